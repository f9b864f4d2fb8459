/*
 * Mounts the real benefits provider over a test server and in-memory storage and location, then
 * follows it from start to sign-out. Small components inside the tree expose what the hooks give,
 * so the tests can read values from the screen or call the services directly. Work goes on after a
 * render, so each test lets it settle before it reads the screen or the storage. Unmounting stands
 * for signing out, as it runs the provider's cleanup.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useBenefitHomeRef as useTabBarHomeRef } from '@core/navigation/neighbours/benefits';
import { asyncStorage } from '@platform/storage';
import { HeldNetwork, makeSignedInClient, settle } from '@test/benefitsHarness';
import { BenefitsShellProviders, makeBenefitsShell } from '@test/benefitsProviders';
import { platformServerPerTest } from '@test/platformServer';

import { BeniftsGlobalContext } from './BeniftsGlobalContext';
import { BenefitsLocationGuard } from './components/BenefitsLocationGuard';
import { useBenefitsLocation, useBenefitsService, useHistoryText } from './hooks';
import { useLocationData, useSetBenefitHomeRef } from './hooks/locationData';
import { GEOLOCATION_STORAGE_KEY } from './services/GeolocationService';
import { StorageKey } from './services/HistoryService';
import { BENEFITS_ENABLED_QUERY } from './services/services.documents';

// Jest lifts these two calls above the imports, so every module that loads storage or location
// gets the in-memory one.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/location', () => jest.requireActual('@platform/location/memory'));

const server = platformServerPerTest();

/**
 * Reassigned at each render of the probe, so a test can add a search text from outside the tree.
 */
let useHistoryTextAdd: (text: string) => void = () => undefined;

function Probe() {
  const { country, coordinates } = useBenefitsLocation();
  const [texts, add] = useHistoryText();
  useHistoryTextAdd = add;
  const { locationTitle } = useLocationData();
  return (
    <Text testID="probe">{[country, coordinates, texts.join('|'), locationTitle].join(' ')}</Text>
  );
}

/**
 * Renders the provider with a fresh shell. The storage is the same module-wide object the tests
 * read, so a record set before mounting is there when the services start.
 */
function mount(options: { network?: HeldNetwork; onInitialized?: () => void } = {}) {
  const shell = makeBenefitsShell(makeSignedInClient(server.current, options), 'en', asyncStorage);
  const onInitialized = options.onInitialized ?? jest.fn();
  const errors: unknown[] = [];
  // Subscribed before the render, so that an error logged during the start is collected too.
  shell.logEvents.subscribe((event) => errors.push(event));
  let service: ReturnType<typeof useBenefitsService> | undefined;
  // Placed outside the location guard, so the service is captured even while the location is
  // unknown and the probe is not drawn.
  function Capture() {
    service = useBenefitsService();
    return null;
  }
  const view = render(
    <BenefitsShellProviders shell={shell}>
      <BeniftsGlobalContext geolocationAuthorizationLevel="whenInUse" onInitialized={onInitialized}>
        <Capture />
        <BenefitsLocationGuard>
          <Probe />
        </BenefitsLocationGuard>
      </BeniftsGlobalContext>
    </BenefitsShellProviders>,
  );
  // The service is handed out through a function, which reads the variable when called.
  return { view, onInitialized, errors, shell, client: shell.client, service: () => service! };
}

it('starts both services, provides the benefits location and reports itself initialised once', async () => {
  const { onInitialized } = mount();
  await act(() => settle(40));
  // No text has been searched yet, so the joined line has an empty part, hence the two spaces
  // before the title.
  expect(screen.getByTestId('probe')).toHaveTextContent('AR -34.6037,-58.3816  Current Location');
  expect(onInitialized).toHaveBeenCalledTimes(1);
});

it('a failed start of the benefits service still reports the plugin initialised', async () => {
  server.current.control.faults.add({
    operation: 'getPlatform',
    action: { kind: 'refuse' },
    times: 1,
  });
  const { onInitialized } = mount();
  await act(() => settle(40));
  // The provider passes the same report function for success and for failure, and it runs at most
  // once.
  expect(onInitialized).toHaveBeenCalledTimes(1);
});

it('at sign-out ends what it started and forgets the histories', async () => {
  const { view, service, client } = mount();
  await act(() => settle(40));
  // Taken before unmounting, so the service can still be questioned once the tree is gone.
  const benefits = service();
  act(() => useHistoryTextAdd('pizza'));
  await act(() => settle());
  expect(await asyncStorage.getItem(StorageKey.HISTORY_TEXT_STORAGE_KEY)).toBe('["pizza"]');

  view.unmount();
  // The cleanup starts clearing the histories but cannot wait for it, so the storage is read only
  // after settling.
  await settle();
  expect(await asyncStorage.getItem(StorageKey.HISTORY_TEXT_STORAGE_KEY)).toBeNull();
  // The cache watches went with the provider: a changed switch reaches nobody.
  client.cache.writeQuery({
    query: BENEFITS_ENABLED_QUERY,
    data: {
      getExperiencies: { __typename: 'Experiencies', id: 'experiencies-101', discount: false },
    },
  });
  await settle(20);
  // The cache now says false; the service keeps its earlier true because it no longer listens.
  expect(benefits.getEnabled()).toBe(true);
});

it('unmounted mid-start: the start that arrives later is ended at once', async () => {
  const network = new HeldNetwork();
  // Keeps the platform query pending, so the unmount below falls in the middle of the start.
  const release = network.hold((body) => body.operationName === 'getPlatform');
  const onInitialized = jest.fn();
  const { view, service } = mount({ network, onInitialized });
  await act(() => settle());
  const benefits = service();
  view.unmount();
  // Released only after the unmount: by then the provider's subscription is closed, and whatever
  // is added to it ends at once.
  release();
  await act(() => settle(40));
  expect(benefits.geoLocationService.getLocation()).toBeUndefined();
});

it('hands the tab bar the handle the home list registered, from the next render on', async () => {
  const list = { scrollToOffset: jest.fn() };
  function HomeList() {
    const [setRef] = useSetBenefitHomeRef();
    useEffect(() => {
      setRef(list);
      return () => setRef(null);
    }, [setRef]);
    return null;
  }
  // The tap is a counter: each new value runs the effect again, and zero does nothing.
  function TabBar({ tap }: { tap: number }) {
    const handle = useTabBarHomeRef();
    useEffect(() => {
      if (tap) handle?.scrollToOffset({ offset: 0, animated: true });
    }, [tap, handle]);
    return null;
  }
  const shell = makeBenefitsShell(makeSignedInClient(server.current));
  const app = (tap: number) => (
    <BenefitsShellProviders shell={shell}>
      <BeniftsGlobalContext geolocationAuthorizationLevel="whenInUse" onInitialized={jest.fn()}>
        <TabBar tap={tap} />
        <HomeList />
      </BeniftsGlobalContext>
    </BenefitsShellProviders>
  );
  const view = render(app(1));
  // The list registers in an effect, after the tab bar has already read its handle in the same
  // pass, so the first tap finds nothing to scroll.
  expect(list.scrollToOffset).not.toHaveBeenCalled();
  // This render reads the registered handle, and its effect makes the scroll.
  view.rerender(app(2));
  expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  await act(() => settle(10));
});

it('logs what the services report: a stored history that does not read', async () => {
  // JSON cut off midway, so parsing it throws the SyntaxError expected below.
  await asyncStorage.setItem(StorageKey.HISTORY_LOCATION_STORAGE_KEY, '[{"id":');
  const { errors } = mount();
  await act(() => settle(40));
  // Comparing the whole array also proves that nothing else was logged.
  expect(errors).toEqual([
    expect.objectContaining({ level: 'error', data: expect.any(SyntaxError) }),
  ]);
});

it('a hard reset clears the histories but keeps the never-ask record of the device', async () => {
  const { shell } = mount();
  await act(() => settle(40));
  act(() => useHistoryTextAdd('pizza'));
  // Both records are written a moment later: the history on its way out, the never-ask record
  // after its debounce.
  await waitFor(async () => {
    // Both records must exist before the reset; otherwise a null afterwards could just mean that
    // the history was never written.
    expect(await asyncStorage.getItem(StorageKey.HISTORY_TEXT_STORAGE_KEY)).not.toBeNull();
    expect(await asyncStorage.getItem(GEOLOCATION_STORAGE_KEY)).not.toBeNull();
  });
  await shell.recovery.clearStorage();
  expect(await asyncStorage.getItem(StorageKey.HISTORY_TEXT_STORAGE_KEY)).toBeNull();
  expect(await asyncStorage.getItem(GEOLOCATION_STORAGE_KEY)).not.toBeNull();
});

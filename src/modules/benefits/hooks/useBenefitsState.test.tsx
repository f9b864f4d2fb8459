/*
 * Exercises the state hooks together with the location title, home list handle and store hooks,
 * each rendered under a benefits wrapper bound to a fresh platform server. Most tests change a
 * service, the device or the seed and then read the hook again, which shows which values arrive by
 * subscription and which are only read at render. The first group renders without the provider,
 * where some hooks must throw and others must answer with nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ExperienciesContext, EXPERIENCIES_QUERY, useIsOnlyDiscount } from '@core/base';
import { ExperienciesService } from '@core/base/services/ExperienciesService';
import { mapApps } from '@platform/maps';
import type { MemoryMapApps } from '@platform/maps/memory';
import { benefitsWrapper } from '@test/benefitsProviders';
import { platformServerPerTest } from '@test/platformServer';

import {
  LocationDataGlobalContext,
  useBenefitHomeRef,
  useLocationData,
  useSetBenefitHomeRef,
} from './locationData';
import {
  useBenefitDistance,
  useBenefitTransaction,
  useOpenLocationInMap,
  useStoreDistance,
} from './stores';
import {
  useAppIsOnlyBenefits,
  useAskForGeolocationPermission,
  useGeolocationPermission,
  useBenefitsCountry,
  useBenefitsLocation,
  useKnownBenefitsCountry,
  useKnownBenefitsLocation,
} from './useBenefitsState';

// The in-memory map module records each location it is asked to show, which the map test reads
// back through its shown list.
jest.mock('@platform/maps', () => jest.requireActual('@platform/maps/memory'));

const server = platformServerPerTest();

afterEach(() => jest.restoreAllMocks());

describe('outside the benefits provider', () => {
  it.each<[string, () => unknown, string]>([
    ['the benefits location', () => useBenefitsLocation(), 'No BenefitsContext'],
    ['the location data', () => useLocationData(), 'Context not available'],
    ['the home list handle', () => useBenefitHomeRef(), 'Context not available'],
  ])('%s fails with its message', (_case, hook, message) => {
    // The hooks throw while rendering, so renderHook itself throws and has to be called inside the
    // function given to expect.
    expect(() => renderHook(hook)).toThrow(message);
  });

  it('readers outside the benefits screens read "not known" instead', () => {
    const { result } = renderHook(() => [useKnownBenefitsLocation(), useKnownBenefitsCountry()]);
    expect(result.current).toEqual([undefined, undefined]);
  });
});

it('without a country the screens accessor throws while the outside readers read nothing', () => {
  const { wrapper } = benefitsWrapper(server.current, { country: '', coordinates: '-34.6,-58.4' });
  const { result } = renderHook(() => [useKnownBenefitsLocation(), useKnownBenefitsCountry()], {
    wrapper,
  });
  // The location object is returned as it is, even with an empty country, because only a missing
  // object counts as no location. The country reader turns the empty string into undefined.
  expect(result.current).toEqual([{ country: '', coordinates: '-34.6,-58.4' }, undefined]);
  expect(() => renderHook(() => useBenefitsCountry(), { wrapper })).toThrow(
    'No country found, benefits cannot be used',
  );
});

it('the home list hands its handle over and takes it back; the tab bar reads it as it renders', () => {
  const { wrapper, service } = benefitsWrapper(server.current);
  const { result, rerender } = renderHook(
    () => [useSetBenefitHomeRef(), useBenefitHomeRef()] as const,
    {
      wrapper,
    },
  );
  const [[setRef], before] = result.current;
  expect(before).toBeUndefined();
  const list = { scrollToOffset: jest.fn() };
  act(() => setRef(list));
  expect(service.getFlatlistRef()).toBe(list);
  // The handle is read from the service during render and is not subscribed to, so the reader sees
  // the new list only after another render.
  rerender({});
  expect(result.current[1]).toBe(list);
  // The setter must keep its identity: React calls a changed ref callback with null and the new
  // one with the handle, which would detach and reattach the list on each render.
  expect(result.current[0][0]).toBe(setRef);
  // React passes null when the list unmounts, and the service then reports undefined.
  act(() => setRef(null));
  expect(service.getFlatlistRef()).toBeUndefined();
});

it('the location title starts in the language of the mount and keeps it', () => {
  const { wrapper, shell } = benefitsWrapper(server.current);
  const { result } = renderHook(() => useLocationData(), {
    wrapper: ({ children }: { children: ReactNode }) =>
      wrapper({ children: <LocationDataGlobalContext>{children}</LocationDataGlobalContext> }),
  });
  expect(result.current.locationTitle).toBe('Current Location');
  act(() => shell.localization.changeLanguage('es'));
  // The text is taken once by the state initialiser. Translating again on a language change would
  // also overwrite a title set later, such as "Palermo" below.
  expect(result.current.locationTitle).toBe('Current Location');
  act(() => result.current.setLocationTitle('Palermo'));
  expect(result.current.locationTitle).toBe('Palermo');
});

it('a store opens in the map app at its coordinates, with its name as the label', async () => {
  const { wrapper } = benefitsWrapper(server.current);
  const { result } = renderHook(() => useOpenLocationInMap('-34.6037,-58.3816', 'Café Aurora'), {
    wrapper,
  });
  await act(() => result.current());
  // The location text is split latitude first and reaches the map app as two numbers.
  expect((mapApps as MemoryMapApps).shown).toEqual([
    { latitude: -34.6037, longitude: -58.3816, title: 'Café Aurora' },
  ]);
});

it('asking for a code records a pending transaction on the platform', async () => {
  const { wrapper } = benefitsWrapper(server.current);
  const { result } = renderHook(() => useBenefitTransaction(), { wrapper });
  await act(() => result.current('benefit-1'));
  expect(server.current.seed.benefits.transactions.at(-1)).toEqual(
    expect.objectContaining({ benefitId: 'benefit-1', status: 'Pending', userId: '101' }),
  );
});

it('benefits with leave on count as only benefits here, but not for the host', async () => {
  const experiencies = server.current.seed.core.experiencies['101'];
  // These flags are changed in the seed before the service starts, so its first answer already
  // carries them.
  for (const key of ['social', 'recognition', 'serviceAnniversary', 'rewards', 'chat', 'hrApps'])
    (experiencies as unknown as Record<string, boolean>)[key] = false;
  experiencies.discount = true;
  experiencies.leavePolicy = true;
  const { wrapper, shell } = benefitsWrapper(server.current);
  const experienciesService = new ExperienciesService({
    client: shell.client,
    experienciesQuery: EXPERIENCIES_QUERY,
    handleFatalError: () => undefined,
  });
  const watching = experienciesService.initialize();
  const { result } = renderHook(() => [useAppIsOnlyBenefits(), useIsOnlyDiscount()], {
    wrapper: ({ children }: { children: ReactNode }) =>
      wrapper({
        children: (
          <ExperienciesContext.Provider value={experienciesService}>
            {children}
          </ExperienciesContext.Provider>
        ),
      }),
  });
  // Nothing is loaded yet, and unknown experiences count as not only benefits.
  expect(result.current[0]).toBe(false);
  // useAppIsOnlyBenefits doesn't look at leavePolicy, so it turns true, while the core hook stays
  // false with leave on.
  await waitFor(() => expect(result.current).toEqual([true, false]));
  watching.unsubscribe();
});

it('the permission pair follows a request the user answers with a refusal for good', async () => {
  const { wrapper, device } = benefitsWrapper(server.current);
  device.refuseForGood();
  const { result } = renderHook(
    () => [useGeolocationPermission(), useAskForGeolocationPermission()] as const,
    {
      wrapper,
    },
  );
  expect(result.current[0]).toEqual([false, false]);
  act(() => result.current[1]());
  // The request is started without being awaited, so the never-ask-again flag turns true some time
  // after the call returns.
  await waitFor(() => expect(result.current[0]).toEqual([false, true]));
});

it('a store distance follows the effective location; a store at latitude 0 has none', () => {
  const { wrapper, service } = benefitsWrapper(server.current);
  const store = { id: 's', latitude: -34.6127, longitude: -58.3816 };
  const { result } = renderHook(
    () => [
      useStoreDistance(store),
      useBenefitDistance({ stores: [store] }),
      useStoreDistance({ ...store, latitude: 0 }),
    ],
    { wrapper },
  );
  expect(result.current).toEqual([undefined, undefined, undefined]);
  act(() => service.geoLocationService.setLocation('-34.6037,-58.3816'));
  // The latitudes differ by 0.009 degrees at the same longitude; at about 111 km a degree that is
  // 1.0 km. The benefit's distance matches because it is taken from its first store.
  expect(result.current).toEqual(['1.0km', '1.0km', undefined]);
});

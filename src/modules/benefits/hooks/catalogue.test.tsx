import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';

import { MemoryDeviceLocation } from '@platform/location/memory';
import { MemoryAsyncStorage } from '@platform/storage/memory';
import { makeBenefitStore } from '@test/benefitsFixtures';
import { makeSignedInClient, settle } from '@test/benefitsHarness';
import { BenefitsShellProviders, makeBenefitsShell } from '@test/benefitsProviders';
import { platformServerPerTest } from '@test/platformServer';

import { BenefitsService } from '../services/BenefitsService';
import { BenefitsContext } from '../services/contexts';
import { useBenefits, useCatalogueChannels, useHomeChannels } from './catalogue';
import { nearestStores, useBenefitsByChannel } from './stores';
import { useBenefitsGeolocation, useGeolocation } from './useBenefitsState';

const server = platformServerPerTest();
const DEMO_POINT = '-34.6037,-58.3816';

function withBenefits(location = { country: 'AR', coordinates: DEMO_POINT }) {
  const client = makeSignedInClient(server.current);
  const service = new BenefitsService({
    graphqlClient: client,
    authorizationLevel: 'whenInUse',
    userAttention: new Subject(),
    device: new MemoryDeviceLocation(),
    storage: new MemoryAsyncStorage(),
  });
  service.processFundamentalsQueryResult({
    data: {
      me: {
        id: '101',
        country: location.country ? 'ARG' : '',
        defaultGeolocation: location.coordinates,
      },
    },
  });
  const shell = makeBenefitsShell(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BenefitsShellProviders shell={shell}>
      <BenefitsContext.Provider value={service}>{children}</BenefitsContext.Provider>
    </BenefitsShellProviders>
  );
  return { wrapper, service };
}

const sent = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);

describe('a benefits search sends', () => {
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['the 30 km bound without a text', undefined, { distance: 30000 }],
    ['the 30 km bound for an empty text', '', { q: '', distance: 30000 }],
    ['no bound for a text, even a blank', ' ', { q: ' ' }],
  ])('%s', async (_case, textSearch, expected) => {
    const { wrapper } = withBenefits();
    const { result } = renderHook(
      () => useBenefits({ country: 'AR', location: DEMO_POINT, textSearch, limit: 10 }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    const [request] = sent('benefitsSearch');
    expect(request.variables).toEqual({
      country: 'AR',
      location: DEMO_POINT,
      first: 10,
      ...expected,
    });
    expect(result.current.data?.length).toBe(10);
    expect(result.current.meta?.facets?.accessModes).toEqual(['InSite', 'Online', 'Phone']);
  });

  it('nothing while disabled', async () => {
    const { wrapper } = withBenefits();
    const { result } = renderHook(
      () => useBenefits({ country: 'AR', location: DEMO_POINT, limit: 10, enabled: false }),
      { wrapper },
    );
    await settle(10);
    expect(sent('benefitsSearch')).toHaveLength(0);
    expect(result.current.loading).toBe(false);
  });
});

describe('the collections', () => {
  it.each([
    ['of the catalogue, at the benefits location', () => useCatalogueChannels()],
    ['of the home, for the place given', () => useHomeChannels('AR', DEMO_POINT)],
  ])('%s leave out the empty one', async (_case, hook) => {
    const { wrapper } = withBenefits();
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
    expect(result.current.total).toBe(6);
    expect(result.current.data?.map((channel) => channel.name)).not.toContain('Coming soon');
    expect(result.current.data?.every((channel) => (channel.totalBenefits ?? 0) > 0)).toBe(true);
  });

  it('of the catalogue and of a collection ask nothing without coordinates or country', async () => {
    const { wrapper } = withBenefits({ country: '', coordinates: '' });
    renderHook(() => [useCatalogueChannels(), useBenefitsByChannel('channel-1')], { wrapper });
    await settle(10);
    expect([...sent('benefitChannels'), ...sent('benefitsByChannel')]).toHaveLength(0);
  });
});

it('the geolocation reads nothing, or the empty text, before the service has a location', () => {
  const { wrapper } = withBenefits();
  const { result } = renderHook(() => [useGeolocation(), useBenefitsGeolocation()], { wrapper });
  expect(result.current).toEqual([undefined, '']);
});

describe('the nearest stores', () => {
  const stores = [
    makeBenefitStore('far', -34.7, -58.5),
    makeBenefitStore('equator', 0, -58.38),
    makeBenefitStore('near', -34.604, -58.382),
    makeBenefitStore('unplaced', null, null),
  ];
  it.each([
    [
      'nearest first, then those without a position',
      { latitude: -34.6037, longitude: -58.3816 },
      ['near', 'far', 'equator', 'unplaced'],
    ],
    [
      'without a location the placed keep their order',
      { latitude: NaN, longitude: NaN },
      ['far', 'near', 'equator', 'unplaced'],
    ],
  ])('%s', (_case, point, order) => {
    expect(nearestStores(stores, point).map((store) => store.id)).toEqual(order);
  });
});

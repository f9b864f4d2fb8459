/*
 * Drives the benefits service through direct query results, full starts, location lookups and
 * cache changes. makeService subscribes recorders under an owner, and tests hand that same owner
 * to initialize, so one unsubscribe ends both the recording and the service's work. Requests are
 * held or refused to fix the order of answers, and cache writes switch benefits on and off without
 * a request. Where nothing should happen, a test settles first, so that a late effect has time to
 * show.
 */
import { waitFor } from '@testing-library/react-native';
import { Subject, Subscription } from 'rxjs';

import { MemoryDeviceLocation } from '@platform/location/memory';
import { MemoryAsyncStorage } from '@platform/storage/memory';
import { HeldNetwork, makeSignedInClient, settle } from '@test/benefitsHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import type { BenefitsLocation } from '../types';
import { BenefitsService } from './BenefitsService';
import type { QueryResult } from './queryResults';
import { BENEFITS_ENABLED_QUERY, type BenefitsFundamentalsData } from './services.documents';

const server = platformServerPerTest();
const DEMO_POINT = '-34.6037,-58.3816';

function makeService(options: { network?: HeldNetwork; device?: MemoryDeviceLocation } = {}) {
  const graphqlClient = makeSignedInClient(server.current, { network: options.network });
  const userAttention = new Subject<boolean>();
  const device = options.device ?? new MemoryDeviceLocation();
  const service = new BenefitsService({
    graphqlClient,
    authorizationLevel: 'whenInUse',
    userAttention,
    device,
    storage: new MemoryAsyncStorage(),
  });
  // Subscribed before any start, so the first value is caught too. The country stream drops empty
  // strings while the location stream drops only undefined, so the two lists can differ in length.
  const countries: string[] = [];
  const locations: BenefitsLocation[] = [];
  const owner = new Subscription();
  owner.add(service.country.subscribe((country) => countries.push(country)));
  owner.add(service.location.subscribe((location) => locations.push(location)));
  return { service, graphqlClient, userAttention, device, countries, locations, owner };
}

/**
 * Changes the cache alone. The service hears of it only through its cache watch, which makes this
 * a probe for whether that watch is still alive.
 */
const setDiscount = (client: ReturnType<typeof makeSignedInClient>, discount: boolean) =>
  client.cache.writeQuery({
    query: BENEFITS_ENABLED_QUERY,
    data: { getExperiencies: { __typename: 'Experiencies', id: 'experiencies-101', discount } },
  });

const detailsRequests = () =>
  server.current.requests.filter((request) => request.operationName === 'locationDetailsById');

describe('the fundamentals', () => {
  // Builds a user or platform record. In the tests that take `owner` from makeService, the name
  // means the subscription instead.
  const owner = (fields: Record<string, unknown>) => ({ id: 'x', ...fields });
  // Country and point fall back separately, and only when the user's value is absent. In the first
  // case the user's ARG wins over URY and becomes AR, while the null point gives way to the
  // platform's -34.6,-58.4. XYZ has no alpha-2 code and becomes empty, yet its location is still
  // published. In the last case the empty strings are not null, so the platform's ARG and point
  // are not reached.
  it.each<[string, QueryResult<BenefitsFundamentalsData>, BenefitsLocation, string[]]>([
    [
      'ARG with the platform point',
      {
        data: {
          me: owner({
            country: 'ARG',
            defaultGeolocation: null,
            platform: owner({ country: 'URY', defaultGeolocation: '-34.6,-58.4' }),
          }),
        },
      },
      { country: 'AR', coordinates: '-34.6,-58.4' },
      ['AR'],
    ],
    [
      'an unknown alpha-3 code',
      { data: { me: owner({ country: 'XYZ', defaultGeolocation: '-34.6,-58.4' }) } },
      { country: '', coordinates: '-34.6,-58.4' },
      [],
    ],
    ['no data', { data: null }, { country: '', coordinates: '' }, []],
    [
      'an empty user country, kept',
      {
        data: {
          me: owner({
            country: '',
            defaultGeolocation: '',
            platform: owner({ country: 'ARG', defaultGeolocation: DEMO_POINT }),
          }),
        },
      },
      { country: '', coordinates: '' },
      [],
    ],
  ])('%s', (_case, result, location, countries) => {
    const made = makeService();
    made.service.processFundamentalsQueryResult(result);
    expect(made.service.getLocation()).toEqual(location);
    // Exactly one entry: the subject's initial undefined is filtered out before it reaches the
    // recorder.
    expect(made.locations).toEqual([location]);
    expect(made.service.getCountry()).toBe(location.country);
    expect(made.countries).toEqual(countries);
    made.owner.unsubscribe();
  });

  it('reports each GraphQL error of an answer with the prefix, and still reads its data', () => {
    const { service, owner } = makeService();
    const errors: string[] = [];
    // The errors stream replays nothing, so it has to be subscribed before the result is
    // processed.
    owner.add(service.errors.subscribe((error) => errors.push(error.message)));
    service.processEnabledQueryResult({
      data: { getExperiencies: { discount: true } },
      errors: [{ message: 'one' }, { message: 'two' }],
    });
    expect(errors).toEqual([
      'Failure to query benefits installation: one',
      'Failure to query benefits installation: two',
    ]);
    expect(service.getEnabled()).toBe(true);
    owner.unsubscribe();
  });
});

describe('a start over the stand-in', () => {
  it('publishes the platform country and point, then the geolocation location with its country', async () => {
    const { service, locations, owner } = makeService();
    await service.initialize(owner);
    await waitFor(() =>
      expect(locations.at(-1)).toEqual({ country: 'AR', coordinates: DEMO_POINT }),
    );
    expect(service.getEnabled()).toBe(true);
    // The device was given no permission, so the geolocation service rests on the default point.
    expect(service.geoLocationService.getLocation()).toBe(DEMO_POINT);
    owner.unsubscribe();
  });

  it('with discount off never starts the geolocation service', async () => {
    server.current.seed.core.experiencies['101'].discount = false;
    const { service, device, owner } = makeService();
    // With the permission granted, zero reads below show that the service was not started, rather
    // than that it was refused.
    device.grant();
    await service.initialize(owner);
    await settle(20);
    expect(service.getEnabled()).toBe(false);
    expect(service.geoLocationService.getLocation()).toBeUndefined();
    expect(device.reads).toBe(0);
    // The fundamentals publish a location of their own, whether benefits are on or off.
    expect(service.getLocation()).toEqual({ country: 'AR', coordinates: DEMO_POINT });
    owner.unsubscribe();
  });

  it('a location whose details name no country falls back to the default, once', async () => {
    const device = new MemoryDeviceLocation();
    device.grant();
    // Traced: -20,-30 is looked up and its details name no country, so the service sets the
    // default point; that change triggers a second lookup, which names AR and is published.
    device.moveTo(-20, -30);
    const { service, owner } = makeService({ device });
    await service.initialize(owner);
    await waitFor(() => expect(detailsRequests()).toHaveLength(2));
    await waitFor(() =>
      expect(service.getLocation()).toEqual({ country: 'AR', coordinates: DEMO_POINT }),
    );
    expect(service.geoLocationService.getLocation()).toBe(DEMO_POINT);
    // The exact list shows that the fallback ran once and did not loop.
    expect(detailsRequests().map((request) => request.variables.location)).toEqual([
      '-20,-30',
      DEMO_POINT,
    ]);
    owner.unsubscribe();
  });

  it('two lookups answered out of order: the later pick decides', async () => {
    const network = new HeldNetwork();
    const { service, graphqlClient, owner } = makeService({ network });
    const answered = followRequests(graphqlClient);
    await service.initialize(owner);
    // Lets the start's own lookup finish, so that only the two picks compete.
    await settle(20);
    const cordoba = '-31.4201,-64.1888';
    const montevideo = '-34.9011,-56.1645';
    // The hold must exist before the pick, because setting the location sends the lookup at once.
    const releaseCordoba = network.hold((body) => body.variables?.location === cordoba);
    service.geoLocationService.setLocation(cordoba);
    // Gives the first lookup time to go out before the second pick replaces its text.
    await settle(10);
    service.geoLocationService.setLocation(montevideo);
    await settle(20);
    await waitFor(() =>
      expect(service.getLocation()).toEqual({ country: 'UY', coordinates: montevideo }),
    );
    // The held answer now arrives last. Its text no longer equals the geolocation service's
    // location, so lookUpLocation drops it and UY stays.
    releaseCordoba();
    await answered();
    expect(service.getLocation()).toEqual({ country: 'UY', coordinates: montevideo });
    expect(service.getCountry()).toBe('UY');
    owner.unsubscribe();
  });

  it('a failed start keeps following the cache until its owner ends, then nothing', async () => {
    server.current.control.faults.add({
      operation: 'getPlatform',
      action: { kind: 'refuse' },
      times: 1,
    });
    const { service, graphqlClient, owner } = makeService();
    // initialize adds its cache watches to the owner before it awaits a query, so they survive
    // this rejection.
    await expect(service.initialize(owner)).rejects.toThrow();
    setDiscount(graphqlClient, true);
    await waitFor(() => expect(service.getEnabled()).toBe(true));
    owner.unsubscribe();
    setDiscount(graphqlClient, false);
    await settle(20);
    // The write of false reached no one; the subject keeps the last value it was given.
    expect(service.getEnabled()).toBe(true);
  });

  it('ended mid-start: nothing it set up outlives the owner', async () => {
    const network = new HeldNetwork();
    const release = network.hold((body) => body.operationName === 'getPlatform');
    const { service, graphqlClient, owner } = makeService({ network });
    const started = service.initialize(owner);
    await settle();
    owner.unsubscribe();
    release();
    // Resolves rather than rejects: initialize sees the closed owner after the awaited answer and
    // returns without applying it.
    await started;
    setDiscount(graphqlClient, true);
    await settle(20);
    expect(service.getEnabled()).toBe(false);
    expect(service.geoLocationService.getLocation()).toBeUndefined();
  });

  it('benefits turned on again restart geolocation in place of the first start', async () => {
    const device = new MemoryDeviceLocation();
    device.grant();
    device.moveTo(-34.6, -58.4);
    const { service, graphqlClient, userAttention, owner } = makeService({ device });
    await service.initialize(owner);
    await settle(20);
    const before = device.reads;
    setDiscount(graphqlClient, false);
    // The turn to false has to be seen first. `enabled` passes only changes, so a second true
    // straight after the first would restart nothing.
    await waitFor(() => expect(service.getEnabled()).toBe(false));
    setDiscount(graphqlClient, true);
    // A start with the permission reads twice: once with the defaults, once on the replayed grant.
    await waitFor(() => expect(device.reads - before).toBe(2));
    await settle(20);
    const reads = device.reads;
    userAttention.next(true);
    await settle();
    // One return to the foreground gives one read. Had the first start's subscription survived the
    // restart, both would have read and the count would be 2.
    expect(device.reads - reads).toBe(1);
    owner.unsubscribe();
    userAttention.next(true);
    await settle();
    // Still 1: after the owner ended, the second signal read nothing.
    expect(device.reads - reads).toBe(1);
  });
});

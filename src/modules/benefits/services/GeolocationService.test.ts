/*
 * Checks which location the geolocation service settles on, among the user default, the platform
 * default, the device position and a picked place, and how it handles the location permission.
 * start seeds the defaults and the storage, subscribes recorders and begins initialize without
 * awaiting it. A test prepares its device beforehand, then awaits `started` or looks at the state
 * in between. The recorders and the service's work hang on one owner, which each test
 * unsubscribes.
 */
import { waitFor } from '@testing-library/react-native';
import { Subject, Subscription } from 'rxjs';

import { MemoryDeviceLocation } from '@platform/location/memory';
import { MemoryAsyncStorage } from '@platform/storage/memory';
import { makeSignedInClient, settle } from '@test/benefitsHarness';
import { platformServerPerTest } from '@test/platformServer';

import { GEOLOCATION_STORAGE_KEY, GeolocationService } from './GeolocationService';

const server = platformServerPerTest();
const PLATFORM_POINT = '-34.6037,-58.3816';

interface Setup {
  userDefault?: string | null;
  platformDefault?: string | null;
  stored?: string;
  device?: MemoryDeviceLocation;
}

/**
 * With no arguments the user has no default, the platform has one, the storage is empty and the
 * device has been granted nothing.
 */
function start({
  userDefault = null,
  platformDefault = PLATFORM_POINT,
  stored,
  device,
}: Setup = {}) {
  const [user] = server.current.seed.core.users;
  // Written to the seed before the service exists, so its default query is answered with these
  // values.
  user.defaultGeolocation = userDefault;
  server.current.seed.core.platforms[0].defaultGeolocation = platformDefault;
  const storage = new MemoryAsyncStorage(
    stored === undefined ? {} : { [GEOLOCATION_STORAGE_KEY]: stored },
  );
  const userAttention = new Subject<boolean>();
  const location = device ?? new MemoryDeviceLocation();
  const service = new GeolocationService({
    graphqlClient: makeSignedInClient(server.current),
    authorizationLevel: 'whenInUse',
    userAttention,
    device: location,
    storage,
  });
  const seen: (string | undefined)[] = [];
  const errors: string[] = [];
  const owner = new Subscription();
  // Both recorders come before initialize, so that values and errors from the start itself are
  // caught.
  owner.add(service.location.subscribe((value) => seen.push(value)));
  owner.add(service.errors.subscribe((error) => errors.push(error.message)));
  // Handed back unawaited: one test looks at the location while the start is still running,
  // another expects it to reject.
  const started = service.initialize(owner);
  return { service, storage, userAttention, device: location, seen, errors, owner, started };
}

// Covers a test that fails while its timers are faked, which would otherwise leave the next ones
// waiting on a frozen clock.
afterEach(() => jest.useRealTimers());

describe('the effective location', () => {
  it('is the user default until the first device position arrives, then the position', async () => {
    const device = new MemoryDeviceLocation();
    device.grant();
    device.moveTo(-34.5889, -58.4306);
    // Held before the start, so the first read stays open and the default can be observed.
    const release = device.holdReads();
    const { seen, started, owner } = start({ userDefault: '-34.60,-58.38', device });
    await waitFor(() => expect(seen.at(-1)).toBe('-34.60,-58.38'));
    // The read has already been asked for, so the default shows while waiting for it, not in place
    // of it.
    expect(device.reads).toBe(1);
    release();
    await started;
    await settle();
    expect(seen.at(-1)).toBe('-34.5889,-58.4306');
    owner.unsubscribe();
  });

  // An absent user default falls to the platform's, but an empty string counts as a value and
  // stands. With neither, the location stays undefined.
  it.each([
    [
      'no permission and no user default: the platform default',
      null,
      PLATFORM_POINT,
      PLATFORM_POINT,
    ],
    ['an empty user default stands before the platform default', '', PLATFORM_POINT, ''],
    ['no default anywhere: nothing', null, null, undefined],
  ])('%s', async (_case, userDefault, platformDefault, expected) => {
    const { service, started, owner } = start({ userDefault, platformDefault });
    await started;
    expect(service.getLocation()).toBe(expected);
    owner.unsubscribe();
  });

  it('a picked place gives way to a new position on return, but not to the same one', async () => {
    const device = new MemoryDeviceLocation();
    device.grant();
    device.moveTo(-34.6, -58.4);
    const { service, userAttention, started, owner } = start({ device });
    await started;
    expect(service.getLocation()).toBe('-34.6,-58.4');

    service.setLocation('-31.4201,-64.1888');
    // The device still reports -34.6,-58.4, the position already known, so the pick made since
    // then is kept.
    userAttention.next(true);
    await settle();
    expect(service.getLocation()).toBe('-31.4201,-64.1888');

    // Now the reading differs from the last one, and the new position replaces the pick.
    device.moveTo(-34.62, -58.41);
    userAttention.next(true);
    await settle();
    expect(service.getLocation()).toBe('-34.62,-58.41');
    owner.unsubscribe();
  });

  it('without permission and without any default, the current-location choice sets nothing', async () => {
    const { service, started, owner } = start({ platformDefault: null });
    await started;
    service.setLocation('-31.4201,-64.1888');
    expect(service.setDefaultLocation()).toBeUndefined();
    // The picked place is gone as well; with no default to put in its stead, the location is
    // undefined.
    expect(service.getLocation()).toBeUndefined();
    owner.unsubscribe();
  });

  it('the current-location choice with permission reads the device anew', async () => {
    const device = new MemoryDeviceLocation();
    device.grant();
    device.moveTo(-34.6, -58.4);
    const { service, started, owner } = start({ device });
    await started;
    service.setLocation('-31.4201,-64.1888');
    // Moved without a foreground signal, so the new value can come only from the read that
    // setDefaultLocation makes.
    device.moveTo(-34.7, -58.5);
    await service.setDefaultLocation();
    expect(service.getLocation()).toBe('-34.7,-58.5');
    owner.unsubscribe();
  });
});

describe('the permission', () => {
  it('refused for good: recorded 50 ms later and read at the next start before any request', async () => {
    const device = new MemoryDeviceLocation();
    device.refuseForGood();
    // Faked before the start, so the delayed write lands on the fake clock. The three exceptions
    // stay real so that pending asynchronous work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const first = start({ device });
    await first.started;
    await first.service.requestUserPermission();
    expect([first.service.getNeverAskForPermission(), first.service.getUserPermission()]).toEqual([
      true,
      false,
    ]);
    const written = async () =>
      JSON.parse((await first.storage.getItem(GEOLOCATION_STORAGE_KEY)) ?? '{}') as object;
    // At 49 ms the record is not there yet; one more millisecond brings it to 50 and it is
    // written.
    await jest.advanceTimersByTimeAsync(49);
    expect(await written()).not.toEqual({ neverAskForPermissionAgain: true });
    await jest.advanceTimersByTimeAsync(1);
    expect(await written()).toEqual({ neverAskForPermissionAgain: true });
    // The second start runs on the real clock again.
    jest.useRealTimers();
    const stored = await first.storage.getItem(GEOLOCATION_STORAGE_KEY);
    first.owner.unsubscribe();

    // A new service and a new storage holding the saved text, but the same device, so its request
    // count spans both starts.
    const next = start({ stored: stored ?? undefined, device });
    await next.started;
    expect(next.service.getNeverAskForPermission()).toBe(true);
    // The single request belongs to the first service; the second took the refusal from its
    // record.
    expect(device.requests).toBe(1);
    next.owner.unsubscribe();
  });

  it('a stored record that is not JSON is reported and reads as false', async () => {
    const { service, errors, started, owner } = start({ stored: '{never' });
    await started;
    expect(errors).toHaveLength(1);
    expect(service.getNeverAskForPermission()).toBe(false);
    owner.unsubscribe();
  });

  it('a grant reads the position; a read refused for lack of permission turns the flag off', async () => {
    const device = new MemoryDeviceLocation();
    device.moveTo(-34.6, -58.4);
    const { service, errors, started, owner } = start({ device });
    await started;
    await service.requestUserPermission();
    // The read that follows a grant is not part of the awaited request, so it gets time to finish.
    await settle();
    expect(service.getLocation()).toBe('-34.6,-58.4');

    device.refuse();
    await service.getUserLocation();
    expect(service.getUserPermission()).toBe(false);
    // Losing the permission clears the flag but not the last known position.
    expect(service.getLocation()).toBe('-34.6,-58.4');
    expect(errors).toEqual([
      'Unable to get user location: Location permission not granted. Code: 1',
    ]);
    owner.unsubscribe();
  });
});

describe('a start', () => {
  it('ends everything it set up with its owner, also when the default query fails', async () => {
    server.current.control.faults.add({
      operation: 'defaultGeolocation',
      action: { kind: 'refuse' },
      times: 1,
    });
    const device = new MemoryDeviceLocation();
    // Granted, so that a surviving foreground subscription would show up as an extra read.
    device.grant();
    device.moveTo(-34.6, -58.4);
    const { started, owner, userAttention } = start({ device });
    await expect(started).rejects.toThrow();
    // Counted after the failure, so that reads made during the start itself do not matter.
    const reads = device.reads;
    owner.unsubscribe();
    userAttention.next(true);
    await settle();
    expect(device.reads).toBe(reads);
  });
});

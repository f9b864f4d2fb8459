/** @zone-sensitive: reads and writes times in the device's zone. */
import dayjs from 'dayjs';
import { Subject } from 'rxjs';

import { MemoryAppRestart } from '@platform/restart/memory';
import { MemoryAsyncStorage } from '@platform/storage/memory';

import {
  ErrorRecoveryService,
  LAST_FATAL_ERROR_TIMESTAMP_KEY,
  type ErrorRecoveryDependencies,
} from './ErrorRecoveryService';

/**
 * The service gets this instant as its clock, so the ages below are exact whenever the tests run.
 */
const NOW = new Date('2024-05-06T13:11:12Z');
/**
 * Uses the same dayjs format that hardReset writes: whole seconds with the device's offset. NOW
 * has no milliseconds, so nothing is lost and the one-minute boundary can be tested exactly.
 */
const secondsAgo = (seconds: number) => dayjs(NOW.getTime() - seconds * 1000).format();
const deprecation = { message: 'Please update', extensions: { code: '405', deprecated: true } };

/**
 * Builds a service over memory stores and starts it, so a test only has to emit on the subjects.
 * Overrides are spread last and replace the defaults; a test that overrides clearGraphQLCache must
 * keep its own handle, since the mock returned here is then not the one called.
 */
function setUp(
  overrides: Partial<ErrorRecoveryDependencies> & {
    /**
     * Seeds the time of the last hard reset; it has no effect when a storage is passed too.
     */
    stored?: string;
    storage?: MemoryAsyncStorage;
    restart?: MemoryAppRestart;
  } = {},
) {
  const fatalErrors = new Subject<unknown>();
  const userAttention = new Subject<boolean>();
  const storage =
    overrides.storage ??
    new MemoryAsyncStorage({
      'post-creation-user-settings': '{}',
      'SearchPeople.Storage': '[]',
      ...(overrides.stored ? { [LAST_FATAL_ERROR_TIMESTAMP_KEY]: overrides.stored } : {}),
    });
  const restart = overrides.restart ?? new MemoryAppRestart();
  const clearGraphQLCache = jest.fn(async () => undefined);
  const service = new ErrorRecoveryService(
    { fatalErrors, environmentAgnostic: false },
    {
      clearGraphQLCache,
      userAttention,
      // Matches by identity: the service treats this one object as a deprecation and any other
      // error as an ordinary failure.
      deprecationOf: (error) => (error === deprecation ? deprecation : undefined),
      storage,
      resetTimeStorage: storage,
      restart,
      developmentBuild: false,
      // Without a fixed clock, the stored ages would be measured against the real time.
      now: () => NOW,
      ...overrides,
    },
  );
  service.addStorageKeysToClear(['post-creation-user-settings', 'SearchPeople.Storage']);
  // Must run before a test emits, because a Subject does not replay earlier values to a late
  // subscriber.
  const subscription = service.initialize();
  // A timer callback runs after the queued promise callbacks, so the awaits started by an emitted
  // error finish before the assertions, provided no step waits on a timer itself.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    service,
    fatalErrors,
    userAttention,
    storage,
    restart,
    clearGraphQLCache,
    subscription,
    settle,
  };
}

describe('ErrorRecoveryService after a fatal error', () => {
  // A reset is due when the stored time is before NOW minus 60 s, 13:10:12Z. Ninety seconds ago is
  // 13:09:42Z, so it is due; a missing or invalid time counts as no earlier reset.
  test.each([
    ['no hard reset yet', undefined],
    ['the last hard reset 90 s ago', secondsAgo(90)],
    ['an unreadable timestamp', 'yesterday-ish'],
  ])(
    'hard-resets with %s: storage and cache cleared, time written, then restart',
    async (_, stored) => {
      const { service, fatalErrors, storage, restart, clearGraphQLCache, settle } = setUp({
        stored,
      });
      fatalErrors.next(new Error('boom'));
      await settle();

      expect(clearGraphQLCache).toHaveBeenCalledTimes(1);
      expect(storage.peek('post-creation-user-settings')).toBeUndefined();
      expect(storage.peek('SearchPeople.Storage')).toBeUndefined();
      // Written with the device's offset; the instant is what the next start compares.
      expect(dayjs(storage.peek(LAST_FATAL_ERROR_TIMESTAMP_KEY)).toISOString()).toBe(
        '2024-05-06T13:11:12.000Z',
      );
      expect(restart.restarts).toBe(1);
      expect(service.getUnrecoverable()).toBe(false);
    },
  );

  // The comparison is strict: exactly one minute ago is 13:10:12Z, which is not before 13:10:12Z,
  // so the guard still holds.
  test.each([
    ['30 s', secondsAgo(30)],
    ['exactly one minute', secondsAgo(60)],
  ])('shows the fatal-error screen instead when the last reset was %s ago', async (_, stored) => {
    const { service, fatalErrors, restart, clearGraphQLCache, settle } = setUp({ stored });
    const error = new Error('again');
    fatalErrors.next(error);
    await settle();

    expect(restart.restarts).toBe(0);
    expect(clearGraphQLCache).not.toHaveBeenCalled();
    expect(service.getUnrecoverable()).toBe(true);
    expect(service.getError()).toBe(error);
  });

  test('reads the timestamp in its own offset, as written in another time zone', async () => {
    const stored = '2024-05-06T10:10:42-03:00'; // 30 s before NOW
    const { service, fatalErrors, settle } = setUp({ stored });
    fatalErrors.next(new Error('again'));
    await settle();
    // Were the offset ignored, 10:10:42 would look about three hours old in UTC and a hard reset
    // would follow instead.
    expect(service.getUnrecoverable()).toBe(true);
  });

  test('a deprecated client is unrecoverable whatever the timestamp, and nothing restarts', async () => {
    // With no stored time an ordinary error would hard-reset, so this shows that the deprecation
    // check comes first.
    const { service, fatalErrors, restart, settle } = setUp({ stored: undefined });
    fatalErrors.next(deprecation);
    await settle();
    expect(service.getUnrecoverable()).toBe(true);
    expect(service.getError()).toBe(deprecation);
    expect(restart.restarts).toBe(0);
  });

  test('a second fatal error within the minute after a restart that emptied the memory stores shows the screen', async () => {
    // The web's restart reloads the tab: its memory stores start empty, the tab's storage stays.
    const tab = new MemoryAsyncStorage();
    // One restart counter serves both services, so it counts restarts across the reload.
    const restart = new MemoryAppRestart();
    const first = setUp({ resetTimeStorage: tab, restart });
    first.fatalErrors.next(new Error('503'));
    await first.settle();
    expect(restart.restarts).toBe(1);
    first.subscription.unsubscribe();

    // The other stores start empty and only the tab's storage carries over. It holds NOW, written
    // by the first reset, so no time has passed and the guard applies.
    const reloaded = setUp({ resetTimeStorage: tab, restart, storage: new MemoryAsyncStorage() });
    reloaded.fatalErrors.next(new Error('503'));
    await reloaded.settle();
    expect(restart.restarts).toBe(1);
    expect(reloaded.service.getUnrecoverable()).toBe(true);
  });

  test('a failing store shows the fatal-error screen and keeps the error as it was', async () => {
    const storage = new MemoryAsyncStorage();
    // setUp also uses this store for the reset time, so the rejection comes from the guard's read,
    // before anything is cleared.
    storage.getItem = () => Promise.reject(new Error('disk'));
    const { service, fatalErrors, restart, settle } = setUp({ storage });
    fatalErrors.next(new Error('boom'));
    await settle();
    expect(service.getUnrecoverable()).toBe(true);
    // The catch branch raises the unrecoverable flag without publishing the error, so the initial
    // undefined remains.
    expect(service.getError()).toBeUndefined();
    expect(restart.restarts).toBe(0);
  });

  test('a failing clear ends the hard reset without a restart', async () => {
    const { service, fatalErrors, restart, storage, settle } = setUp({
      clearGraphQLCache: () => Promise.reject(new Error('locked')),
    });
    fatalErrors.next(new Error('boom'));
    await settle();
    expect(restart.restarts).toBe(0);
    // Clearing comes before writing the time, so a failed clear leaves no guard behind and the
    // next fatal error may try a full reset.
    expect(storage.peek(LAST_FATAL_ERROR_TIMESTAMP_KEY)).toBeUndefined();
    expect(service.getUnrecoverable()).toBe(true);
  });

  test.each([
    [false, 0],
    [true, 1],
  ])(
    'in a development build acts only when environment-agnostic (%s)',
    async (agnostic, restarts) => {
      const fatalErrors = new Subject<unknown>();
      const restart = new MemoryAppRestart();
      const storage = new MemoryAsyncStorage();
      // Built by hand because setUp fixes environmentAgnostic to false and its overrides reach
      // only the dependencies.
      const service = new ErrorRecoveryService(
        { fatalErrors, environmentAgnostic: agnostic },
        {
          clearGraphQLCache: async () => undefined,
          userAttention: new Subject<boolean>(),
          deprecationOf: () => undefined,
          storage,
          resetTimeStorage: storage,
          restart,
          developmentBuild: true,
        },
      );
      service.initialize();
      fatalErrors.next(new Error('boom'));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(restart.restarts).toBe(restarts);
    },
  );
});

describe('ErrorRecoveryService after the recovery screen', () => {
  test('the user coming back hard-resets an unrecoverable app, not a running one', async () => {
    const { fatalErrors, userAttention, restart, settle } = setUp({ stored: secondsAgo(10) });
    // The app is not unrecoverable yet, so the filter drops this signal.
    userAttention.next(true);
    await settle();
    expect(restart.restarts).toBe(0);

    fatalErrors.next(deprecation);
    await settle();
    userAttention.next(false);
    // This path calls hardReset without asking whether one is due, so the reset time of ten
    // seconds ago does not block it.
    userAttention.next(true);
    await settle();
    expect(restart.restarts).toBe(1);
  });

  test('"RETRY" removes the guard and restarts without clearing; the next fatal error resets', async () => {
    const { service, fatalErrors, storage, restart, clearGraphQLCache, settle } = setUp({
      stored: secondsAgo(10),
    });
    await service.attemptRecovery();
    expect(storage.peek(LAST_FATAL_ERROR_TIMESTAMP_KEY)).toBeUndefined();
    expect(storage.peek('SearchPeople.Storage')).toBe('[]');
    expect(clearGraphQLCache).not.toHaveBeenCalled();
    expect(restart.restarts).toBe(1);

    // The guard was removed by the retry, so this error counts as a first one: the second restart
    // comes with the first cache clear.
    fatalErrors.next(new Error('after retry'));
    await settle();
    expect(restart.restarts).toBe(2);
    expect(clearGraphQLCache).toHaveBeenCalledTimes(1);
  });

  test('a key registered twice is removed twice', async () => {
    const { service, storage } = setUp();
    const removeItem = jest.spyOn(storage, 'removeItem');
    // setUp has already registered this key, and keys are appended without removing duplicates.
    service.addStorageKeysToClear(['SearchPeople.Storage']);
    await service.clearStorage();
    expect(removeItem.mock.calls.filter(([key]) => key === 'SearchPeople.Storage')).toHaveLength(2);
  });

  test('ending the subscription stops both reactions', async () => {
    const { fatalErrors, restart, subscription, settle } = setUp();
    // initialize returns one subscription that holds both the fatal-error and the attention
    // listener, so a single call ends them.
    subscription.unsubscribe();
    fatalErrors.next(new Error('late'));
    await settle();
    expect(restart.restarts).toBe(0);
  });
});

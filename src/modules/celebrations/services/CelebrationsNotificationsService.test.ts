/*
 * Runs the notification service against an in-process platform, in-memory storage and fake timers,
 * so refreshes and delayed writes happen by advancing the clock. The service is static and shared
 * by the tests, so each one begins with start, which seeds storage and initializes, and ends with
 * teardown. Values of pending and errors are collected in arrays to check their sequence as well
 * as the last value.
 */
import dayjs from 'dayjs';
import { firstValueFrom } from 'rxjs';

import { asyncStorage } from '@platform/storage';
import { inProcessPlatform, type InProcessPlatform } from '@test/platformInProcess';

import {
  CELEBRATIONS_NOTIFICATIONS_KEY,
  CelebrationsNotificationsService as Service,
  REFRESH_INTERVAL_MS,
  SAVE_DELAY_MS,
} from './CelebrationsNotificationsService';

// Jest lifts this call above the imports, so the service and the test share the same in-memory
// storage.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

let platform: InProcessPlatform;
let pending: boolean[];
let errors: unknown[];
/**
 * Does nothing until start replaces it, so afterEach can call it without a check.
 */
let stop = () => {};

/**
 * Advancing by zero moves no time but lets due timers and waiting promises run.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const stored = async () => {
  const text = await asyncStorage.getItem(CELEBRATIONS_NOTIFICATIONS_KEY);
  return text === null ? null : JSON.parse(text);
};
/**
 * The spy still calls the real setItem, so writes are counted and can also be read back.
 */
const writes = jest.spyOn(asyncStorage, 'setItem');

/** The date ranges the client has asked celebrations for, from its cache. */
const rangesAsked = () =>
  Object.keys(platform.client.cache.extract().ROOT_QUERY ?? {})
    .filter((key) => key.startsWith('allCelebrations('))
    .map((key) => {
      // The cache names a field by its arguments, as in allCelebrations({...}). Cutting off the
      // prefix and the closing bracket leaves the JSON of the arguments.
      const { fromDate, toDate } = JSON.parse(key.slice('allCelebrations('.length, -1));
      return [fromDate, toDate];
    });

/**
 * The order matters. The seeding write is cleared from the spy before the service runs. Errors are
 * subscribed before initialize, because a Subject does not replay, and pending after it, because
 * initialize replaces that observable.
 */
async function start(storedRecord?: string) {
  if (storedRecord !== undefined)
    await asyncStorage.setItem(CELEBRATIONS_NOTIFICATIONS_KEY, storedRecord);
  writes.mockClear();
  const errorSubscription = Service.errors.subscribe((error) => errors.push(error));
  await Service.initialize(platform.client);
  const pendingSubscription = Service.pending.subscribe((value) => pending.push(value));
  stop = () => {
    pendingSubscription.unsubscribe();
    errorSubscription.unsubscribe();
  };
  await settle();
}

beforeEach(async () => {
  // Months count from zero, so this is noon on 20 December 2026, local time.
  jest.useFakeTimers({ now: new Date(2026, 11, 20, 12, 0) });
  await asyncStorage.removeItem(CELEBRATIONS_NOTIFICATIONS_KEY);
  platform = inProcessPlatform();
  pending = [];
  errors = [];
});

// Teardown must run between tests: initialize skips its setup while the service is still
// initialized, and the next test would keep the old client.
afterEach(() => {
  stop();
  Service.teardown();
  jest.useRealTimers();
});

describe('pending celebrations', () => {
  it('watches today and the eight days before it, and is pending while an ungreeted one is unseen', async () => {
    await start();
    const today = dayjs().format('YYYY-MM-DD');
    expect(rangesAsked()).toEqual([
      [today, today],
      [
        dayjs().subtract(8, 'day').format('YYYY-MM-DD'),
        dayjs().subtract(1, 'day').format('YYYY-MM-DD'),
      ],
    ]);
    const celebrations = Service.celebrations.getValue();
    expect(celebrations.length).toBeGreaterThan(3);
    expect(pending).toEqual([true]);
    Service.markAllAsRead();
    expect(pending).toEqual([true, false]);
    expect(Service.lastViewedCelebrationIds.getValue()).toEqual(
      celebrations.map((node) => node.id),
    );
  });

  it('never counts a greeted celebration, seen or not', async () => {
    // A second platform serves just to learn the ids in the window; the greetings are then seeded
    // into the platform that start uses.
    const client = inProcessPlatform();
    // Greet every celebration of the window first, as the viewer.
    await Service.initialize(client.client);
    await settle();
    platform.seed.celebrations.greeted['101'] = Service.celebrations
      .getValue()
      .map((node) => node.id);
    // Without this, start would find the service initialized and go on with the first client.
    Service.teardown();
    await start();
    expect(Service.celebrations.getValue()).toEqual([]);
    expect(pending).toEqual([false]);
  });

  it('a GraphQL error of a watch is reported and the watches keep running into the next refresh', async () => {
    // Removing the seeded dates makes the server side fail; they are put back before the next
    // refresh so that it can succeed.
    const { dates } = platform.seed.celebrations;
    platform.seed.celebrations.dates = null as never;
    await start();
    expect(errors.length).toBeGreaterThan(0);
    expect(pending).toEqual([false]);
    platform.seed.celebrations.dates = dates;
    await jest.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS);
    expect(pending).toEqual([false, true]);
    // A failure leaves markAllAsRead working.
    expect(() => Service.markAllAsRead()).not.toThrow();
  });

  it('after midnight the next refresh aims both watches at the new day', async () => {
    await start();
    // Setting the system time fires no timers; the advance after it does. The refresh then runs on
    // 21 December, whose eight earlier days are the 13th to the 20th.
    jest.setSystemTime(new Date(2026, 11, 21, 0, 10));
    await jest.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS);
    // The ranges of the day before are still in the cache, so the check allows extra entries.
    expect(rangesAsked()).toEqual(
      expect.arrayContaining([
        ['2026-12-21', '2026-12-21'],
        ['2026-12-13', '2026-12-20'],
      ]),
    );
  });
});

describe('the viewed list on the device', () => {
  it('writes a burst of changes once, 3000 ms after the last', async () => {
    await start();
    Service.markAllAsRead();
    // The second burst comes 2000 ms after the first and restarts the 3000 ms wait. Emptying the
    // list in between is needed, since marking the same ids twice counts as no change. Nothing is
    // written 2999 ms later, and one write follows a millisecond after that.
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS - 1000);
    Service.lastViewedCelebrationIds.next([]);
    Service.markAllAsRead();
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS - 1);
    expect(writes).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({
      lastViewedCelebrationIds: Service.celebrations.getValue().map((node) => node.id),
    });
  });

  it('reads the stored list back, writes it once and never writes a reorder', async () => {
    await start(JSON.stringify({ lastViewedCelebrationIds: ['a', 'b'], other: 1 }));
    expect(Service.lastViewedCelebrationIds.getValue()).toEqual(['a', 'b']);
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    // Loading the list changes it from empty to two ids, which itself counts as a change and
    // causes the one write. That write drops the unrelated field.
    expect(await stored()).toEqual({ lastViewedCelebrationIds: ['a', 'b'] });
    writes.mockClear();
    Service.lastViewedCelebrationIds.next(['b', 'a']);
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS * 2);
    expect(writes).not.toHaveBeenCalled();
  });

  // Each record fails at a different step: the first does not parse, the second parses to null,
  // and the third holds a string where a list is expected.
  it.each(['{broken', 'null', '{"lastViewedCelebrationIds":"x"}'])(
    'an unreadable record %p leaves the viewed list empty',
    async (text) => {
      await start(text);
      expect(Service.lastViewedCelebrationIds.getValue()).toEqual([]);
      expect(pending).toEqual([true]);
    },
  );

  it('teardown drops a write still waiting', async () => {
    await start();
    Service.markAllAsRead();
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS - 1);
    Service.teardown();
    await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    expect(writes).not.toHaveBeenCalled();
    expect(Service.serviceReady).toBe(false);
    // The subjects outlive teardown, so pending still answers, and with everything marked as read
    // the answer is false.
    await expect(firstValueFrom(Service.pending)).resolves.toBe(false);
  });
});

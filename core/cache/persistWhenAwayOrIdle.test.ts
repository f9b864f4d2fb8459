/*
 * Checks when a changed cache is written, through a real persistor whose clock, idle moments and
 * foreground state are moved by the test. A change in the foreground passes through a quiet wait,
 * then an idle task, then slices separated by timers; going to the background skips these waits.
 * Fake timers hold back whatever waits on a timer while promises still run, so a test that only
 * awaits promises shows that no timer was needed.
 */
import type { AppStateStatus } from 'react-native';

import { MemoryEncryptedStores } from '@platform/storage/memory';
import { makeAppState } from '@test/appState';
import { makeCacheWithPeople, makePerson, PEOPLE_QUERY } from '@test/graphqlCacheFixtures';

import { CACHE_ENTRY_KEY, CACHE_STORE_ID, EncryptedCachePersistor } from './encryptedPersistor';
import { PERSIST_QUIET_MS } from './persistWhenAwayOrIdle';

const PHRASE = 'Wistberg-ledger-vault-seal-key-ninefox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp({ start = 'active' as AppStateStatus, cache = makeCacheWithPeople() } = {}) {
  const stores = new MemoryEncryptedStores();
  const host = makeAppState(start);
  const idleTasks: (() => void)[] = [];
  let handedBack = 0;
  const persistor = new EncryptedCachePersistor({
    cache,
    passPhrase: PHRASE,
    openStore: stores.open,
    foreground: host.foreground,
    idle: {
      // Tasks are only collected here; they run when the test calls `idle`, and cancelling takes a
      // waiting task off the list again.
      whenIdle: (task) => {
        idleTasks.push(task);
        return () => idleTasks.splice(idleTasks.indexOf(task), 1);
      },
    },
    // Every look at the clock ends a slice, so a write of a few dozen entities is cut up.
    slices: {
      sliceMs: 0,
      yieldToHost: () => ((handedBack += 1), new Promise((r) => setTimeout(r, 0))),
    },
  });
  const stored = () => stores.peek(CACHE_STORE_ID, CACHE_ENTRY_KEY);
  const idle = async () => {
    for (const task of idleTasks.splice(0)) task();
    await jest.advanceTimersByTimeAsync(0);
  };
  const change = (name: string) =>
    cache.modify({ id: cache.identify(makePerson()), fields: { name: () => name } });
  return { persistor, cache, host, stored, idle, change, idleTasks, handedBack: () => handedBack };
}

const many = (name: string) =>
  Array.from({ length: 200 }, (_, i) => makePerson({ id: `user-${i}`, name: `${name}${i}` }));

describe('when a change of the cache is written', () => {
  test('in the foreground: once the cache has been quiet for a while and the host is idle', async () => {
    const { stored, idle, change, idleTasks } = setUp();
    change('Grace');
    await jest.advanceTimersByTimeAsync(PERSIST_QUIET_MS - 100);
    // Data still arriving: the wait starts again.
    change('Hedy');
    // With a wait of 2000 ms, the first change alone would be due at 2000. The second, at 1900,
    // moves that to 3900, so at 3800 no idle task exists yet.
    await jest.advanceTimersByTimeAsync(PERSIST_QUIET_MS - 100);
    expect(idleTasks).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(100);
    expect(stored()).toBeUndefined();

    await idle();
    expect(stored()).toContain('Hedy');
  });

  test('leaving the foreground: at once, without waiting on a timer, and nothing when unchanged', async () => {
    const { stored, change, host, cache, handedBack } = setUp();
    // The people were put into the cache before the persistor began watching it, so they count as
    // no change.
    host.moveTo('background');
    expect(stored()).toBeUndefined();

    host.moveTo('active');
    cache.writeQuery({ query: PEOPLE_QUERY, data: { people: many('Ada') } });
    host.moveTo('background');
    // Microtasks only: the phone runs no timers in the background.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    expect(stored()).toBe(JSON.stringify(cache.extract()));
    expect(handedBack()).toBe(0);

    change('Later');
    host.moveTo('active');
    host.moveTo('background');
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    expect(stored()).toContain('Later');
  });

  test('in the background: at once, one write for the changes made together', async () => {
    const { stored, persistor, change } = setUp({ start: 'background' });
    const writes = jest.spyOn(persistor.storage, 'write');
    // Each of these changes queues a write; the first to run takes a snapshot with both, and the
    // next finds nothing left to write.
    change('Grace');
    change('Hedy');
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    expect(stored()).toContain('Hedy');
    expect(writes).toHaveBeenCalledTimes(1);
  });

  test('a write cut into slices when the app leaves: its rest runs at once, and it never replaces the later copy', async () => {
    const { stored, cache, host, idle, change } = setUp({
      cache: makeCacheWithPeople(many('Old')),
    });
    change('Older');
    await jest.advanceTimersByTimeAsync(PERSIST_QUIET_MS);
    await idle();
    // Under way, waiting for its next slice.
    expect(stored()).toBeUndefined();
    // The write this leads to begins as number 2 and is stored first, since its slices need no
    // timer in the background.
    cache.writeQuery({ query: PEOPLE_QUERY, data: { people: many('New') } });
    host.moveTo('background');
    for (let turn = 0; turn < 40; turn++) await Promise.resolve();
    expect(stored()).toBe(JSON.stringify(cache.extract()));

    // Now the timer of write number 1 fires and it finishes its old text; 1 is below the last
    // stored number, 2, so it is dropped.
    await jest.runAllTimersAsync();
    expect(stored()).toBe(JSON.stringify(cache.extract()));
  });

  test.each([
    ['signing out (paused and purged)', (p: EncryptedCachePersistor) => (p.pause(), p.purge())],
    ['the persistor let go', (p: EncryptedCachePersistor) => p.remove()],
  ])('%s: a change waiting for an idle moment is never written', async (_, forget) => {
    const { stored, persistor, change, idle, host } = setUp();
    change('Previous user');
    await jest.advanceTimersByTimeAsync(PERSIST_QUIET_MS);
    // The idle task is already queued here. Letting the persistor go cancels it; after a pause it
    // still runs, but the paused trigger writes nothing.
    await forget(persistor);
    await idle();
    host.moveTo('background');
    await jest.runAllTimersAsync();
    expect(stored()).toBeUndefined();
  });
});

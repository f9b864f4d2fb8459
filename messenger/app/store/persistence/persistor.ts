import type { Reducer, Store, UnknownAction } from 'redux';

import { nextTask } from '@core/cache/serializeInSlices';
import { General } from '@messenger/constants/data';
import { isRecord } from '@messenger/store/utils';
import { reportStoreWarning } from '@messenger/telemetry/crashReports';

import type { ChatPersistor } from '../store';

import { createSlicer, joinSlices, partsHoldTheSame, sameParts, type Slice } from './slices';
import { restoreBranch, saveBranch, type PersistStep } from './steps';
import type { ChatStorage } from './storage';

/** Sent once when the store starts persisting; passes the action buffer. */
export const PERSIST = 'persist/PERSIST';
/** Carries the restored branches (or nothing) once the stored record has been read. */
export const REHYDRATE = 'persist/REHYDRATE';

export interface PersistConfig {
  key: string;
  storage: ChatStorage;
  /** Applied to the record before the storage writes it. */
  serialize: <Value>(value: Value) => Value;
  /** Branches never written. */
  blacklist: readonly string[];
  steps: readonly PersistStep[];
  /** The shortest time between two writes, in milliseconds. */
  throttle: number;
  /** How long the read of the stored record may take before the store starts without it. */
  timeout: number;
  /**
   * The person's scrolling: a due write waits until its steps stood still for `settleMs`. A
   * write's slicing and storing, spread over the tasks of a scroll, keeps what it makes alive
   * into the collector's long pauses.
   */
  scrolling?: { steps(): number; settleMs: number };
  /** Hands the thread back to the host between stretches of a write. */
  yieldToHost?: () => Promise<void>;
  now?: () => number;
}

/** The persistence layer's marker beside the branches; it is never written. */
export const MARKER = '_persist';

type State = Record<string, unknown>;

/**
 * The root reducer with the persistence bookkeeping: the marker is set at the persist action,
 * the restored branches replace the current ones at the rehydrate action, and the reducer then
 * gives members that were not written their defaults. Branches the reducer does not know, and
 * those never persisted, are ignored in a restored record.
 */
export function persistReducer(config: PersistConfig, reducer: Reducer): Reducer {
  // The root this gave last and the branches it was made of: the next action on that root hands
  // the reducer those same branches, not a copy of the root without the marker.
  let given: State | undefined;
  let givenBranches: State | undefined;
  const branchesOf = (state: State | undefined) => {
    if (state !== undefined && state === given) return givenBranches!;
    const { [MARKER]: _marker, ...branches } = state ?? {};
    return branches;
  };
  const remember = (root: State, branches: State) => {
    given = root;
    givenBranches = branches;
    return root;
  };
  return (state: State | undefined, action: UnknownAction) => {
    const marker = state?.[MARKER];
    const branches = branchesOf(state);
    const current = state && branches;
    if (action.type === PERSIST) {
      return { ...reducer(current, action), [MARKER]: { version: -1, rehydrated: false } };
    }
    if (action.type === REHYDRATE) {
      const restored = isRecord(action.payload) ? action.payload : {};
      const replaced = Object.fromEntries(
        Object.entries(branches).map(([name, branch]) => [
          name,
          Object.hasOwn(restored, name) && !config.blacklist.includes(name)
            ? restored[name]
            : branch,
        ]),
      );
      return { ...reducer(replaced, action), [MARKER]: { version: -1, rehydrated: true } };
    }
    const next = reducer(current, action);
    if (state && next === current) return state;
    if (marker === undefined) return next;
    // A purge gives the marker a new identity, so that a write of the state before it stops.
    const root = {
      ...next,
      [MARKER]: action.type === General.OFFLINE_STORE_PURGE ? { ...(marker as object) } : marker,
    };
    return remember(root, next);
  };
}

class DamagedRecord extends Error {}

// Everything a branch reducer could not start from; an unknown branch is ignored later.
function checkRecord(record: unknown): asserts record is State {
  if (!isRecord(record)) throw new DamagedRecord('The stored chat state is not a record');
  for (const [name, branch] of Object.entries(record)) {
    const usable = name === 'errors' ? Array.isArray(branch) : isRecord(branch);
    if (!usable) throw new DamagedRecord(`The stored chat branch "${name}" is damaged`);
  }
  if (isRecord(record.entities) && !Object.values(record.entities).every(isRecord)) {
    throw new DamagedRecord('The stored chat entities are damaged');
  }
}

/** The stored branches after their restore steps; throws on a record no reducer could use. */
export function restoreRecord(record: unknown, steps: readonly PersistStep[]): State {
  checkRecord(record);
  return Object.fromEntries(
    Object.entries(record).map(([name, branch]) => [name, restoreBranch(steps, name, branch)]),
  );
}

/** What "root" holds once the state is kept in slices: the slice keys and their write generation. */
interface Manifest {
  keys: string[];
  generation: number;
}

const manifestOf = (record: unknown): Manifest | undefined => {
  const marker = isRecord(record) ? record[MARKER] : undefined;
  if (!isRecord(marker)) return undefined;
  const { slices: keys, generation } = marker;
  if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string')) return undefined;
  return { keys, generation: Number.isSafeInteger(generation) ? (generation as number) : 0 };
};

// Names every slice key that may be stored while a write is under way; a key it names that
// "root" does not is what a write cut short left behind.
const pendingKey = (key: string) => `${key}.writing`;

const pendingOf = (record: unknown) =>
  isRecord(record) &&
  Array.isArray(record.slices) &&
  record.slices.every((key) => typeof key === 'string')
    ? record.slices
    : [];

/**
 * The stored record, joined from the slices "root" names. A record kept whole under the key, as
 * earlier builds wrote it, is read as it is; the first write replaces it with slices.
 */
export async function readSlicedRecord(
  storage: ChatStorage,
  key: string,
  onSlices?: (manifest: Manifest) => void,
): Promise<unknown> {
  const stored = await storage.getItem(key);
  const manifest = manifestOf(stored);
  if (!manifest) return stored;
  onSlices?.(manifest);
  return joinSlices(await Promise.all(manifest.keys.map((sliceKey) => storage.getItem(sliceKey))));
}

/** Removes the slices a write cut short stored without "root" naming them. */
async function removeLeftovers(storage: ChatStorage, key: string, named: readonly string[]) {
  const pending = pendingOf(await storage.getItem(pendingKey(key)));
  const leftovers = pending.filter((sliceKey) => !named.includes(sliceKey));
  await Promise.all(leftovers.map((sliceKey) => storage.removeItem(sliceKey)));
}

/**
 * The stored state, or nothing at a first start. A record that cannot be used is removed and
 * reported once: the store then starts as at a first start. Never rejects.
 */
async function readStoredRecord(
  config: PersistConfig,
  onSlices: (manifest: Manifest) => void,
): Promise<State | undefined> {
  try {
    let named: readonly string[] = [];
    const record = await readSlicedRecord(config.storage, config.key, (manifest) => {
      named = manifest.keys;
      onSlices(manifest);
    });
    await removeLeftovers(config.storage, config.key, named);
    if (record === undefined || record === null || record === '') return undefined;
    return restoreRecord(record, config.steps);
  } catch (error) {
    reportStoreWarning(error);
    const stored = await config.storage.getItem(config.key).catch(() => undefined);
    await removeLeftovers(config.storage, config.key, []).catch(() => undefined);
    await Promise.all(
      [config.key, pendingKey(config.key), ...(manifestOf(stored)?.keys ?? [])].map((key) =>
        config.storage.removeItem(key),
      ),
    ).catch(() => undefined);
    return undefined;
  }
}

function within<Value>(promise: Promise<Value>, milliseconds: number, fallback: Value) {
  return new Promise<Value>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), milliseconds);
    void promise.then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

/** What is written: the persisted branches after their save steps. */
export function recordOf(state: State, config: PersistConfig): State {
  return Object.fromEntries(
    Object.entries(state)
      .filter(([name]) => name !== MARKER && !config.blacklist.includes(name))
      .map(([name, branch]) => [name, saveBranch(config.steps, name, branch)]),
  );
}

const persistedBranches = (state: State, config: PersistConfig) =>
  Object.entries(state).filter(([name]) => name !== MARKER && !config.blacklist.includes(name));

/** How long one stretch of writing may hold the JavaScript thread: well inside a frame. */
export const WRITE_STRETCH_MS = 8;

/**
 * Starts persisting the store: announces it, reads the stored record and hands it to the store,
 * then writes the state after changes, at most once per `throttle` and once a scroll under way
 * has stopped (a flush writes at once). A write stores only the slices that changed since they
 * were last written, each under a new key, then the list of slices under the key, with the
 * thread handed back between stretches of `WRITE_STRETCH_MS`. Writes go out one after another,
 * after the read, so an older state never lands after a newer one, and a purge stops a write
 * under way: nothing of the state before it is stored after it.
 */
export function persistStore(store: Store, config: PersistConfig): ChatPersistor {
  const { yieldToHost = nextTask, now = () => performance.now(), scrolling } = config;
  // The slices "root" names, by identity, with their stored key and what they were made from;
  // every slice key that may be in the storage; the generation of the last write begun.
  let named = new Map<string, { stored: string; parts: readonly unknown[] }>();
  const sliceRecord = createSlicer(config.key);
  let listed: readonly string[] | undefined;
  const stored = new Set<string>();
  let generation = 0;
  let persisted: State | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void>;

  const current = () => store.getState() as State;
  const changed = (state: State) =>
    persisted === undefined ||
    persistedBranches(state, config).some(([name, branch]) => persisted?.[name] !== branch) ||
    Object.keys(persisted).some((name) => !Object.hasOwn(state, name));

  /**
   * Writes `state`; false when a purge came first, and nothing more of `state` was stored.
   * Changed slices go under new keys and "root" names them last, so a write cut short leaves
   * the state before it whole; the slices it no longer names are removed after it.
   */
  const writeSlices = async (state: State) => {
    const purged = () => current()[MARKER] !== state[MARKER];
    let stretch = now();
    const pause = async () => {
      if (now() - stretch < WRITE_STRETCH_MS) return;
      await yieldToHost();
      stretch = now();
    };
    const slices = await sliceRecord(config.serialize(recordOf(state, config)), pause);
    if (purged()) return false;
    generation += 1;
    const newKey = (slice: Slice) => `${slice.key}@${generation}`;
    const keys = slices.map((slice) => {
      const known = named.get(slice.identity);
      return known && partsHoldTheSame(known.parts, slice.parts) ? known.stored : newKey(slice);
    });
    const fresh = slices.filter((slice, index) => keys[index] === newKey(slice));
    const written = new Map(
      slices.map((slice, index) => [slice.identity, { stored: keys[index], parts: slice.parts }]),
    );
    if (listed !== undefined && sameParts(listed, keys)) {
      // The parts equal in value are the ones to compare with next time, by identity.
      named = written;
      return true;
    }
    keys.forEach((key) => stored.add(key));
    await config.storage.setItem(pendingKey(config.key), { slices: [...stored] });
    for (const slice of fresh) {
      await pause();
      if (purged()) return false;
      await config.storage.setItem(newKey(slice), { path: slice.path, members: slice.members() });
      if (purged()) return false;
    }
    await config.storage.setItem(config.key, { [MARKER]: { slices: keys, generation } });
    listed = keys;
    named = written;
    const kept = new Set(keys);
    const dropped = [...stored].filter((key) => !kept.has(key));
    for (const key of dropped) {
      stored.delete(key);
      await config.storage.removeItem(key);
    }
    return true;
  };

  const writeNewest = async () => {
    while (changed(current())) {
      const state = current();
      persisted = Object.fromEntries(persistedBranches(state, config));
      if (await writeSlices(state)) continue;
      // The purged state is written in full, under keys of its own.
      named.clear();
    }
  };

  const write = () => {
    clearTimeout(timer);
    timer = undefined;
    writing = writing.then(writeNewest).catch((error: unknown) => {
      // Written again at the next change; the state in memory is untouched.
      persisted = undefined;
      named.clear();
      reportStoreWarning(error);
    });
    return writing;
  };

  // Written once no scroll step came since `seen` steps were counted.
  const writeOnceStill = (seen: number | undefined) => {
    const steps = scrolling?.steps();
    if (scrolling && steps !== seen) timer = setTimeout(writeOnceStill, scrolling.settleMs, steps);
    else void write();
  };

  store.subscribe(() => {
    const state = current();
    const marker = state[MARKER] as { rehydrated?: boolean } | undefined;
    if (!marker?.rehydrated || timer !== undefined || !changed(state)) return;
    timer = setTimeout(writeOnceStill, config.throttle, scrolling?.steps());
  });

  store.dispatch({ type: PERSIST, key: config.key });
  const restored = readStoredRecord(config, (manifest) => {
    manifest.keys.forEach((key) => stored.add(key));
    generation = Math.max(generation, manifest.generation);
  });
  // A store that gave up waiting for the read writes only once it is over: the read's removal of
  // what a write cut short left would take that write's slices, and its generation their keys.
  writing = restored.then(() => undefined);
  void within(restored, config.timeout, undefined).then((payload) => {
    store.dispatch({ type: REHYDRATE, key: config.key, payload });
  });

  return { flush: write };
}

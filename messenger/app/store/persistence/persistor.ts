import type { Reducer, Store, UnknownAction } from 'redux';

import { isRecord } from '@messenger/store/utils';
import { reportStoreWarning } from '@messenger/telemetry/crashReports';

import type { ChatPersistor } from '../store';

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
  return (state: State | undefined, action: UnknownAction) => {
    const { [MARKER]: marker, ...branches } = state ?? {};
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
    return marker === undefined ? next : { ...next, [MARKER]: marker };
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

/**
 * The stored state, or nothing at a first start. A record that cannot be used is removed and
 * reported once: the store then starts as at a first start. Never rejects.
 */
async function readStoredRecord(config: PersistConfig): Promise<State | undefined> {
  try {
    const record = await config.storage.getItem(config.key);
    if (record === undefined || record === null || record === '') return undefined;
    return restoreRecord(record, config.steps);
  } catch (error) {
    reportStoreWarning(error);
    await config.storage.removeItem(config.key).catch(() => undefined);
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

/**
 * Starts persisting the store: announces it, reads the stored record and hands it to the store,
 * then writes the state after changes, at most once per `throttle`. Writes go out one after
 * another in the order they were made, so an older state never lands after a newer one.
 */
export function persistStore(store: Store, config: PersistConfig): ChatPersistor {
  let written: [string, unknown][] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();

  const changed = (state: State) => {
    const branches = persistedBranches(state, config);
    return (
      branches.length !== written.length ||
      branches.some(
        ([name, branch], index) => written[index]?.[0] !== name || written[index][1] !== branch,
      )
    );
  };

  const write = () => {
    clearTimeout(timer);
    timer = undefined;
    const state = store.getState() as State;
    if (!changed(state)) return writing;
    written = persistedBranches(state, config);
    const record = config.serialize(recordOf(state, config));
    writing = writing
      .then(() => config.storage.setItem(config.key, record))
      .then(
        () => undefined,
        (error: unknown) => {
          // Written again at the next change; the state in memory is untouched.
          written = [];
          reportStoreWarning(error);
        },
      );
    return writing;
  };

  store.subscribe(() => {
    const state = store.getState() as State;
    const marker = state[MARKER] as { rehydrated?: boolean } | undefined;
    if (!marker?.rehydrated || timer !== undefined || !changed(state)) return;
    timer = setTimeout(write, config.throttle);
  });

  store.dispatch({ type: PERSIST, key: config.key });
  void within(readStoredRecord(config), config.timeout, undefined).then((payload) => {
    store.dispatch({ type: REHYDRATE, key: config.key, payload });
  });

  return { flush: write };
}

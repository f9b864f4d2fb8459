import type { Store } from 'redux';

import { General } from '@messenger/constants/data';
import { asyncStorage } from '@platform/storage';
import { deviceInfo } from '@platform/deviceInfo';

import { MARKER, restoreRecord } from './persistor';
import type { PersistStep } from './steps';

const LEGACY_PREFIX = 'reduxPersist:';

export interface LegacyState {
  /** The keys of the older per-branch entries. */
  storeKeys: string[];
  /** Each readable entry's branch, by branch name. */
  restoredState: Record<string, unknown>;
}

function parsed(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The state an older build kept as one entry per branch in the asynchronous store. Entries
 * that are not JSON are skipped; a failing store gives what was read until then.
 */
export async function getStoredState(): Promise<LegacyState> {
  const storeKeys: string[] = [];
  const branches: [string, unknown][] = [];
  try {
    storeKeys.push(
      ...(await asyncStorage.getAllKeys()).filter((key) => key.includes(LEGACY_PREFIX)),
    );
    for (const key of storeKeys) {
      const branch = parsed(await asyncStorage.getItem(key));
      if (branch !== undefined) branches.push([key.slice(LEGACY_PREFIX.length), branch]);
    }
  } catch {
    // What was read so far is migrated; the rest is lost with the old build's store.
  }
  return { storeKeys, restoredState: Object.fromEntries(branches) };
}

// Each branch on its own: one that no reducer could start from is dropped, the others kept.
function usableBranches(restoredState: Record<string, unknown>, steps: readonly PersistStep[]) {
  return Object.fromEntries(
    Object.entries(restoredState).flatMap(([name, branch]) => {
      try {
        return Object.entries(restoreRecord({ [name]: branch }, steps));
      } catch {
        return [];
      }
    }),
  );
}

const isRehydrated = (store: Store) =>
  (store.getState() as Record<string, { rehydrated?: boolean } | undefined>)[MARKER]?.rehydrated ===
  true;

/** Dispatches REHYDRATED once the stored state has been handed to the store. */
function announceWhenRehydrated(store: Store) {
  if (isRehydrated(store)) {
    store.dispatch({ type: General.REHYDRATED });
    return;
  }
  const unsubscribe = store.subscribe(() => {
    if (!isRehydrated(store)) return;
    unsubscribe();
    store.dispatch({ type: General.REHYDRATED });
  });
}

/**
 * Ends the restoration. Entries of an older build replace the state through a purge (the
 * store's own persistence then writes it like any change, so no second writer exists) and are
 * removed, so the move happens once; otherwise REHYDRATED follows the rehydration.
 */
export function finishRestoration(
  store: Store,
  { storeKeys, restoredState }: LegacyState,
  steps: readonly PersistStep[],
): void {
  const branches = usableBranches(restoredState, steps);
  if (Object.keys(branches).length === 0) {
    announceWhenRehydrated(store);
    if (storeKeys.length > 0) void removeAll(storeKeys);
    return;
  }
  const { version, build } = deviceInfo.appVersion();
  const app = (branches.app ?? {}) as { version?: string };
  const views = (branches.views ?? {}) as Record<string, unknown>;
  store.dispatch({
    type: General.OFFLINE_STORE_PURGE,
    data: {
      ...branches,
      app: { previousVersion: app.version, version, build },
      views: { ...views, root: { hydrationComplete: false } },
    },
  });
  store.dispatch({ type: General.REHYDRATED });
  void removeAll(storeKeys);
}

const removeAll = (keys: string[]) =>
  Promise.all(keys.map((key) => asyncStorage.removeItem(key))).catch(() => undefined);

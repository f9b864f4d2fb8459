import { useCallback, useReducer } from 'react';

import { BuildConfig } from '@core/config/build';
import { openEncryptedStore, type KeyValueStore } from '@platform/storage';

export interface SelectedUser {
  id: string;
  [field: string]: unknown;
}

const STORE_ID = 'SearchPeople.Storage';
const USERS_KEY = 'users';
const KEPT = 4;

let store: KeyValueStore | undefined;

// Opened on first use, sealed like the app's other per-user stores.
function recipientsStore(): KeyValueStore {
  store ??= openEncryptedStore(STORE_ID, BuildConfig.APOLLO_CACHE_ENCRYPT_SECRET_KEY);
  return store;
}

export function readLastUsers(): SelectedUser[] {
  const text = recipientsStore().getString(USERS_KEY);
  if (!text) return [];
  try {
    const users: unknown = JSON.parse(text);
    return Array.isArray(users) ? (users as SelectedUser[]) : [];
  } catch {
    return [];
  }
}

/** The picks go in front; the list is cut to four before repeated users are dropped. */
export function writeLastUsers(users: SelectedUser[]): void {
  const seen = new Set<string>();
  const kept = [...users, ...readLastUsers()].slice(0, KEPT).filter(({ id }) => {
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  recipientsStore().set(USERS_KEY, JSON.stringify(kept));
}

/** Forgets the recent recipients: they belong to the user who signs out. */
export function clearLastUsers(): void {
  recipientsStore().delete(USERS_KEY);
}

/** The last users picked to receive a post by message, most recent first. */
export function useLastUserSelected(): {
  lastUsers: SelectedUser[];
  setLastUsers(users: SelectedUser[]): void;
} {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const setLastUsers = useCallback((users: SelectedUser[]) => {
    writeLastUsers(users);
    rerender();
  }, []);
  return { lastUsers: readLastUsers(), setLastUsers };
}

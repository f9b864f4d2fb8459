import { useCallback, useEffect, useState } from 'react';

import { sealedStore } from '@core/cache/deviceKey';
import { openEncryptedStore } from '@platform/storage';

export interface SelectedUser {
  id: string;
  [field: string]: unknown;
}

const STORE_ID = 'SearchPeople.Storage';
const USERS_KEY = 'users';
const KEPT = 4;

// Sealed with this device's own key for the store.
const recipients = sealedStore(STORE_ID, openEncryptedStore);
const recipientsStore = () => recipients.get();

function parseUsers(text: string | undefined): SelectedUser[] {
  if (!text) return [];
  try {
    const users: unknown = JSON.parse(text);
    return Array.isArray(users) ? (users as SelectedUser[]) : [];
  } catch {
    return [];
  }
}

export async function readLastUsers(): Promise<SelectedUser[]> {
  return parseUsers((await recipientsStore()).getString(USERS_KEY));
}

/**
 * The picks go in front; the list is cut to four before repeated users are dropped. Answers the
 * list now kept.
 */
export async function writeLastUsers(users: SelectedUser[]): Promise<SelectedUser[]> {
  const opened = await recipientsStore();
  const seen = new Set<string>();
  const kept = [...users, ...parseUsers(opened.getString(USERS_KEY))]
    .slice(0, KEPT)
    .filter(({ id }) => {
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  opened.set(USERS_KEY, JSON.stringify(kept));
  return kept;
}

/** Forgets the recent recipients: they belong to the user who signs out. */
export async function clearLastUsers(): Promise<void> {
  (await recipientsStore()).delete(USERS_KEY);
}

/**
 * The last users picked to receive a post by message, most recent first; none, and `loaded`
 * false, until the device store has been read (an unreadable store counts as read and empty).
 */
export function useLastUserSelected(): {
  lastUsers: SelectedUser[];
  loaded: boolean;
  setLastUsers(users: SelectedUser[]): Promise<void>;
} {
  const [lastUsers, setLastUsersState] = useState<SelectedUser[]>([]);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    const settle = (users: SelectedUser[]) => {
      if (!mounted) return;
      setLastUsersState(users);
      setLoaded(true);
    };
    readLastUsers().then(settle, () => settle([]));
    return () => {
      mounted = false;
    };
  }, []);
  const setLastUsers = useCallback(async (users: SelectedUser[]) => {
    setLastUsersState(await writeLastUsers(users));
  }, []);
  return { lastUsers, loaded, setLastUsers };
}

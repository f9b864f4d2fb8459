import type { PartialGlobalState } from '@messenger/types/state';

import type { ChatStore } from './store';

/** Runs the callback once the restored state is complete: at once, or at the first change after. */
export function waitForHydration(store: ChatStore, callback: unknown): void {
  const hydrated = () => store.getState().views.root.hydrationComplete;
  const run = () => {
    if (typeof callback === 'function') callback();
  };
  if (hydrated()) {
    run();
    return;
  }
  let done = false;
  const unsubscribe = store.subscribe(() => {
    if (done || !hydrated()) return;
    done = true;
    unsubscribe();
    run();
  });
}

/** A plain record of members: not a list, a set or nothing. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Set);

/** Records merged member by member, lists extended, anything else replaced. */
function mergeInto(base: unknown, extra: unknown): unknown {
  if (Array.isArray(base) && Array.isArray(extra)) return [...base, ...extra];
  if (!isRecord(base) || !isRecord(extra)) return extra === undefined ? base : extra;
  // Built from entries, so an id such as "__proto__" stays a member and never a prototype.
  return Object.fromEntries([
    ...Object.entries(base).filter(([key]) => !Object.hasOwn(extra, key)),
    ...Object.entries(extra).map(([key, value]) => [
      key,
      mergeInto(Object.hasOwn(base, key) ? base[key] : undefined, value),
    ]),
  ]);
}

const only = <Value>(record: Record<string, Value> | undefined, id: string | undefined) =>
  id && record && Object.hasOwn(record, id) ? { [id]: record[id] } : {};

/**
 * What a purge of the chat store keeps: the initial state with the app record (the running
 * version noted as the previous one), the general entities, the current user and team with that
 * team's membership, the preferences, the errors, the chosen server and the restored flags.
 * Channels, posts, other users and teams and the rest start again.
 */
export function getStateForReset(
  initialState: PartialGlobalState,
  state: PartialGlobalState,
): PartialGlobalState {
  const { users, teams, general, preferences } = state.entities ?? {};
  const currentUserId = users?.currentUserId;
  const currentTeamId = teams?.currentTeamId;
  const kept: PartialGlobalState = {
    app: { ...state.app, previousVersion: state.app?.version },
    entities: {
      general,
      users: { currentUserId, profiles: only(users?.profiles, currentUserId) },
      teams: {
        currentTeamId,
        teams: only(teams?.teams, currentTeamId),
        myMembers: only(teams?.myMembers, currentTeamId),
      },
      preferences,
    },
    errors: state.errors,
    views: {
      selectServer: { serverUrl: state.views?.selectServer?.serverUrl },
      root: { hydrationComplete: true },
    },
    _persist: { rehydrated: true },
  };
  return mergeInto(initialState, kept) as PartialGlobalState;
}

const toList = (members: unknown) => (members instanceof Set ? [...members] : members);

// Stored text can be anything: only a list (or a set) holds members; anything else restores empty.
const toSet = (members: unknown) =>
  new Set(Array.isArray(members) || members instanceof Set ? members : []);

/**
 * A copy of the record with the named fields' sets of ids turned into lists (for saving) or,
 * without `toLists`, the lists back into sets (when restoring).
 */
export function transformSet<Value extends Record<string, unknown>>(
  record: Value,
  keys: readonly string[],
  toLists = true,
): Value {
  const copy: Record<string, unknown> = { ...record };
  for (const key of keys) {
    const field = record[key];
    if (!Object.hasOwn(record, key) || !isRecord(field)) continue;
    copy[key] = Object.fromEntries(
      Object.entries(field).map(([id, members]) => [
        id,
        toLists ? toList(members) : toSet(members),
      ]),
    );
  }
  return copy as Value;
}

/** The store's serialiser: nothing stays nothing, a list becomes a copy, anything else a record copy. */
export function serialize<Value>(value: Value): Value {
  if (value === null || value === undefined) return value;
  return (Array.isArray(value) ? [...value] : { ...value }) as Value;
}

/**
 * What a sign-out leaves of the chat store: the initial state with the device's push token, the
 * server of the server screen and a finished restore; nothing of the person who was signed in.
 */
export function getStateForSignOut(
  initialState: PartialGlobalState,
  state: PartialGlobalState,
): PartialGlobalState {
  return {
    ...initialState,
    entities: {
      ...initialState.entities,
      general: {
        ...initialState.entities?.general,
        deviceToken: state.entities?.general?.deviceToken ?? '',
      },
    },
    views: {
      root: { hydrationComplete: true },
      selectServer: { serverUrl: state.views?.selectServer?.serverUrl ?? '' },
    },
    _persist: { rehydrated: true },
  };
}

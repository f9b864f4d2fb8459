/*
 * Checks the store helpers that wait for a restore, cut the state down for a purge, turn sets into
 * lists and back, and copy values. Each waiting case builds its own small Redux store and drives
 * it with two actions: one completes the restore, the other only changes the state. The purge
 * cases mostly read one state and one reset result, built once when their group is set up, so no
 * case may alter them.
 */
import {
  makeChatChannel,
  makeChatPost,
  makeChatState,
  makeChatTeam,
  makeChatTeamMembership,
  makeChatUser,
} from '@test/messengerFixtures';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { General } from '@messenger/constants/data';
import type { GlobalState } from '@messenger/types/state';

import { initialState } from './initialState';
import type { ChatStore } from './store';
import { getStateForReset, serialize, transformSet, waitForHydration } from './utils';

/** A store whose restored state completes on the rehydration action, as the chat store's does. */
function restoringStore(hydrationComplete = false): ChatStore {
  const start = makeChatState({ views: { root: { hydrationComplete } } });
  return createStore((state: GlobalState = start, action: UnknownAction) => {
    if (action.type === General.REHYDRATED) {
      return {
        ...state,
        views: { ...state.views, root: { ...state.views.root, hydrationComplete: true } },
      };
    }
    // Redux calls its subscribers after every dispatch, so this action wakes the waiting listener
    // while the restored flag keeps its value. That separates "something changed" from "the
    // restore completed".
    return action.type === 'CHANGE' ? { ...state } : state;
  });
}

describe('waitForHydration', () => {
  // The dispatches below hang on timers that the test moves by hand; real timers return after each
  // case so that later tests don't run on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls back at once on a restored store', () => {
    const callback = jest.fn();
    waitForHydration(restoringStore(true), callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls back once, when the restore completes, whatever changes after', () => {
    const store = restoringStore();
    const callback = jest.fn();
    waitForHydration(store, callback);
    setTimeout(() => store.dispatch({ type: 'CHANGE' }), 100);
    setTimeout(() => store.dispatch({ type: General.REHYDRATED }), 200);
    setTimeout(() => store.dispatch({ type: 'CHANGE' }), 300);
    // At 150 ms only the change of 100 ms has run, and the listener returned because the flag was
    // still false. Another 500 ms passes the restore at 200 and the change at 300; the listener
    // unsubscribed at 200, so the count stays at one.
    jest.advanceTimersByTime(150);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs nothing that is not a function', () => {
    const store = restoringStore();
    expect(() => {
      // The store is not restored yet, so the text is looked at only inside the listener, during
      // the dispatch. Redux runs listeners within `dispatch`, so a failed call would be thrown
      // from the next line.
      waitForHydration(store, 'not a callback');
      store.dispatch({ type: General.REHYDRATED });
    }).not.toThrow();
  });
});

describe('getStateForReset', () => {
  const me = makeChatUser({ id: 'me' });
  const state = makeChatState({
    app: { version: '2.4.0', build: '240' },
    entities: {
      general: { serverVersion: '7.1.0', config: { Version: '7.1.0' } },
      users: { currentUserId: 'me', profiles: { me, other: makeChatUser({ id: 'other' }) } },
      teams: {
        currentTeamId: 't1',
        teams: { t1: makeChatTeam({ id: 't1' }), t2: makeChatTeam({ id: 't2' }) },
        myMembers: {
          t1: makeChatTeamMembership({ team_id: 't1' }),
          t2: makeChatTeamMembership({ team_id: 't2' }),
        },
      },
      channels: { currentChannelId: 'c1', channels: { c1: makeChatChannel({ id: 'c1' }) } },
      posts: { posts: { p1: makeChatPost({ id: 'p1' }) }, selectedPostId: 'p1' },
    },
    errors: [{ displayable: true, error: 'offline', date: 'Sat, 26 Dec 2026 10:00:00 GMT' }],
    views: { selectServer: { serverUrl: 'https://chat.quorvane.test' } },
  });
  const reset = getStateForReset(initialState, state);

  it('keeps the current user and team, and no channel or post', () => {
    expect(reset.entities?.users).toMatchObject({ currentUserId: 'me', profiles: { me } });
    // `toMatchObject` accepts extra members, so the line above would pass with `other` still
    // there; the exact key list shows that it is gone.
    expect(Object.keys(reset.entities?.users?.profiles ?? {})).toEqual(['me']);
    expect(Object.keys(reset.entities?.teams?.teams ?? {})).toEqual(['t1']);
    expect(Object.keys(reset.entities?.teams?.myMembers ?? {})).toEqual(['t1']);
    // The kept part names neither channels nor posts, so the merge takes both branches from the
    // initial state unchanged.
    expect(reset.entities?.channels).toEqual(initialState.entities?.channels);
    expect(reset.entities?.posts).toEqual(initialState.entities?.posts);
  });

  it('keeps the general entities, errors, server and versions, marked as restored', () => {
    expect(reset.entities?.general).toMatchObject({
      serverVersion: '7.1.0',
      config: { Version: '7.1.0' },
    });
    expect(reset.app).toEqual({ version: '2.4.0', build: '240', previousVersion: '2.4.0' });
    // The merge appends kept lists to initial ones instead of replacing them, so one error here
    // also means that the initial list added none.
    expect(reset.errors).toHaveLength(1);
    // Only the server address and the restored flag are carried over; `deepLinkURL` and `drafts`
    // come from the initial state, which shows that views are merged member by member.
    expect(reset.views).toMatchObject({
      selectServer: { serverUrl: 'https://chat.quorvane.test' },
      root: { hydrationComplete: true, deepLinkURL: '' },
      channel: { drafts: {} },
    });
    expect(reset._persist).toEqual({ rehydrated: true });
  });

  it('keeps a user whose id is an inherited member name as a member', () => {
    // In an object literal a plain `__proto__: odd` would set the prototype, so the profiles below
    // use a computed key, which makes a member of its own. The two checks at the end tell these
    // outcomes apart: the id is an own member, and the prototype is still the ordinary one.
    const odd = makeChatUser({ id: '__proto__' });
    const kept = getStateForReset(
      initialState,
      makeChatState({
        entities: { users: { currentUserId: '__proto__', profiles: { ['__proto__']: odd } } },
      }),
    );
    const profiles = kept.entities?.users?.profiles ?? {};
    expect(Object.hasOwn(profiles, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(profiles)).toBe(Object.prototype);
  });

  it('keeps nothing of a user who was never signed in', () => {
    const blank = getStateForReset(initialState, makeChatState());
    expect(blank.entities?.users?.profiles).toEqual({});
    expect(blank.entities?.teams?.teams).toEqual({});
  });
});

it('turns the chosen sets into lists for saving and back when restoring', () => {
  const users = {
    profilesInChannel: { c1: new Set(['a', 'b']), c2: 'kept' },
    profilesNotInChannel: { c1: new Set<string>() },
    statuses: { a: 'online' },
  };
  // `pending` is not a field of the record and must be skipped, not added. `statuses` is not named
  // and passes through, and the text under `c2` is no set, so it is left as it is.
  const saved = transformSet(users, ['profilesInChannel', 'profilesNotInChannel', 'pending']);
  expect(saved).toEqual({
    profilesInChannel: { c1: ['a', 'b'], c2: 'kept' },
    profilesNotInChannel: { c1: [] },
    statuses: { a: 'online' },
  });
  // A set left anywhere would become `{}` in JSON, so an equal round trip shows that the saved
  // form holds lists only.
  expect(JSON.parse(JSON.stringify(saved))).toEqual(saved);
  const restored = transformSet(saved, ['profilesInChannel', 'profilesNotInChannel'], false);
  expect(restored.profilesNotInChannel.c1).toEqual(new Set());
  expect(restored.profilesInChannel.c1).toEqual(new Set(['a', 'b']));
  // The conversion builds new records, so the live state that was saved still holds its sets.
  expect(users.profilesInChannel.c1).toBeInstanceOf(Set);
});

it('restores a stored field that holds no list as an empty set instead of failing', () => {
  // Each value but the first would go wrong in a bare `new Set(...)` or pass by luck: `null` gives
  // an empty set, the text `c1` would split into `c` and `1`, and 7 would throw because it can't
  // be iterated.
  const stored = { channelsInTeam: { t1: ['c1'], t2: null, t3: 'c1', t4: 7 } };
  const restored = transformSet(stored, ['channelsInTeam'], false).channelsInTeam;
  expect(restored).toEqual({ t1: new Set(['c1']), t2: new Set(), t3: new Set(), t4: new Set() });
});

it.each`
  value        | copy
  ${null}      | ${null}
  ${undefined} | ${undefined}
  ${['a']}     | ${['a']}
  ${{ a: 1 }}  | ${{ a: 1 }}
`('serializes $value as a copy', ({ value, copy }) => {
  const result = serialize(value);
  expect(result).toEqual(copy);
  // `null` and `undefined` come back as they are and have no identity to compare; lists and
  // records must be new objects.
  if (value) expect(result).not.toBe(value);
});

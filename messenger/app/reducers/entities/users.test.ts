/*
 * Checks the users part of the chat state: profiles, presence, sessions, tokens and the sets of
 * user ids by team and channel. The cases fold their actions over one shared fixture and either
 * demand the very same branch back or compare the records and sets they touch. The order of the
 * fixture's actions matters: Ana is listed as without a team after she joins t1, because a join
 * takes her out of that set. The fixture is used by every case, so no reducer may change it in
 * place.
 */
import { ChannelTypes, UserTypes } from '@messenger/action_types';
import type { ChatStoreAction } from '@messenger/reducers/types';
import { chatReducer } from '@messenger/store/reducer';
import type { GlobalState } from '@messenger/types/state';
import { makeChatUser, reduceChatState } from '@test/messengerFixtures';

/**
 * The terms fields are set to real values so that a later copy of the profile with other terms can
 * be seen to leave them alone.
 */
const ana = {
  ...makeChatUser({ id: 'ana' }),
  terms_of_service_id: 'tos-1',
  terms_of_service_create_at: 5,
};
const bo = makeChatUser({ id: 'bo', username: 'bo' });
/**
 * Taken from `ana` rather than from the fixture helper, so a copy passed to the senders below must
 * carry the terms fields too.
 */
type Profile = typeof ana;

// Ana is known everywhere: profile, status, both team sets and both channel sets.
const fixture = reduceChatState(
  { type: UserTypes.RECEIVED_PROFILES_LIST, data: [ana, bo] },
  { type: UserTypes.RECEIVED_STATUS, data: { user_id: 'ana', status: 'online', manual: true } },
  { type: UserTypes.RECEIVED_PROFILE_IN_TEAM, data: { id: 't1', user_id: 'ana' } },
  { type: UserTypes.RECEIVED_PROFILE_NOT_IN_TEAM, data: { id: 't2', user_id: 'ana' } },
  { type: UserTypes.RECEIVED_PROFILE_IN_CHANNEL, data: { id: 'c1', user_id: 'ana' } },
  { type: UserTypes.RECEIVED_PROFILE_NOT_IN_CHANNEL, data: { id: 'c2', user_id: 'ana' } },
  { type: UserTypes.RECEIVED_PROFILES_LIST_WITHOUT_TEAM, data: [ana] },
  { type: UserTypes.RECEIVED_MY_USER_ACCESS_TOKENS, data: [{ id: 'tok', is_active: true }] },
  { type: UserTypes.RECEIVED_SESSIONS, data: [{ id: 's1' }, { id: 's2' }] },
);
const users = (state: GlobalState) => state.entities.users;
const apply = (...actions: ChatStoreAction[]) => actions.reduce(chatReducer, fixture);
/**
 * Sorting makes the comparison independent of insertion order. A missing set reads as empty, so an
 * expected `[]` does not tell a key that was never stored from a set that was emptied.
 */
const ids = (set: Set<string> | undefined) => [...(set ?? [])].sort();

describe('the users branch', () => {
  // None of these actions may change anything. The team member case leans on the fixture: the
  // first removal under a key stores an empty set, and Ana's join already did that for t1 in the
  // not-in index. Listing her again finds the same empty set there and the same single member in
  // the team's set, so both indexes come back as they were.
  it.each([
    ['a revoked session not listed', { type: UserTypes.RECEIVED_REVOKED_SESSION, sessionId: 'zz' }],
    ['enabling a token not stored', { type: UserTypes.ENABLED_USER_ACCESS_TOKEN, data: 'zz' }],
    [
      'revoking all sessions of another user',
      { type: UserTypes.REVOKE_ALL_USER_SESSIONS_SUCCESS, data: { isCurrentUser: false } },
    ],
    ['a login without a user', { type: UserTypes.LOGIN, data: {} }],
    [
      'an empty batch of channel profiles',
      { type: UserTypes.RECEIVED_BATCHED_PROFILES_IN_CHANNEL, data: [] },
    ],
    [
      'a replacing list without data',
      { type: UserTypes.RECEIVED_PROFILES_LIST_NOT_IN_CHANNEL_AND_REPLACE, id: 'c2' },
    ],
    [
      'a user no longer visible who is known nowhere',
      { type: UserTypes.PROFILE_NO_LONGER_VISIBLE, data: { user_id: 'ghost' } },
    ],
    // Memberships sent again, as a page of posts asks for its authors once more.
    [
      'a team member listed again',
      { type: UserTypes.RECEIVED_PROFILES_LIST_IN_TEAM, id: 't1', data: [ana] },
    ],
    [
      'a channel member sent again',
      { type: UserTypes.RECEIVED_PROFILES_IN_CHANNEL, id: 'c1', data: { ana: {} } },
    ],
    [
      'a replacing list with the same members',
      { type: UserTypes.RECEIVED_PROFILES_LIST_NOT_IN_CHANNEL_AND_REPLACE, id: 'c2', data: [ana] },
    ],
    [
      'a profile without a team listed again',
      { type: UserTypes.RECEIVED_PROFILES_LIST_WITHOUT_TEAM, data: [ana] },
    ],
  ])('keeps the same branch for %s', (_name, action) => {
    // The comparison covers the whole branch by reference, so one member reducer returning an
    // equal copy is enough to fail a case.
    expect(users(apply(action))).toBe(users(fixture));
  });

  it('a user no longer visible leaves every record and set', () => {
    // One action has to reach the profiles, both presence maps and all five kinds of set, each of
    // which handles it by itself.
    const branch = users(
      apply({ type: UserTypes.PROFILE_NO_LONGER_VISIBLE, data: { user_id: 'ana' } }),
    );
    expect(Object.keys(branch.profiles)).toEqual(['bo']);
    expect([branch.statuses, branch.isManualStatus]).toEqual([{}, {}]);
    const sets = [
      branch.profilesInTeam.t1,
      branch.profilesNotInTeam.t2,
      branch.profilesInChannel.c1,
      branch.profilesNotInChannel.c2,
      branch.profilesWithoutTeam,
    ];
    // The reducer empties the sets but keeps their keys; `ids` would read a dropped key the same
    // way.
    expect(sets.map(ids)).toEqual([[], [], [], [], []]);
  });

  it('a profile copy keeps the accepted terms; a first profile is stored as received', () => {
    // Three ways for a profile to come in: Ana is already stored, so her copy's terms are
    // overridden by the stored ones; cy is new and arrives under `payload` instead of `data`; di
    // is known only by a terms status.
    const state = apply(
      {
        type: UserTypes.RECEIVED_PROFILE,
        data: { ...ana, nickname: 'Ani', terms_of_service_id: '' },
      },
      { type: UserTypes.RECEIVED_ME, payload: makeChatUser({ id: 'cy' }) },
      {
        type: UserTypes.RECEIVED_TERMS_OF_SERVICE_STATUS,
        data: { user_id: 'di', terms_of_service_id: 't', terms_of_service_create_at: 1 },
      },
    );
    expect(users(state).profiles.ana).toMatchObject({
      nickname: 'Ani',
      terms_of_service_id: 'tos-1',
    });
    // The same action that stored cy's profile also makes cy the signed-in user.
    expect(users(state).currentUserId).toBe('cy');
    // With no earlier record to build on, di's entry consists of the two terms fields alone and
    // has not even an id.
    expect(users(state).profiles.di).toEqual({
      terms_of_service_id: 't',
      terms_of_service_create_at: 1,
    });
  });

  // Each case brings its own reader, whose sets must be in the order of the expected arrays. The
  // two member events are one-sided: an added member leaves the not-in set of c2 without entering
  // its in set, and a removed one leaves the in set of c1 without entering its not-in set.
  it.each([
    [
      "joining a team leaves the team's not-in set, empty, and the no-team set",
      { type: UserTypes.RECEIVED_PROFILE_IN_TEAM, data: { id: 't3', user_id: 'ana' } },
      (b: GlobalState['entities']['users']) => [
        ids(b.profilesNotInTeam.t3),
        ids(b.profilesWithoutTeam),
        ids(b.profilesInTeam.t3),
      ],
      [[], [], ['ana']],
    ],
    [
      'a replacing list leaves exactly its users',
      { type: UserTypes.RECEIVED_PROFILES_LIST_NOT_IN_CHANNEL_AND_REPLACE, id: 'c2', data: [bo] },
      (b: GlobalState['entities']['users']) => [ids(b.profilesNotInChannel.c2)],
      [['bo']],
    ],
    [
      'an empty replacing list leaves an empty set',
      { type: UserTypes.RECEIVED_PROFILES_LIST_NOT_IN_CHANNEL_AND_REPLACE, id: 'c2', data: [] },
      (b: GlobalState['entities']['users']) => [ids(b.profilesNotInChannel.c2)],
      [[]],
    ],
    [
      'a map of members adds its keys',
      { type: UserTypes.RECEIVED_PROFILES_IN_CHANNEL, id: 'c1', data: { bo: {} } },
      (b: GlobalState['entities']['users']) => [ids(b.profilesInChannel.c1)],
      [['ana', 'bo']],
    ],
    [
      'a member added leaves only the not-in set',
      { type: ChannelTypes.CHANNEL_MEMBER_ADDED, data: { channel_id: 'c2', user_id: 'ana' } },
      (b: GlobalState['entities']['users']) => [
        ids(b.profilesNotInChannel.c2),
        ids(b.profilesInChannel.c2),
      ],
      [[], []],
    ],
    [
      'a member removed leaves only the in set',
      { type: ChannelTypes.CHANNEL_MEMBER_REMOVED, data: { channel_id: 'c1', user_id: 'ana' } },
      (b: GlobalState['entities']['users']) => [
        ids(b.profilesInChannel.c1),
        ids(b.profilesNotInChannel.c1),
      ],
      [[], []],
    ],
  ])('%s', (_name, action, read, expected) => {
    expect(read(users(apply(action)))).toEqual(expected);
  });

  it('a batch of channel profiles takes each user and status from its first entry', () => {
    // bo comes twice, in c1 and in c3, with different nicknames and statuses. The first entry
    // decides the profile and the status, but the second must still count for membership, so bo
    // ends up in both channels.
    const state = apply({
      type: UserTypes.RECEIVED_BATCHED_PROFILES_IN_CHANNEL,
      data: [
        {
          data: {
            channelId: 'c1',
            users: [{ ...bo, nickname: 'first' }],
            statuses: [{ user_id: 'bo', status: 'dnd' }],
          },
        },
        {
          data: {
            channelId: 'c3',
            users: [{ ...bo, nickname: 'second' }],
            statuses: [{ user_id: 'bo', status: 'away' }],
          },
        },
      ],
    });
    expect(users(state).profiles.bo?.nickname).toBe('first');
    expect(users(state).statuses.bo).toBe('dnd');
    expect([
      ids(users(state).profilesInChannel.c1),
      ids(users(state).profilesInChannel.c3),
    ]).toEqual([['ana', 'bo'], ['bo']]);
  });

  // The same profile is sent in each of the four shapes, since each takes its own path through the
  // profiles reducer.
  it.each([
    ['a list', (copy: Profile) => ({ type: UserTypes.RECEIVED_PROFILES_LIST, data: [copy] })],
    ['a map', (copy: Profile) => ({ type: UserTypes.RECEIVED_PROFILES, data: { ana: copy } })],
    ['one profile', (copy: Profile) => ({ type: UserTypes.RECEIVED_PROFILE, data: copy })],
    [
      'a channel batch',
      (copy: Profile) => ({
        type: UserTypes.RECEIVED_BATCHED_PROFILES_IN_CHANNEL,
        data: [{ data: { channelId: 'c1', users: [copy] } }],
      }),
    ],
  ])('a profile sent again unchanged in %s keeps the stored records', (_name, send) => {
    // The nested `timezone` object is what makes this case strict: a comparison of top-level
    // fields by reference would see every parsed copy as changed.
    const zoned = {
      ...ana,
      timezone: { useAutomaticTimezone: 'true', automaticTimezone: 'UTC', manualTimezone: '' },
    };
    // The first send stores the profile with its timezone, which the fixture's record lacks; only
    // the sends after it are repeats.
    const before = chatReducer(fixture, send(zoned));
    const again = (copy: Profile) => users(chatReducer(before, send(copy))).profiles;
    // A copy parsed from a frame, equal to the stored one down to its nested members.
    expect(again(JSON.parse(JSON.stringify(zoned)))).toBe(users(before).profiles);
    // The counterpart: a change in one nested field has to get through, or the comparison would be
    // hiding real updates.
    const changed = again({ ...zoned, timezone: { ...zoned.timezone, automaticTimezone: 'CET' } });
    expect(changed.ana?.timezone).toMatchObject({ automaticTimezone: 'CET' });
    // The map is new after that change, yet the record of a user who was not sent is still the
    // same object.
    expect(changed.bo).toBe(users(before).profiles.bo);
  });

  it('a status without a manual flag leaves the flag unset; tokens and sessions change by id', () => {
    const state = apply(
      { type: UserTypes.RECEIVED_STATUSES, data: [{ user_id: 'bo', status: 'away' }] },
      { type: UserTypes.DISABLED_USER_ACCESS_TOKEN, data: 'tok' },
      { type: UserTypes.RECEIVED_REVOKED_SESSION, sessionId: 's1' },
    );
    // bo's status came without a flag, so no entry is made for him, while Ana's flag from the
    // fixture is left as it was.
    expect(users(state).isManualStatus).toEqual({ ana: true });
    // Disabling switches the flag and keeps the token in the map; only revoking takes it out.
    expect(users(state).myUserAccessTokens.tok).toEqual({ id: 'tok', is_active: false });
    expect(users(state).mySessions).toEqual([{ id: 's2' }]);
  });
});

/*
 * Checks the user selectors against a small state of three profiles, one channel set and one team
 * set, with ana signed in. A fresh state is built on each stateOf call, whose arguments overlay
 * ana's record and whole entity branches, so a test changes only what it is about. Profile lists
 * are reduced to their ids before comparison, which makes the order of a result count as much as
 * its members.
 */
import {
  chatPreferenceMap,
  makeChatChannelMembership,
  makeChatPreference,
  makeChatState,
  makeChatTeamMembership,
  makeChatUser,
} from '@test/messengerFixtures';
import type { UserProfile } from '@messenger/types/records';

import {
  getCurrentUserMentionKeys,
  getCurrentUserRoles,
  getProfiles,
  getProfilesInCurrentChannel,
  getProfileSetInCurrentChannel,
  makeGetUsernamesByUserId,
  getUsersInVisibleDMs,
  makeGetProfilesInChannel,
  searchProfiles,
  searchProfilesInTeam,
  shouldShowTermsOfService,
} from './users';

/**
 * Shares the mail domain with cy but not with bo, so the term 'quorvane' finds two of the three
 * people.
 */
const ana = makeChatUser({
  id: 'ana',
  username: 'ana.lopez',
  first_name: 'Ana',
  last_name: 'Lopez',
  email: 'ana@quorvane.test',
  nickname: 'nana',
  roles: 'system_user',
});
/**
 * The roles text holds two roles, so a filter on 'system_admin' finds this profile alone.
 */
const bo = makeChatUser({
  id: 'bo',
  username: 'bo_kim',
  first_name: 'Bo',
  last_name: 'Kim',
  email: 'bo@partner.test',
  nickname: '',
  roles: 'system_user system_admin',
});
/**
 * The non-zero delete_at makes this the one deactivated user. 'system_guest' still contains
 * 'system', so the role filter 'system' passes all three profiles.
 */
const cy = makeChatUser({
  id: 'cy',
  username: 'cy-ross',
  first_name: 'Cy',
  last_name: 'Ross',
  email: 'cy@quorvane.test',
  nickname: '',
  roles: 'system_guest',
  delete_at: 5,
});

/**
 * The profiles are stored as cy, bo, ana, the reverse of username order, so a sorted list can be
 * told from one in map order. 'ghost' is a channel member without a profile. As extra is spread
 * last, a branch in it replaces the whole branch above: a test that passes its own channels must
 * name the current channel again.
 */
const stateOf = (me: Partial<UserProfile> = {}, extra = {}) =>
  makeChatState({
    entities: {
      users: {
        currentUserId: 'ana',
        profiles: { cy, bo, ana: { ...ana, ...me } },
        profilesInChannel: { c1: new Set(['cy', 'ana', 'ghost']) },
        profilesInTeam: { t1: new Set(['bo', 'ana']) },
      },
      channels: { currentChannelId: 'c1' },
      ...extra,
    },
  });

const ids = (profiles: UserProfile[]) => profiles.map((profile) => profile.id);

describe('searching stored profiles', () => {
  // The rows with an empty term let every profile through the match, so what they find is decided
  // by the filter alone.
  it.each`
    term          | skipCurrent | filter                      | found
    ${'ana'}      | ${false}    | ${undefined}                | ${['ana']}
    ${'@bo'}      | ${false}    | ${undefined}                | ${['bo']}
    ${'kim'}      | ${false}    | ${undefined}                | ${['bo']}
    ${'ross'}     | ${false}    | ${undefined}                | ${['cy']}
    ${'lopez'}    | ${false}    | ${undefined}                | ${['ana']}
    ${'quorvane'} | ${false}    | ${undefined}                | ${['cy', 'ana']}
    ${'quorvane'} | ${true}     | ${undefined}                | ${['cy']}
    ${''}         | ${false}    | ${{ role: 'system' }}       | ${['cy', 'bo', 'ana']}
    ${''}         | ${false}    | ${{ role: 'system_admin' }} | ${['bo']}
    ${''}         | ${false}    | ${{ inactive: true }}       | ${['cy']}
    ${'nana'}     | ${false}    | ${undefined}                | ${['ana']}
    ${'zz'}       | ${false}    | ${undefined}                | ${[]}
  `(
    '"$term" (skip me $skipCurrent, filter $filter) finds $found',
    ({ term, skipCurrent, filter, found }) => {
      // These results follow the profiles map, hence cy before ana for 'quorvane'.
      expect(ids(searchProfiles(stateOf(), term, skipCurrent, filter))).toEqual(found);
    },
  );

  it('within a team, in username order', () => {
    // The team set holds bo before ana, yet ana comes first, because the team's list is sorted
    // before it is searched.
    expect(ids(searchProfilesInTeam(stateOf(), 't1', ''))).toEqual(['ana', 'bo']);
    expect(ids(searchProfilesInTeam(stateOf(), 't1', '', true))).toEqual(['bo']);
  });
});

describe('mention keys', () => {
  // The default name stands in only for undefined, so the row that passes '' does test an empty
  // first name.
  const keys = (notify_props: Record<string, string> | undefined, first_name = 'Ana') =>
    getCurrentUserMentionKeys(stateOf({ notify_props, first_name }));
  it.each`
    case                                | props                                      | firstName | expected
    ${'no notify props'}                | ${undefined}                               | ${'Ana'}  | ${[]}
    ${'only the user name'}             | ${{}}                                      | ${'Ana'}  | ${[{ key: '@ana.lopez' }]}
    ${'custom keys kept as written'}    | ${{ mention_keys: 'Design,,@ana.lopez' }}  | ${'Ana'}  | ${[{ key: 'Design' }, { key: '' }, { key: '@ana.lopez' }]}
    ${'first name and channel keys'}    | ${{ first_name: 'true', channel: 'true' }} | ${'Ana'}  | ${[{ key: 'Ana', caseSensitive: true }, { key: '@channel' }, { key: '@all' }, { key: '@here' }, { key: '@ana.lopez' }]}
    ${'first name asked for but empty'} | ${{ first_name: 'true' }}                  | ${''}     | ${[{ key: '@ana.lopez' }]}
  `('$case', ({ props, firstName, expected }) => {
    expect(keys(props, firstName)).toEqual(expected);
  });
});

describe('profile lists', () => {
  it('a channel whose members were never fetched lists nobody; unknown ids are left out', () => {
    // The current channel has no entry among the member sets, so the set itself is undefined while
    // the list built from it is empty.
    const none = makeChatState({ entities: { channels: { currentChannelId: 'new' } } });
    expect(getProfilesInCurrentChannel(none)).toEqual([]);
    expect(getProfileSetInCurrentChannel(none)).toBeUndefined();
    expect(ids(getProfilesInCurrentChannel(stateOf()))).toEqual(['ana', 'cy']);
  });

  it('each factory instance keeps its own list while the state is unchanged', () => {
    const state = stateOf();
    const first = makeGetProfilesInChannel();
    const second = makeGetProfilesInChannel();
    // toBe compares identity: asked twice, one instance returns the very same array, while a
    // second instance builds its own.
    expect(first(state, 'c1')).toBe(first(state, 'c1'));
    expect(first(state, 'c1')).not.toBe(second(state, 'c1'));
    // The third argument leaves out deactivated users, which drops cy; ghost is missing for want
    // of a profile.
    expect(ids(first(state, 'c1', true))).toEqual(['ana']);
  });

  it('sorts by user name and keeps deactivated users unless filtered', () => {
    expect(ids(getProfiles(stateOf()))).toEqual(['ana', 'bo', 'cy']);
    expect(ids(getProfiles(stateOf(), { inactive: true }))).toEqual(['cy']);
  });

  it('user names by id need ids to name any', () => {
    const getUsernamesByUserId = makeGetUsernamesByUserId();
    // An empty id list ends the work early, so the username 'bo_kim' is not even looked up.
    expect(getUsernamesByUserId(stateOf(), [], ['bo_kim'])).toEqual({});
    expect(getUsernamesByUserId(stateOf(), ['ana', 'ghost'], ['bo_kim'])).toEqual({
      ana: 'ana.lopez',
      bo: 'bo_kim',
    });
  });

  it('user names by id stay the same record for a caller while another asks about others', () => {
    const [mine, another] = [makeGetUsernamesByUserId(), makeGetUsernamesByUserId()];
    const state = stateOf();
    // Both calls to mine get the same two arrays, so its inputs are identical. The call to another
    // in between must not push out what mine remembers. In this test ids is a plain list that
    // hides the helper of that name.
    const [ids, usernames] = [['ana'], []];
    const first = mine(state, ids, usernames);
    another(state, ['bo'], usernames);
    expect(mine(state, ids, usernames)).toBe(first);
  });
});

it.each`
  case                                | team                      | channel           | roles
  ${'team, channel and system roles'} | ${'team_user team_admin'} | ${'channel_user'} | ${'team_user team_admin channel_user system_user'}
  ${'no memberships'}                 | ${undefined}              | ${undefined}      | ${'system_user'}
`('the current roles with $case', ({ team, channel, roles }) => {
  // An undefined role text leaves the membership map empty instead of adding a membership without
  // roles. The exact comparison below then also proves that no blank remains where the missing
  // roles would stand.
  const state = stateOf(
    {},
    {
      teams: {
        currentTeamId: 't1',
        myMembers: team ? { t1: makeChatTeamMembership({ roles: team }) } : {},
      },
      channels: {
        currentChannelId: 'c1',
        myMembers: channel ? { c1: makeChatChannelMembership({ roles: channel }) } : {},
      },
    },
  );
  expect(getCurrentUserRoles(state)).toBe(roles);
});

describe('the terms of service', () => {
  const DAY = 86_400_000;
  const config = (extra = {}) => ({
    EnableCustomTermsOfService: 'true',
    CustomTermsOfServiceId: 'tos-2',
    CustomTermsOfServiceReAcceptancePeriod: '30',
    ...extra,
  });
  // With a period of 30 days, an acceptance one day old still holds and one 31 days old has run
  // out. The dates are worked out when the table is built, a little before the selector reads the
  // clock, which the margin of a day absorbs. The period 'x' parses to NaN, and no age is greater
  // than NaN, so even an acceptance at time 1 does not bring the terms back.
  it.each`
    case                            | settings                                                   | accepted                                                                               | shown
    ${'never accepted'}             | ${config()}                                                | ${{}}                                                                                  | ${true}
    ${'accepted lately'}            | ${config()}                                                | ${{ terms_of_service_id: 'tos-2', terms_of_service_create_at: Date.now() - DAY }}      | ${false}
    ${'accepted too long ago'}      | ${config()}                                                | ${{ terms_of_service_id: 'tos-2', terms_of_service_create_at: Date.now() - 31 * DAY }} | ${true}
    ${'an older version accepted'}  | ${config()}                                                | ${{ terms_of_service_id: 'tos-1', terms_of_service_create_at: Date.now() }}            | ${true}
    ${'a period that is no number'} | ${config({ CustomTermsOfServiceReAcceptancePeriod: 'x' })} | ${{ terms_of_service_id: 'tos-2', terms_of_service_create_at: 1 }}                     | ${false}
    ${'custom terms off'}           | ${config({ EnableCustomTermsOfService: 'false' })}         | ${{}}                                                                                  | ${false}
  `('$case: shown $shown', ({ settings, accepted, shown }) => {
    // The acceptance fields are laid over ana's profile, as the selector reads them from the user
    // record.
    const state = stateOf(accepted, { general: { config: settings } });
    expect(shouldShowTermsOfService(state)).toBe(shown);
  });

  it('nobody signed in is never shown the terms', () => {
    // The config asks for terms that nobody has accepted, so only the missing user can make this
    // false.
    expect(
      shouldShowTermsOfService(makeChatState({ entities: { general: { config: config() } } })),
    ).toBe(false);
  });
});

it('the users of shown direct conversations are those whose profiles are stored', () => {
  // The preference name is the other person's user id and its value is text. ghost is shown but
  // has no profile, and cy has one but is switched off, which leaves bo.
  const state = stateOf(
    {},
    {
      preferences: {
        myPreferences: chatPreferenceMap(
          makeChatPreference('direct_channel_show', 'bo', 'true'),
          makeChatPreference('direct_channel_show', 'ghost', 'true'),
          makeChatPreference('direct_channel_show', 'cy', 'false'),
        ),
      },
    },
  );
  expect(ids(getUsersInVisibleDMs(state))).toEqual(['bo']);
});

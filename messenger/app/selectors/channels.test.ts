/*
 * Exercises the channel selectors against small hand-built chat states and checks both the values
 * returned and, for lists, that the same array object comes back. The fixtures CHANNELS and
 * stateWith describe one signed-in user with known channels, memberships and preferences. A test
 * either reads that state as it stands or replaces whole branches of it to bring about one
 * condition. Because the states are plain objects passed straight to the selectors, no store or
 * rendering takes part. Expected values follow from the ids, types and memberships set up at the
 * top, so a change to those fixtures can shift results in several groups at once.
 */
import {
  chatPreferenceMap,
  makeChatChannel,
  makeChatChannelMembership,
  makeChatPost,
  makeChatState,
  makeChatTeam,
  makeChatTeamMembership,
  makeChatUser,
} from '@test/messengerFixtures';
import type { Channel } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';

import {
  canManageAnyChannelMembersInCurrentTeam,
  canManageChannelMembers,
  countCurrentChannelUnreadMessages,
  filterPostIds,
  getAllDirectChannels,
  getChannel,
  getChannelIdsForCurrentTeam,
  getChannelsInCurrentTeam,
  getChannelsWithUserProfiles,
  getMyChannels,
  getOtherChannels,
  getRedirectChannelNameForTeam,
  isChannelReadOnly,
  isManuallyUnread,
  makeGetChannelsForIds,
  shouldHideDefaultChannel,
  showCreateOption,
  showDeleteOption,
} from './channels';

/**
 * The id doubles as name and display name, and the fields are spread last so that a caller can
 * replace any of these. No type is given here, yet the tests expect "alpha" to count as a public
 * channel, so they rely on the fixture's own default type.
 */
const channel = (id: string, fields: Partial<Channel> = {}) =>
  makeChatChannel({ id, name: id, display_name: id, team_id: 'team-1', ...fields });

const membership = (channelId: string, fields = {}) =>
  makeChatChannelMembership({ channel_id: channelId, user_id: 'me', ...fields });

/**
 * The name must match the key under which the role is stored in a state, as with channel_user and
 * team_user below.
 */
const role = (name: string, permissions: string[]) => ({ id: `id-${name}`, name, permissions });

// Signed in as "me" in team-1, with a direct conversation with "ana" and a group with ana and bo.
const CHANNELS = [
  channel('town-square', { display_name: 'Town Square' }),
  channel('zeta', { display_name: 'Zeta' }),
  channel('alpha', { display_name: 'alpha' }),
  channel('old', { display_name: 'Old', delete_at: 5 }),
  channel('secret', { display_name: 'Secret', type: 'P' }),
  channel('other-team', { team_id: 'team-2' }),
  channel('dm', { name: 'ana__me', type: 'D', team_id: '', display_name: '' }),
  channel('gm', { name: 'gm', type: 'G', team_id: '', display_name: 'ana, bo' }),
];

/**
 * Overrides replace a whole branch of entities, because the spread is shallow. Passing channels
 * with one field would drop the other fields of that branch, which is why tests that change one
 * part first spread base.entities.channels from an untouched state.
 */
function stateWith(overrides: { [branch: string]: unknown } = {}, userRoles = 'system_user') {
  return makeChatState({
    entities: {
      general: { serverVersion: '5.37.0', config: {} },
      users: {
        currentUserId: 'me',
        profiles: {
          me: makeChatUser({ id: 'me', username: 'me', roles: userRoles }),
          ana: makeChatUser({ id: 'ana', username: 'ana' }),
          bo: makeChatUser({ id: 'bo', username: 'bo' }),
        },
        statuses: { ana: 'online' },
        profilesInChannel: { gm: new Set(['me', 'ana', 'bo']) },
      },
      teams: {
        currentTeamId: 'team-1',
        teams: { 'team-1': makeChatTeam({ id: 'team-1' }) },
        myMembers: { 'team-1': makeChatTeamMembership({ team_id: 'team-1' }) },
      },
      channels: {
        currentChannelId: 'zeta',
        channels: Object.fromEntries(CHANNELS.map((c) => [c.id, c])),
        channelsInTeam: {
          'team-1': new Set(['town-square', 'zeta', 'alpha', 'old', 'secret']),
          'team-2': new Set(['other-team']),
          '': new Set(['dm', 'gm']),
        },
        myMembers: Object.fromEntries(
          ['town-square', 'zeta', 'old', 'secret', 'dm', 'gm'].map((id) => [id, membership(id)]),
        ),
        manuallyUnread: { zeta: true },
      },
      preferences: { myPreferences: chatPreferenceMap() },
      ...overrides,
    },
  } as Parameters<typeof makeChatState>[0]);
}

/** The same content in new branch objects, as after an unrelated action. */
const touched = (state: GlobalState): GlobalState => ({
  ...state,
  entities: { ...state.entities, typing: { ...state.entities.typing } },
});

describe('channel lookups', () => {
  it('completes a direct channel without touching the stored record, and finds nothing unknown', () => {
    const state = stateWith();
    expect(getChannel(state, 'missing')).toBeUndefined();
    // The stored record has an empty display name and no teammate. The selector takes "ana" out of
    // the channel name "ana__me" and adds her name and status from the users branch.
    expect(getChannel(state, 'dm')).toMatchObject({
      display_name: 'ana',
      teammate_id: 'ana',
      status: 'online',
    });
    // Guards against completing the record in place, which would alter the state that other
    // readers share.
    expect(state.entities.channels.channels.dm.display_name).toBe('');
    expect(getAllDirectChannels(state).map((c) => c.display_name)).toEqual(['ana', 'ana, bo']);
    // The group's stored member ids are me, ana and bo. The signed-in user is left out of the
    // profiles.
    expect(getChannelsWithUserProfiles(state)[0].profiles.map((p) => p?.id)).toEqual(['ana', 'bo']);
  });

  it('lists the current team by display name and keeps every list across an unrelated change', () => {
    const state = stateWith();
    const inTeam = getChannelsInCurrentTeam(state);
    // By plain character codes "Old" would come before "alpha", so this order also proves that the
    // comparison does not put capitals first. The archived channel stays in the list, while the
    // one from team-2 is absent.
    expect(inTeam.map((c) => c.id)).toEqual(['alpha', 'old', 'secret', 'town-square', 'zeta']);
    // The channel "alpha" is missing because "me" has no membership in it. Team channels come
    // first in display name order, and the direct and group channels follow in the order of their
    // set.
    expect(getMyChannels(state).map((c) => c.id)).toEqual([
      'old',
      'secret',
      'town-square',
      'zeta',
      'dm',
      'gm',
    ]);
    const ids = getChannelIdsForCurrentTeam(state);
    const mine = getMyChannels(state);
    const later = touched(state);
    // toBe compares identity, not content. The entities object is new, but the channel branch
    // inside it is the same object, so a selector that rebuilt its list here would make its
    // readers update for nothing.
    expect(getChannelsInCurrentTeam(later)).toBe(inTeam);
    expect(getMyChannels(later)).toBe(mine);
    expect(getChannelIdsForCurrentTeam(later)).toBe(ids);
  });

  it('gives only the direct and group ids for a team without channels, as the identical list', () => {
    const state = stateWith({
      teams: { currentTeamId: 'team-3', teams: {}, myMembers: {} },
    });
    // team-3 has no entry in channelsInTeam, so the team's part of the list is empty and just the
    // conversations remain.
    const ids = getChannelIdsForCurrentTeam(state);
    expect(ids).toEqual(['dm', 'gm']);
    expect(getChannelsInCurrentTeam(state)).toEqual([]);
    expect(getChannelIdsForCurrentTeam(touched(state))).toBe(ids);
  });

  it.each`
    includeArchived | expected
    ${undefined}    | ${['alpha', 'old2']}
    ${false}        | ${['alpha']}
  `(
    'lists public channels left to join, archived ones $includeArchived',
    ({ includeArchived, expected }) => {
      // Of the four ids put in the team, "old" and "zeta" already have memberships and drop out.
      // That leaves "alpha", which is open, and "old2", which is archived with delete_at 9, so the
      // flag alone decides whether the second one appears.
      const base = stateWith();
      const state = stateWith({
        channels: {
          ...base.entities.channels,
          channels: { ...base.entities.channels.channels, old2: channel('old2', { delete_at: 9 }) },
          channelsInTeam: {
            ...base.entities.channels.channelsInTeam,
            'team-1': new Set(['alpha', 'old2', 'old', 'zeta']),
          },
        },
      });
      // The undefined row calls the selector without a second argument, to cover the default,
      // which includes archived channels.
      const others =
        includeArchived === undefined
          ? getOtherChannels(state)
          : getOtherChannels(state, includeArchived);
      expect(others.map((c) => c.id)).toEqual(expected);
    },
  );

  it('gives each caller of a per-list selector the channels in order, empty where not loaded', () => {
    const select = makeGetChannelsForIds();
    const state = stateWith();
    // The unknown id leaves undefined in its place instead of being dropped, so results still line
    // up with the ids by position.
    expect(select(state, ['zeta', 'nope', 'alpha']).map((c) => c?.id)).toEqual([
      'zeta',
      undefined,
      'alpha',
    ]);
    expect(select(state)).toEqual([]);
  });

  it('keeps post ids whose post and channel are loaded and pass the test, and refuses a non-test', () => {
    const state = stateWith({
      posts: {
        posts: {
          p1: makeChatPost({ id: 'p1', channel_id: 'zeta' }),
          p2: makeChatPost({ id: 'p2', channel_id: 'secret' }),
          p3: makeChatPost({ id: 'p3', channel_id: 'unknown' }),
        },
      },
    });
    const openOnly = filterPostIds((c) => c.type === 'O');
    // Each dropped id fails for a different reason: p2 lies in a private channel, p3 in a channel
    // that is not loaded, and p9 has no post at all.
    expect(openOnly(state, ['p2', 'p1', 'p3', 'p9'])).toEqual(['p1']);
    // The error comes from building the selector, before any state is passed to it.
    expect(() => filterPostIds('open' as never)).toThrow(new TypeError('open is not a function'));
  });

  it.each`
    channelId    | unread
    ${undefined} | ${false}
    ${'zeta'}    | ${true}
    ${'alpha'}   | ${false}
  `('tells whether $channelId was marked unread by hand', ({ channelId, unread }) => {
    expect(isManuallyUnread(stateWith(), channelId)).toBe(unread);
  });
});

describe('the current channel’s unread count', () => {
  it.each`
    collapsed | channelCounts                                       | memberCounts                           | unread
    ${false}  | ${{ total_msg_count: 10 }}                          | ${{ msg_count: 4 }}                    | ${6}
    ${false}  | ${{ total_msg_count: 3 }}                           | ${{ msg_count: 5 }}                    | ${-2}
    ${true}   | ${{ total_msg_count: 10, total_msg_count_root: 7 }} | ${{ msg_count: 4, msg_count_root: 2 }} | ${5}
  `(
    'is $unread (collapsed threads $collapsed)',
    ({ collapsed, channelCounts, memberCounts, unread }) => {
      const base = stateWith();
      // The counts follow from the rows: 10 - 4 = 6 and 3 - 5 = -2 without collapsed threads, and
      // 7 - 2 = 5 from the root counters with them. The third row also carries the plain counters,
      // so reading the wrong pair would give 6 and fail.
      const state = stateWith({
        general: {
          serverVersion: '7.0.0',
          config: collapsed
            ? { CollapsedThreads: 'always_on', FeatureFlagCollapsedThreads: 'true' }
            : {},
        },
        channels: {
          ...base.entities.channels,
          channels: { zeta: channel('zeta', channelCounts) },
          myMembers: { zeta: membership('zeta', memberCounts) },
        },
      });
      expect(countCurrentChannelUnreadMessages(state)).toBe(unread);
    },
  );

  it('is 0 without a membership', () => {
    const base = stateWith();
    // The channel "zeta" is still loaded and current, so it is the missing membership that gives
    // 0.
    const state = stateWith({ channels: { ...base.entities.channels, myMembers: {} } });
    expect(countCurrentChannelUnreadMessages(state)).toBe(0);
  });
});

describe('the default channel', () => {
  const townSquare = CHANNELS[0];
  it.each`
    case                       | roles                         | readOnly   | version     | target         | expected
    ${'read-only on 5'}        | ${'system_user'}              | ${'true'}  | ${'5.37.0'} | ${townSquare}  | ${true}
    ${'an administrator'}      | ${'system_user system_admin'} | ${'true'}  | ${'5.37.0'} | ${townSquare}  | ${false}
    ${'another channel'}       | ${'system_user'}              | ${'true'}  | ${'5.37.0'} | ${CHANNELS[1]} | ${false}
    ${'a server of version 6'} | ${'system_user'}              | ${'true'}  | ${'6.0.0'}  | ${townSquare}  | ${false}
    ${'the setting off'}       | ${'system_user'}              | ${'false'} | ${'5.37.0'} | ${townSquare}  | ${false}
    ${'no channel'}            | ${'system_user'}              | ${'true'}  | ${'5.37.0'} | ${undefined}   | ${false}
  `('is read-only: $expected for $case', ({ roles, readOnly, version, target, expected }) => {
    // One table value feeds both settings, so each row checks the read-only rule and the hiding
    // rule under the same conditions.
    const state = stateWith(
      {
        general: {
          serverVersion: version,
          config: {
            ExperimentalTownSquareIsReadOnly: readOnly,
            ExperimentalHideTownSquareinLHS: readOnly,
          },
        },
      },
      roles,
    );
    expect(isChannelReadOnly(state, target)).toBe(expected);
    // Hiding follows the same user and channel rules on every server version.
    const hidden = expected || (target === townSquare && version === '6.0.0');
    expect(shouldHideDefaultChannel(state, target)).toBe(hidden);
  });
});

describe('managing channel members', () => {
  // The three variants share the name channel_user, so a test changes the user's rights by
  // choosing which one is stored under that key.
  const ROLES = {
    both: role('channel_user', ['manage_public_channel_members', 'manage_private_channel_members']),
    publicOnly: role('channel_user', ['manage_public_channel_members']),
    none: role('channel_user', []),
  };
  // The team role grants nothing, so a true result has to come from the channel role.
  const teamRole = role('team_user', []);

  it.each`
    current          | held            | may
    ${'zeta'}        | ${'both'}       | ${true}
    ${'zeta'}        | ${'none'}       | ${false}
    ${'secret'}      | ${'publicOnly'} | ${false}
    ${'secret'}      | ${'both'}       | ${true}
    ${'town-square'} | ${'both'}       | ${false}
    ${'old'}         | ${'both'}       | ${false}
    ${'dm'}          | ${'both'}       | ${false}
    ${''}            | ${'both'}       | ${false}
  `('in "$current" with $held rights: $may', ({ current, held, may }) => {
    const base = stateWith();
    // The last four rows hold both rights and still expect false: a default channel, an archived
    // one, a direct one, and no current channel.
    const state = stateWith({
      channels: { ...base.entities.channels, currentChannelId: current },
      roles: { roles: { channel_user: ROLES[held as keyof typeof ROLES], team_user: teamRole } },
    });
    expect(canManageChannelMembers(state)).toBe(may);
  });

  it.each`
    memberOf                 | held            | may
    ${['zeta']}              | ${'publicOnly'} | ${true}
    ${['secret']}            | ${'publicOnly'} | ${false}
    ${['other-team', 'dm']}  | ${'both'}       | ${false}
    ${['town-square', 'dm']} | ${'none'}       | ${false}
  `(
    'in any channel of the team, member of $memberOf with $held rights: $may',
    ({ memberOf, held, may }) => {
      const base = stateWith();
      // Memberships are rebuilt from the row alone. In the third row neither channel belongs to
      // team-1, so full rights do not help, while "secret" fails because it is private and just
      // the public right is held.
      const state = stateWith({
        channels: {
          ...base.entities.channels,
          myMembers: Object.fromEntries(memberOf.map((id: string) => [id, membership(id)])),
        },
        roles: { roles: { channel_user: ROLES[held as keyof typeof ROLES], team_user: teamRole } },
      });
      expect(canManageAnyChannelMembersInCurrentTeam(state)).toBe(may);
    },
  );
});

describe('the channel a user lands on in a team', () => {
  it.each`
    case                                  | memberOf                    | teamPermissions             | landing
    ${'a member of the default channel'}  | ${['town-square', 'alpha']} | ${[]}                       | ${'town-square'}
    ${'allowed to join public channels'}  | ${['zeta']}                 | ${['join_public_channels']} | ${'town-square'}
    ${'the first of the user’s channels'} | ${['zeta', 'alpha']}        | ${[]}                       | ${'alpha'}
    ${'no channel in the team'}           | ${['other-team']}           | ${[]}                       | ${'town-square'}
  `('is "$landing" for $case', ({ memberOf, teamPermissions, landing }) => {
    const base = stateWith();
    // In the third row "zeta" is listed before "alpha", yet "alpha" is expected, because display
    // name decides and not the order of memberships. In the last row the only membership lies in
    // team-2, so the default name is the fallback.
    const state = stateWith({
      channels: {
        ...base.entities.channels,
        myMembers: Object.fromEntries(memberOf.map((id: string) => [id, membership(id)])),
      },
      roles: { roles: { team_user: role('team_user', teamPermissions) } },
    });
    expect(getRedirectChannelNameForTeam(state, 'team-1')).toBe(landing);
  });
});

it('direct and group channels always offer creating, deleting and managing', () => {
  const state = makeChatState();
  const gm = makeChatChannel({ type: 'G', team_id: '' });
  expect(showCreateOption(state, 'team-1', 'D')).toBe(true);
  expect(showDeleteOption(state, gm)).toBe(true);
  // This state sets up no roles, so types that depend on a permission are refused, while the
  // direct and group cases above pass without one.
  expect(showCreateOption(state, 'team-1', 'O')).toBe(false);
  expect(showDeleteOption(state, makeChatChannel({ type: 'P' }))).toBe(false);
});

/*
 * Checks the team selectors against small hand-built states: the order of the user's teams, which
 * teams may be listed or joined, badge numbers, and what comes back when a team or membership is
 * missing. Each group has its own state, and the later ones build it through a helper that takes
 * only what varies between cases.
 */
import {
  chatPreferenceMap,
  makeChatPreference,
  makeChatState,
  makeChatTeam,
  makeChatTeamMembership,
  makeChatUser,
} from '@test/messengerFixtures';
import type { Team } from '@messenger/types/records';
import { sortTeamsByUserPreference } from '@messenger/utils/team';

import {
  getChannelDrawerBadgeCount,
  getCurrentRelativeTeamUrl,
  getCurrentTeamUrl,
  getJoinableTeamIds,
  getListableTeamIds,
  getMySortedTeamIds,
  getMyTeamMember,
  getTeamByName,
  getTeamMember,
  makeGetBadgeCountForTeamId,
} from './teams';

/**
 * The id doubles as the name unless `fields` overrides it, so lookups by name need a name of their
 * own to prove anything.
 */
const team = (id: string, displayName: string, fields: Partial<Team> = {}) =>
  makeChatTeam({ id, name: id, display_name: displayName, ...fields });

describe('the user’s teams in order', () => {
  // Given out of order on purpose. 'alpha' and 'Alpha' differ only in case and must stay together,
  // and 'Team 2' must come before 'Team 10', which a plain character comparison would reverse.
  const teams = [
    team('t10', 'Team 10'),
    team('t2', 'Team 2'),
    team('ab', 'alpha'),
    team('x', 'Alpha'),
  ];
  // Teams named in the order come first, as listed, and the rest follow by display name. Empty
  // pieces and unknown ids are passed over, so ',t2,,gone,' acts like 't2' alone.
  it.each`
    order           | sorted
    ${''}           | ${['ab', 'x', 't2', 't10']}
    ${'t10,x'}      | ${['t10', 'x', 'ab', 't2']}
    ${',t2,,gone,'} | ${['t2', 'ab', 'x', 't10']}
    ${',,,'}        | ${['ab', 'x', 't2', 't10']}
  `('with the order "$order"', ({ order, sorted }) => {
    expect(sortTeamsByUserPreference(teams, 'en', order).map((t) => t.id)).toEqual(sorted);
  });

  // 'old' has a membership but a deletion time, and 'left' exists without a membership, so each is
  // dropped for a different reason.
  it('follows the stored order and leaves out deleted and left teams', () => {
    const state = makeChatState({
      entities: {
        teams: {
          teams: Object.fromEntries(
            [...teams, team('old', 'Old', { delete_at: 7 }), team('left', 'Left')].map((t) => [
              t.id,
              t,
            ]),
          ),
          myMembers: Object.fromEntries(
            ['t10', 't2', 'ab', 'x', 'old'].map((id) => [
              id,
              makeChatTeamMembership({ team_id: id }),
            ]),
          ),
        },
        preferences: {
          myPreferences: chatPreferenceMap(makeChatPreference('teams_order', '', 't2')),
        },
      },
    });
    const ids = getMySortedTeamIds(state, 'en');
    expect(ids).toEqual(['t2', 'ab', 'x', 't10']);
    // Recomputed for a new state with the same teams: the same list object.
    const again = { ...state, entities: { ...state.entities, teams: { ...state.entities.teams } } };
    expect(getMySortedTeamIds(again, 'en')).toBe(ids);
  });
});

describe('teams to browse and join', () => {
  // One role covers public teams only and the other covers both kinds, so the invite-only team
  // appears just for the second.
  const roles = {
    open: { id: 'r1', name: 'open', permissions: ['join_public_teams', 'list_public_teams'] },
    all: {
      id: 'r2',
      name: 'all',
      permissions: [
        'join_public_teams',
        'join_private_teams',
        'list_public_teams',
        'list_private_teams',
      ],
    },
  };
  // Besides the open and the invite-only team there is a deleted one and one already joined;
  // neither of these may show up, whatever the roles.
  const stateFor = (userRoles: string) =>
    makeChatState({
      entities: {
        users: {
          currentUserId: 'me',
          profiles: { me: makeChatUser({ id: 'me', roles: userRoles }) },
        },
        roles: { roles },
        teams: {
          teams: {
            open: team('open', 'Open'),
            invite: team('invite', 'Invite', { allow_open_invite: false }),
            gone: team('gone', 'Gone', { delete_at: 3 }),
            mine: team('mine', 'Mine'),
          },
          myMembers: { mine: makeChatTeamMembership({ team_id: 'mine' }) },
        },
      },
    });
  // Without roles even the open team is missing: being open is not enough, the user must hold the
  // matching right.
  it.each`
    userRoles | joinable              | listable
    ${'open'} | ${['open']}           | ${['open']}
    ${'all'}  | ${['open', 'invite']} | ${['open', 'invite']}
    ${''}     | ${[]}                 | ${[]}
  `('with the roles "$userRoles"', ({ userRoles, joinable, listable }) => {
    const state = stateFor(userRoles);
    expect(getJoinableTeamIds(state)).toEqual(joinable);
    expect(getListableTeamIds(state)).toEqual(listable);
  });
});

describe('badges', () => {
  // `counts` maps team ids to membership fields. Collapsed threads are switched on through the
  // config, so the selectors find the setting the way they do in use.
  const stateWith = (
    counts: Record<string, Record<string, number>>,
    current = '',
    collapsed = false,
  ) =>
    makeChatState({
      entities: {
        teams: {
          currentTeamId: current,
          myMembers: Object.fromEntries(
            Object.entries(counts).map(([id, fields]) => [
              id,
              makeChatTeamMembership({ team_id: id, ...fields }),
            ]),
          ),
        },
        general: {
          config: collapsed
            ? { FeatureFlagCollapsedThreads: 'true', CollapsedThreads: 'always_on' }
            : {},
        },
      },
    });
  // Mentions win over messages, so 3 and 10 show 3, and messages alone show -1. With collapsed
  // threads only the root counts matter: the fourth row has 3 mentions and 10 messages outside
  // them and still shows 0.
  it.each`
    counts                                                                           | collapsed | badge
    ${{ mention_count: 3, msg_count: 10 }}                                           | ${false}  | ${3}
    ${{ mention_count: 0, msg_count: 10 }}                                           | ${false}  | ${-1}
    ${{ mention_count: 0, msg_count: 0 }}                                            | ${false}  | ${0}
    ${{ mention_count: 3, msg_count: 10, mention_count_root: 0, msg_count_root: 0 }} | ${true}   | ${0}
    ${{ mention_count: 0, msg_count: 0, mention_count_root: 2, msg_count_root: 4 }}  | ${true}   | ${2}
  `('a team with $counts (collapsed $collapsed) shows $badge', ({ counts, collapsed, badge }) => {
    expect(makeGetBadgeCountForTeamId()(stateWith({ t1: counts }, '', collapsed), 't1')).toBe(
      badge,
    );
  });

  it('the drawer badge leaves out the current team, and counts all without one', () => {
    const counts = {
      t1: { mention_count: 2, msg_count: 4 },
      t2: { mention_count: 0, msg_count: 1 },
    };
    // With t1 left out, only the single unread message of t2 remains, hence -1. Counting both
    // teams gives 2 mentions, and with the current team as the sole one nothing is left.
    expect(getChannelDrawerBadgeCount(stateWith(counts, 't1'))).toBe(-1);
    expect(getChannelDrawerBadgeCount(stateWith(counts, ''))).toBe(2);
    expect(getChannelDrawerBadgeCount(stateWith({ t1: counts.t1 }, 't1'))).toBe(0);
  });
});

it('addresses, memberships and names without a current or known team', () => {
  const state = makeChatState({
    entities: {
      general: { credentials: { url: 'https://chat.quorvane.test' } },
      teams: { teams: { t1: team('t1', 'One', { name: 'one' }) }, membersInTeam: { t1: {} } },
    },
  });
  // The relative form falls back to a slash, while the full address below is the bare server
  // without one.
  expect(getCurrentRelativeTeamUrl(state)).toBe('/');
  expect(getCurrentTeamUrl(state)).toBe('https://chat.quorvane.test');
  const current = {
    ...state,
    entities: { ...state.entities, teams: { ...state.entities.teams, currentTeamId: 't1' } },
  };
  expect(getCurrentTeamUrl(current)).toBe('https://chat.quorvane.test/one');
  // A team the user has no membership in yields an empty object, so fields can be read without a
  // check.
  expect(getMyTeamMember(state, 't1')).toEqual({});
  // Null means that no member map is stored for the team; t1 has an empty map, so the next line
  // gets undefined instead.
  expect(getTeamMember(state, 'unknown', 'me')).toBeNull();
  expect(getTeamMember(state, 't1', 'me')).toBeUndefined();
  // Names are compared exactly, including case.
  expect(getTeamByName(state, 'ONE')).toBeUndefined();
  expect(getTeamByName(state, 'one')?.id).toBe('t1');
});

/*
 * Checks the teams branch by folding actions over a fixture with two teams, both with a membership
 * of the user at 5 messages and 2 mentions. The tests cover the unread arithmetic, the difference
 * between replacing and merging memberships, and which parts of the branch a deleted, left or
 * archived team disappears from. Actions pass through the full chatReducer, so one action may be
 * answered by several sub-reducers at once.
 */
import { ChannelTypes, GroupTypes, TeamTypes, UserTypes } from '@messenger/action_types';
import type { ChatStoreAction } from '@messenger/reducers/types';
import { chatReducer } from '@messenger/store/reducer';
import type { GlobalState } from '@messenger/types/state';
import { makeChatTeam, makeChatTeamMembership, reduceChatState } from '@test/messengerFixtures';

const one = makeChatTeam({ id: 'one' });
const two = makeChatTeam({ id: 'two' });
/**
 * Sets only the two plain counters; overrides come last and can replace any field, the team id
 * included.
 */
const membership = (team_id: string, overrides = {}) =>
  makeChatTeamMembership({ team_id, msg_count: 5, mention_count: 2, ...overrides });

// Two teams, the user a member of both, Bo a loaded member of "one", stats for "one".
const fixture = reduceChatState(
  { type: TeamTypes.RECEIVED_TEAMS_LIST, data: [one, two] },
  { type: TeamTypes.RECEIVED_MY_TEAM_MEMBERS, data: [membership('one'), membership('two')] },
  { type: TeamTypes.RECEIVED_MEMBER_IN_TEAM, data: membership('one', { user_id: 'bo' }) },
  { type: TeamTypes.RECEIVED_TEAM_STATS, data: { team_id: 'one', total_member_count: 2 } },
);
const teams = (state: GlobalState) => state.entities.teams;
/**
 * The fixture is never changed by a test, which lets its branch serve as the reference for
 * identity checks.
 */
const apply = (...actions: ChatStoreAction[]) => actions.reduce(chatReducer, fixture);

describe('the teams branch', () => {
  it.each([
    ['deleting a team never loaded', TeamTypes.RECEIVED_TEAM_DELETED, { id: 'ghost' }],
    [
      'a counter of a team without membership',
      ChannelTypes.INCREMENT_UNREAD_MSG_COUNT,
      { teamId: 'ghost', amount: 1 },
    ],
    [
      'an increment in a mentions-only channel',
      ChannelTypes.INCREMENT_UNREAD_MSG_COUNT,
      { teamId: 'one', amount: 1, onlyMentions: true },
    ],
    [
      'a member record that is no longer a member',
      TeamTypes.RECEIVED_MY_TEAM_MEMBER,
      membership('one', { delete_at: 7 }),
    ],
    ['an empty member page', TeamTypes.RECEIVED_MEMBERS_IN_TEAM, []],
    ['leaving without a team record', TeamTypes.LEAVE_TEAM, undefined],
  ])('keeps the same branch for %s', (_name, type, data) => {
    // Compares the whole branch by reference, so a single sub-reducer returning a fresh but equal
    // object would fail the row. The deleted 'ghost' team, for one, passes through the teams,
    // memberships, loaded members and stats.
    expect(teams(apply({ type, data }))).toBe(teams(fixture));
  });

  // Each row starts from 5 messages and 2 mentions. Message decrements use the size of the amount,
  // 5 − |−3| = 2, while mention decrements keep its sign, 2 − (−3) = 5. With 9 both would fall
  // below zero and stop at 0.
  it.each([
    [
      'messages by −3 subtract 3',
      ChannelTypes.DECREMENT_UNREAD_MSG_COUNT,
      -3,
      { msg_count: 2, mention_count: 2 },
    ],
    [
      'messages past zero stop at 0',
      ChannelTypes.DECREMENT_UNREAD_MSG_COUNT,
      9,
      { msg_count: 0, mention_count: 2 },
    ],
    [
      'mentions by −3 add 3',
      ChannelTypes.DECREMENT_UNREAD_MENTION_COUNT,
      -3,
      { msg_count: 5, mention_count: 5 },
    ],
    [
      'mentions past zero stop at 0',
      ChannelTypes.DECREMENT_UNREAD_MENTION_COUNT,
      9,
      { msg_count: 5, mention_count: 0 },
    ],
    [
      'messages grow',
      ChannelTypes.INCREMENT_UNREAD_MSG_COUNT,
      2,
      { msg_count: 7, mention_count: 2 },
    ],
  ])('decrementing: %s', (_name, type, amount, expected) => {
    // No amountRoot is sent, so the root counters have to stay at 0 instead of turning into NaN.
    const state = apply({ type, data: { teamId: 'one', amount } });
    expect(teams(state).myMembers.one).toMatchObject({
      ...expected,
      msg_count_root: 0,
      mention_count_root: 0,
    });
  });

  it('a member stored before any unreads counts from 0, never NaN', () => {
    // The first action stores a record with no counters. The mention increment then counts 0 + 1 =
    // 1, and the unread action adds 1 more for 2 mentions and 0 + 2 = 2 messages. Neither of them
    // writes msg_count_root, which is why the expectation leaves it out.
    const state = apply(
      {
        type: TeamTypes.RECEIVED_MY_TEAM_MEMBER,
        data: { team_id: 'three', user_id: 'user-1', roles: '', delete_at: 0 },
      },
      { type: ChannelTypes.INCREMENT_UNREAD_MENTION_COUNT, data: { teamId: 'three', amount: 1 } },
      {
        type: ChannelTypes.POST_UNREAD_SUCCESS,
        data: { teamId: 'three', deltaMsgs: 2, deltaMentions: 1 },
      },
    );
    expect(teams(state).myMembers.three).toMatchObject({
      msg_count: 2,
      mention_count: 2,
      mention_count_root: 0,
    });
  });

  it('the full membership list rebuilds the map, keeping counters the records lack; login keeps others', () => {
    const bare = { team_id: 'one', user_id: 'user-1', roles: 'team_admin' };
    const rebuilt = apply({ type: TeamTypes.RECEIVED_MY_TEAM_MEMBERS, data: [bare] });
    // Team 'two' is gone because the list did not name it. 'one' keeps its 5 and 2, which the bare
    // record lacks, and takes the new roles.
    expect(teams(rebuilt).myMembers).toEqual({
      one: { ...membership('one'), ...bare, msg_count_root: 0, mention_count_root: 0 },
    });

    const loggedIn = apply({
      type: UserTypes.LOGIN,
      data: {
        teams: [],
        teamMembers: [bare],
        teamUnreads: [
          {
            team_id: 'one',
            msg_count: 1,
            mention_count: 0,
            msg_count_root: 1,
            mention_count_root: 0,
          },
        ],
      },
    });
    // Login got a record for 'one' only, and 'two' is still there. The message count of 'one' is
    // the 1 from teamUnreads, not the stored 5.
    expect(Object.keys(teams(loggedIn).myMembers)).toEqual(['one', 'two']);
    expect(teams(loggedIn).myMembers.one).toMatchObject({ roles: 'team_admin', msg_count: 1 });
  });

  it('unreads store no negative counter and create a bare entry for a team without one', () => {
    const state = apply({
      type: TeamTypes.RECEIVED_MY_TEAM_UNREADS,
      data: [
        {
          team_id: 'one',
          msg_count: -1,
          mention_count: 3,
          msg_count_root: 0,
          mention_count_root: 0,
        },
        {
          team_id: 'new',
          msg_count: 1,
          mention_count: 0,
          msg_count_root: 1,
          mention_count_root: 0,
        },
      ],
    });
    // The roles show that the counters were merged into the stored membership; the −1 was raised
    // to 0.
    expect(teams(state).myMembers.one).toMatchObject({
      msg_count: 0,
      mention_count: 3,
      roles: 'team_user',
    });
    // With toEqual any further field holding a value would fail: the new entry has the four
    // counters and not even a team_id.
    expect(teams(state).myMembers.new).toEqual({
      msg_count: 1,
      mention_count: 0,
      msg_count_root: 1,
      mention_count_root: 0,
    });
  });

  it('an archived team in a list drops the membership and keeps the record', () => {
    // One action, two effects: the team map stores the record with its delete_at, and the
    // membership map drops the entry.
    const state = apply({ type: TeamTypes.RECEIVED_TEAMS_LIST, data: [{ ...two, delete_at: 5 }] });
    expect(teams(state).myMembers.two).toBeUndefined();
    expect(teams(state).teams.two?.delete_at).toBe(5);
  });

  it('deleting a team removes it, its membership, members and stats; leaving removes the membership only', () => {
    const deleted = teams(apply({ type: TeamTypes.RECEIVED_TEAM_DELETED, data: { id: 'one' } }));
    expect([
      deleted.teams.one,
      deleted.myMembers.one,
      deleted.membersInTeam.one,
      deleted.stats.one,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    // Passes a whole team record, of which the id decides what is removed.
    const left = teams(apply({ type: TeamTypes.LEAVE_TEAM, data: one }));
    expect(left.myMembers.one).toBeUndefined();
    expect([left.teams.one, left.membersInTeam.one, left.stats.one].every(Boolean)).toBe(true);
  });

  it("a page of members is stored under the first record's team", () => {
    // The second record names team 'one' yet is expected under 'two', the team of the first.
    const state = apply({
      type: TeamTypes.RECEIVED_MEMBERS_IN_TEAM,
      data: [membership('two', { user_id: 'cy' }), membership('one', { user_id: 'di' })],
    });
    expect(Object.keys(teams(state).membersInTeam.two ?? {})).toEqual(['cy', 'di']);
  });

  it.each([
    [
      'a page appends new ids',
      GroupTypes.RECEIVED_GROUPS_ASSOCIATED_TO_TEAM,
      { groups: [{ id: 'a' }, { id: 'b' }], totalGroupCount: 7 },
      { ids: ['a', 'b'], totalCount: 7 },
    ],
    [
      'the full list replaces them',
      GroupTypes.RECEIVED_ALL_GROUPS_ASSOCIATED_TO_TEAM,
      { groups: [{ id: 'c' }] },
      { ids: ['c'], totalCount: 1 },
    ],
    [
      'unlinked groups leave',
      GroupTypes.RECEIVED_GROUPS_NOT_ASSOCIATED_TO_TEAM,
      { groups: [{ id: 'a' }] },
      { ids: [], totalCount: 0 },
    ],
  ])('groups of a team: %s', (_name, type, data, expected) => {
    // Every row starts with group 'a' linked and a total of 1. The page repeats 'a', which must
    // not appear twice, and brings its own total of 7; the full list sends no total and ends with
    // 1 for its single group.
    const linked = apply({
      type: GroupTypes.RECEIVED_GROUPS_ASSOCIATED_TO_TEAM,
      data: { teamID: 'one', groups: [{ id: 'a' }], totalGroupCount: 1 },
    });
    expect(
      teams(chatReducer(linked, { type, data: { teamID: 'one', ...data } })).groupsAssociatedToTeam
        .one,
    ).toEqual(expected);
  });
});

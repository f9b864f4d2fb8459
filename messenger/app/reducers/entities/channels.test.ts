/*
 * Runs channel actions through the whole chat reducer and checks the resulting state. The first
 * group starts from one shared fixture and looks at the channels branch: what must keep its
 * reference, what leaving removes, how lists merge. The second starts from a channel with known
 * unread numbers and checks channel and team counters side by side, since one action can move
 * both. Reducers return new state, so a fixture built once serves all the tests of its group.
 */
import { batchActions } from 'redux-batched-actions';

import { ChannelTypes, GroupTypes, TeamTypes, UserTypes } from '@messenger/action_types';
import type { ChatStoreAction } from '@messenger/reducers/types';
import { chatReducer } from '@messenger/store/reducer';
import type { GlobalState } from '@messenger/types/state';
import {
  makeChatChannel,
  makeChatChannelMembership,
  makeChatTeamMembership,
  reduceChatState,
} from '@test/messengerFixtures';

/**
 * Set against the membership counts below, 10 messages with 6 read and 8 root messages with 5 read
 * leave 4 unread, 3 of them root.
 */
const open = makeChatChannel({ id: 'open', total_msg_count: 10, total_msg_count_root: 8 });
const secret = makeChatChannel({ id: 'secret', type: 'P', display_name: 'Secret' });
const direct = makeChatChannel({ id: 'direct', team_id: '', type: 'D', display_name: 'Bo' });
const group = makeChatChannel({ id: 'group', team_id: '', type: 'G', display_name: 'Bo, Cy' });
const member = (channel_id: string, overrides = {}) =>
  makeChatChannelMembership({ channel_id, msg_count: 6, msg_count_root: 5, ...overrides });

// Four channels of team-1 and no team, the user a member of each, two stats records.
const fixture = reduceChatState(
  { type: ChannelTypes.RECEIVED_CHANNELS, data: [open, secret, direct, group] },
  {
    type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBERS,
    data: [open, secret, direct, group].map((c) => member(c.id)),
  },
  {
    type: ChannelTypes.RECEIVED_CHANNEL_STATS,
    data: { channel_id: 'open', member_count: 2, pinnedpost_count: 0 },
  },
  {
    type: ChannelTypes.RECEIVED_CHANNEL_STATS,
    data: { channel_id: 'secret', member_count: 1, pinnedpost_count: 3 },
  },
);
const channels = (state: GlobalState) => state.entities.channels;
const apply = (...actions: ChatStoreAction[]) => actions.reduce(chatReducer, fixture);

describe('the channels branch', () => {
  // The rows cover keys with no stored record, actions with no or empty data, and records received
  // again as equal copies. The unread increment belongs here because an ordinary channel leaves
  // the membership's read count alone and lets the total grow by another action.
  it.each([
    [
      'a counter of a channel not stored',
      ChannelTypes.INCREMENT_TOTAL_MSG_COUNT,
      { channelId: 'x', amount: 1 },
    ],
    [
      'a header of a channel not stored',
      ChannelTypes.UPDATE_CHANNEL_HEADER,
      { channelId: 'x', header: 'h' },
    ],
    [
      'a mention decrement of a member not stored',
      ChannelTypes.DECREMENT_UNREAD_MENTION_COUNT,
      { channelId: 'x', amount: 1 },
    ],
    [
      'an unread increment of a channel marked on every message',
      ChannelTypes.INCREMENT_UNREAD_MSG_COUNT,
      { channelId: 'open', amount: 1, onlyMentions: false },
    ],
    [
      'removing a manual mark never made',
      ChannelTypes.REMOVE_MANUALLY_UNREAD,
      { channelId: 'open' },
    ],
    ['a load of no channels', ChannelTypes.RECEIVED_MY_CHANNELS_WITH_MEMBERS, { channels: [] }],
    ['a leave without data', ChannelTypes.LEAVE_CHANNEL, undefined],
    [
      'groups for channels not in the report',
      GroupTypes.RECEIVED_ALL_GROUPS_ASSOCIATED_TO_CHANNELS_IN_TEAM,
      { groupsByChannelId: {} },
    ],
    [
      'a list of channels received again unchanged',
      ChannelTypes.RECEIVED_CHANNELS,
      [{ ...open }, { ...secret }],
    ],
    ['a direct channel received again unchanged', ChannelTypes.RECEIVED_CHANNEL, { ...direct }],
    [
      'a stats change of a channel without stats',
      ChannelTypes.ADD_CHANNEL_MEMBER_SUCCESS,
      undefined,
    ],
  ])('keeps the same branch for %s', (_name, type, data) => {
    // The top-level id is for the member action, which names its channel there and not in data.
    // The check is by identity, as an equal copy would pass toEqual and still count as a change.
    expect(channels(apply({ type, data, id: 'x' }))).toBe(channels(fixture));
  });

  it.each([
    ['a member count of 2', 'open', 1],
    ['a member count of 1', 'secret', 1],
  ])('a removed member lowers %s to %i', (_name, id, expected) => {
    const state = apply({ type: ChannelTypes.REMOVE_CHANNEL_MEMBER_SUCCESS, id });
    expect(channels(state).stats[id]).toMatchObject({ member_count: expected });
  });

  // An equal stamp is not older, so the record gets past the age check and the deep comparison
  // finds 11 against 10.
  it('takes a channel received again under the same stamp with another count', () => {
    const state = apply({
      type: ChannelTypes.RECEIVED_CHANNEL,
      data: { ...open, total_msg_count: 11 },
    });
    expect(channels(state).channels.open?.total_msg_count).toBe(11);
  });

  it("keeps a direct channel's name when it comes back without one, but not a group channel's", () => {
    const state = apply({
      type: ChannelTypes.RECEIVED_CHANNELS,
      data: [
        { ...direct, display_name: '' },
        { ...group, display_name: '' },
      ],
    });
    expect(channels(state).channels.direct?.display_name).toBe('Bo');
    expect(channels(state).channels.group?.display_name).toBe('');
  });

  it.each([
    ['an open channel keeps its record and team entry', open, true],
    ['a private channel leaves both', secret, false],
  ])('on leaving, %s', (_name, channel, kept) => {
    // The reducers read the type from the action and not from the stored record, so it has to be
    // passed along.
    const state = apply({
      type: ChannelTypes.LEAVE_CHANNEL,
      data: { id: channel.id, user_id: 'user-1', team_id: 'team-1', type: channel.type },
    });
    const branch = channels(state);
    expect(branch.myMembers[channel.id]).toBeUndefined();
    // The user's own list of memberships had filled this per-channel map too, so leaving must
    // clear both places.
    expect(branch.membersInChannel[channel.id]?.['user-1']).toBeUndefined();
    expect(Boolean(branch.channels[channel.id])).toBe(kept);
    expect(branch.channelsInTeam['team-1']?.has(channel.id)).toBe(kept);
    expect(branch.stats[channel.id]).toBeDefined();
  });

  it('a list of team-1 memberships drops those it removes and no longer lists, nothing else', () => {
    // The membership elsewhere is stored first to stand for one outside the request: it is in
    // neither list and must survive. In the second action open is both removed and received, and
    // secret only removed.
    const state = apply(
      { type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER, data: member('elsewhere') },
      {
        type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBERS,
        data: [member('open', { msg_count: 10 })],
        remove: ['open', 'secret'],
        currentUserId: 'user-1',
      },
    );
    // Sorted, because removing open and storing it again can move its key to the end.
    expect(Object.keys(channels(state).myMembers).sort()).toEqual([
      'direct',
      'elsewhere',
      'group',
      'open',
    ]);
    expect(channels(state).myMembers.open?.msg_count).toBe(10);
  });

  it('stubs a member from its props or view time, and counters on a stub start from 0', () => {
    // The first action finds no membership and creates one, the second adds to it, and only then
    // does the mention counter have a record to change; sent first, it would be ignored.
    const state = apply(
      {
        type: ChannelTypes.RECEIVED_CHANNEL_PROPS,
        data: { channel_id: 'new', notifyProps: { mark_unread: 'mention' } },
      },
      {
        type: ChannelTypes.RECEIVED_LAST_VIEWED_AT,
        data: { channel_id: 'new', last_viewed_at: 5 },
      },
      { type: ChannelTypes.INCREMENT_UNREAD_MENTION_COUNT, data: { channelId: 'new', amount: 2 } },
    );
    // The root mention counter is 0 because the action gave no root amount: 0 plus 2, and 0 plus
    // 0. No message counts appear, since nothing touched them.
    expect(channels(state).myMembers.new).toEqual({
      notify_props: { mark_unread: 'mention' },
      last_viewed_at: 5,
      mention_count: 2,
      mention_count_root: 0,
    });
  });

  it('stores a member-count report only when a group changed, then the whole report', () => {
    const report = (count: number) => ({
      type: ChannelTypes.RECEIVED_CHANNEL_MEMBER_COUNTS_BY_GROUP,
      data: {
        channelId: 'open',
        memberCounts: [
          { group_id: 'g1', channel_member_count: 3, channel_member_timezones_count: 1 },
          { group_id: 'g2', channel_member_count: count, channel_member_timezones_count: 1 },
        ],
      },
    });
    const first = apply(report(4));
    // The second report is a new object with equal numbers, and the whole state, not just the
    // branch, must stay the same object.
    expect(chatReducer(first, report(4))).toBe(first);
    const changed = chatReducer(first, report(5));
    expect(channels(changed).channelMemberCountsByGroup).toEqual({
      open: {
        g1: expect.objectContaining({ channel_member_count: 3 }),
        g2: expect.objectContaining({ channel_member_count: 5 }),
      },
    });
  });

  // Each row starts from the single linked group a with a count of 1. A page brings its own total,
  // 9 here, though it holds one distinct id; the full list c, d, c counts 2; unlinking a leaves no
  // ids and 0.
  it.each([
    [
      'a page replaces the ids',
      GroupTypes.RECEIVED_GROUPS_ASSOCIATED_TO_CHANNEL,
      { groups: [{ id: 'b' }, { id: 'b' }], totalGroupCount: 9 },
      { ids: ['b'], totalCount: 9 },
    ],
    [
      'the full list counts its distinct ids',
      GroupTypes.RECEIVED_ALL_GROUPS_ASSOCIATED_TO_CHANNEL,
      { groups: [{ id: 'c' }, { id: 'd' }, { id: 'c' }] },
      { ids: ['c', 'd'], totalCount: 2 },
    ],
    [
      'unlinked groups leave',
      GroupTypes.RECEIVED_GROUPS_NOT_ASSOCIATED_TO_CHANNEL,
      { groups: [{ id: 'a' }] },
      { ids: [], totalCount: 0 },
    ],
  ])('groups of a channel: %s', (_name, type, data, expected) => {
    const linked = apply({
      type: GroupTypes.RECEIVED_ALL_GROUPS_ASSOCIATED_TO_CHANNEL,
      data: { channelID: 'open', groups: [{ id: 'a' }] },
    });
    const state = chatReducer(linked, { type, data: { channelID: 'open', ...data } });
    expect(channels(state).groupsAssociatedToChannel.open).toEqual(expected);
  });

  it("a user no longer visible leaves every channel's member map", () => {
    const state = apply(
      { type: ChannelTypes.RECEIVED_CHANNEL_MEMBER, data: member('open', { user_id: 'bo' }) },
      { type: ChannelTypes.RECEIVED_CHANNEL_MEMBER, data: member('direct', { user_id: 'bo' }) },
      { type: UserTypes.PROFILE_NO_LONGER_VISIBLE, data: { user_id: 'bo' } },
    );
    const maps = Object.values(channels(state).membersInChannel);
    expect(maps.some((users) => 'bo' in users)).toBe(false);
    // The channels keep their maps and their other member; only the one user's entry goes.
    expect(maps.every((users) => 'user-1' in users)).toBe(true);
  });
});

// Unread messages and mentions are tracked twice, per channel and as running numbers in the team
// membership, and the same actions feed both. Running the whole reducer checks the two sides
// against each other.
describe('unread bookkeeping, channel and team counters together', () => {
  // Channel "open" has 10 messages (8 root), the user read 6 (5) and has 1 mention; the team
  // counts 4 unread messages and 1 mention.
  const start = reduceChatState(
    { type: ChannelTypes.RECEIVED_CHANNEL, data: open },
    {
      type: ChannelTypes.RECEIVED_CHANNEL,
      data: makeChatChannel({ id: 'other', total_msg_count: 3 }),
    },
    {
      type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER,
      data: member('open', { mention_count: 1, mention_count_root: 1 }),
    },
    {
      type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER,
      data: member('other', { msg_count: 3, msg_count_root: 0 }),
    },
    {
      type: TeamTypes.RECEIVED_MY_TEAM_MEMBER,
      data: makeChatTeamMembership({
        msg_count: 4,
        mention_count: 1,
        msg_count_root: 3,
        mention_count_root: 1,
      }),
    },
    { type: ChannelTypes.SELECT_CHANNEL, data: 'other' },
  );
  // A channel's unread number is not stored: it is the total less what was read, 10 - 6 = 4 at the
  // start. The team's number is a stored counter, so the two can drift apart if an action updates
  // just one.
  const counters = (state: GlobalState) => {
    const channel = state.entities.channels.channels.open;
    const mine = state.entities.channels.myMembers.open;
    const team = state.entities.teams.myMembers['team-1'];
    return {
      unread: (channel?.total_msg_count ?? 0) - (mine?.msg_count ?? 0),
      mentions: mine?.mention_count,
      teamUnread: team?.msg_count,
      teamMentions: team?.mention_count,
      manuallyUnread: Boolean(state.entities.channels.manuallyUnread.open),
    };
  };
  const amounts = { channelId: 'open', teamId: 'team-1', amount: 1, amountRoot: 1 };
  // The membership goes first because it is stored whole, with the starting counts of 6 read and 1
  // mention; placed after the decrements it would undo them. Adding 4 gives 10 read of 10, and
  // taking 1 leaves no mention.
  const opening = (now: number) => [
    {
      type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER,
      data: { ...start.entities.channels.myMembers.open, last_viewed_at: now },
    },
    { type: ChannelTypes.REMOVE_MANUALLY_UNREAD, data: { channelId: 'open' } },
    {
      type: ChannelTypes.DECREMENT_UNREAD_MSG_COUNT,
      data: { ...amounts, amount: 4, amountRoot: 3 },
    },
    {
      type: ChannelTypes.DECREMENT_UNREAD_MENTION_COUNT,
      data: { ...amounts, amount: 1, amountRoot: 1 },
    },
    { type: ChannelTypes.SELECT_CHANNEL, data: 'open' },
  ];

  // A post with a mention makes the total 11 against 6 read, so 5 unread. In a mentions-only
  // channel, and for the user's own post, the read count rises too, 11 against 7, so 4 stays; the
  // own post also takes 1 off the team. Reading elsewhere uses the three middle actions of
  // opening, without the view time and the selection. Marking unread sets 7 read of 10, so 3, and
  // its deltas bring the emptied team counters to 3 and 1.
  it.each([
    [
      'a new post elsewhere mentioning the user',
      [
        { type: ChannelTypes.INCREMENT_TOTAL_MSG_COUNT, data: amounts },
        {
          type: ChannelTypes.INCREMENT_UNREAD_MSG_COUNT,
          data: { ...amounts, onlyMentions: false },
        },
        { type: ChannelTypes.INCREMENT_UNREAD_MENTION_COUNT, data: amounts },
      ],
      { unread: 5, mentions: 2, teamUnread: 5, teamMentions: 2, manuallyUnread: false },
    ],
    [
      'a new post in a mentions-only channel',
      [
        { type: ChannelTypes.INCREMENT_TOTAL_MSG_COUNT, data: amounts },
        { type: ChannelTypes.INCREMENT_UNREAD_MSG_COUNT, data: { ...amounts, onlyMentions: true } },
      ],
      { unread: 4, mentions: 1, teamUnread: 4, teamMentions: 1, manuallyUnread: false },
    ],
    [
      "the user's own post accepted",
      [
        { type: ChannelTypes.INCREMENT_TOTAL_MSG_COUNT, data: amounts },
        { type: ChannelTypes.DECREMENT_UNREAD_MSG_COUNT, data: amounts },
      ],
      { unread: 4, mentions: 1, teamUnread: 3, teamMentions: 1, manuallyUnread: false },
    ],
    [
      'opening the channel',
      opening(2),
      { unread: 0, mentions: 0, teamUnread: 0, teamMentions: 0, manuallyUnread: false },
    ],
    [
      'reading it on another device',
      opening(2).slice(1, 4),
      { unread: 0, mentions: 0, teamUnread: 0, teamMentions: 0, manuallyUnread: false },
    ],
    [
      'marking a read post unread again',
      [
        ...opening(2),
        { type: ChannelTypes.ADD_MANUALLY_UNREAD, data: { channelId: 'open' } },
        {
          type: ChannelTypes.POST_UNREAD_SUCCESS,
          data: {
            channelId: 'open',
            teamId: 'team-1',
            msgCount: 7,
            mentionCount: 1,
            msgCountRoot: 6,
            mentionCountRoot: 1,
            lastViewedAt: 1,
            deltaMsgs: 3,
            deltaMentions: 1,
          },
        },
      ],
      { unread: 3, mentions: 1, teamUnread: 3, teamMentions: 1, manuallyUnread: true },
    ],
    [
      'archiving the channel',
      [{ type: ChannelTypes.RECEIVED_CHANNEL_DELETED, data: { id: 'open', deleteAt: 9 } }],
      { unread: 4, mentions: 1, teamUnread: 4, teamMentions: 1, manuallyUnread: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // The batch arrives as one action, so chatReducer has to unpack it and apply the parts in
    // order.
    expect(counters(chatReducer(start, batchActions(actions)))).toEqual(expected);
  });

  it("marking unread twice moves the team's mentions by the change only", () => {
    // The mark repeats the starting values, so both deltas are 0. Adding mentionCount itself to
    // the team instead of its change would give 3 after two marks.
    const mark = {
      type: ChannelTypes.POST_UNREAD_SUCCESS,
      data: {
        channelId: 'open',
        teamId: 'team-1',
        msgCount: 6,
        mentionCount: 1,
        lastViewedAt: 1,
        deltaMsgs: 0,
        deltaMentions: 0,
      },
    };
    expect(counters(chatReducer(start, batchActions([mark, mark])))).toMatchObject({
      teamUnread: 4,
      teamMentions: 1,
    });
  });

  it('leaving an open channel drops the membership and keeps the archived-or-not record', () => {
    // Archiving first shows that leaving keeps the changed record: type O leaves it in place with
    // its archive time, while the membership goes.
    const state = chatReducer(
      start,
      batchActions([
        { type: ChannelTypes.RECEIVED_CHANNEL_DELETED, data: { id: 'open', deleteAt: 9 } },
        {
          type: ChannelTypes.LEAVE_CHANNEL,
          data: { id: 'open', user_id: 'user-1', team_id: 'team-1', type: 'O' },
        },
      ]),
    );
    expect(state.entities.channels.channels.open?.delete_at).toBe(9);
    expect(state.entities.channels.myMembers.open).toBeUndefined();
  });
});

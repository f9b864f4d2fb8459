/*
 * Checks the draft selectors and the unread counts behind the badge against whole chat states
 * built from fixtures. The draft tests share one small state, while the count tests build theirs
 * through `stateWith`, which turns a list of channel and membership pairs into linked entities.
 * The same builder serves the all-teams count and the current team's count, which treat posts,
 * direct messages and the open channel differently.
 */
import {
  makeChatChannel,
  makeChatChannelMembership,
  makeChatState,
  makeChatTeam,
  makeChatTeamMembership,
  makeChatUser,
} from '@test/messengerFixtures';
import type { Channel, ChannelMembership } from '@messenger/types/records';

import { getUnreads, getUnreadsInCurrentTeam } from './channels';
import {
  getBadgeCount,
  getCurrentChannelDraft,
  getDraftForChannel,
  getThreadDraft,
  selectDraft,
} from './drafts';

describe('drafts', () => {
  const state = makeChatState({
    entities: { channels: { currentChannelId: 'c2' } },
    views: {
      channel: { drafts: { c1: { draft: 'hello', cursorPosition: 5 } } },
      thread: { drafts: { root: { draft: 'a reply' } } },
    },
  });

  // The `toBe` checks matter more than the contents: a fresh empty draft on each call would look
  // equal yet make memoised readers see a change. Channel and thread selectors must hand out the
  // same object, even for an id such as `c3` that the state does not know.
  it('gives the one empty draft for a channel or thread without one, and selects nothing then', () => {
    expect(getDraftForChannel(state, 'c2')).toEqual({ draft: '', files: [] });
    expect(getDraftForChannel(state, 'c2')).toBe(getCurrentChannelDraft(state));
    expect(getThreadDraft(state, 'other')).toBe(getDraftForChannel(state, 'c3'));
    expect(selectDraft(state, 'c2')).toBeUndefined();
  });

  // With both ids given, the thread's draft wins although `c1` has one of its own.
  it('reads the thread draft when a root id is given, else the channel’s', () => {
    expect(selectDraft(state, 'c1', 'root')?.draft).toBe('a reply');
    expect(selectDraft(state, 'c1')?.draft).toBe('hello');
    expect(getThreadDraft(state, 'root').draft).toBe('a reply');
  });
});

/**
 * One channel and the user's membership in it, each holding just the fields that matter to the
 * case.
 */
type Entry = [Partial<Channel>, Partial<ChannelMembership>];

const MUTED = { mark_unread: 'mention' };
const ALL = { mark_unread: 'all' };

/** Me in team-1 (current) and team-2, with the given channels and memberships. */
function stateWith(entries: Entry[], { collapsed = false, partnerActive = true } = {}) {
  // Ids follow the position in the list, and the memberships below are keyed by the same
  // `c${index}`. An entry that overrode `id` would lose its membership.
  const channels = entries.map(([fields], index) =>
    makeChatChannel({ id: `c${index}`, team_id: 'team-1', total_msg_count: 0, ...fields }),
  );
  // Team-1's own totals, 50 and 9, are there to be ignored: the current team is counted from its
  // channels, and its totals would show up at once in a result. Team-2 contributes its 4 and 1
  // from the team membership. Direct channels are listed under the empty team id, and a team-2
  // channel is listed in no set.
  return makeChatState({
    entities: {
      general: {
        config: collapsed
          ? { CollapsedThreads: 'always_on', FeatureFlagCollapsedThreads: 'true' }
          : {},
      },
      users: {
        currentUserId: 'me',
        profiles: {
          me: makeChatUser({ id: 'me' }),
          ana: makeChatUser({ id: 'ana', delete_at: partnerActive ? 0 : 5 }),
        },
      },
      teams: {
        currentTeamId: 'team-1',
        teams: {
          'team-1': makeChatTeam({ id: 'team-1' }),
          'team-2': makeChatTeam({ id: 'team-2' }),
        },
        myMembers: {
          'team-1': makeChatTeamMembership({ team_id: 'team-1', msg_count: 50, mention_count: 9 }),
          'team-2': makeChatTeamMembership({ team_id: 'team-2', msg_count: 4, mention_count: 1 }),
        },
      },
      channels: {
        channels: Object.fromEntries(channels.map((c) => [c.id, c])),
        channelsInTeam: {
          'team-1': new Set(channels.filter((c) => c.team_id === 'team-1').map((c) => c.id)),
          '': new Set(channels.filter((c) => c.team_id === '').map((c) => c.id)),
        },
        myMembers: Object.fromEntries(
          entries.map(([, fields], index) => [
            `c${index}`,
            makeChatChannelMembership({ channel_id: `c${index}`, notify_props: ALL, ...fields }),
          ]),
        ),
      },
      threads: {
        counts: {
          'team-1': { total: 5, total_unread_threads: 2, total_unread_mentions: 1 },
        },
      },
    },
  });
}

/**
 * The name joins the two user ids, so the partner is the `ana` profile, which `partnerActive:
 * false` marks as deleted.
 */
const DM: Partial<Channel> = { type: 'D', name: 'ana__me', team_id: '' };

describe('the badge count', () => {
  // Without collapsed threads each row starts from team-2's 4 messages and 1 mention. Five unread
  // posts with two mentions give 4 + 5 = 9 and 1 + 2 = 3; muting drops the 5 but keeps the 2. A
  // conversation adds its 3 posts to the messages and nothing to the mentions. With collapsed
  // threads, 1 unread root and 2 unread threads make 3, and team-2's 4 no longer enters.
  it.each`
    case                                        | entries                                                                                                                | options                     | messages     | mentions
    ${'no channels, the other team only'}       | ${[]}                                                                                                                  | ${{}}                       | ${4}         | ${1}
    ${'a conversation, every post a mention'}   | ${[[{ ...DM, total_msg_count: 3 }, { mention_count: 3 }]]}                                                             | ${{}}                       | ${7}         | ${1}
    ${'a conversation with a deactivated user'} | ${[[{ ...DM, total_msg_count: 3 }, { mention_count: 3 }]]}                                                             | ${{ partnerActive: false }} | ${4}         | ${1}
    ${'five unread, two mentions'}              | ${[[{ total_msg_count: 5 }, { mention_count: 2 }]]}                                                                    | ${{}}                       | ${9}         | ${3}
    ${'a muted channel'}                        | ${[[{ total_msg_count: 5 }, { mention_count: 2, notify_props: MUTED }]]}                                               | ${{}}                       | ${4}         | ${3}
    ${'an archived channel'}                    | ${[[{ total_msg_count: 5, delete_at: 3 }, { mention_count: 2 }]]}                                                      | ${{}}                       | ${4}         | ${1}
    ${'a channel of another team'}              | ${[[{ total_msg_count: 5, team_id: 'team-2' }, { mention_count: 2 }]]}                                                 | ${{}}                       | ${4}         | ${1}
    ${'collapsed threads: roots and threads'}   | ${[[{ total_msg_count: 5, total_msg_count_root: 1 }, { mention_count: 2, mention_count_root: 0, msg_count_root: 0 }]]} | ${{ collapsed: true }}      | ${1 + 0 + 2} | ${0 + 0 + 1}
  `('$case: $messages messages, $mentions mentions', ({ entries, options, messages, mentions }) => {
    const state = stateWith(entries, options);
    expect(getUnreads(state)).toEqual({ messageCount: messages, mentionCount: mentions });
    expect(getBadgeCount(state)).toBe(messages);
  });

  it('is computed once while the counted branches are unchanged', () => {
    const state = stateWith([[{ total_msg_count: 5 }, {}]]);
    const unreads = getUnreads(state);
    // The copy has a new root and new `views` but the same `entities`, so a selector depending on
    // the whole state would recompute and return a different object.
    const later = { ...state, views: { ...state.views } };
    expect(getUnreads(later)).toBe(unreads);
  });
});

describe('the current team’s unread channels', () => {
  // Here `messageCount` is a number of channels, not of posts: the direct and the plain channel
  // give 2, not 3 + 5.
  it('counts unread channels and mentions, direct posts as mentions, leaving out the open one', () => {
    const state = stateWith([
      [{ ...DM, total_msg_count: 3 }, {}],
      [{ total_msg_count: 5 }, { mention_count: 2 }],
      [{ total_msg_count: 5 }, { notify_props: MUTED, mention_count: 1 }],
      [{ total_msg_count: 5, delete_at: 9 }, { mention_count: 4 }],
      [{ total_msg_count: 8 }, { mention_count: 8 }],
    ]);
    // `c4` is the last entry, with 8 unread posts and 8 mentions, so counting the open channel
    // would be plain in both numbers.
    const open = {
      ...state,
      entities: {
        ...state.entities,
        channels: { ...state.entities.channels, currentChannelId: 'c4' },
      },
    };
    // The 3 are the direct channel's unread posts, whose membership sets no mention count here; 2
    // comes from the plain channel and 1 from the muted one. The archived channel's 4 stay out.
    expect(getUnreadsInCurrentTeam(open)).toEqual({ messageCount: 2, mentionCount: 3 + 2 + 1 });
  });
});

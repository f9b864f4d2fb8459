/*
 * Checks how a thread is found or made up from its root post, which team it belongs to, and how
 * the current team's threads are ordered. One shared state serves all cases, and they must leave
 * it unchanged; where another team is needed, a copy is made.
 */
import {
  makeChatChannel,
  makeChatPost,
  makeChatState,
  makeChatThread,
} from '@test/messengerFixtures';
import type { GlobalState } from '@messenger/types/state';

import {
  getThread,
  getThreadOrderInCurrentTeam,
  getThreadTeamId,
  getUnreadThreadOrderInCurrentTeam,
} from './threads';

// "root" is known only as a post; "reply" is a reply; "partial" has a stored record without id.
const state = makeChatState({
  entities: {
    teams: { currentTeamId: 'team-1' },
    channels: {
      channels: {
        town: makeChatChannel({ id: 'town', team_id: 'team-2' }),
        dm: makeChatChannel({ id: 'dm', type: 'D', team_id: '' }),
      },
    },
    posts: {
      posts: {
        root: makeChatPost({ id: 'root', channel_id: 'town', reply_count: 2, is_following: false }),
        reply: makeChatPost({ id: 'reply', root_id: 'root', channel_id: 'town' }),
        partial: makeChatPost({ id: 'partial', channel_id: 'dm', is_following: false }),
      },
    },
    threads: {
      threads: {
        partial: { is_following: true } as never,
        a: makeChatThread({ id: 'a', last_reply_at: 10 }),
        b: makeChatThread({ id: 'b', last_reply_at: 0, unread_replies: 1 }),
        c: makeChatThread({ id: 'c', last_reply_at: 30, is_following: false, unread_mentions: 2 }),
        d: makeChatThread({ id: 'd', last_reply_at: 20 }),
      },
      threadsInTeam: { 'team-1': ['b', 'a', 'gone', 'c', 'd'] },
    },
  },
});

describe('a thread by id', () => {
  it('is made up from its root post only when asked, with nothing unread', () => {
    expect(getThread(state, 'root')).toBeNull();
    // The reply count and following come from the post, while the times and unread counts start at
    // zero.
    expect(getThread(state, 'root', true)).toMatchObject({
      id: 'root',
      reply_count: 2,
      is_following: false,
      last_reply_at: 0,
      last_viewed_at: 0,
      unread_mentions: 0,
      unread_replies: 0,
    });
  });

  it('is never made up from a reply, and a stored record without id keeps its following', () => {
    expect(getThread(state, 'reply', true)).toBeNull();
    // The post says it is not followed and the stored record says it is: the record wins.
    expect(getThread(state, 'partial', true)?.is_following).toBe(true);
    // Unless asked to make one up, the selector returns the stored record as it is, even without
    // an id.
    expect(getThread(state, 'partial')).toEqual({ is_following: true });
  });

  // A team comes from the channel of the thread's post. 'partial' sits in a direct channel with no
  // team and 'unknown' has no post, so both fall back to the current team.
  it.each`
    threadId     | teamId
    ${'root'}    | ${'team-2'}
    ${'partial'} | ${'team-1'}
    ${'unknown'} | ${'team-1'}
  `('of $threadId belongs to $teamId', ({ threadId, teamId }) => {
    expect(getThreadTeamId(state, threadId)).toBe(teamId);
  });
});

describe('the current team’s threads', () => {
  it('orders followed and unread threads by last reply, the unreplied last', () => {
    // By last reply 20, 10 and 0. 'c' is missing because it is not followed, and 'gone' because it
    // has no record.
    expect(getThreadOrderInCurrentTeam(state)).toEqual(['d', 'a', 'b']);
    // 'c' is not followed but has 2 unread mentions, which is enough here; 'b' has an unread
    // reply.
    expect(getUnreadThreadOrderInCurrentTeam(state)).toEqual(['c', 'b']);
    // The stored order must survive, so sorting may not happen in place.
    expect(state.entities.threads.threadsInTeam['team-1']).toEqual(['b', 'a', 'gone', 'c', 'd']);
  });

  it('is an empty order for a team without threads, kept across an unrelated change', () => {
    const other: GlobalState = {
      ...state,
      entities: { ...state.entities, teams: { ...state.entities.teams, currentTeamId: 'team-9' } },
    };
    const order = getThreadOrderInCurrentTeam(other);
    expect(order).toEqual([]);
    // Only the typing branch is replaced, so the empty order has to be the same object and not
    // merely an equal one.
    const touched = { ...other, entities: { ...other.entities, typing: {} } };
    expect(getThreadOrderInCurrentTeam(touched)).toBe(order);
  });
});

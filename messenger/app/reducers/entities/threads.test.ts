/*
 * Runs single actions and short sequences through the chat reducer and checks what becomes of
 * thread records, team lists, team totals and typing notices. The thread cases share one fixture
 * state, built once from two page fetches, and fold their actions over it; the typing cases build
 * a state from their own actions alone. Cases that expect no change in the lists compare by
 * reference, the others by value. As the fixture is shared, a reducer that changed its input in
 * place would make one case depend on another.
 */
import { PostTypes, TeamTypes, ThreadTypes } from '@messenger/action_types';
import { WebsocketEvents } from '@messenger/constants/app/websocketEvents';
import type { ChatStoreAction } from '@messenger/reducers/types';
import { chatReducer } from '@messenger/store/reducer';
import type { GlobalState } from '@messenger/types/state';
import {
  chatThreadsFetch,
  makeChatPost,
  makeChatThread,
  reduceChatState,
} from '@test/messengerFixtures';

// Team t1 follows threads a and b (b unread, with 2 mentions); team t2 follows c.
const a = makeChatThread({ id: 'a' });
const b = makeChatThread({ id: 'b', unread_replies: 3, unread_mentions: 2 });
const c = makeChatThread({ id: 'c', unread_replies: 1 });
/**
 * The reducer stores totals as they are sent and does not work them out from the threads, so these
 * numbers have to be kept in step with `a` and `b` by hand.
 */
const totals = { total: 2, total_unread_threads: 1, total_unread_mentions: 2 };
const fixture = reduceChatState(
  chatThreadsFetch('t1', [a, b], totals),
  chatThreadsFetch('t2', [c], { total: 1, total_unread_threads: 1, total_unread_mentions: 0 }),
);
const threads = (state: GlobalState) => state.entities.threads;
/**
 * Each action gets the state left by the one before it, so the order of the arguments matters.
 */
const apply = (...actions: ChatStoreAction[]) => actions.reduce(chatReducer, fixture);
/**
 * Both pairs hold mentions first and replies second: `[2, 3]` stands for 2 unread mentions and 3
 * unread replies, the numbers thread b starts with.
 */
const readChange = (
  id: string,
  teamId: string,
  prev: [number, number],
  next: [number, number],
) => ({
  type: ThreadTypes.READ_CHANGED_THREAD,
  data: {
    id,
    teamId,
    lastViewedAt: 50,
    prevUnreadMentions: prev[0],
    prevUnreadReplies: prev[1],
    newUnreadMentions: next[0],
    newUnreadReplies: next[1],
  },
});

describe('the threads branch', () => {
  // The first case sends the very object `a` the fixture was built with, so storing it again must
  // leave the map untouched. The last one needs user-2 to be a participant of a already; its count
  // of 0 is read as no count, and `addReplier` then hands back the thread itself.
  it.each<[string, ChatStoreAction]>([
    [
      'a thread already listed in its team',
      { type: ThreadTypes.RECEIVED_THREAD, data: { thread: a, team_id: 't1' } },
    ],
    ['leaving a team with no threads', { type: TeamTypes.LEAVE_TEAM, data: { id: 't9' } }],
    [
      'a follow change of a thread not held',
      {
        type: ThreadTypes.FOLLOW_CHANGED_THREAD,
        data: { id: 'x', team_id: 't1', following: false },
      },
    ],
    [
      'removing a reply',
      { type: PostTypes.POST_REMOVED, data: makeChatPost({ id: 'x', root_id: 'a' }) },
    ],
    [
      'a new post from a known participant with no count',
      {
        type: PostTypes.RECEIVED_NEW_POST,
        data: makeChatPost({ id: 'x', root_id: 'a', user_id: 'user-2', reply_count: 0 }),
      },
    ],
  ])('keeps the thread lists for %s', (_name, action) => {
    const state = apply(action);
    // `toBe` compares references, so an equal but newly built list or map fails here.
    expect(threads(state).threadsInTeam).toBe(threads(fixture).threadsInTeam);
    expect(threads(state).threads).toBe(threads(fixture).threads);
  });

  // The columns after the name are `removeOldThreads`, the ids of the page, the ids stored by
  // events, and the expected list; t1 starts as a, b. In the second case a is dropped, b stays
  // because events stored it, z is ignored because the team does not list it, and d is appended.
  // In the third, a is sent again but keeps its place.
  it.each([
    ['a fresh first page rebuilds the list', true, [], [], []],
    [
      'a fresh first page keeps the listed threads events stored while it loaded',
      true,
      ['d'],
      ['b', 'z'],
      ['b', 'd'],
    ],
    [
      'a later page keeps listed ids in place and adds new ones',
      false,
      ['d', 'a'],
      [],
      ['a', 'b', 'd'],
    ],
  ])('%s', (_name, removeOldThreads, ids, storedByEvents, expected) => {
    const list = ids.map((id) => makeChatThread({ id }));
    const state = apply(chatThreadsFetch('t1', list, totals, removeOldThreads, storedByEvents));
    expect(threads(state).threadsInTeam.t1).toEqual(expected);
  });

  // In the first case t3 starts from zeros: 4 new mentions give 4, and replies going from 0 to 3
  // count as one more unread thread. In the last, the first read already brings t1 to 0 and 0, so
  // the second would lead to -5 mentions and -1 threads without the floor.
  it.each<[string, ChatStoreAction[], object]>([
    [
      'a thread read in a team without totals counts one unread thread and its mentions',
      [readChange('n', 't3', [0, 0], [4, 3])],
      { total: 0, total_unread_threads: 1, total_unread_mentions: 4 },
    ],
    [
      'reading a thread moves the totals down by its numbers',
      [readChange('b', 't1', [2, 3], [0, 0])],
      { total: 2, total_unread_threads: 0, total_unread_mentions: 0 },
    ],
    [
      'totals never go below 0, even for a thread they never counted',
      [readChange('b', 't1', [2, 3], [0, 0]), readChange('a', 't1', [5, 2], [0, 0])],
      { total: 2, total_unread_threads: 0, total_unread_mentions: 0 },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = apply(...actions);
    // The team is read from the first action alone, so all actions of one case have to name the
    // same team.
    const teamId = (actions[0] as { data: { teamId: string } }).data.teamId;
    expect(threads(state).counts[teamId]).toEqual(expected);
  });

  it('a read change for a thread not stored makes a record of the four fields it sets', () => {
    expect(threads(apply(readChange('n', 't1', [0, 0], [1, 2]))).threads.n).toEqual({
      last_viewed_at: 50,
      unread_mentions: 1,
      unread_replies: 2,
      is_following: true,
    });
  });

  it('reading all of one team zeroes every thread but only that team’s totals', () => {
    const state = apply({ type: ThreadTypes.ALL_TEAM_THREADS_READ, data: { team_id: 't1' } });
    // A sum of 0 shows that both numbers are 0, as neither goes negative; the three places stand
    // for a, b and c.
    expect(
      Object.values(threads(state).threads).map((t) => t.unread_replies + t.unread_mentions),
    ).toEqual([0, 0, 0]);
    expect(threads(state).counts.t1).toEqual({
      total: 2,
      total_unread_threads: 0,
      total_unread_mentions: 0,
    });
    expect(threads(state).counts.t2).toEqual(threads(fixture).counts.t2);
  });

  it('a new reply adds its author and count; a removed root takes its thread away', () => {
    const state = apply(
      {
        type: PostTypes.RECEIVED_NEW_POST,
        data: makeChatPost({ id: 'r', root_id: 'a', user_id: 'user-7', reply_count: 5 }),
      },
      { type: PostTypes.POST_REMOVED, data: makeChatPost({ id: 'b' }) },
      { type: TeamTypes.LEAVE_TEAM, data: { id: 't2' } },
    );
    // `toMatchObject` ignores other fields of the thread but checks the length of an array, so the
    // participants are exactly these two, with the new author last.
    expect(threads(state).threads.a).toMatchObject({
      participants: [{ id: 'user-2' }, { id: 'user-7' }],
      reply_count: 5,
    });
    expect(threads(state).threads.b).toBeUndefined();
    expect(threads(state).threadsInTeam).toEqual({ t1: ['a'] });
    expect(threads(state).counts.t2).toBeUndefined();
    // The thread records have no case for leaving a team: c loses its list and its totals, but its
    // record stays.
    expect(threads(state).threads.c).toBeDefined();
  });
});

describe('the typing branch', () => {
  // The time is passed in rather than read from a clock, so a case can place a stop before or
  // after a notice.
  const notice = (type: string, userId: string | undefined, now: number) => ({
    type,
    data: { id: 'town', userId, now },
  });
  const typing = (...actions: ChatStoreAction[]) => reduceChatState(...actions).entities.typing;

  // A stop counts only if its time is not before the latest notice: 6 against 9 keeps u1, while 5
  // against 5 removes it. When the last typist goes, the expected `{}` also rules out an empty
  // entry left under `town`.
  it.each<[string, ChatStoreAction[], object]>([
    ['a notice without a user changes nothing', [notice(WebsocketEvents.TYPING, undefined, 1)], {}],
    [
      'a notice records the user under the key',
      [notice(WebsocketEvents.TYPING, 'u1', 5)],
      { town: { u1: 5 } },
    ],
    [
      'a stop older than the latest notice keeps the user',
      [
        notice(WebsocketEvents.TYPING, 'u1', 5),
        notice(WebsocketEvents.TYPING, 'u1', 9),
        notice(WebsocketEvents.STOP_TYPING, 'u1', 6),
      ],
      { town: { u1: 9 } },
    ],
    [
      'stopping one of two keeps the other',
      [
        notice(WebsocketEvents.TYPING, 'u1', 5),
        notice(WebsocketEvents.TYPING, 'u2', 5),
        notice(WebsocketEvents.STOP_TYPING, 'u1', 5),
      ],
      { town: { u2: 5 } },
    ],
    [
      'stopping the last typist removes the key',
      [notice(WebsocketEvents.TYPING, 'u1', 5), notice(WebsocketEvents.STOP_TYPING, 'u1', 8)],
      {},
    ],
    [
      'stopping someone never typing changes nothing',
      [notice(WebsocketEvents.STOP_TYPING, 'u1', 8)],
      {},
    ],
  ])('%s', (_name, actions, expected) => {
    expect(typing(...actions)).toEqual(expected);
  });
});

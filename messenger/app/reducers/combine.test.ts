/*
 * Checks how the chat's reducers take batches and how branches are joined into a tree. The first
 * group runs the real chat reducer from one shared state, comparing a batch with the same actions
 * given singly, then tries `combineBranches` on small counters. The nested group builds a tree of
 * branches that record each type handed to them, so it can check delivery apart from the resulting
 * state.
 */
import { batchActions } from 'redux-batched-actions';

import {
  ChannelTypes,
  PostTypes,
  TeamTypes,
  ThreadTypes,
  UserTypes,
} from '@messenger/action_types';
import { chatReducer } from '@messenger/store/reducer';
import type { Post } from '@messenger/types/records';
import {
  chatNewPostBatch,
  chatMinute as minute,
  chatPostsPage,
  makeChatChannel,
  makeChatChannelMembership,
  makeChatPendingPost,
  makeChatTeamMembership,
  makeChatTownPost as post,
  makeChatUser,
  reduceChatState,
} from '@test/messengerFixtures';

import { combineBranches, handling } from './combine';
import type { ChatAction, ChatStoreAction } from './types';

// Channel "town" with a recent block: a root p1 with its reply r1, and p2; channel "side" known.
const root = post('p1', 1);
const reply = post('r1', 2, { root_id: 'p1', user_id: 'user-2' });
/**
 * Built once and shared by the tests that run the chat reducer, so a reducer that changed it in
 * place would spoil the later cases too.
 */
const start = reduceChatState(
  { type: ChannelTypes.RECEIVED_CHANNEL, data: makeChatChannel({ id: 'town' }) },
  { type: ChannelTypes.RECEIVED_CHANNEL, data: makeChatChannel({ id: 'side' }) },
  {
    type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER,
    data: makeChatChannelMembership({ channel_id: 'town' }),
  },
  chatPostsPage(PostTypes.RECEIVED_POSTS_IN_CHANNEL, 'town', [root, reply, post('p2', 3)], {
    recent: true,
  }),
);

/**
 * The posts are keyed by id, so two copies of one post in a single call would collapse into the
 * last. That is why the stale and the edited "p2" below come in separate actions.
 */
const received = (...posts: Post[]): ChatAction => ({
  type: PostTypes.RECEIVED_POSTS,
  data: {
    order: posts.map(({ id }) => id),
    posts: Object.fromEntries(posts.map((p) => [p.id, p])),
  },
});
const pending = makeChatPendingPost(minute(5), { channel_id: 'town' });
/**
 * Even numbers carry a mention: of the three used below, only `colleague(2)` does.
 */
const colleague = (n: number) =>
  chatNewPostBatch(post(`n${n}`, 10 + n, { user_id: 'user-2' }), { mentioned: n % 2 === 0 });

describe('a batch in the chat reducers', () => {
  // Each row gives only actions and no expected state: the two ways of running them are compared
  // with each other. A row therefore proves that they agree, not that the state itself is right.
  it.each<[string, ChatStoreAction[]]>([
    ['a burst of colleagues’ posts', [colleague(1), colleague(2), colleague(3)]],
    [
      'a send and the server’s answer',
      [
        { type: PostTypes.RECEIVED_NEW_POST, data: pending },
        { type: PostTypes.RECEIVED_POST, data: { ...pending, id: 'sent', update_at: minute(6) } },
      ],
    ],
    [
      'new posts around the deletion of a root with its reply',
      [
        colleague(1),
        { type: PostTypes.POST_DELETED, data: root },
        colleague(2),
        { type: PostTypes.POST_REMOVED, data: post('p2', 3) },
      ],
    ],
    [
      'a reply, the root followed, then the channel left',
      [
        { type: PostTypes.RECEIVED_NEW_POST, data: post('r2', 4, { root_id: 'p1' }) },
        { type: ThreadTypes.FOLLOW_CHANGED_THREAD, data: { id: 'p1', following: true } },
        { type: ChannelTypes.LEAVE_CHANNEL, data: { id: 'town', type: 'O' } },
        { type: PostTypes.RECEIVED_NEW_POST, data: post('s1', 5, { channel_id: 'side' }) },
      ],
    ],
    [
      'counters around the channel, membership and team membership taken anew',
      [
        {
          type: TeamTypes.RECEIVED_MY_TEAM_MEMBER,
          data: makeChatTeamMembership({ team_id: 'team-1', delete_at: 0 }),
        },
        colleague(1),
        {
          type: ChannelTypes.RECEIVED_CHANNEL,
          data: makeChatChannel({ id: 'town', header: 'new' }),
        },
        colleague(2),
        {
          type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER,
          data: makeChatChannelMembership({ channel_id: 'town', msg_count: 7 }),
        },
        colleague(3),
        {
          type: ChannelTypes.DECREMENT_UNREAD_MSG_COUNT,
          data: { teamId: 'team-1', channelId: 'town', amount: 2, amountRoot: 2 },
        },
      ],
    ],
    [
      'pages with a stale and a newer copy, profiles and an unknown action',
      [
        received(post('p2', 3, { message: 'stale', update_at: minute(0) })),
        received(post('p2', 3, { message: 'edited', update_at: minute(9) }), post('x1', 7)),
        { type: UserTypes.RECEIVED_PROFILES_LIST, data: [makeChatUser({ id: 'user-2' })] },
        { type: 'SOMETHING_ELSE' },
        batchActions([]),
      ],
    ],
  ])('gives the state of its actions one by one: %s', (_name, actions) => {
    // Copied before any reducer runs; taken later, it would already hold a change made in place.
    const before = structuredClone(start);
    const oneByOne = actions.reduce(chatReducer, start);

    // Two levels deep, with a type of its own on the outer batch: batches are known by their
    // `meta` and payload, not by their type, and nested ones are flattened in order.
    const batched = chatReducer(start, batchActions([batchActions(actions)], 'BATCH_OUTER'));

    expect(batched).toEqual(oneByOne);
    // Copies made for the batch are changed in place; the state it started from is not.
    expect(start).toEqual(before);
  });

  it('keeps the state when no action of the batch changes it', () => {
    // Both posts are already in the starting state with the same content, so receiving them again
    // brings nothing new.
    const batch = batchActions([received(root, reply), { type: 'SOMETHING_ELSE' }]);

    // Identity is the point here: an equal copy would fail.
    expect(chatReducer(start, batch)).toBe(start);
  });

  it('drops members that are no branch and throws for a branch that gives no state', () => {
    const counter = (state = 0, action: ChatAction) => (action.type === 'ADD' ? state + 1 : state);
    // The cast gets a reducer without a state past the type check, so that the throw at run time
    // can be reached.
    const broken = combineBranches({ counter, broken: () => undefined as never });

    // Two members against one branch send the state down the path that rebuilds it from the branch
    // names alone: "stray" is left behind and the counter goes from 1 to 2.
    expect(
      combineBranches({ counter })({ counter: 1, stray: true } as never, { type: 'ADD' }),
    ).toEqual({ counter: 2 });
    expect(() => broken(undefined, { type: 'ADD' })).toThrow(
      'The chat branch "broken" gave no state for "ADD".',
    );
  });

  // The last row has as many members as there are branches, so counting them is not enough: only
  // the check that each branch has a state finds "b" missing, and it then starts at 0.
  it.each<[string, Record<string, unknown> | undefined, string, Record<string, unknown>]>([
    ['a change in the last branch keeps the others', { a: 1, b: 1 }, 'B', { a: 1, b: 2 }],
    ['a change in the first branch keeps the others', { a: 1, b: 1 }, 'A', { a: 2, b: 1 }],
    ['no state yet gives every branch', undefined, 'NONE', { a: 0, b: 0 }],
    ['a stray member goes when no branch changes', { a: 1, b: 1, c: 1 }, 'NONE', { a: 1, b: 1 }],
    ['a stray member in place of a branch goes', { a: 1, c: 1 }, 'NONE', { a: 1, b: 0 }],
  ])('joins its branches: %s', (_name, state, type, expected) => {
    // These counters name no types, so each action reaches both and the other one must return its
    // value untouched.
    const count =
      (name: string) =>
      (value = 0, action: ChatAction) =>
        action.type === name ? value + 1 : value;
    const reducer = combineBranches({ a: count('A'), b: count('B') });
    // The state it gave last first, so a state it did not make is still checked afterwards.
    const last = reducer({ a: 5, b: 5 }, { type: 'A' });

    const next = reducer(state as never, { type });

    expect(next).toEqual(expected);
    // This state is the one given last, which is accepted without counting its members.
    expect(reducer(next, { type: 'NONE' })).toBe(next);
    // By now `last` is no longer the state given last, so its members are counted again, and it
    // must still come back as the same object.
    expect(reducer(last, { type: 'NONE' })).toBe(last);
  });

  describe('with branches that name their types', () => {
    // Each branch notes the types it is handed; "seen" takes every action.
    const noting = (types: string[]) => {
      // Filled on each call, even when the state stays as it is, so it shows what was delivered
      // rather than what changed.
      const seen: string[] = [];
      const reducer = (state: string[] = [], action: ChatAction) =>
        types.includes(action.type) ? [...state, action.type] : state;
      return {
        seen,
        branch: handling(types, (state: string[] | undefined, action: ChatAction) => {
          seen.push(action.type);
          return reducer(state, action);
        }),
      };
    };
    // A fresh tree per test: "inner" joins two branches with "AB" in common, "named" takes only
    // "A", and "every" names no types and so receives everything.
    const build = () => {
      const a = noting(['A', 'AB']);
      const b = noting(['B', 'AB']);
      const seen: string[] = [];
      const every = (state = 0, action: ChatAction) => {
        seen.push(action.type);
        return action.type === 'B' ? state + 1 : state;
      };
      const inner = combineBranches({ a: a.branch, b: b.branch });
      const reducer = combineBranches({
        inner,
        named: handling(['A'], combineBranches({ a: noting(['A']).branch })),
        every,
      });
      const start = reducer(undefined, { type: '@@start' });
      // The starting action reached every branch and was noted. The arrays are emptied in place
      // because the branches go on pushing to these same ones.
      a.seen.length = 0;
      b.seen.length = 0;
      seen.length = 0;
      return { reducer, start, seen: { a: a.seen, b: b.seen, every: seen }, inner };
    };

    it('hands each branch only its types, a batch in order, and keeps what no action changed', () => {
      const { reducer, start, seen } = build();

      // "inner" is handed all three actions and splits them again: "a" folds A then AB, "b" folds
      // B then AB. Only the B raises "every", to 1.
      const next = reducer(start, batchActions([{ type: 'B' }, { type: 'A' }, { type: 'AB' }]));

      expect(seen).toEqual({ a: ['A', 'AB'], b: ['B', 'AB'], every: ['B', 'A', 'AB'] });
      expect(next.inner).toEqual({ a: ['A', 'AB'], b: ['B', 'AB'] });
      expect(next.every).toBe(1);
      expect(next.named).toEqual({ a: ['A'] });
      // A lone B reaches just "b" and "every", so the other branches must keep their very objects.
      const after = reducer(next, { type: 'B' });
      expect(after.named).toBe(next.named);
      expect(after.inner.a).toBe(next.inner.a);
    });

    type Start = ReturnType<ReturnType<typeof build>['reducer']>;
    // In the second row the outer record is still complete, so B is routed as usual to "inner" and
    // "every". Inside "inner" the state of "a" is missing, so both of its branches are handed the
    // action, even "a", which does not name B.
    it.each<[string, (start: Start) => unknown, string, Record<string, string[]>]>([
      [
        'a type no branch names reaches every branch',
        (start) => start,
        'Z',
        { a: ['Z'], b: ['Z'], every: ['Z'] },
      ],
      [
        'a branch without a state is handed every action',
        (start) => ({ ...start, inner: { b: start.inner.b } }),
        'B',
        { a: ['B'], b: ['B'], every: ['B'] },
      ],
    ])('%s', (_name, stateOf, type, expected) => {
      const { reducer, start, seen } = build();

      // The resulting state is ignored; only the deliveries noted on the way count.
      reducer(stateOf(start) as never, { type });

      expect(seen).toEqual(expected);
    });

    it('names the union of its branches’ types, and none when a branch takes every action', () => {
      const { inner, reducer } = build();

      expect(inner.handles).toEqual(new Set(['A', 'AB', 'B']));
      // One branch that takes every action leaves the whole tree without a set, so a tree around
      // it would have to hand it everything.
      expect(reducer.handles).toBeUndefined();
    });
  });
});

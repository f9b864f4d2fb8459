/*
 * Times how long the post list selector takes to rebuild its items when one post joins a large
 * channel, and prints that beside a hand-written loop over the same ids. The state and the id
 * order carry over between rounds: each round adds one post to both, then times the selector and
 * the loop on that same list.
 */
import type { Post } from '@messenger/types/records';

import { loadChatInPlainNode } from './plainNode';
import { median, timed } from './timing';
import { bySize } from './quick';

// Has to run before the dynamic imports in `run`: the swaps act when a module is loaded, so one
// loaded earlier would keep its phone version.
loadChatInPlainNode();

const POSTS = bySize(5000, 200);
const ROUNDS = bySize(101, 1);
const MINUTE = 60000;

/**
 * A channel's prepared item list of 5,000 posts over a few weeks, with runs of joins and leaves,
 * recomputed after one new post; beside the floor of any such list: copying the same ids and
 * comparing each post's day with the previous one's, timed in the same rounds.
 */
export async function run(): Promise<void> {
  const { makeChatPost, makeChatState, makeChatUser } = await import('@test/messengerFixtures');
  const { makePreparePostIdsForPostList } = await import('@messenger/selectors/postList');

  const start = Date.UTC(2026, 0, 1);
  // Seven minutes apart, 5,000 posts span about 24 days. Of every 50 posts the first four are
  // joins and the other 46 plain.
  const posts: Post[] = Array.from({ length: POSTS }, (_, k) =>
    makeChatPost({
      id: `post-${k}`,
      user_id: `user-${k % 7}`,
      create_at: start + k * 7 * MINUTE,
      update_at: start + k * 7 * MINUTE,
      type: k % 50 < 4 ? 'system_join_channel' : '',
    }),
  );
  const me = makeChatUser({ id: 'me', username: 'me' });
  const stateWith = (all: Post[]) =>
    makeChatState({
      entities: {
        users: { currentUserId: me.id, profiles: { [me.id]: me } },
        posts: { posts: Object.fromEntries(all.map((post) => [post.id, post])) },
      },
    });
  // Newest first, the order each round extends by putting its post at the front.
  const ids = posts.map((post) => post.id).reverse();
  const lastViewedAt = posts[POSTS - 40].create_at;

  const prepare = makePreparePostIdsForPostList();
  let state = stateWith(posts);
  let order = ids;
  // Untimed, so that round 0 already measures a change of one post and not the first build.
  prepare(state, order, lastViewedAt, true);

  const prepared: number[] = [];
  const floor: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Round 0 lands one step after the last post made above, so the new post is the newest.
    const at = start + (POSTS + round) * 7 * MINUTE;
    const post = makeChatPost({ id: `new-${round}`, create_at: at, update_at: at });
    const withPost = (held: typeof state.entities.posts.posts) => {
      const draft = held.edit();
      draft.set(post.id, post);
      return draft.done();
    };
    // Only the objects on the way to the posts are new; the users keep their identity.
    state = {
      ...state,
      entities: {
        ...state.entities,
        posts: {
          ...state.entities.posts,
          posts: withPost(state.entities.posts.posts),
        },
      },
    };
    order = [post.id, ...order];
    const current = state;
    const currentOrder = order;
    prepared.push(timed(() => prepare(current, currentOrder, lastViewedAt, true)));
    floor.push(
      timed(() => {
        const copy = currentOrder.slice();
        let previous = '';
        let days = 0;
        for (const id of copy) {
          const date = new Date(current.entities.posts.posts.get(id)!.create_at);
          // Compared for equality only, so the zero-based month does no harm: 1 January 2026 reads
          // 2026-0-1.
          const day = `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
          if (day !== previous) days += 1;
          previous = day;
        }
        return days;
      }),
    );
  }
  const preparedMs = median(prepared);
  const floorMs = median(floor);
  console.log(
    `post list prepared after one new post (${POSTS} posts): ${preparedMs.toFixed(3)} ms`,
  );
  console.log(`post list floor, ids copied and days compared: ${floorMs.toFixed(3)} ms`);
  console.log(`post list preparation over its floor: ${(preparedMs / floorMs).toFixed(2)} x`);
}

/*
 * Checks how stored post ids become the rows of a result list, with states built by running
 * actions through the reducer. The cases cover which posts get rows, how their date lines are
 * numbered, and when the same list object is handed back.
 */
import { makeChatTownPost, makeChatUser, reduceChatState } from '@test/messengerFixtures';

import { makePreparePostIdsForSearchPosts } from './searchResults';

/**
 * The first two share a creation time, so only the index can tell their date lines apart; the
 * deleted two differ in their author.
 */
const posts = [
  makeChatTownPost('a', 0, { create_at: 1000 }),
  makeChatTownPost('b', 0, { create_at: 1000 }),
  makeChatTownPost('mine-gone', 1, { user_id: 'me', state: 'DELETED' }),
  makeChatTownPost('theirs-gone', 2, { user_id: 'bo', state: 'DELETED', create_at: 3000 }),
];

const signedIn = () =>
  reduceChatState(
    { type: 'RECEIVED_ME', data: makeChatUser({ id: 'me' }) },
    {
      type: 'RECEIVED_POSTS',
      data: {
        order: posts.map((post) => post.id),
        posts: Object.fromEntries(posts.map((p) => [p.id, p])),
      },
    },
  );

describe('the rows of a result list', () => {
  // The index is the place among the ids, not among the rows: 'gone' draws nothing, yet 'b' after
  // it gets index 1.
  it.each`
    what                                            | ids                             | rows
    ${'no ids'}                                     | ${[]}                           | ${[]}
    ${'two posts of one millisecond'}               | ${['a', 'b']}                   | ${['date-1000-index-0', 'a', 'date-1000-index-1', 'b']}
    ${'an unknown id, still counted'}               | ${['gone', 'b']}                | ${['date-1000-index-1', 'b']}
    ${'a post deleted by the user, one by another'} | ${['mine-gone', 'theirs-gone']} | ${['date-3000-index-1', 'theirs-gone']}
  `('$what', ({ ids, rows }) => {
    expect(makePreparePostIdsForSearchPosts()(signedIn(), ids)).toEqual(rows);
  });

  it('are empty without a current user, and the same list while nothing changed', () => {
    const prepare = makePreparePostIdsForSearchPosts();
    const noUser = reduceChatState({
      type: 'RECEIVED_POSTS',
      data: { order: ['a'], posts: { a: posts[0] } },
    });
    expect(prepare(noUser, ['a'])).toEqual([]);
    const state = signedIn();
    const ids = ['a', 'b'];
    // The copied array is a new object with equal ids, so the rows must be kept by content and not
    // by the identity of the argument.
    expect(prepare(state, ids)).toBe(prepare(state, [...ids]));
  });
});

// The rows a result list draws: a date line ahead of every post, numbered by the post's place
// in the stored list so two posts of one millisecond still get lines of their own.
import { Posts } from '@messenger/constants/data';
import type { Post, UserProfile } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { createIdsSelector } from '@messenger/utils/helpers';

import { getCurrentUser } from './common';
import { DATE_LINE } from './postList';
import { makeGetPostsForIds } from './posts';

export const DATE_LINE_SUFFIX = '-index-';

const NO_ROWS: string[] = [];

function resultRows(posts: readonly (Post | undefined)[], user: UserProfile | undefined) {
  if (!posts.length || !user) return NO_ROWS;
  const rows: string[] = [];
  posts.forEach((post, index) => {
    if (!post || (post.state === Posts.POST_DELETED && post.user_id === user.id)) return;
    rows.push(`${DATE_LINE}${post.create_at}${DATE_LINE_SUFFIX}${index}`, post.id);
  });
  return rows;
}

/** One memoised preparer per result screen: the stored ids in, the rows to draw out. */
export function makePreparePostIdsForSearchPosts() {
  const getPostsForIds = makeGetPostsForIds();
  return createIdsSelector(
    (state: GlobalState, postIds: readonly string[]) => getPostsForIds(state, postIds),
    getCurrentUser,
    resultRows,
  );
}

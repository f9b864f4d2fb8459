import { PostTypes } from '@messenger/action_types';
import type { Post } from '@messenger/types/records';
import { lastResultFor } from '@messenger/utils/helpers';
import { pagePosts } from '@messenger/utils/pagePosts';

import type { OfType, PostsAction } from '../types';

const NONE: readonly Post[] = [];

// The last page's posts that carry metadata, by the page's list: each branch that reads them in
// turn takes the one list, and a page of posts without any (as a search answers) is passed over
// at once.
const pageWithMetadata = lastResultFor((posts: readonly Post[]): readonly Post[] => {
  const carrying = posts.filter((post) => post.metadata);
  return carrying.length === posts.length ? posts : carrying.length ? carrying : NONE;
});

/**
 * The posts with metadata an action of the receiving kinds brings (one post, or a page's): the
 * files, emoji, reactions and link previews other branches keep come only in a post's metadata.
 */
export function postsWithMetadataOf(
  action: OfType<PostsAction, 'RECEIVED_POST' | 'RECEIVED_NEW_POST' | 'RECEIVED_POSTS'>,
): readonly Post[] {
  if (action.type === PostTypes.RECEIVED_POSTS)
    return pageWithMetadata(pagePosts(action.data?.posts));
  const post = action.data;
  return post.metadata ? [post] : NONE;
}

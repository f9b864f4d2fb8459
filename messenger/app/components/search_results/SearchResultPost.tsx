/*
 * Draws one post with the search location and without the add-reaction control. The store is asked
 * for one thing, whether the post is deleted, and that answer decides both the reply button and
 * the three optional flags.
 */
import { useChatSelector } from '@messenger/hooks/chatStore';
import Post from '@messenger/components/post';
import { Posts } from '@messenger/constants/data';
import { SEARCH } from '@messenger/constants/screens';
import { getPost } from '@messenger/selectors/posts';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';

export interface SearchResultPostProps {
  postId: string;
  highlightPinnedOrFlagged?: boolean;
  skipFlaggedHeader?: boolean;
  skipPinnedHeader?: boolean;
  theme: Theme;
}

/** A found post in its search form: no reactions row; a deleted one keeps the row's own marks. */
export default function SearchResultPost({ postId, theme, ...flags }: SearchResultPostProps) {
  // A post missing from the store counts as not deleted, because the optional chain yields
  // undefined.
  const isDeleted = useChatSelector(
    (state: GlobalState) => getPost(state, postId)?.state === Posts.POST_DELETED,
  );
  return (
    <Post
      postId={postId}
      location={SEARCH}
      theme={theme}
      showAddReaction={false}
      shouldRenderReplyButton={!isDeleted}
      {...(isDeleted ? {} : flags)}
    />
  );
}

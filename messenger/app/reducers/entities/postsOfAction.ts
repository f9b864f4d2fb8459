import { PostTypes } from '@messenger/action_types';
import type { Post } from '@messenger/types/records';
import { pagePosts } from '@messenger/utils/pagePosts';

import type { ChatAction } from '../types';

/** The posts an action of the receiving kinds brings: one post, or a page's. */
export const postsOfAction = (action: ChatAction): readonly Post[] =>
  action.type === PostTypes.RECEIVED_POSTS
    ? pagePosts(action.data?.posts)
    : action.data
      ? [action.data as Post]
      : [];

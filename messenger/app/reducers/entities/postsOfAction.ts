import { PostTypes } from '@messenger/action_types';
import type { Dictionary, Post } from '@messenger/types/records';

import type { ChatAction } from '../types';

/** The posts of a page, sent as a map by id or as a list. */
export const pagePosts = (posts: Dictionary<Post> | Post[] | undefined): Post[] =>
  !posts ? [] : Array.isArray(posts) ? posts : Object.values(posts);

/** The posts an action of the receiving kinds brings: one post, or a page's. */
export const postsOfAction = (action: ChatAction): Post[] =>
  action.type === PostTypes.RECEIVED_POSTS
    ? pagePosts(action.data?.posts)
    : action.data
      ? [action.data as Post]
      : [];

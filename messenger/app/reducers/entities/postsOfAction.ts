import { PostTypes } from '@messenger/action_types';
import type { Dictionary, Post } from '@messenger/types/records';

import type { ChatAction } from '../types';

// The list of a page's map of posts, by the map: every reducer that reads a page takes the one
// list, not a list of its own. A received map is never changed in place.
const listOfPage = new WeakMap<Dictionary<Post>, Post[]>();

/** The posts of a page, sent as a map by id or as a list. */
export function pagePosts(posts: Dictionary<Post> | Post[] | undefined): Post[] {
  if (!posts) return [];
  if (Array.isArray(posts)) return posts;
  let list = listOfPage.get(posts);
  if (!list) listOfPage.set(posts, (list = Object.values(posts)));
  return list;
}

/** The posts an action of the receiving kinds brings: one post, or a page's. */
export const postsOfAction = (action: ChatAction): Post[] =>
  action.type === PostTypes.RECEIVED_POSTS
    ? pagePosts(action.data?.posts)
    : action.data
      ? [action.data as Post]
      : [];

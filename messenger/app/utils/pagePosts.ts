import type { Dictionary, Post } from '@messenger/types/records';
import { lastResultFor } from '@messenger/utils/helpers';

// The list of the last page's map of posts: the page's follow-ups and every reducer that reads it
// take the one list, one after another. A received map is never changed in place, so the map
// itself tells its list.
const listOfPage = lastResultFor((map: Dictionary<Post>) => Object.values(map));

/** The posts of a page, sent as a map by id or as a list. */
export function pagePosts(posts: Dictionary<Post> | readonly Post[] | undefined): readonly Post[] {
  if (!posts) return [];
  if (Array.isArray(posts)) return posts;
  return listOfPage(posts as Dictionary<Post>);
}

import type { Dictionary, Post } from '@messenger/types/records';

// The list of a page's map of posts, by the map: the page's follow-ups and every reducer that
// reads it take the one list, not a list of their own. A received map is never changed in place.
const listOfPage = new WeakMap<Dictionary<Post>, Post[]>();

/** The posts of a page, sent as a map by id or as a list. */
export function pagePosts(posts: Dictionary<Post> | readonly Post[] | undefined): readonly Post[] {
  if (!posts) return [];
  if (Array.isArray(posts)) return posts;
  const map = posts as Dictionary<Post>;
  let list = listOfPage.get(map);
  if (!list) listOfPage.set(map, (list = Object.values(map)));
  return list;
}

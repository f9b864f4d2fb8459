import type { Dictionary, Post } from '@messenger/types/records';

// The list of the last page's map of posts: the page's follow-ups and every reducer that reads it
// take the one list, one after another. A received map is never changed in place, so the map
// itself tells its list; kept for the last page alone, it is found by a comparison where a lookup
// by the map in a table cost several times more on each of a page's many reads.
let lastPage: { map: Dictionary<Post>; list: Post[] } | undefined;

/** The posts of a page, sent as a map by id or as a list. */
export function pagePosts(posts: Dictionary<Post> | readonly Post[] | undefined): readonly Post[] {
  if (!posts) return [];
  if (Array.isArray(posts)) return posts;
  const map = posts as Dictionary<Post>;
  if (lastPage?.map !== map) lastPage = { map, list: Object.values(map) };
  return lastPage.list;
}

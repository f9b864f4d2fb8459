/*
 * Reduces GIF actions into four independent branches, each returning the state it was given when
 * an action is not one of its own. A term's search usually starts with a request that raises
 * isFetching; a result, an end or a failure then lowers it. Results hold GIF ids, while the GIF
 * records themselves are kept by the cache under those ids, so showing a result needs both.
 */
import { GifTypes } from '@messenger/action_types';
import type { Dictionary } from '@messenger/types/records';
import type { GifCategories, GifSearch, GifTermResults } from '@messenger/types/state';

import { combineBranches, handling } from '../combine';
import { stored, withEntry } from '../maps';
import type { ChatAction } from '../types';

interface Gif {
  gfyId?: string;
  width?: number;
  height?: number;
}

function app(state: Dictionary<unknown> = {}, action: ChatAction) {
  return action.type === GifTypes.SAVE_APP_PROPS
    ? { ...state, ...(action.props as object) }
    : state;
}

/**
 * The list grows by a page at a time, keeping repeated tags, while the dictionary is built afresh
 * from the tags of this page.
 */
function categoriesReceived(state: GifCategories, action: ChatAction): GifCategories {
  const tags = (action.tags ?? []) as { tag: string; gfycats?: Gif[] }[];
  // A tag counts only when its first GIF has a non-zero width, which also makes the first-element
  // read in the map below possible.
  const passing = tags.filter((tag) => tag.gfycats?.[0]?.width);
  // A missing cursor becomes the empty string, and that is what turns hasMore off.
  const cursor = (action.cursor as string | undefined) ?? '';
  return {
    ...state,
    tagsList: [
      ...(state.tagsList ?? []),
      ...passing.map((tag) => ({ tagName: tag.tag, gfyId: tag.gfycats![0]!.gfyId! })),
    ],
    tagsDict: passing.reduce<Dictionary<true>>((dict, tag) => withEntry(dict, tag.tag, true), {}),
    cursor,
    hasMore: cursor !== '',
    isFetching: false,
  };
}

function categories(state: GifCategories = {}, action: ChatAction): GifCategories {
  switch (action.type) {
    case GifTypes.REQUEST_CATEGORIES_LIST:
      return { ...state, isFetching: true };
    case GifTypes.CATEGORIES_LIST_RECEIVED:
      return categoriesReceived(state, action);
    case GifTypes.CATEGORIES_LIST_FAILURE:
      return { ...state, isFetching: false };
    default:
      return state;
  }
}

/**
 * A GIF without an id, or with a width or height missing or zero, is left out.
 */
const shownIds = (gifs: Gif[]) =>
  gifs.filter((gif) => gif.gfyId && gif.width && gif.height).map((gif) => gif.gfyId!);

/**
 * Items are appended without a check for duplicates. The remaining test adds the ids held before
 * to the whole incoming page, including GIFs that shownIds drops: 20 held and 10 received with 35
 * found gives 30 < 35, so more remain. The page entry likewise lists ids from the unfiltered page.
 */
function receivedSearch(term: GifTermResults, action: ChatAction): GifTermResults {
  const gifs = (action.gfycats ?? []) as Gif[];
  const found = action.found as number;
  const held = term.items;
  const currentPage = action.currentPage as number;
  return {
    ...term,
    items: held ? [...held, ...shownIds(gifs)] : shownIds(gifs),
    moreRemaining: (held ? held.length : 0) + gifs.length < found,
    count: action.count as number,
    found,
    start: action.start as number,
    currentPage,
    cursor: action.cursor as string,
    isFetching: false,
    pages: withEntry(
      term.pages ?? {},
      String(currentPage),
      gifs.map((gif) => gif.gfyId!),
    ),
  };
}

/**
 * Undefined means the action does not concern a term, which tells search to keep its state.
 */
function termChange(action: ChatAction, term: GifTermResults): GifTermResults | undefined {
  switch (action.type) {
    case GifTypes.INVALIDATE_SEARCH_TEXT:
      return { ...term, didInvalidate: true };
    case GifTypes.REQUEST_SEARCH:
      // Spreading absent pages gives an empty object, so a requested term has pages even before
      // its first result.
      return { ...term, isFetching: true, didInvalidate: false, pages: { ...term.pages } };
    case GifTypes.RECEIVE_SEARCH:
      return receivedSearch(term, action);
    // Category results are paged by cursor, not by count: an empty or missing cursor means nothing
    // remains.
    case GifTypes.RECEIVE_CATEGORY_SEARCH: {
      const cursor = action.cursor as string;
      const shown = shownIds((action.gfycats ?? []) as Gif[]);
      return {
        ...term,
        isFetching: false,
        items: term.items ? [...term.items, ...shown] : shown,
        cursor,
        moreRemaining: Boolean(cursor),
      };
    }
    case GifTypes.RECEIVE_SEARCH_END:
      return { ...term, isFetching: false, moreRemaining: false };
    case GifTypes.SEARCH_FAILURE:
      return {
        ...term,
        isFetching: false,
        items: [],
        moreRemaining: false,
        count: 0,
        found: 0,
        start: 0,
        isEmpty: true,
      };
    default:
      return undefined;
  }
}

// The actions that report on a term also make it the search text.
const SETS_SEARCH_TEXT = new Set<string>([
  GifTypes.RECEIVE_SEARCH,
  GifTypes.RECEIVE_CATEGORY_SEARCH,
  GifTypes.RECEIVE_SEARCH_END,
  GifTypes.SEARCH_FAILURE,
]);

function search(state: GifSearch = {}, action: ChatAction): GifSearch {
  switch (action.type) {
    case GifTypes.SELECT_SEARCH_TEXT:
    case GifTypes.UPDATE_SEARCH_TEXT:
      return { ...state, searchText: action.searchText as string };
    case GifTypes.SAVE_SEARCH_BAR_TEXT:
      return { ...state, searchBarText: action.searchBarText as string };
    case GifTypes.SAVE_SEARCH_SCROLL_POSITION:
      return { ...state, scrollPosition: action.scrollPosition };
    case GifTypes.SAVE_SEARCH_PRIOR_LOCATION:
      return { ...state, priorLocation: action.priorLocation };
    // Drops the results of every term, but the search bar text and scroll position stay.
    case GifTypes.CLEAR_SEARCH_RESULTS:
      return { ...state, searchText: '', resultsByTerm: {} };
    default: {
      const searchText = action.searchText as string;
      const results = state.resultsByTerm ?? {};
      // A term not seen before starts from an empty object, so its first request or result creates
      // the entry.
      const term = termChange(action, stored(results, searchText) ?? {});
      if (!term) return state;
      return {
        ...state,
        ...(SETS_SEARCH_TEXT.has(action.type) && { searchText }),
        resultsByTerm: withEntry(results, searchText, term),
      };
    }
  }
}

interface GifCache {
  gifs?: Dictionary<Gif>;
  updating?: boolean;
  [member: string]: unknown;
}

function cache(state: GifCache = {}, action: ChatAction): GifCache {
  switch (action.type) {
    case GifTypes.CACHE_GIFS: {
      // Starts from the GIFs already held, so a new batch adds to the cache.
      const gifs = ((action.gifs ?? []) as Gif[]).reduce(
        (map, gif) => withEntry(map, gif.gfyId!, gif),
        state.gifs ?? {},
      );
      return { ...state, gifs, updating: false };
    }
    case GifTypes.CACHE_REQUEST:
      // The payload is spread last, so it overrides any cache member it names.
      return { ...state, ...(action.payload as object) };
    default:
      return state;
  }
}

/** A GIF picker's state: saved properties, categories, searches by term and cached GIFs. */
export default handling([GifTypes], combineBranches({ app, categories, search, cache }));

/*
 * Builds the table of GIF search names, each its own value, and derives the union of those texts
 * from it. Names such as `SEARCH_REQUEST` carry no family prefix, so a new one must differ from
 * the names in the other families.
 */
import { keyMirror, type ValueOf } from '@messenger/constants/keyMirror';

/** Actions on GIF search: search text, results per term, categories, cached GIFs and app properties. */
export const GifTypes = keyMirror([
  'SAVE_APP_PROPS',
  'SEARCH_REQUEST',
  'SEARCH_FAILURE',
  'SEARCH_SUCCESS',
  'SEARCH_BY_ID_REQUEST',
  'SEARCH_BY_ID_FAILURE',
  'SEARCH_BY_ID_SUCCESS',
  'SELECT_SEARCH_TEXT',
  'INVALIDATE_SEARCH_TEXT',
  'REQUEST_SEARCH',
  'RECEIVE_SEARCH',
  'RECEIVE_SEARCH_END',
  'RECEIVE_CATEGORY_SEARCH',
  'CLEAR_SEARCH_RESULTS',
  'SAVE_SEARCH_SCROLL_POSITION',
  'SAVE_SEARCH_PRIOR_LOCATION',
  'UPDATE_SEARCH_TEXT',
  'SAVE_SEARCH_BAR_TEXT',
  'REQUEST_CATEGORIES_LIST',
  'CATEGORIES_LIST_RECEIVED',
  'CATEGORIES_LIST_FAILURE',
  'CACHE_GIFS',
  'CACHE_REQUEST',
]);

export type GifActionType = ValueOf<typeof GifTypes>;

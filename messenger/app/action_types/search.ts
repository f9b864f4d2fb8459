/*
 * Builds the search names into a table of equal keys and values, with their union type. Post,
 * flagged and pinned searches each have their own request, success and failure names, so their
 * progress can be told apart.
 */
import { keyMirror, type ValueOf } from '@messenger/constants/keyMirror';

/** Actions on search results, saved and pinned post lists and recent search terms. */
export const SearchTypes = keyMirror([
  'SEARCH_POSTS_REQUEST',
  'SEARCH_POSTS_SUCCESS',
  'SEARCH_POSTS_FAILURE',
  'SEARCH_FLAGGED_POSTS_REQUEST',
  'SEARCH_FLAGGED_POSTS_SUCCESS',
  'SEARCH_FLAGGED_POSTS_FAILURE',
  'SEARCH_PINNED_POSTS_REQUEST',
  'SEARCH_PINNED_POSTS_SUCCESS',
  'SEARCH_PINNED_POSTS_FAILURE',
  'REMOVE_SEARCH_PINNED_POSTS',
  'RECEIVED_SEARCH_POSTS',
  'RECEIVED_SEARCH_FLAGGED_POSTS',
  'RECEIVED_SEARCH_PINNED_POSTS',
  'RESTORED_PINNED_POST',
  'RECEIVED_SEARCH_TERM',
  'REMOVE_SEARCH_POSTS',
  'REMOVE_SEARCH_TERM',
]);

export type SearchActionType = ValueOf<typeof SearchTypes>;

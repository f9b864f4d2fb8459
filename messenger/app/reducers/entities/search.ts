import { PostTypes, PreferenceTypes, SearchTypes } from '@messenger/action_types';
import { Preferences } from '@messenger/constants/data';
import type { Dictionary, Post, PreferenceType } from '@messenger/types/records';
import { SearchMatches } from '@messenger/types/searchMatches';
import { lastEntryCache } from '@messenger/utils/helpers';

import { combineBranches, handling } from '../combine';
import { stored, withEntry, without } from '../maps';
import type { ChatAction } from '../types';

interface RecentSearch {
  terms: string;
  isOrSearch: boolean;
}

const flaggedIds = (list: PreferenceType[]) =>
  list
    .filter((preference) => preference?.category === Preferences.CATEGORY_FLAGGED_POST)
    .map((preference) => preference.name);

// A cleared search empties the post lists; a removed post leaves them.
function clearedList(state: string[], action: ChatAction): string[] {
  switch (action.type) {
    case SearchTypes.REMOVE_SEARCH_POSTS:
      return state.length ? [] : state;
    case PostTypes.POST_REMOVED:
      return state.includes(action.data.id) ? state.filter((id) => id !== action.data.id) : state;
    default:
      return state;
  }
}

function flagged(state: string[] = [], action: ChatAction): string[] {
  const { data } = action;
  switch (action.type) {
    case PreferenceTypes.RECEIVED_PREFERENCES: {
      if (!data) return state;
      // Each newly flagged post goes first, so of two in one action the second leads.
      return flaggedIds(data).reduce<string[]>(
        (list, id) => (list.includes(id) ? list : [id, ...list]),
        state,
      );
    }
    case PreferenceTypes.DELETED_PREFERENCES: {
      if (!data) return state;
      const gone = new Set(flaggedIds(data));
      return state.some((id) => gone.has(id)) ? state.filter((id) => !gone.has(id)) : state;
    }
    case SearchTypes.RECEIVED_SEARCH_FLAGGED_POSTS:
      return data.order as string[];
    default:
      return clearedList(state, action);
  }
}

type Pinned = Dictionary<string[]>;

function removePinnedPost(state: Pinned, post: Post | undefined): Pinned {
  const list = post && stored(state, post.channel_id);
  if (!post || !list?.includes(post.id)) return state;
  return withEntry(
    state,
    post.channel_id,
    list.filter((id) => id !== post.id),
  );
}

function pinned(state: Pinned = {}, action: ChatAction): Pinned {
  const { data } = action;
  switch (action.type) {
    case SearchTypes.RECEIVED_SEARCH_PINNED_POSTS:
      return withEntry(state, data.channelId, [...(data.pinned.order as string[])].reverse());
    case SearchTypes.REMOVE_SEARCH_PINNED_POSTS:
      return without(state, data.channelId);
    case SearchTypes.RESTORED_PINNED_POST: {
      const list = stored(state, data.channelId) ?? [];
      if (list.includes(data.postId)) return state;
      const at = Math.min(data.index, list.length);
      return withEntry(state, data.channelId, [
        ...list.slice(0, at),
        data.postId,
        ...list.slice(at),
      ]);
    }
    case PostTypes.RECEIVED_POST: {
      const post = data as Post;
      if (!post.is_pinned) return removePinnedPost(state, post);
      const list = stored(state, post.channel_id) ?? [];
      return list.includes(post.id) ? state : withEntry(state, post.channel_id, [post.id, ...list]);
    }
    case PostTypes.POST_DELETED:
    case PostTypes.POST_REMOVED:
      return removePinnedPost(state, data);
    default:
      return state;
  }
}

// The ids of the last results list made, handed on to the list a further page makes of it, so
// that a page is checked against them without a set of every result so far being built again.
// Kept for the last list alone: a table keyed by each new list cost about a microsecond a page to
// fill.
const lastResults = lastEntryCache<readonly string[], Set<string>>();
const idsOf = (list: readonly string[]) => new Set(list);

function results(state: string[] = [], action: ChatAction): string[] {
  const { data } = action;
  switch (action.type) {
    case SearchTypes.RECEIVED_SEARCH_POSTS: {
      const order = data.order as string[];
      if (!action.isGettingMore) return order;
      const known = lastResults.of(state, idsOf);
      // One look at the set per id: an id it did not hold makes it grow.
      let added: string[] | undefined;
      for (const id of order) {
        const size = known.size;
        if (known.add(id).size !== size) (added ??= []).push(id);
      }
      if (!added) return state;
      // One copy at its full length: a copy grown by each id is copied again as it grows. The
      // set now holds the new list's ids, no longer the old one's.
      const next = state.concat(added);
      lastResults.set(next, known);
      return next;
    }
    default:
      return clearedList(state, action);
  }
}

// A restored state holds the plain map the device stores.
function matches(
  state: SearchMatches | Dictionary<string[]> = SearchMatches.EMPTY,
  action: ChatAction,
): SearchMatches {
  const held = SearchMatches.of(state);
  const { data } = action;
  switch (action.type) {
    case SearchTypes.RECEIVED_SEARCH_POSTS:
      return (action.isGettingMore ? held : SearchMatches.EMPTY).with(data.matches);
    case SearchTypes.REMOVE_SEARCH_POSTS:
      return SearchMatches.EMPTY;
    case PostTypes.POST_REMOVED:
      return held.without(data.id);
    default:
      return held;
  }
}

function recent(state: Dictionary<RecentSearch[]> = {}, action: ChatAction) {
  const { data } = action;
  switch (action.type) {
    case SearchTypes.RECEIVED_SEARCH_TERM: {
      const held = stored(state, data.teamId);
      const record = { terms: data.params.terms, isOrSearch: Boolean(data.params.is_or_search) };
      const index = held?.findIndex((entry) => entry.terms === record.terms) ?? -1;
      // Each further page of a search names it again: the list stays as it is.
      if (index !== -1 && held![index]!.isOrSearch === record.isOrSearch) return state;
      const list = [...(held ?? [])];
      if (index === -1) list.push(record);
      else list[index] = record;
      return { ...state, [data.teamId]: list };
    }
    case SearchTypes.REMOVE_SEARCH_TERM: {
      const list = stored(state, data.teamId) ?? [];
      const index = list.findIndex((entry) => entry.terms === data.terms);
      return {
        ...state,
        [data.teamId]: index === -1 ? list : list.filter((_entry, at) => at !== index),
      };
    }
    default:
      return state;
  }
}

const current = (state: Dictionary<unknown> = {}, action: ChatAction) =>
  action.type === SearchTypes.RECEIVED_SEARCH_TERM
    ? withEntry(state, action.data.teamId, { params: action.data.params, isEnd: action.data.isEnd })
    : state;

function isSearchingTerm(state = false, action: ChatAction) {
  switch (action.type) {
    case SearchTypes.SEARCH_POSTS_REQUEST:
      return !action.isGettingMore;
    case SearchTypes.SEARCH_POSTS_SUCCESS:
    case SearchTypes.SEARCH_POSTS_FAILURE:
      return false;
    default:
      return state;
  }
}

function isSearchGettingMore(state = false, action: ChatAction) {
  switch (action.type) {
    case SearchTypes.SEARCH_POSTS_REQUEST:
      return Boolean(action.isGettingMore);
    case SearchTypes.SEARCH_POSTS_SUCCESS:
    case SearchTypes.SEARCH_POSTS_FAILURE:
      return false;
    default:
      return state;
  }
}

const CLEARING = [SearchTypes.REMOVE_SEARCH_POSTS, PostTypes.POST_REMOVED];
const SEARCH_STATUS = [
  SearchTypes.SEARCH_POSTS_REQUEST,
  SearchTypes.SEARCH_POSTS_SUCCESS,
  SearchTypes.SEARCH_POSTS_FAILURE,
];

/** Search results, flagged and pinned posts, recent searches per team, the search under way. */
export default combineBranches({
  flagged: handling(
    [
      PreferenceTypes.RECEIVED_PREFERENCES,
      PreferenceTypes.DELETED_PREFERENCES,
      SearchTypes.RECEIVED_SEARCH_FLAGGED_POSTS,
      ...CLEARING,
    ],
    flagged,
  ),
  pinned: handling(
    [
      SearchTypes.RECEIVED_SEARCH_PINNED_POSTS,
      SearchTypes.REMOVE_SEARCH_PINNED_POSTS,
      SearchTypes.RESTORED_PINNED_POST,
      PostTypes.RECEIVED_POST,
      PostTypes.POST_DELETED,
      PostTypes.POST_REMOVED,
    ],
    pinned,
  ),
  results: handling([SearchTypes.RECEIVED_SEARCH_POSTS, ...CLEARING], results),
  matches: handling([SearchTypes.RECEIVED_SEARCH_POSTS, ...CLEARING], matches),
  recent: handling([SearchTypes.RECEIVED_SEARCH_TERM, SearchTypes.REMOVE_SEARCH_TERM], recent),
  current: handling([SearchTypes.RECEIVED_SEARCH_TERM], current),
  isSearchingTerm: handling(SEARCH_STATUS, isSearchingTerm),
  isSearchGettingMore: handling(SEARCH_STATUS, isSearchGettingMore),
});

// The smaller fields of the posts branch: pending sends, reactions, link previews, the selected
// and focused post, the sent-text history and expanded short links.
import { GeneralTypes, PostTypes } from '@messenger/action_types';
import { Posts } from '@messenger/constants/data';
import type { Dictionary, Post, Reaction } from '@messenger/types/records';
import type { PostsState } from '@messenger/types/state';

import { setOwn, stored, withEntry, without } from '../../maps';
import type { PostsAction } from '../../types';

import { postsWithMetadataOf } from '../postsOfAction';

/**
 * A send's id joins the list when its own copy comes in as a new post. It leaves when a
 * RECEIVED_POST names it as the pending id, or when the post is removed. Paths that change nothing
 * return the same array.
 */
export function handlePendingPosts(state: string[] = [], action: PostsAction): string[] {
  switch (action.type) {
    case PostTypes.RECEIVED_NEW_POST: {
      const post = action.data;
      // Only this device's own send is pending; a copy from another device of the same user
      // carries a pending id too, but no answer will ever take it off the list.
      const pendingId = post.pending_post_id;
      // The `includes` check keeps a send tried again while it is still listed from being listed
      // twice.
      return pendingId && pendingId === post.id && !state.includes(pendingId)
        ? [...state, pendingId]
        : state;
    }
    // Matched by `pending_post_id`, because the server's answer has an id of its own. A failed
    // copy that still names the pending id ends the wait as well.
    case PostTypes.RECEIVED_POST: {
      const pendingId = action.data.pending_post_id;
      return pendingId && state.includes(pendingId)
        ? state.filter((id) => id !== pendingId)
        : state;
    }
    case PostTypes.POST_REMOVED: {
      const post = action.data;
      return post && state.includes(post.id) ? state.filter((id) => id !== post.id) : state;
    }
    default:
      return state;
  }
}

/**
 * Post id to reaction key to reaction.
 */
type Reactions = Dictionary<Dictionary<Reaction>>;

/**
 * One user holds one reaction per emoji on a post, so a second `user-2-party` replaces the first
 * instead of adding to it.
 */
const reactionKey = (reaction: Reaction) => `${reaction.user_id}-${reaction.emoji_name}`;

const reactionMap = (list: Reaction[]) =>
  list.reduce<Dictionary<Reaction>>((map, reaction) => {
    setOwn(map, reactionKey(reaction), reaction);
    return map;
  }, {});

// A post that comes without its reactions keeps the stored ones.
function storeReactionsForPost(state: Reactions, post: Post): Reactions {
  const list = post.metadata?.reactions;
  // An empty list is not a missing one: it passes this check and replaces the stored map with an
  // empty map. A post with a deletion time leaves the map alone; the POST_DELETED case below drops
  // it.
  if (!list || post.delete_at > 0) return state;
  return withEntry(state, post.id, reactionMap(list));
}

export function reactions(state: Reactions = {}, action: PostsAction): Reactions {
  switch (action.type) {
    case PostTypes.RECEIVED_POST:
    case PostTypes.RECEIVED_NEW_POST:
    case PostTypes.RECEIVED_POSTS:
      return postsWithMetadataOf(action).reduce(storeReactionsForPost, state);
    case PostTypes.RECEIVED_REACTIONS:
      // The list counts as the full set for the post: it replaces what is stored, and absent data
      // leaves an empty map.
      return typeof action.postId === 'string'
        ? withEntry(state, action.postId, reactionMap(action.data ?? []))
        : state;
    case PostTypes.RECEIVED_REACTION: {
      const reaction = action.data;
      const current = stored(state, reaction.post_id) ?? {};
      return withEntry(
        state,
        reaction.post_id,
        withEntry(current, reactionKey(reaction), reaction),
      );
    }
    case PostTypes.REACTION_DELETED: {
      const current = stored(state, action.data.post_id);
      // When `without` hands back the map it was given there was nothing to delete, and the state
      // keeps its identity.
      const next = current && without(current, reactionKey(action.data));
      return next && next !== current ? withEntry(state, action.data.post_id, next) : state;
    }
    case PostTypes.POST_DELETED:
    case PostTypes.POST_REMOVED:
      return action.data ? without(state, action.data.id) : state;
    default:
      return state;
  }
}

type OpenGraph = PostsState['openGraph'];

function storeOpenGraphForPost(state: OpenGraph, post: Post): OpenGraph {
  const embeds = post.metadata?.embeds;
  if (!embeds) return state;
  const previews = embeds.filter((embed) => embed.type === 'opengraph' && embed.data);
  if (!previews.length) return state;
  const current = stored(state, post.id);
  // Previews are merged by link over a copy of the stored ones, so those of an earlier copy of the
  // post stay and a repeated link takes the newer data.
  const next = { ...current };
  for (const embed of previews) setOwn(next, embed.url, embed.data);
  return withEntry(state, post.id, next);
}

export function openGraph(state: OpenGraph = {}, action: PostsAction): OpenGraph {
  switch (action.type) {
    case PostTypes.RECEIVED_POST:
    case PostTypes.RECEIVED_NEW_POST:
    case PostTypes.RECEIVED_POSTS:
      return postsWithMetadataOf(action).reduce(storeOpenGraphForPost, state);
    case PostTypes.RECEIVED_OPEN_GRAPH_METADATA:
      return withEntry(state, action.url, action.data);
    default:
      return state;
  }
}

export function expandedURLs(state: Dictionary<string> = {}, action: PostsAction) {
  switch (action.type) {
    case GeneralTypes.REDIRECT_LOCATION_SUCCESS:
      return withEntry(state, action.data.url, action.data.location as string);
    case GeneralTypes.REDIRECT_LOCATION_FAILURE:
      // The link maps to itself, so it is not looked up again.
      return withEntry(state, action.data.url, action.data.url as string);
    default:
      return state;
  }
}

export const selectedPostId = (state = '', action: PostsAction): string =>
  action.type === PostTypes.RECEIVED_POST_SELECTED ? action.data : state;

export const currentFocusedPostId = (state = '', action: PostsAction): string =>
  action.type === PostTypes.RECEIVED_FOCUSED_POST ? action.data : state;

type History = PostsState['messagesHistory'];
const { MESSAGE_TYPES, MAX_PREV_MSGS } = Posts;
// Both positions of a history never moved.
const unsetIndex = () => ({ [MESSAGE_TYPES.POST]: -1, [MESSAGE_TYPES.COMMENT]: -1 });

function moveIndex(state: History, type: string, step: 1 | -1): History {
  const messages = state.messages ?? [];
  const index = state.index ?? unsetIndex();
  // A position runs from 0 to the list length, where the length means past the newest text; -1
  // stands for never moved. With three texts, five steps back go 3, 2, 1, 0 and then stay at 0.
  const position = stored(index, type) ?? -1;
  const moves = step < 0 ? position > 0 : position < messages.length;
  return moves ? { ...state, index: withEntry(index, type, position + step) } : state;
}

export function messagesHistory(state: History = {}, action: PostsAction): History {
  switch (action.type) {
    case PostTypes.ADD_MESSAGE_INTO_HISTORY: {
      // The negative slice keeps the newest `MAX_PREV_MSGS` texts, so both positions are taken
      // from the trimmed length, not from the old length plus one.
      const messages = [...(state.messages ?? []), action.data].slice(-MAX_PREV_MSGS);
      const end = messages.length;
      return { messages, index: { [MESSAGE_TYPES.POST]: end, [MESSAGE_TYPES.COMMENT]: end } };
    }
    case PostTypes.RESET_HISTORY_INDEX: {
      const index = state.index ?? unsetIndex();
      // Moves the one position named by the action past the newest text; the other stays where it
      // was.
      return { ...state, index: withEntry(index, action.data, state.messages?.length ?? 0) };
    }
    case PostTypes.MOVE_HISTORY_INDEX_BACK:
      return moveIndex(state, action.data, -1);
    case PostTypes.MOVE_HISTORY_INDEX_FORWARD:
      return moveIndex(state, action.data, 1);
    default:
      return state;
  }
}

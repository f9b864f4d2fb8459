/*
 * Reduces emoji and post actions into two branches: custom emoji records keyed by id, and a set of
 * names reported as non-existent. Both branches react to the same received-emoji actions, so a
 * fetch that stores a record also takes its name out of the set. Posts feed only the records and
 * leave the set alone, as does deleting an emoji.
 */
import { EmojiTypes, PostTypes, type EmojiActionType } from '@messenger/action_types';
import type { CustomEmoji, Dictionary, IdSet, Post } from '@messenger/types/records';

import { combineBranches, handling } from '../combine';
import { withEntry, withMissingRecord, without } from '../maps';
import type { ActionOf, ChatAction } from '../types';

import { postsWithMetadataOf } from './postsOfAction';

type Emojis = Dictionary<CustomEmoji>;

/**
 * Entries are applied in list order, so when an id occurs twice the later record stays.
 */
const storeEmojis = (state: Emojis, list: CustomEmoji[] = []) =>
  list.reduce((next, emoji) => withEntry(next, emoji.id, emoji), state);

// Emoji a post names are added only where missing: the fetched record wins over a post's copy.
const addMissing = (state: Emojis, posts: readonly Post[]) =>
  posts.reduce((next, post) => {
    const list = post.metadata?.emojis;
    return list ? list.reduce(withMissingRecord, next) : next;
  }, state);

type CustomEmojiAction = ActionOf<
  EmojiActionType | 'RECEIVED_NEW_POST' | 'RECEIVED_POST' | 'RECEIVED_POSTS'
>;

export function customEmoji(state: Emojis = {}, action: CustomEmojiAction): Emojis {
  switch (action.type) {
    case EmojiTypes.RECEIVED_CUSTOM_EMOJI:
      return action.data ? storeEmojis(state, [action.data]) : state;
    case EmojiTypes.RECEIVED_CUSTOM_EMOJIS:
      return storeEmojis(state, action.data);
    case EmojiTypes.DELETED_CUSTOM_EMOJI:
      return action.data ? without(state, action.data.id) : state;
    case EmojiTypes.CLEAR_CUSTOM_EMOJIS:
      // An already empty dictionary is returned as it is, so clearing twice does not look like a
      // change to code comparing references.
      return Object.keys(state).length ? {} : state;
    case PostTypes.RECEIVED_NEW_POST:
    case PostTypes.RECEIVED_POST:
    case PostTypes.RECEIVED_POSTS:
      return addMissing(state, postsWithMetadataOf(action));
    default:
      return state;
  }
}

function withoutNames(state: IdSet, names: string[]): IdSet {
  // The set is copied only when a name is really in it. With gone stored, the names party and gone
  // give a new empty set, while party alone returns the same one.
  if (!names.some((name) => state.has(name))) return state;
  const next = new Set(state);
  for (const name of names) next.delete(name);
  return next;
}

function nonExistentEmoji(state: IdSet = new Set(), action: ChatAction): IdSet {
  const { data } = action;
  switch (action.type) {
    case EmojiTypes.RECEIVED_CUSTOM_EMOJI:
      return data ? withoutNames(state, [data.name]) : state;
    case EmojiTypes.RECEIVED_CUSTOM_EMOJIS:
      return withoutNames(
        state,
        ((data ?? []) as CustomEmoji[]).map((emoji) => emoji.name),
      );
    case EmojiTypes.CLEAR_CUSTOM_EMOJIS:
      return state.size ? new Set() : state;
    case EmojiTypes.CUSTOM_EMOJI_DOES_NOT_EXIST:
      // Here data is the bare name, not a record as in the cases above.
      return state.has(data) ? state : new Set(state).add(data);
    default:
      return state;
  }
}

/** The server's custom emoji, and the names it said do not exist. */
export default combineBranches({
  // Received posts bring emoji records; the names said not to exist change by emoji alone.
  customEmoji: handling(
    [EmojiTypes, PostTypes.RECEIVED_NEW_POST, PostTypes.RECEIVED_POST, PostTypes.RECEIVED_POSTS],
    customEmoji,
  ),
  nonExistentEmoji: handling([EmojiTypes], nonExistentEmoji),
});

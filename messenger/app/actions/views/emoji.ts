// Reacting while recording the emoji as recently used, the emoji a sent message used, the
// custom emoji a list of posts names, and the emoji picker's pages.
import emojiRegex from 'emoji-regex';

import { EmojiTypes } from '@messenger/action_types';
import { Ravivi4 } from '@messenger/client';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import {
  getPost,
  getPostIdsInCurrentChannel,
  makeGetPostIdsForThread,
} from '@messenger/selectors/posts';
import type { ActionFunc, ChatAction, DispatchedAction } from '@messenger/types/actions';
import type { CustomEmoji, Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { codePointsKey, systemEmojiName, systemEmojiTables } from '@messenger/utils/emojiTables';
import { isPostPendingOrFailed } from '@messenger/utils/posts';

import { batchActions } from '@messenger/store/batching';
import { isNotFound } from '../emojis';
import { getNeededCustomEmojis } from '../posts/fetch';
import { addReaction as addPostReaction } from '../posts/reactions';

export const addRecentEmoji = (name: string): ChatAction => ({
  type: ViewTypes.ADD_RECENT_EMOJI,
  emoji: name,
});

/** Reacts to a post and records the emoji as recent at once; resolves with the server's answer. */
export function addReaction(postId: string, emojiName: string): ActionFunc<void> {
  return async (dispatch) => {
    const sent = dispatch(addPostReaction(postId, emojiName));
    dispatch(addRecentEmoji(emojiName));
    const { error } = await sent;
    return error === undefined ? { data: undefined } : { error };
  };
}

const getPostIdsForThread = makeGetPostIdsForThread();

/** Whether the server holds the post: an own send on its way or failed is the device's alone. */
const isOnServer = (state: GlobalState, postId: string) => {
  const post = getPost(state, postId);
  return post !== undefined && !isPostPendingOrFailed(post);
};

/**
 * Reacts to the newest post the server holds in the thread of `rootId`, or in the current
 * channel; resolves with the id of the post reacted to, none when there is no such post.
 */
export function addReactionToLatestPost(
  emojiName: string,
  rootId?: string,
): ActionFunc<string | undefined> {
  return async (dispatch, getState) => {
    const state = getState();
    const ids = rootId ? getPostIdsForThread(state, rootId) : getPostIdsInCurrentChannel(state);
    const newest = ids?.find((id) => isOnServer(state, id));
    if (!newest) return { data: undefined };
    const { error } = await dispatch(addReaction(newest, emojiName));
    return error === undefined ? { data: newest } : { error };
  };
}

const NAMED_EMOJI = /(:([a-zA-Z0-9_-]+):)/g;

/** The system emoji a text uses, its emoji characters first and then its named emoji. */
export function systemEmojisInText(text: string): string[] {
  const { emojis, indexByAlias, indexByCodePoints } = systemEmojiTables();
  const names: string[] = [];
  for (const [sequence] of text.matchAll(emojiRegex())) {
    const index = indexByCodePoints.get(codePointsKey(sequence));
    if (index !== undefined) names.push(systemEmojiName(emojis[index]));
  }
  for (const [, , alias] of text.matchAll(NAMED_EMOJI)) {
    const index = indexByAlias.get(alias);
    if (index !== undefined) names.push(systemEmojiName(emojis[index]));
  }
  return names;
}

export function addRecentUsedEmojisInMessage(text: string): ActionFunc<void> {
  return async (dispatch) => {
    dispatch({ type: ViewTypes.ADD_RECENT_EMOJI_ARRAY, emojis: systemEmojisInText(text) });
    return { data: undefined };
  };
}

type Lookup = { emoji: CustomEmoji } | { missing: string } | undefined;

/** Loads the custom emoji the posts name that the store lacks, in one batch. */
export function getEmojisInPosts(posts: readonly Post[]): ActionFunc<void> {
  return async (dispatch, getState) => {
    const names = [...getNeededCustomEmojis(getState(), posts)];
    if (!names.length) return { data: undefined };
    const lookups = await Promise.all(
      names.map(async (name): Promise<Lookup> => {
        try {
          return { emoji: await Ravivi4.getCustomEmojiByName(name) };
        } catch (error) {
          // Only a name the server does not know is remembered; other failures are asked again.
          return isNotFound(error) ? { missing: name } : undefined;
        }
      }),
    );
    const actions: DispatchedAction[] = [];
    const found: CustomEmoji[] = [];
    for (const lookup of lookups) {
      if (lookup && 'missing' in lookup) {
        actions.push({ type: EmojiTypes.CUSTOM_EMOJI_DOES_NOT_EXIST, data: lookup.missing });
      } else if (lookup) {
        found.push(lookup.emoji);
      }
    }
    if (found.length) actions.push({ type: EmojiTypes.RECEIVED_CUSTOM_EMOJIS, data: found });
    if (actions.length) dispatch(batchActions(actions, 'BATCH_GET_EMOJIS_FOR_POSTS'));
    return { data: undefined };
  };
}

export function incrementEmojiPickerPage(): ActionFunc<true> {
  return async (dispatch) => {
    dispatch({ type: ViewTypes.INCREMENT_EMOJI_PICKER_PAGE });
    return { data: true };
  };
}

// Custom emoji: by name, by page, by search; a name the server does not know is remembered.
import { EmojiTypes } from '@messenger/action_types';
import { caughtError, Ravivi4 } from '@messenger/client';
import { Emoji, General } from '@messenger/constants/data';
import { getCustomEmojisByName as selectCustomEmojisByName } from '@messenger/selectors/emojis';
import type { ActionFunc } from '@messenger/types/actions';
import type { CustomEmoji, RecordPage } from '@messenger/types/records';
import { parseNeededCustomEmojisFromText } from '@messenger/utils/emoji';
import { ownValue } from '@messenger/utils/helpers';

import { batchActions } from '@messenger/store/batching';
import { logError } from './errors';
import { bindClientFunc, forceLogoutIfNecessary } from './helpers';
import { getProfilesByIds } from './users';

/** The failure road of these thunks: the session check, the log, the error resolved. */
function failed(error: unknown): ActionFunc<never> {
  return async (dispatch, getState) => {
    forceLogoutIfNecessary(error, dispatch, getState);
    void dispatch(logError(error));
    return { error: caughtError(error) };
  };
}

export const isNotFound = (error: unknown) => caughtError(error).status_code === 404;

export function getCustomEmojiByName(name: string): ActionFunc<CustomEmoji> {
  return async (dispatch, getState) => {
    let emoji: CustomEmoji;
    try {
      emoji = await Ravivi4.getCustomEmojiByName(name);
    } catch (error) {
      forceLogoutIfNecessary(error, dispatch, getState);
      if (isNotFound(error)) dispatch({ type: EmojiTypes.CUSTOM_EMOJI_DOES_NOT_EXIST, data: name });
      else void dispatch(logError(error));
      return { error: caughtError(error) };
    }
    dispatch({ type: EmojiTypes.RECEIVED_CUSTOM_EMOJI, data: emoji });
    return { data: emoji };
  };
}

/** Asks for every name at once and waits for all. */
export function getCustomEmojisByName(names?: readonly string[]): ActionFunc<true> {
  return async (dispatch) => {
    if (names?.length) {
      await Promise.all(names.map((name) => dispatch(getCustomEmojiByName(name))));
    }
    return { data: true };
  };
}

export const getCustomEmoji = (emojiId: string) =>
  bindClientFunc({
    clientFunc: Ravivi4.getCustomEmoji,
    onSuccess: EmojiTypes.RECEIVED_CUSTOM_EMOJI,
    params: [emojiId],
  });

export const createCustomEmoji = (emoji: Partial<CustomEmoji>, image: Blob) =>
  bindClientFunc({
    clientFunc: Ravivi4.createCustomEmoji,
    onSuccess: EmojiTypes.RECEIVED_CUSTOM_EMOJI,
    params: [emoji, image],
  });

export function deleteCustomEmoji(emojiId: string): ActionFunc<true> {
  return async (dispatch) => {
    try {
      await Ravivi4.deleteCustomEmoji(emojiId);
    } catch (error) {
      return dispatch(failed(error));
    }
    dispatch({ type: EmojiTypes.DELETED_CUSTOM_EMOJI, data: { id: emojiId } });
    return { data: true };
  };
}

/** Loads the profiles of the emoji creators the store lacks. */
export function loadProfilesForCustomEmojis(emojis: readonly CustomEmoji[]): ActionFunc<true> {
  return async (dispatch, getState) => {
    const { profiles } = getState().entities.users;
    const missing = new Set(
      emojis
        .map((emoji) => emoji.creator_id)
        .filter((id): id is string => Boolean(id) && !ownValue(profiles, id!)),
    );
    if (missing.size) await dispatch(getProfilesByIds([...missing]));
    return { data: true };
  };
}

/** Stores the custom emoji of an answer, as `emojiOf` reads them from it; resolves the answer. */
function receivedEmoji<Answer>(
  fetch: () => Promise<Answer>,
  emojiOf: (answer: Answer) => CustomEmoji[],
  loadCreators: boolean,
): ActionFunc<Answer> {
  return async (dispatch) => {
    let answer: Answer;
    try {
      answer = await fetch();
    } catch (error) {
      return dispatch(failed(error));
    }
    const emoji = emojiOf(answer);
    if (loadCreators) void dispatch(loadProfilesForCustomEmojis(emoji));
    dispatch({ type: EmojiTypes.RECEIVED_CUSTOM_EMOJIS, data: emoji });
    return { data: answer };
  };
}

const asListed = (emoji: CustomEmoji[]) => emoji;
const recordsOf = (page: RecordPage<CustomEmoji>) => page.records;

/**
 * One page of the list, with how many records the server sent: a page sent short is the last,
 * however many of its records read.
 */
export const getCustomEmojis = (
  page = 0,
  perPage: number = General.PAGE_SIZE_DEFAULT,
  sort: string = Emoji.SORT_BY_NAME,
  loadCreators = false,
) => receivedEmoji(() => Ravivi4.getCustomEmojis(page, perPage, sort), recordsOf, loadCreators);

export const searchCustomEmojis = (
  term: string,
  options: Record<string, unknown> = {},
  loadCreators = false,
) => receivedEmoji(() => Ravivi4.searchCustomEmoji(term, options), asListed, loadCreators);

export const autocompleteCustomEmojis = (name: string) =>
  receivedEmoji(() => Ravivi4.autocompleteCustomEmoji(name), asListed, false);

/**
 * Every custom emoji of the server, page by page until the server sends a short one (a record
 * dropped on reading never ends the load early); the stored ones are replaced only once the last
 * page arrived, so a failed page leaves the store as it was.
 */
export function getAllCustomEmojis(
  perPage: number = General.PAGE_SIZE_MAXIMUM,
): ActionFunc<true, true> {
  return async (dispatch, getState) => {
    const all: CustomEmoji[] = [];
    for (let page = 0; ; page++) {
      let answer: RecordPage<CustomEmoji>;
      try {
        answer = await Ravivi4.getCustomEmojis(page, perPage, Emoji.SORT_BY_NAME);
      } catch (error) {
        forceLogoutIfNecessary(error, dispatch, getState);
        void dispatch(logError(error));
        return { error: true };
      }
      all.push(...answer.records);
      if (answer.sent < perPage) break;
    }
    dispatch(
      batchActions([
        { type: EmojiTypes.CLEAR_CUSTOM_EMOJIS, data: null },
        { type: EmojiTypes.RECEIVED_CUSTOM_EMOJIS, data: all },
      ]),
    );
    return { data: true };
  };
}

/** Loads the custom emoji a text names that the store neither holds nor knows to be missing. */
export function getCustomEmojisInText(text?: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    if (!text) return { data: true };
    const state = getState();
    const needed = parseNeededCustomEmojisFromText(
      text,
      selectCustomEmojisByName(state),
      state.entities.emojis.nonExistentEmoji,
    );
    return dispatch(getCustomEmojisByName([...needed])) as Promise<{ data: true }>;
  };
}

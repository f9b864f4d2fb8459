// The server's reaction and custom emoji events.
import { EmojiTypes, PostTypes } from '@messenger/action_types';
import type { ActionFunc, ChatAction, GetStateFunc } from '@messenger/types/actions';

import { getCustomEmojiForReaction } from '../posts/fetch';

import { customEmojiSchema } from '@messenger/client/records/emojis';
import { reactionSchema } from '@messenger/client/records/posts';
import { parseRecordField, type ChatServerEvent } from './eventFields';

/** The reaction is stored at once; its custom emoji, when unknown, loads beside it. */
export function handleReactionAddedEvent(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const reaction = parseRecordField(getState, event, 'reaction', reactionSchema);
    // A frame without a usable reaction ends here, before any request or store change.
    if (!reaction) return { data: true };
    // Not awaited: a slow or failed emoji load must not hold back the reaction stored on the next
    // line.
    void dispatch(getCustomEmojiForReaction(reaction.emoji_name));
    dispatch({ type: PostTypes.RECEIVED_REACTION, data: reaction });
    return { data: true };
  };
}

/**
 * Unlike the added handler, this returns a plain action and dispatches nothing itself, so the
 * caller has to dispatch it. Undefined means the event gave no reaction and there is nothing to
 * store.
 */
export function handleReactionRemovedEvent(
  event: ChatServerEvent,
  getState: GetStateFunc,
): ChatAction | undefined {
  const reaction = parseRecordField(getState, event, 'reaction', reactionSchema);
  return reaction ? { type: PostTypes.REACTION_DELETED, data: reaction } : undefined;
}

export function handleAddEmoji(
  event: ChatServerEvent,
  getState: GetStateFunc,
): ChatAction | undefined {
  const emoji = parseRecordField(getState, event, 'emoji', customEmojiSchema);
  // Follows the same contract as the removed reaction: an action to dispatch, or undefined when no
  // emoji could be parsed.
  return emoji ? { type: EmojiTypes.RECEIVED_CUSTOM_EMOJI, data: emoji } : undefined;
}

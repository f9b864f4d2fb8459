import { keyMirror, type ValueOf } from '@messenger/constants/keyMirror';

/** Actions on custom emoji and the names known not to exist. */
export const EmojiTypes = keyMirror([
  'RECEIVED_CUSTOM_EMOJI',
  'RECEIVED_CUSTOM_EMOJIS',
  'DELETED_CUSTOM_EMOJI',
  'CLEAR_CUSTOM_EMOJIS',
  'CUSTOM_EMOJI_DOES_NOT_EXIST',
]);

export type EmojiActionType = ValueOf<typeof EmojiTypes>;

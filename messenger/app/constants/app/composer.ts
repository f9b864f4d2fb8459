/** The events the composer, its upload area, the typing indicator and the post lists share. */
export const ComposerEvents = Object.freeze({
  CHANNEL_POST_TEXTBOX_CURSOR_CHANGE: 'onChannelTextBoxCursorChange',
  CHANNEL_POST_TEXTBOX_VALUE_CHANGE: 'onChannelTextBoxValueChange',
  THREAD_POST_TEXTBOX_CURSOR_CHANGE: 'onThreadTextBoxCursorChange',
  THREAD_POST_TEXTBOX_VALUE_CHANGE: 'onThreadTextBoxValueChange',
  INSERT_TO_DRAFT: 'insert_to_draft',
  INSERT_TO_COMMENT: 'insert_to_comment',
  UPLOAD_FILES: 'onUploadFiles',
  PASTE_FILES: 'onPasteFiles',
  UPLOAD_AUDIO_FILES: 'onUploadAudioFiles',
  MAX_FILE_COUNT_WARNING: 'onMaxFileCountWarning',
  TYPING_VISIBLE: 'typingVisible',
  UPDATE_NATIVE_SCROLLVIEW: 'onUpdateNativeScrollView',
} as const);

/** The longest message when the server's configuration gives no usable `MaxPostSize`. */
export const MAX_MESSAGE_LENGTH_FALLBACK = 4000;

/**
 * A message of "+", an emoji name and colons around it reacts to the newest post. The name may
 * not be empty: "+::" is sent as the message it is.
 */
export const IS_REACTION_REGEX = /(^\+:([^:\s]+):)$/i;

/** The typing indicator's row: the lists grow by it when someone types. */
export const TYPING_HEIGHT = 18;
export const ICON_SIZE = 24;
export const ACCESSORIES_CONTAINER_NATIVE_ID = 'channelAccessoriesContainer';

import type { ChatPushNotification } from '@messenger/types/push';
import type { Channel, ClientConfig } from '@messenger/types/records';

/** What the chat raises for the host on its process-wide emitter. */
export interface ChatEvents {
  MESSENGER_NAVIGATE: (() => void) | undefined;
  MESSENGER_CLOSE: undefined;
  MESSENGER_INITIALIZED_FROM_PUSH_NOTIFICATION: undefined;
  MESSENGER_UNREAD_MESSAGES: undefined;
  MESSENGER_UNAUTHORIZED: undefined;
  /** An answer reported a server version other than the last one seen. */
  server_version_changed: string;
  /** A failure the chat logged; nothing listens to it today. */
  LOG_ERROR: unknown;
  /** The current team was deleted; the channel screen chooses the default team. */
  leave_team: undefined;
  /** The collapsed-threads preference changed on the server: the chat restarts with the new value. */
  crt_preference_changed: string;
  /** The chat signed out: the global handler closes the socket, removes credentials, resets the store. */
  NAVIGATION_RESET: undefined;
  /** Every chat modal closed and the stack back at its first screen. */
  NAVIGATION_DISMISS_AND_POP_TO_ROOT: undefined;
  /** The chat's option list closes, as when an option's action is done with it. */
  NAVIGATION_CLOSE_MODAL: undefined;
  /** A chat overlay is about to show: the one shown before it goes. */
  NAVIGATION_SHOW_OVERLAY: undefined;
  /** Team selection found no team for the user: the eager screens show the team list. */
  NAVIGATION_NO_TEAMS: undefined;
  /** The user's teams could not be loaded: the eager screens show the team error. */
  NAVIGATION_ERROR_TEAMS: undefined;
  /** A post arrived in the open channel: its list shows one more. */
  increase_post_visibility_by_one: undefined;
  /** The open channel changed on the server: the channel screen shows its new name. */
  channel_updated: Channel;
  /** The user was removed from the open channel, named by its display name. */
  removed_from_channel: string;
  /** The open channel is gone for the user: the team's default channel is selected. */
  switch_to_default_channel: string;
  /** The permalink view jumped to a channel: the chat's screens start from that channel again. */
  reset_channel: undefined;
  /** The server's client configuration changed. */
  config_changed: ClientConfig;
  /** The store was purged to restart the chat: the configuration and the user's data load again. */
  RESTART_APP: undefined;
  /** Text for the channel's composer, or the thread's while a post is selected. */
  insert_to_draft: string;
  insert_to_comment: string;
  /** The screens' own signals: the side menus opened or closed, the composer to lose focus. */
  MAIN_SIDEBAR_DID_OPEN: undefined;
  MAIN_SIDEBAR_DID_CLOSE: undefined;
  BLUR_POST_DRAFT: undefined;
  CLOSE_MAIN_SIDEBAR: undefined;
  CLOSE_SETTINGS_SIDEBAR: undefined;
  CLOSE_SLIDE_UP: undefined;
  /** Setting one's custom status failed; the store shows the previous one again. */
  set_custom_status_failure: undefined;
  /** A chat push arrived while the app is in the foreground. */
  NOTIFICATION_IN_APP: ChatPushNotification;
  /** An opened push names a reply: the channel screen opens its thread. */
  goToThread: { id: string; channel_id: string; root_id?: string };
  /** The sidebar settings stored the permanent-sidebar switch: images take their new width. */
  '@PERMANENT_SIDEBAR_SETTINGS': undefined;
  /** A bar over the top of the channel's content came or went: the list's buttons move below it. */
  INDICATOR_BAR_VISIBLE: boolean;
  /** The channel title bar's height, on each of its layouts. */
  CHANNEL_NAV_BAR_CHANGED: number;
  /** The typing row shows or hides: the channel's parts that make room for it animate together. */
  typingVisible: boolean;
  /** Files picked for the named screen's composer; its attachment strip takes them. */
  onUploadFiles: { files: readonly PickedFile[]; screenId: string };
  /** Files pasted into a composer's field, or the error of the paste. */
  onPasteFiles: { error: string | null; files: readonly PickedFile[]; screenId: string };
  /** A pick would pass the most attachments of a draft. */
  onMaxFileCountWarning: undefined;
  /** A composer's text and caret, for its autocomplete and quick actions. */
  onChannelTextBoxValueChange: string;
  onThreadTextBoxValueChange: string;
  onChannelTextBoxCursorChange: number;
  onThreadTextBoxCursorChange: number;
  /** A message was sent from the named screen: its post list goes to the newest row. */
  'scroll-to-bottom': string;
  /** A native scroll view, by its native id, takes its changed content again. */
  onUpdateNativeScrollView: string;
  /** A gallery page asks the footer for a copy of its file: the path, or none when it failed. */
  attachment_download: { share: boolean; done: (path?: string) => void };
  OPEN_ARDIV_POST: { postId: string; url: string };
  OPEN_ARDIV_FILES: { fileId: string; url: string };
}

/** A file picked, captured or pasted, as the pickers hand it over. */
export interface PickedFile {
  uri: string;
  path?: string;
  fileName?: string;
  name?: string;
  /** Bytes, when the picker knows them. */
  fileSize?: number;
  type?: string;
}

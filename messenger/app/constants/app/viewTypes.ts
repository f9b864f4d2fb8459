import { keyMirror, type ValueOf } from '@messenger/constants/keyMirror';

/**
 * Action types of the view state, with a few emitter events, sign-on kinds and orientation names
 * that share the table. RECEIVED_FOCUSED_POST is also a post action type: one action, two handlers.
 */
export const ViewActionTypes = keyMirror([
  'DATA_CLEANUP',
  'SERVER_URL_CHANGED',
  'POST_DRAFT_CHANGED',
  'COMMENT_DRAFT_CHANGED',
  'SEARCH_DRAFT_CHANGED',
  'POST_DRAFT_SELECTION_CHANGED',
  'COMMENT_DRAFT_SELECTION_CHANGED',
  'NOTIFICATION_IN_APP',
  'SET_POST_DRAFT',
  'SET_COMMENT_DRAFT',
  'SET_TEMP_UPLOAD_FILES_FOR_POST_DRAFT',
  'SHARE_QUEUED',
  'SHARE_FILE_UPLOADED',
  'SHARE_POSTED',
  'SHARE_REFUSED',
  'SHARE_FAILURES_TOLD',
  'RETRY_UPLOAD_FILE_FOR_POST',
  'CLEAR_FILES_FOR_POST_DRAFT',
  'CLEAR_FAILED_FILES_FOR_POST_DRAFT',
  'REMOVE_FILE_FROM_POST_DRAFT',
  'REMOVE_LAST_FILE_FROM_POST_DRAFT',
  'SET_CHANNEL_LOADER',
  'SET_CHANNEL_REFRESHING',
  'SET_CHANNEL_RETRY_FAILED',
  'SET_CHANNEL_DISPLAY_NAME',
  'REMOVE_LAST_CHANNEL_FOR_TEAM',
  'GITLAB',
  'GOOGLE',
  'OFFICE365',
  'OPENID',
  'SAML',
  'SET_INITIAL_POST_VISIBILITY',
  'RECEIVED_FOCUSED_POST',
  'LOADING_POSTS',
  'SET_LOAD_MORE_POSTS_VISIBLE',
  'RECEIVED_POSTS_FOR_CHANNEL_AT_TIME',
  'ADD_RECENT_EMOJI',
  'ADD_RECENT_EMOJI_ARRAY',
  'ANNOUNCEMENT_BANNER',
  'INCREMENT_EMOJI_PICKER_PAGE',
  'SET_DEEP_LINK_URL',
  'SET_PROFILE_IMAGE_URI',
  'SELECTED_ACTION_MENU',
  'SUBMIT_ATTACHMENT_MENU_ACTION',
  'PORTRAIT',
  'LANDSCAPE',
  'INDICATOR_BAR_VISIBLE',
  'CHANNEL_NAV_BAR_CHANGED',
  'VIEWING_GLOBAL_THREADS_SCREEN',
  'NOT_VIEWING_GLOBAL_THREADS_SCREEN',
  'VIEWING_GLOBAL_THREADS_UNREADS',
  'VIEWING_GLOBAL_THREADS_ALL',
  'THREAD_LAST_VIEWED_AT',
]);

export type ViewActionType = ValueOf<typeof ViewActionTypes>;

// The view module's named constants; callers import them by name.
/** Members above which a channel-wide mention asks for confirmation before sending. */
export const NOTIFY_ALL_MEMBERS = 5;
export const INDICATOR_BAR_HEIGHT = 38;
export const CHANNEL_ITEM_LARGE_BADGE_MAX_WIDTH = 38;
export const CHANNEL_ITEM_SMALL_BADGE_MAX_WIDTH = 32;
export const LARGE_BADGE_MAX_WIDTH = 30;
export const SMALL_BADGE_MAX_WIDTH = 26;
export const MAX_BADGE_RIGHT_POSITION = -13;
export const LARGE_BADGE_RIGHT_POSITION = -11;
export const SMALL_BADGE_RIGHT_POSITION = -9;

/** Notification levels of a channel member (server values). */
export const NotificationLevels = Object.freeze({
  DEFAULT: 'default',
  ALL: 'all',
  MENTION: 'mention',
  NONE: 'none',
} as const);

/** Sections and orderings of the channel list. */
export const SidebarSectionTypes = Object.freeze({
  UNREADS: 'unreads',
  FAVORITE: 'favorite',
  PUBLIC: 'public',
  PRIVATE: 'private',
  DIRECT: 'direct',
  RECENT_ACTIVITY: 'recent',
  ALPHA: 'alpha',
} as const);

export const ViewTypes = Object.freeze({
  ...ViewActionTypes,
  /** The oldest chat server the client supports. */
  RequiredServer: Object.freeze({
    FULL_VERSION: '5.37.0',
    MAJOR_VERSION: 5,
    MIN_VERSION: 37,
    PATCH_VERSION: 0,
  } as const),
  POST_VISIBILITY_CHUNK_SIZE: 60,
  CRT_CHUNK_SIZE: 60,
  FEATURE_TOGGLE_PREFIX: 'feature_enabled_',
  EMBED_PREVIEW: 'embed_preview',
  LINK_PREVIEW_DISPLAY: 'link_previews',
  MIN_CHANNELNAME_LENGTH: 2,
  MAX_CHANNELNAME_LENGTH: 64,
  ANDROID_TOP_LANDSCAPE: 46,
  ANDROID_TOP_PORTRAIT: 56,
  // The other platform's bars; on Android the landscape one is never the taller model's.
  IOS_TOP_LANDSCAPE: 32,
  IOS_TOP_PORTRAIT: 64,
  IOS_INSETS_TOP_PORTRAIT: 88,
  IOS_HORIZONTAL_LANDSCAPE: 44,
  STATUS_BAR_HEIGHT: 20,
  PROFILE_PICTURE_SIZE: 32,
  PROFILE_PICTURE_EMOJI_SIZE: 28,
  AVATAR_LIST_PICTURE_SIZE: 24,
  DATA_SOURCE_USERS: 'users',
  DATA_SOURCE_CHANNELS: 'channels',
  DATA_SOURCE_DYNAMIC: 'dynamic',
  INDICATOR_BAR_HEIGHT,
  NotificationLevels,
  SidebarSectionTypes,
} as const);

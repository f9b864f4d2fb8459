import { THEMES } from './themes';

/**
 * The preferences table: categories, names within a category and values of the preference
 * records the server keeps for each user, and the built-in themes.
 */
export const Preferences = Object.freeze({
  // Categories.
  CATEGORY_CHANNEL_OPEN_TIME: 'channel_open_time',
  CATEGORY_CHANNEL_APPROXIMATE_VIEW_TIME: 'channel_approximate_view_time',
  CATEGORY_DIRECT_CHANNEL_SHOW: 'direct_channel_show',
  CATEGORY_GROUP_CHANNEL_SHOW: 'group_channel_show',
  CATEGORY_FLAGGED_POST: 'flagged_post',
  CATEGORY_FAVORITE_CHANNEL: 'favorite_channel',
  CATEGORY_AUTO_RESET_MANUAL_STATUS: 'auto_reset_manual_status',
  CATEGORY_NOTIFICATIONS: 'notifications',
  CATEGORY_EMOJI: 'emoji',
  CATEGORY_CUSTOM_STATUS: 'custom_status',
  CATEGORY_DISPLAY_SETTINGS: 'display_settings',
  CATEGORY_SIDEBAR_SETTINGS: 'sidebar_settings',
  CATEGORY_ADVANCED_SETTINGS: 'advanced_settings',
  CATEGORY_THEME: 'theme',
  TEAMS_ORDER: 'teams_order',

  // Names within a category.
  COLLAPSED_REPLY_THREADS: 'collapsed_reply_threads',
  NAME_NAME_FORMAT: 'name_format',
  USE_MILITARY_TIME: 'use_military_time',
  MENTION_KEYS: 'mention_keys',
  CHANNEL_SIDEBAR_ORGANIZATION: 'channel_sidebar_organization',
  CHANNEL_SIDEBAR_AUTOCLOSE_DMS: 'close_unused_direct_messages',
  LIMIT_VISIBLE_DMS_GMS: 'limit_visible_dms_gms',
  ADVANCED_FILTER_JOIN_LEAVE: 'join_leave',
  ADVANCED_CODE_BLOCK_ON_CTRL_ENTER: 'code_block_ctrl_enter',
  ADVANCED_SEND_ON_CTRL_ENTER: 'send_on_ctrl_enter',
  EMAIL_INTERVAL: 'email_interval',
  EMOJI_SKINTONE: 'emoji_skintone',
  NAME_RECENT_CUSTOM_STATUSES: 'recent_custom_statuses',
  NAME_CUSTOM_STATUS_TUTORIAL_STATE: 'custom_status_tutorial_state',
  CUSTOM_STATUS_MODAL_VIEWED: 'custom_status_modal_viewed',
  COMMENTS: 'comments',
  EMAIL: 'email',

  // Values.
  COLLAPSED_REPLY_THREADS_ON: 'on',
  COLLAPSED_REPLY_THREADS_OFF: 'off',
  COLLAPSED_REPLY_THREADS_FALLBACK_DEFAULT: 'off',
  COMMENTS_ANY: 'any',
  COMMENTS_ROOT: 'root',
  COMMENTS_NEVER: 'never',
  // E-mail intervals in seconds; stored as text in the preference value.
  INTERVAL_IMMEDIATE: 30,
  INTERVAL_FIFTEEN_MINUTES: 900,
  INTERVAL_HOUR: 3600,
  INTERVAL_NEVER: 0,
  INTERVAL_NOT_SET: -1,
  DISPLAY_PREFER_NICKNAME: 'nickname_full_name',
  DISPLAY_PREFER_FULL_NAME: 'full_name',
  DISPLAY_PREFER_USERNAME: 'username',
  AUTOCLOSE_DMS_ENABLED: 'after_seven_days',

  THEMES,
} as const);

/**
 * The general table: emitter events, store actions outside the families, page sizes and limits,
 * user statuses, channel type codes, role names and the values of server settings. Most values
 * are the chat server's own and are compared exactly.
 */
export const General = Object.freeze({
  // Events on the chat event emitter.
  CONFIG_CHANGED: 'config_changed',
  CRT_PREFERENCE_CHANGED: 'crt_preference_changed',
  SERVER_VERSION_CHANGED: 'server_version_changed',
  SWITCH_TO_DEFAULT_CHANNEL: 'switch_to_default_channel',
  REMOVED_FROM_CHANNEL: 'removed_from_channel',

  // Store actions whose texts are not their names.
  REHYDRATED: 'app/REHYDRATED',
  STORE_REHYDRATION_COMPLETE: 'store_hydration_complete',
  OFFLINE_STORE_PURGE: 'offline_store_purge',
  OFFLINE_STORE_RESET: 'offline_store_reset',

  // Sizes, limits and intervals (milliseconds where a time).
  PAGE_SIZE_DEFAULT: 60,
  PAGE_SIZE_MAXIMUM: 200,
  LOGS_PAGE_SIZE_DEFAULT: 10000,
  PROFILE_CHUNK_SIZE: 100,
  CHANNELS_CHUNK_SIZE: 50,
  TEAMS_CHUNK_SIZE: 50,
  SEARCH_TIMEOUT_MILLISECONDS: 100,
  STATUS_INTERVAL: 60000,
  AUTOCOMPLETE_LIMIT_DEFAULT: 25,
  DEFAULT_POST_EDIT_TIME_LIMIT: 300,
  MAX_USERS_IN_GM: 8,
  MIN_USERS_IN_GM: 3,
  MAX_GROUP_CHANNELS_FOR_PROFILES: 50,

  // Lists, in their order.
  AUTOCOMPLETE_SPLIT_CHARACTERS: Object.freeze(['.', '-', '_'] as const),
  SPECIAL_MENTIONS: Object.freeze(['all', 'channel', 'here'] as const),
  DEFAULT_AUTOLINKED_URL_SCHEMES: Object.freeze([
    'http',
    'https',
    'ftp',
    'mailto',
    'tel',
    'tenmoor',
  ] as const),

  // User statuses and the mention-only unread mark.
  ONLINE: 'online',
  AWAY: 'away',
  DND: 'dnd',
  OFFLINE: 'offline',
  OUT_OF_OFFICE: 'ooo',
  MENTION: 'mention',

  // Channel type codes and the default channel.
  OPEN_CHANNEL: 'O',
  PRIVATE_CHANNEL: 'P',
  DM_CHANNEL: 'D',
  GM_CHANNEL: 'G',
  DEFAULT_CHANNEL: 'town-square',

  // Role names and permission scopes.
  TEAM_GUEST_ROLE: 'team_guest',
  TEAM_USER_ROLE: 'team_user',
  TEAM_ADMIN_ROLE: 'team_admin',
  CHANNEL_GUEST_ROLE: 'channel_guest',
  CHANNEL_USER_ROLE: 'channel_user',
  CHANNEL_ADMIN_ROLE: 'channel_admin',
  SYSTEM_GUEST_ROLE: 'system_guest',
  SYSTEM_USER_ROLE: 'system_user',
  SYSTEM_ADMIN_ROLE: 'system_admin',
  SYSTEM_USER_ACCESS_TOKEN_ROLE: 'system_user_access_token',
  SYSTEM_POST_ALL_ROLE: 'system_post_all',
  SYSTEM_POST_ALL_PUBLIC_ROLE: 'system_post_all_public',
  PERMISSIONS_ALL: 'all',
  PERMISSIONS_CHANNEL_ADMIN: 'channel_admin',
  PERMISSIONS_TEAM_ADMIN: 'team_admin',
  PERMISSIONS_SYSTEM_ADMIN: 'system_admin',

  // Values of server settings.
  ALLOW_EDIT_POST_ALWAYS: 'always',
  ALLOW_EDIT_POST_NEVER: 'never',
  ALLOW_EDIT_POST_TIME_LIMIT: 'time_limit',
  RESTRICT_DIRECT_MESSAGE_ANY: 'any',
  RESTRICT_DIRECT_MESSAGE_TEAM: 'team',
  DISABLED: 'disabled',
  DEFAULT_ON: 'default_on',
  DEFAULT_OFF: 'default_off',
  TEAMMATE_NAME_DISPLAY: Object.freeze({
    SHOW_USERNAME: 'username',
    SHOW_NICKNAME_FULLNAME: 'nickname_full_name',
    SHOW_FULLNAME: 'full_name',
  } as const),

  // Device-token prefixes and locale.
  PUSH_NOTIFY_ANDROID: 'android_rn',
  PUSH_NOTIFY_APPLE: 'apple_rn',
  DEFAULT_LOCALE: 'en',
} as const);

/** The store actions of the general table, whose texts are not their names. */
export type StoreActionType =
  | typeof General.REHYDRATED
  | typeof General.STORE_REHYDRATION_COMPLETE
  | typeof General.OFFLINE_STORE_PURGE
  | typeof General.OFFLINE_STORE_RESET;

import { keyMirror } from '@messenger/constants/keyMirror';

// The small tables of server values. Most are held only as names of the server's vocabulary.

/** The sort order sent when custom emoji are listed page by page. */
export const Emoji = Object.freeze({ SORT_BY_NAME: 'name' } as const);

/** Kinds of object a user group is linked to. */
export const Groups = Object.freeze({
  SYNCABLE_TYPE_TEAM: 'team',
  SYNCABLE_TYPE_CHANNEL: 'channel',
} as const);

/** Server plugin states. */
export const Plugins = Object.freeze({
  PLUGIN_STATE_NOT_RUNNING: 0,
  PLUGIN_STATE_STARTING: 1,
  PLUGIN_STATE_RUNNING: 2,
  PLUGIN_STATE_FAILED_TO_START: 3,
  PLUGIN_STATE_FAILED_TO_STAY_RUNNING: 4,
  PLUGIN_STATE_STOPPING: 5,
} as const);

/** The status of a tracked request in the store's request records. */
export const RequestStatus = Object.freeze({
  NOT_STARTED: 'not_started',
  STARTED: 'started',
  SUCCESS: 'success',
  FAILURE: 'failure',
  CANCELLED: 'cancelled',
} as const);

export type RequestStatusValue = (typeof RequestStatus)[keyof typeof RequestStatus];

export const Roles = Object.freeze({
  MEMBERS: 'members',
  GUESTS: 'guests',
  ADMINS: 'admins',
} as const);

/** Names of server statistics. */
export const Stats = keyMirror([
  'TOTAL_USERS',
  'TOTAL_INACTIVE_USERS',
  'TOTAL_PUBLIC_CHANNELS',
  'TOTAL_PRIVATE_GROUPS',
  'TOTAL_POSTS',
  'TOTAL_TEAMS',
  'TOTAL_FILE_POSTS',
  'TOTAL_HASHTAG_POSTS',
  'TOTAL_IHOOKS',
  'TOTAL_OHOOKS',
  'TOTAL_COMMANDS',
  'TOTAL_SESSIONS',
  'POST_PER_DAY',
  'BOT_POST_PER_DAY',
  'USERS_WITH_POSTS_PER_DAY',
  'RECENTLY_ACTIVE_USERS',
  'NEWLY_CREATED_USERS',
  'TOTAL_WEBSOCKET_CONNECTIONS',
  'TOTAL_MASTER_DB_CONNECTIONS',
  'TOTAL_READ_DB_CONNECTIONS',
  'DAILY_ACTIVE_USERS',
  'MONTHLY_ACTIVE_USERS',
]);

/** Team type codes. */
export const Teams = Object.freeze({ TEAM_TYPE_OPEN: 'O', TEAM_TYPE_INVITE: 'I' } as const);

/**
 * Values of a channel member's `ignore_channel_mentions` property; "default" defers to the
 * user's account-wide `channel` property.
 */
export const Users = Object.freeze({
  IGNORE_CHANNEL_MENTIONS_ON: 'on',
  IGNORE_CHANNEL_MENTIONS_OFF: 'off',
  IGNORE_CHANNEL_MENTIONS_DEFAULT: 'default',
} as const);

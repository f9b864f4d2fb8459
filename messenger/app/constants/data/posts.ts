/** Post types: the server's `type` values, and the two the client makes itself. */
const POST_TYPES = Object.freeze({
  CHANNEL_DELETED: 'system_channel_deleted',
  CHANNEL_UNARCHIVED: 'system_channel_restored',
  DISPLAYNAME_CHANGE: 'system_displayname_change',
  CONVERT_CHANNEL: 'system_convert_channel',
  EPHEMERAL: 'system_ephemeral',
  EPHEMERAL_ADD_TO_CHANNEL: 'system_ephemeral_add_to_channel',
  HEADER_CHANGE: 'system_header_change',
  PURPOSE_CHANGE: 'system_purpose_change',
  JOIN_LEAVE: 'system_join_leave',
  JOIN_CHANNEL: 'system_join_channel',
  GUEST_JOIN_CHANNEL: 'system_guest_join_channel',
  LEAVE_CHANNEL: 'system_leave_channel',
  ADD_REMOVE: 'system_add_remove',
  ADD_TO_CHANNEL: 'system_add_to_channel',
  // The server's spelling: the last word is cut short.
  ADD_GUEST_TO_CHANNEL: 'system_add_guest_to_chan',
  REMOVE_FROM_CHANNEL: 'system_remove_from_channel',
  JOIN_TEAM: 'system_join_team',
  LEAVE_TEAM: 'system_leave_team',
  ADD_TO_TEAM: 'system_add_to_team',
  REMOVE_FROM_TEAM: 'system_remove_from_team',
  COMBINED_USER_ACTIVITY: 'system_combined_user_activity',
  ME: 'me',
  ADD_BOT_TEAMS_CHANNELS: 'add_bot_teams_channels',
  VEY_VOICE_MESSAGE: 'custom_vey_voice_message',
} as const);

export type PostType = (typeof POST_TYPES)[keyof typeof POST_TYPES];

/** The posts table: page size, deleted state, post types and the lists that filter and combine. */
export const Posts = Object.freeze({
  POST_CHUNK_SIZE: 60,
  POST_DELETED: 'DELETED',
  SYSTEM_MESSAGE_PREFIX: 'system_',
  SYSTEM_AUTO_RESPONDER: 'system_auto_responder',
  POST_TYPES,
  MESSAGE_TYPES: Object.freeze({ POST: 'post', COMMENT: 'comment' } as const),
  MAX_PREV_MSGS: 100,
  POST_COLLAPSE_TIMEOUT: 300000,
  // Membership posts that change neither unread counts nor the channel's read state.
  IGNORE_POST_TYPES: Object.freeze([
    POST_TYPES.ADD_REMOVE,
    POST_TYPES.ADD_TO_CHANNEL,
    POST_TYPES.CHANNEL_DELETED,
    POST_TYPES.CHANNEL_UNARCHIVED,
    POST_TYPES.JOIN_LEAVE,
    POST_TYPES.JOIN_CHANNEL,
    POST_TYPES.LEAVE_CHANNEL,
    POST_TYPES.REMOVE_FROM_CHANNEL,
    POST_TYPES.JOIN_TEAM,
    POST_TYPES.LEAVE_TEAM,
    POST_TYPES.ADD_TO_TEAM,
    POST_TYPES.REMOVE_FROM_TEAM,
  ] as const) as readonly PostType[],
  // Consecutive posts of these types fold into one combined-activity item.
  USER_ACTIVITY_POST_TYPES: Object.freeze([
    POST_TYPES.ADD_TO_CHANNEL,
    POST_TYPES.JOIN_CHANNEL,
    POST_TYPES.LEAVE_CHANNEL,
    POST_TYPES.REMOVE_FROM_CHANNEL,
    POST_TYPES.ADD_TO_TEAM,
    POST_TYPES.JOIN_TEAM,
    POST_TYPES.LEAVE_TEAM,
    POST_TYPES.REMOVE_FROM_TEAM,
  ] as const) as readonly PostType[],
} as const);

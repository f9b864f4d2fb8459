import {
  CHANNEL,
  GLOBAL_THREADS,
  PERMALINK,
  SEARCH,
  THREAD,
  DataConstants,
  Emoji,
  Files,
  General,
  Groups,
  Permissions,
  Plugins,
  Posts,
  Preferences,
  RequestStatus,
  Roles,
  Teams,
  THEMES,
  Users,
} from '@messenger/constants';
import { THEME_KEYS } from '@messenger/types/theme';

describe('data constants', () => {
  it('exposes the thirteen tables in catalogue order', () => {
    // `Object.keys` returns string keys in insertion order and `toEqual` compares arrays position
    // by position, so a table that is added, dropped or merely moved fails.
    expect(Object.keys(DataConstants)).toEqual([
      'Emoji',
      'Files',
      'General',
      'Groups',
      'Permissions',
      'Plugins',
      'Posts',
      'Preferences',
      'RequestStatus',
      'Roles',
      'Stats',
      'Teams',
      'Users',
    ]);
  });

  it('holds the general values', () => {
    // The match is recursive and exact: a key missing on either side fails, and the nested lists
    // must agree in order too. Freezing does not matter to `toEqual`, so plain literals can stand
    // for the frozen originals.
    expect(General).toEqual({
      CONFIG_CHANGED: 'config_changed',
      CRT_PREFERENCE_CHANGED: 'crt_preference_changed',
      SERVER_VERSION_CHANGED: 'server_version_changed',
      SWITCH_TO_DEFAULT_CHANNEL: 'switch_to_default_channel',
      REMOVED_FROM_CHANNEL: 'removed_from_channel',
      REHYDRATED: 'app/REHYDRATED',
      STORE_REHYDRATION_COMPLETE: 'store_hydration_complete',
      OFFLINE_STORE_PURGE: 'offline_store_purge',
      OFFLINE_STORE_RESET: 'offline_store_reset',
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
      AUTOCOMPLETE_SPLIT_CHARACTERS: ['.', '-', '_'],
      SPECIAL_MENTIONS: ['all', 'channel', 'here'],
      DEFAULT_AUTOLINKED_URL_SCHEMES: ['http', 'https', 'ftp', 'mailto', 'tel', 'tenmoor'],
      ONLINE: 'online',
      AWAY: 'away',
      DND: 'dnd',
      OFFLINE: 'offline',
      OUT_OF_OFFICE: 'ooo',
      MENTION: 'mention',
      OPEN_CHANNEL: 'O',
      PRIVATE_CHANNEL: 'P',
      DM_CHANNEL: 'D',
      GM_CHANNEL: 'G',
      DEFAULT_CHANNEL: 'town-square',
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
      ALLOW_EDIT_POST_ALWAYS: 'always',
      ALLOW_EDIT_POST_NEVER: 'never',
      ALLOW_EDIT_POST_TIME_LIMIT: 'time_limit',
      RESTRICT_DIRECT_MESSAGE_ANY: 'any',
      RESTRICT_DIRECT_MESSAGE_TEAM: 'team',
      DISABLED: 'disabled',
      DEFAULT_ON: 'default_on',
      DEFAULT_OFF: 'default_off',
      TEAMMATE_NAME_DISPLAY: {
        SHOW_USERNAME: 'username',
        SHOW_NICKNAME_FULLNAME: 'nickname_full_name',
        SHOW_FULLNAME: 'full_name',
      },
      PUSH_NOTIFY_ANDROID: 'android_rn',
      PUSH_NOTIFY_APPLE: 'apple_rn',
      DEFAULT_LOCALE: 'en',
    });
  });

  it('holds the post table, its types and the lists that filter and combine', () => {
    // The three large members are taken out to be checked one by one below. Whatever else the
    // table holds falls into `rest`, so a newly added key makes the next comparison fail until it
    // is listed.
    const { POST_TYPES, IGNORE_POST_TYPES, USER_ACTIVITY_POST_TYPES, ...rest } = Posts;
    expect(rest).toEqual({
      POST_CHUNK_SIZE: 60,
      POST_DELETED: 'DELETED',
      SYSTEM_MESSAGE_PREFIX: 'system_',
      SYSTEM_AUTO_RESPONDER: 'system_auto_responder',
      MESSAGE_TYPES: { POST: 'post', COMMENT: 'comment' },
      MAX_PREV_MSGS: 100,
      POST_COLLAPSE_TIMEOUT: 300000,
    });
    // The texts are written out because they cannot be derived from the keys: CHANNEL_UNARCHIVED
    // maps to `system_channel_restored`, and the last three have no `system_` prefix. The two list
    // checks below look their values up in this table, so they rely on this comparison for the
    // actual texts.
    expect(POST_TYPES).toEqual({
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
    });
    // Turns key names into their texts, so `of('JOIN_TEAM', 'LEAVE_TEAM')` gives
    // `['system_join_team', 'system_leave_team']`. The parameter type admits only real keys, so a
    // misspelt name is a type error and not an `undefined` in the expected list.
    const of = (...names: (keyof typeof POST_TYPES)[]) => names.map((name) => POST_TYPES[name]);
    // Twelve types, order included. HEADER_CHANGE, PURPOSE_CHANGE and DISPLAYNAME_CHANGE are
    // absent, so this is not simply every type with the system prefix.
    expect(IGNORE_POST_TYPES).toEqual(
      of(
        'ADD_REMOVE',
        'ADD_TO_CHANNEL',
        'CHANNEL_DELETED',
        'CHANNEL_UNARCHIVED',
        'JOIN_LEAVE',
        'JOIN_CHANNEL',
        'LEAVE_CHANNEL',
        'REMOVE_FROM_CHANNEL',
        'JOIN_TEAM',
        'LEAVE_TEAM',
        'ADD_TO_TEAM',
        'REMOVE_FROM_TEAM',
      ),
    );
    // All eight also appear in the list above; ADD_REMOVE, JOIN_LEAVE and the two channel archive
    // types are the four left out. The team entries stand in a different order here, so one list
    // cannot be checked by filtering the other.
    expect(USER_ACTIVITY_POST_TYPES).toEqual(
      of(
        'ADD_TO_CHANNEL',
        'JOIN_CHANNEL',
        'LEAVE_CHANNEL',
        'REMOVE_FROM_CHANNEL',
        'ADD_TO_TEAM',
        'JOIN_TEAM',
        'LEAVE_TEAM',
        'REMOVE_FROM_TEAM',
      ),
    );
    // This type lives outside POST_TYPES, so the table comparison does not cover it; the check
    // ties it to the prefix that marks system messages.
    expect(Posts.SYSTEM_AUTO_RESPONDER.startsWith(Posts.SYSTEM_MESSAGE_PREFIX)).toBe(true);
  });

  it('holds the preference categories, names and values', () => {
    // Renamed on the way out because `THEMES` is already the imported table that the next line
    // compares with.
    const { THEMES: themes, ...rest } = Preferences;
    // `toBe` asks for the very same object, so a copy of the themes with equal contents would
    // fail.
    expect(themes).toBe(THEMES);
    // INTERVAL_NEVER is 0 and INTERVAL_NOT_SET is -1, two distinct states: a plain truthiness test
    // would take 0 for absent and -1 for present. The others count seconds, so fifteen minutes is
    // 15 × 60 = 900.
    expect(rest).toEqual({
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
      COLLAPSED_REPLY_THREADS_ON: 'on',
      COLLAPSED_REPLY_THREADS_OFF: 'off',
      COLLAPSED_REPLY_THREADS_FALLBACK_DEFAULT: 'off',
      COMMENTS_ANY: 'any',
      COMMENTS_ROOT: 'root',
      COMMENTS_NEVER: 'never',
      INTERVAL_IMMEDIATE: 30,
      INTERVAL_FIFTEEN_MINUTES: 900,
      INTERVAL_HOUR: 3600,
      INTERVAL_NEVER: 0,
      INTERVAL_NOT_SET: -1,
      DISPLAY_PREFER_NICKNAME: 'nickname_full_name',
      DISPLAY_PREFER_FULL_NAME: 'full_name',
      DISPLAY_PREFER_USERNAME: 'username',
      AUTOCLOSE_DMS_ENABLED: 'after_seven_days',
    });
  });

  it('holds five complete themes in their order', () => {
    expect(Object.keys(THEMES)).toEqual(['denim', 'sapphire', 'quartz', 'indigo', 'onyx']);
    for (const theme of Object.values(THEMES)) {
      // Compares the order as well as the set of keys, so each theme must list its colours exactly
      // as THEME_KEYS does, with none missing or extra.
      expect(Object.keys(theme)).toEqual(THEME_KEYS);
      expect(theme.onlineIndicator).toBe('green');
    }
    // Only the listed fields are compared here. The last two digits of `#ffffff00` are the alpha
    // channel, so this highlight is fully transparent.
    expect(THEMES.quartz).toMatchObject({
      type: 'Quartz',
      sidebarHeaderBg: '#fff',
      mentionHighlightBg: '#ffffff00',
    });
    expect(THEMES.denim.sidebarHeaderBg).toBe('#192a4d');
    // Filters entries and not values, so the theme's key is still at hand for the next check,
    // which expects `onyx` alone.
    const monokai = Object.entries(THEMES).filter(([, theme]) => theme.codeTheme === 'monokai');
    expect(monokai.map(([key]) => key)).toEqual(['onyx']);
  });

  it('lists file extensions per kind, none in two lists', () => {
    // Reduces each list to its length, giving pairs such as `PDF_TYPES: 1`, so the long code list
    // is guarded by a count and not copied out.
    const sizes = Object.fromEntries(
      Object.entries(Files).map(([name, list]) => [name, list.length]),
    );
    expect(sizes).toEqual({
      AUDIO_TYPES: 7,
      IMAGE_TYPES: 7,
      PATCH_TYPES: 1,
      PDF_TYPES: 1,
      PRESENTATION_TYPES: 2,
      SPREADSHEET_TYPES: 2,
      TEXT_TYPES: 2,
      VIDEO_TYPES: 8,
      WORD_TYPES: 2,
      ZIP_TYPES: 1,
      CODE_TYPES: 129,
    });
    const all = Object.values(Files).flat();
    // A set drops repeats, so the sizes agree only when no extension occurs twice, within a list
    // or across two. The counts above add up to 162; one repeat would leave 161 in the set.
    expect(new Set(all).size).toBe(all.length);
    // With the length fixed at 129, the first and last three entries also pin where the list
    // starts and ends.
    expect(Files.CODE_TYPES.slice(0, 3)).toEqual(['as', 'applescript', 'osascript']);
    expect(Files.CODE_TYPES.slice(-3)).toEqual(['xsl', 'plist', 'yaml']);
    expect(Files.SPREADSHEET_TYPES).toEqual(['xlsx', 'csv']);
    expect(all).not.toContain('xls');
  });

  it('names every permission in lower case', () => {
    // The nested table is set aside because its value is an object, which could never equal its
    // own name in lower case.
    const { CHANNEL_MODERATED_PERMISSIONS, ...plain } = Permissions;
    // The loop below passes for whatever entries it finds, so this count is what notices a
    // permission being removed or added.
    expect(Object.keys(plain)).toHaveLength(73);
    for (const [name, value] of Object.entries(plain)) expect(value).toBe(name.toLowerCase());
    expect(CHANNEL_MODERATED_PERMISSIONS).toEqual({
      CREATE_POST: 'create_post',
      CREATE_REACTIONS: 'create_reactions',
      MANAGE_MEMBERS: 'manage_members',
      USE_CHANNEL_MENTIONS: 'use_channel_mentions',
    });
    // Fixes the nested table's place among the keys: it comes before the two bot permissions, not
    // at the end.
    expect(Object.keys(Permissions).slice(-3)).toEqual([
      'CHANNEL_MODERATED_PERMISSIONS',
      'MANAGE_BOTS',
      'MANAGE_OTHERS_BOTS',
    ]);
  });

  // Each row gives a title, the imported table and its expected contents, and runs as a test of
  // its own, so one failing table does not hide the others. Plugin states are numbers starting at
  // 0, so the first state is falsy.
  it.each([
    ['Emoji', Emoji, { SORT_BY_NAME: 'name' }],
    ['Groups', Groups, { SYNCABLE_TYPE_TEAM: 'team', SYNCABLE_TYPE_CHANNEL: 'channel' }],
    [
      'Plugins',
      Plugins,
      {
        PLUGIN_STATE_NOT_RUNNING: 0,
        PLUGIN_STATE_STARTING: 1,
        PLUGIN_STATE_RUNNING: 2,
        PLUGIN_STATE_FAILED_TO_START: 3,
        PLUGIN_STATE_FAILED_TO_STAY_RUNNING: 4,
        PLUGIN_STATE_STOPPING: 5,
      },
    ],
    [
      'RequestStatus',
      RequestStatus,
      {
        NOT_STARTED: 'not_started',
        STARTED: 'started',
        SUCCESS: 'success',
        FAILURE: 'failure',
        CANCELLED: 'cancelled',
      },
    ],
    ['Roles', Roles, { MEMBERS: 'members', GUESTS: 'guests', ADMINS: 'admins' }],
    ['Teams', Teams, { TEAM_TYPE_OPEN: 'O', TEAM_TYPE_INVITE: 'I' }],
    [
      'Users',
      Users,
      {
        IGNORE_CHANNEL_MENTIONS_ON: 'on',
        IGNORE_CHANNEL_MENTIONS_OFF: 'off',
        IGNORE_CHANNEL_MENTIONS_DEFAULT: 'default',
      },
    ],
  ])('holds the %s values', (_name, table, expected) => {
    expect(table).toEqual(expected);
  });
});

// The array pairs each constant with its text by position, so two swapped names fail even though
// the set of texts stays the same.
it('names the chat screens that are also post locations', () => {
  expect([CHANNEL, THREAD, GLOBAL_THREADS, SEARCH, PERMALINK]).toEqual([
    'Channel',
    'Thread',
    'GlobalThreads',
    'Search',
    'Permalink',
  ]);
});

/*
 * Pins the contents of the chat's constant tables, so that a changed value or a new layout entry
 * has to be repeated here. Most tests read the tables as imported once at the top. The device
 * table is worked out while its module loads, so the tablet cases load that module again with the
 * device's flag set beforehand.
 */
import type { MemoryDeviceInfo } from '@platform/deviceInfo/memory';

import {
  AppConstants,
  ATTACHMENT_DOWNLOAD,
  CHANNEL_ITEM_LARGE_BADGE_MAX_WIDTH,
  CHANNEL_ITEM_SMALL_BADGE_MAX_WIDTH,
  DeviceTypes,
  INDICATOR_BAR_HEIGHT,
  LARGE_BADGE_MAX_WIDTH,
  LARGE_BADGE_RIGHT_POSITION,
  MAX_BADGE_RIGHT_POSITION,
  NOTIFY_ALL_MEMBERS,
  SMALL_BADGE_MAX_WIDTH,
  SMALL_BADGE_RIGHT_POSITION,
  Types,
  ViewActionTypes,
  ViewTypes,
  WebsocketEvents,
} from '@messenger/constants';

/**
 * Events whose value is not their key in lower case. STATUS_CHANGED, for one, is 'status_change'
 * and not 'status_changed'.
 */
const EXCEPTIONS = {
  CHANNEL_UNARCHIVED: 'channel_restored',
  STATUS_CHANGED: 'status_change',
  APPS_FRAMEWORK_REFRESH_BINDINGS: 'custom_com.tenmoor.apps_refresh_bindings',
};

// Arrays are compared by position, so the catalogue must list its tables in this order as well as
// hold just these.
test('the catalogue holds its nine tables', () => {
  expect(Object.keys(AppConstants)).toEqual([
    'CustomStatus',
    'DateTypes',
    'DeepLinkTypes',
    'DeviceTypes',
    'ListTypes',
    'NavigationTypes',
    'Types',
    'ViewTypes',
    'WebsocketEvents',
  ]);
});

test('websocket events are their names in lower case, but for the three the server spells', () => {
  const names = Object.keys(WebsocketEvents);
  // The loop below checks only entries that exist, so the count is what notices an event added or
  // lost.
  expect(names).toHaveLength(49);
  expect(names.slice(0, 4)).toEqual(['POSTED', 'POST_EDITED', 'POST_DELETED', 'POST_UNREAD']);
  expect(names.at(-1)).toBe('SIDEBAR_CATEGORY_ORDER_UPDATED');
  for (const [name, value] of Object.entries(WebsocketEvents)) {
    // Names outside the exceptions look up undefined and fall back to lower case: POSTED must be
    // 'posted'.
    expect(value).toBe(EXCEPTIONS[name as keyof typeof EXCEPTIONS] ?? name.toLowerCase());
  }
  expect(Object.values(WebsocketEvents)).not.toContain('channel_unarchived');
});

test('the view table beside its action types holds the layout sizes and limits', () => {
  // ViewTypes spreads the action types into itself. Filtering them out by name leaves the entries
  // of its own, which must match the list below exactly.
  const further = Object.fromEntries(
    Object.entries(ViewTypes).filter(([name]) => !(name in ViewActionTypes)),
  );
  expect(further).toEqual({
    RequiredServer: { FULL_VERSION: '5.37.0', MAJOR_VERSION: 5, MIN_VERSION: 37, PATCH_VERSION: 0 },
    POST_VISIBILITY_CHUNK_SIZE: 60,
    CRT_CHUNK_SIZE: 60,
    FEATURE_TOGGLE_PREFIX: 'feature_enabled_',
    EMBED_PREVIEW: 'embed_preview',
    LINK_PREVIEW_DISPLAY: 'link_previews',
    MIN_CHANNELNAME_LENGTH: 2,
    MAX_CHANNELNAME_LENGTH: 64,
    ANDROID_TOP_LANDSCAPE: 46,
    ANDROID_TOP_PORTRAIT: 56,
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
    INDICATOR_BAR_HEIGHT: 38,
    NotificationLevels: { DEFAULT: 'default', ALL: 'all', MENTION: 'mention', NONE: 'none' },
    SidebarSectionTypes: {
      UNREADS: 'unreads',
      FAVORITE: 'favorite',
      PUBLIC: 'public',
      PRIVATE: 'private',
      DIRECT: 'direct',
      RECENT_ACTIVITY: 'recent',
      ALPHA: 'alpha',
    },
  });
  // These are also exported by name, and most are not part of ViewTypes. INDICATOR_BAR_HEIGHT is
  // in both places and must be 38 in each.
  expect({
    NOTIFY_ALL_MEMBERS,
    INDICATOR_BAR_HEIGHT,
    CHANNEL_ITEM_LARGE_BADGE_MAX_WIDTH,
    CHANNEL_ITEM_SMALL_BADGE_MAX_WIDTH,
    LARGE_BADGE_MAX_WIDTH,
    SMALL_BADGE_MAX_WIDTH,
    MAX_BADGE_RIGHT_POSITION,
    LARGE_BADGE_RIGHT_POSITION,
    SMALL_BADGE_RIGHT_POSITION,
    ATTACHMENT_DOWNLOAD,
  }).toEqual({
    NOTIFY_ALL_MEMBERS: 5,
    INDICATOR_BAR_HEIGHT: 38,
    CHANNEL_ITEM_LARGE_BADGE_MAX_WIDTH: 38,
    CHANNEL_ITEM_SMALL_BADGE_MAX_WIDTH: 32,
    LARGE_BADGE_MAX_WIDTH: 30,
    SMALL_BADGE_MAX_WIDTH: 26,
    MAX_BADGE_RIGHT_POSITION: -13,
    LARGE_BADGE_RIGHT_POSITION: -11,
    SMALL_BADGE_RIGHT_POSITION: -9,
    ATTACHMENT_DOWNLOAD: 'attachment_download',
  });
});

// One instance is shared by all its readers, so a single push would fill the empty list for
// everyone; freezing prevents that.
test('the shared empty values keep one identity and cannot be filled', () => {
  expect(Types.EMPTY_ARRAY).toEqual([]);
  expect(Object.isFrozen(Types.EMPTY_ARRAY)).toBe(true);
  expect(Object.isFrozen(Types.EMTPY_OBJECT)).toBe(true);
  // The key exists only in the spelling EMTPY_OBJECT, and readers have to use it.
  expect(Types).not.toHaveProperty('EMPTY_OBJECT');
});

describe('device entries, asked of the device once', () => {
  // Loads a private copy of the device table. The flag must be set before the require, since the
  // module asks isTablet just once, while it loads, and derives its height limits from the answer.
  const load = (tablet: boolean) => {
    let table: typeof DeviceTypes | undefined;
    jest.isolateModules(() => {
      const device = jest.requireMock<{ deviceInfo: MemoryDeviceInfo }>('@platform/deviceInfo');
      device.deviceInfo.tablet = tablet;
      table = jest.requireActual<typeof import('./deviceTypes')>('./deviceTypes').DeviceTypes;
    });
    // isolateModules runs its callback synchronously, so the table is filled by now; the compiler
    // cannot see that assignment.
    return table!;
  };

  it.each`
    tablet   | autocomplete | input
    ${false} | ${145}       | ${88}
    ${true}  | ${200}       | ${150}
  `('a tablet $tablet lets the lists grow to $autocomplete and $input', (row) => {
    expect(load(row.tablet)).toMatchObject({
      IS_TABLET: row.tablet,
      AUTOCOMPLETE_MAX_HEIGHT: row.autocomplete,
      POST_INPUT_MAX_HEIGHT: row.input,
    });
  });

  it('keeps downloads in the cache folder and the sidebar setting under its key', () => {
    expect(DeviceTypes).toMatchObject({
      CONNECTION_CHANGED: 'CONNECTION_CHANGED',
      DOCUMENTS_PATH: 'file:///cache/Documents',
      IMAGES_PATH: 'file:///cache/Images',
      VIDEOS_PATH: 'file:///cache/Videos',
      IS_IPHONE_WITH_INSETS: false,
      PERMANENT_SIDEBAR_SETTINGS: '@PERMANENT_SIDEBAR_SETTINGS',
      TABLET_WIDTH: 250,
    });
  });
});

import { deviceInfo } from '@platform/deviceInfo';
import { fileSystem } from '@platform/fileSystem';

import { keyMirror, type ValueOf } from '@messenger/constants/keyMirror';

/** Action types of the device state. */
export const DeviceActionTypes = keyMirror([
  'CONNECTION_CHANGED',
  'DEVICE_DIMENSIONS_CHANGED',
  'DEVICE_TYPE_CHANGED',
  'DEVICE_ORIENTATION_CHANGED',
]);

export type DeviceActionType = ValueOf<typeof DeviceActionTypes>;

// Asked of the device once, when the catalogue is first loaded.
const isTablet = deviceInfo.isTablet();
const cache = fileSystem.cacheDirectory();

/** The device action types beside the device's folders, tablet flag and size limits. */
export const DeviceTypes = Object.freeze({
  ...DeviceActionTypes,
  DOCUMENTS_PATH: `${cache}/Documents`,
  IMAGES_PATH: `${cache}/Images`,
  VIDEOS_PATH: `${cache}/Videos`,
  IS_TABLET: isTablet,
  // Notched devices of the other mobile platform only.
  IS_IPHONE_WITH_INSETS: false,
  PERMANENT_SIDEBAR_SETTINGS: '@PERMANENT_SIDEBAR_SETTINGS',
  TABLET_WIDTH: 250,
  AUTOCOMPLETE_MAX_HEIGHT: isTablet ? 200 : 145,
  POST_INPUT_MAX_HEIGHT: isTablet ? 150 : 88,
} as const);

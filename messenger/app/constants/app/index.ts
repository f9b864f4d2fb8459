// The chat's app-level constants: emitter events, device and view action types, layout sizes,
// websocket event names and shared empty values.
import { DeviceTypes } from './deviceTypes';
import { Types } from './emptyValues';
import { ATTACHMENT_DOWNLOAD, NavigationTypes } from './navigationTypes';
import { CustomStatus, DateTypes, DeepLinkTypes, ListTypes } from './ownTables';
import { ViewTypes } from './viewTypes';
import { WebsocketEvents } from './websocketEvents';

export { DeviceActionTypes } from './deviceTypes';
export type { DeviceActionType } from './deviceTypes';
export type { NavigationEvent } from './navigationTypes';
export type { ViewActionType } from './viewTypes';
export { CustomStatusDuration } from './ownTables';
export type { CustomStatusDurationValue, DeepLinkType } from './ownTables';
export {
  CHANNEL_ITEM_LARGE_BADGE_MAX_WIDTH,
  CHANNEL_ITEM_SMALL_BADGE_MAX_WIDTH,
  INDICATOR_BAR_HEIGHT,
  LARGE_BADGE_MAX_WIDTH,
  LARGE_BADGE_RIGHT_POSITION,
  MAX_BADGE_RIGHT_POSITION,
  NOTIFY_ALL_MEMBERS,
  NotificationLevels,
  SidebarSectionTypes,
  SMALL_BADGE_MAX_WIDTH,
  SMALL_BADGE_RIGHT_POSITION,
  ViewActionTypes,
} from './viewTypes';
export type { WebsocketEvent } from './websocketEvents';
/**
 * Each of these can be imported by name, and all but ATTACHMENT_DOWNLOAD are also reached through
 * AppConstants below. Both routes lead to the same objects, so an identity check on
 * Types.EMPTY_ARRAY holds whichever one a caller uses. They are imported first and exported here
 * because the "export from" form makes no local name, and the catalogue needs one. A further table
 * belongs in both lists and in the catalogue test, which expects exactly these nine keys in order.
 */
export {
  ATTACHMENT_DOWNLOAD,
  CustomStatus,
  DateTypes,
  DeepLinkTypes,
  DeviceTypes,
  ListTypes,
  NavigationTypes,
  Types,
  ViewTypes,
  WebsocketEvents,
};

/** The nine app tables as one catalogue. */
export const AppConstants = Object.freeze({
  CustomStatus,
  DateTypes,
  DeepLinkTypes,
  DeviceTypes,
  ListTypes,
  NavigationTypes,
  Types,
  ViewTypes,
  WebsocketEvents,
});

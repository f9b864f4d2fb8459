// The chat store's action types: twenty key-mirrored families, one per area of the store. Type
// texts are global across families: a name in two families (or in a family and the view types)
// names one action that reaches both handlers.
import type { DeviceActionType } from '@messenger/constants/app/deviceTypes';
import type { ViewActionType } from '@messenger/constants/app/viewTypes';
import type { StoreActionType } from '@messenger/constants/data/general';

import { AppsTypes } from './apps';
import { BotTypes } from './bots';
import { ChannelCategoryTypes } from './channelCategories';
import { ChannelTypes } from './channels';
import { EmojiTypes } from './emojis';
import { ErrorTypes } from './errors';
import { FileTypes } from './files';
import { GeneralTypes } from './general';
import { GifTypes } from './gifs';
import { GroupTypes } from './groups';
import { IntegrationTypes } from './integrations';
import { PluginTypes } from './plugins';
import { PostTypes } from './posts';
import { PreferenceTypes } from './preferences';
import { RemoteClusterTypes } from './remoteCluster';
import { RoleTypes } from './roles';
import { SearchTypes } from './search';
import { TeamTypes } from './teams';
import { ThreadTypes } from './threads';
import { UserTypes } from './users';

export type { AppsActionType } from './apps';
export type { BotActionType } from './bots';
export type { ChannelCategoryActionType } from './channelCategories';
export type { ChannelActionType } from './channels';
export type { EmojiActionType } from './emojis';
export type { ErrorActionType } from './errors';
export type { FileActionType } from './files';
export type { GeneralActionType } from './general';
export type { GifActionType } from './gifs';
export type { GroupActionType } from './groups';
export type { IntegrationActionType } from './integrations';
export type { PluginActionType } from './plugins';
export type { PostActionType } from './posts';
export type { PreferenceActionType } from './preferences';
export type { RemoteClusterActionType } from './remoteCluster';
export type { RoleActionType } from './roles';
export type { SearchActionType } from './search';
export type { TeamActionType } from './teams';
export type { ThreadActionType } from './threads';
export type { UserActionType } from './users';

export {
  AppsTypes,
  BotTypes,
  ChannelCategoryTypes,
  ChannelTypes,
  EmojiTypes,
  ErrorTypes,
  FileTypes,
  GeneralTypes,
  GifTypes,
  GroupTypes,
  IntegrationTypes,
  PluginTypes,
  PostTypes,
  PreferenceTypes,
  RemoteClusterTypes,
  RoleTypes,
  SearchTypes,
  TeamTypes,
  ThreadTypes,
  UserTypes,
};

/** The twenty families, in catalogue order. */
export const ActionTypes = Object.freeze({
  AppsTypes,
  BotTypes,
  ChannelCategoryTypes,
  ChannelTypes,
  EmojiTypes,
  ErrorTypes,
  FileTypes,
  GeneralTypes,
  GifTypes,
  GroupTypes,
  IntegrationTypes,
  PluginTypes,
  PostTypes,
  PreferenceTypes,
  RemoteClusterTypes,
  RoleTypes,
  SearchTypes,
  TeamTypes,
  ThreadTypes,
  UserTypes,
});

type Families = typeof ActionTypes;

/** Every type text of the twenty families. */
export type EntityActionType = {
  [Family in keyof Families]: Families[Family][keyof Families[Family]];
}[keyof Families];

/** Every action type the chat store's reducers switch on: the families, the view and device types and the store actions. */
export type ChatActionType = EntityActionType | ViewActionType | DeviceActionType | StoreActionType;

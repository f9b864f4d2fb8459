// The chat store's action types: twenty key-mirrored families, one per area of the store. Type
// texts are global across families: a name in two families (or in a family and the view types)
// names one action that reaches both handlers.
import type { DeviceActionType } from '@messenger/constants/app/deviceTypes';
import type { ViewActionType } from '@messenger/constants/app/viewTypes';
import type { StoreActionType } from '@messenger/constants/data/general';

import { AppsTypes as appsTypes } from './apps';
import { BotTypes as botTypes } from './bots';
import { ChannelCategoryTypes as channelCategoryTypes } from './channelCategories';
import { ChannelTypes as channelTypes } from './channels';
import { EmojiTypes as emojiTypes } from './emojis';
import { ErrorTypes as errorTypes } from './errors';
import { FileTypes as fileTypes } from './files';
import { GeneralTypes as generalTypes } from './general';
import { GifTypes as gifTypes } from './gifs';
import { GroupTypes as groupTypes } from './groups';
import { IntegrationTypes as integrationTypes } from './integrations';
import { PluginTypes as pluginTypes } from './plugins';
import { PostTypes as postTypes } from './posts';
import { PreferenceTypes as preferenceTypes } from './preferences';
import { RemoteClusterTypes as remoteClusterTypes } from './remoteCluster';
import { RoleTypes as roleTypes } from './roles';
import { SearchTypes as searchTypes } from './search';
import { TeamTypes as teamTypes } from './teams';
import { ThreadTypes as threadTypes } from './threads';
import { UserTypes as userTypes } from './users';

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

/** The twenty families, in catalogue order. */
export const ActionTypes = Object.freeze({
  AppsTypes: appsTypes,
  BotTypes: botTypes,
  ChannelCategoryTypes: channelCategoryTypes,
  ChannelTypes: channelTypes,
  EmojiTypes: emojiTypes,
  ErrorTypes: errorTypes,
  FileTypes: fileTypes,
  GeneralTypes: generalTypes,
  GifTypes: gifTypes,
  GroupTypes: groupTypes,
  IntegrationTypes: integrationTypes,
  PluginTypes: pluginTypes,
  PostTypes: postTypes,
  PreferenceTypes: preferenceTypes,
  RemoteClusterTypes: remoteClusterTypes,
  RoleTypes: roleTypes,
  SearchTypes: searchTypes,
  TeamTypes: teamTypes,
  ThreadTypes: threadTypes,
  UserTypes: userTypes,
});

// Plain values, not re-exports: a re-exported name is read through an accessor, and every reducer
// reads these at each case of every action.
export const {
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
} = ActionTypes;

type Families = typeof ActionTypes;

/** Every type text of the twenty families. */
export type EntityActionType = {
  [Family in keyof Families]: Families[Family][keyof Families[Family]];
}[keyof Families];

/** Every action type the chat store's reducers switch on: the families, the view and device types and the store actions. */
export type ChatActionType = EntityActionType | ViewActionType | DeviceActionType | StoreActionType;

// The chat's data constants: mostly the chat server's own vocabulary, sent, stored and compared
// exactly as written here.
import { Files } from './files';
import { General } from './general';
import { Permissions } from './permissions';
import { Posts } from './posts';
import { Preferences } from './preferences';
import { Emoji, Groups, Plugins, RequestStatus, Roles, Stats, Teams, Users } from './serverValues';

export type { CategorySortingValue, CategoryType } from './channelCategories';
export { CategorySorting, CategoryTypes } from './channelCategories';
export type { FileKind, FileTypesName } from './files';
export type { StoreActionType } from './general';
export type { PostType } from './posts';
export type { RequestStatusValue } from './serverValues';
export type { ThemeKey } from './themes';
export { THEMES } from './themes';
export {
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
  Stats,
  Teams,
  Users,
};

/** The thirteen tables, in catalogue order. */
export const DataConstants = Object.freeze({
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
  Stats,
  Teams,
  Users,
});

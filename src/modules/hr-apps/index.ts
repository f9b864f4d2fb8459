import { ExecutionDetailsScreen } from './details';
import { AppFormScreen } from './form';
import { ApplicationsHomeScreen, ApplicationsScreen } from './home';
import { ApplicationManagerScreen } from './manager';
import { ApplicationMemberScreen } from './member';
import { AppRedirectScreen } from './redirect';

export {
  MarkdownContent,
  type MarkdownContentProps,
  type MarkdownMention,
  type MarkdownStyles,
} from './markdown';
export * from './data';
export * from './graphql/hrApps.documents';
export type * from './types';
export { EmptyState } from './home';
export { ListItem } from './list';
export { BaseFieldType, CustomFieldType, useGetAppFromCache, useIsAnonymous } from './form';

/** The screens of the apps tab, by their names. */
export const screens = {
  ApplicationsHomeScreen,
  ApplicationsScreen,
  AppFormScreen,
  ApplicationMemberScreen,
  ApplicationManagerScreen,
  AppRedirectScreen,
  ExecutionDetailsScreen,
};

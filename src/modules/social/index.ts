export { SocialService, type SocialServiceOptions } from './SocialService';
export { SocialContext, SocialGlobalContext } from './SocialGlobalContext';
export * from './hooks';
export * from './graphql/membership.documents';
export * from './graphql/mySpaces.documents';
export * from './graphql/spaceFragments.documents';
export type { PrePostRecord, PrePostTotals, Shortcut, Space } from './types';

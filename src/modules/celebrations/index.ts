// Celebrations: documents and hooks, the pages of the people screen, the reusable list, the
// celebration feed card and the service that remembers which celebrations were seen.
import { CelebrationBanner, BIRTHDAY_BACKGROUND_IMAGE } from './components/CelebrationBanner';
import { CelebrationList, makeCelebrationListRenderItem } from './components/CelebrationList';
import { EmptyCelebration } from './components/EmptyCelebration';
import { CelebrationsContext } from './CelebrationsContext';
import * as documents from './graphql/celebrations.documents';
import * as posts from './graphql/celebrationPosts.documents';
import { useCelebrationsQuery } from './hooks/useCelebrationsQuery';
import { useCongratulationMutation } from './hooks/useCongratulationMutation';
import { CelebrationsScreen } from './screens/CelebrationsScreen';
import { CongratulatedListScreen } from './screens/CongratulatedListScreen';

/**
 * The constants from here on group members by kind for callers that want one object. Both screens
 * are also exported by name below, and they are the same components either way.
 */
export const screens = { CelebrationsScreen, CongratulatedListScreen };
/**
 * Holds just the list and its empty state; the banner, the post card and the list rows are reached
 * through the named exports.
 */
export const components = { CelebrationList, EmptyCelebration };
export const hooks = { useCelebrationsQuery, useCongratulationMutation };
/**
 * Spreads both document files whole, so a document added to either appears here without an edit.
 * That brings in more than queries: the date format, the fragments and
 * `congratulateCelebrationMutation`, which has no named export in this index. Should both files
 * ever export the same name, the one from the posts file would win.
 */
export const queries = { ...documents, ...posts };
/**
 * `ActiveCelebrationFeedsContext` is not in this group; it is exported by name only.
 */
export const contexts = { CelebrationsContext };

export { ActiveCelebrationFeedsContext, CelebrationsContext } from './CelebrationsContext';
export { celebrationFeedItemFragment } from '@modules/post';
export {
  CELEBRATIONS_QUERY_DATE_FORMAT,
  celebrationConnectionFragment,
  celebrationFragment,
  getCelebrations,
  getRecentCelebrations,
  getTodayCelebrations,
} from './graphql/celebrations.documents';
export { getCelebrationFeed, getCelebrationPosters } from './graphql/celebrationPosts.documents';
export {
  useCelebrationsQuery,
  type CelebrationsQueryOptions,
  type CelebrationsQueryResult,
} from './hooks/useCelebrationsQuery';
export { useCongratulationMutation } from './hooks/useCongratulationMutation';
export { CelebrationsNotificationsService } from './services/CelebrationsNotificationsService';
export {
  celebrationTypeFromTypename,
  sortCelebrationsByEventDate,
  sortCelebrationsByEventDateDescending,
  sortCelebrationsByType,
} from './sorting';
export type {
  CelebrationFeedItem,
  CelebrationPerson,
  CelebrationRecord,
  CelebrationServiceAnniversary,
  CelebrationTypename,
} from './types';
export { CelebrationPost, type CelebrationPostProps } from './components/post/CelebrationPost';
export {
  CelebrationPostHeader,
  type CelebrationPostHeaderProps,
  type ServiceAnniversaryFooter,
} from './components/post/CelebrationPostHeader';
/**
 * These are exported from local imports because the grouped objects above need several of them as
 * values, and an `export … from` creates no local binding.
 */
export {
  BIRTHDAY_BACKGROUND_IMAGE,
  CelebrationBanner,
  CelebrationList,
  CelebrationsScreen,
  CongratulatedListScreen,
  EmptyCelebration,
  makeCelebrationListRenderItem,
};
export { CelebrationItem } from './components/CelebrationItem';
export { CELEBRATION_CALENDAR_FORMATS } from './components/celebrationDate';
export {
  CelebrationListLoadMore,
  CelebrationListSpinner,
  CelebrationListTitle,
} from './components/CelebrationListRows';
export type { CongratulatedListParams } from './screens/CongratulatedListScreen';

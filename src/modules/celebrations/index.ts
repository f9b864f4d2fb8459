export { ActiveCelebrationFeedsContext, CelebrationsContext } from './CelebrationsContext';
export { celebrationFeedItemFragment } from '@modules/post';
export * as queries from './graphql/celebrations.documents';
export {
  CELEBRATIONS_QUERY_DATE_FORMAT,
  celebrationConnectionFragment,
  celebrationFragment,
  getCelebrations,
  getRecentCelebrations,
  getTodayCelebrations,
} from './graphql/celebrations.documents';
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
export type { CelebrationRecord, CelebrationTypename } from './types';

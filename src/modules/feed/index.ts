import { FEED_PIN_FRAGMENT } from '@modules/post';

import { getFeed, NEW_FEED_ITEMS_AVAILABLE_QUERY } from './feed.documents';
import { constrainFeedQuery, getFeedQuery } from './feedQuery';

export {
  FeedContext,
  FeedGlobalContext,
  RecognitionHomeFeedContext,
  useFeedService,
  useRecognitionHomeFeedService,
} from './FeedGlobalContext';
export { FeedService } from './FeedService';
export { FeedPinService, type FeedPin } from './FeedPinService';
export { FeedNewItemsService } from './FeedNewItemsService';
export { FeedMutationService } from './FeedMutationService';
export { FeedNavigationService } from './FeedNavigationService';
export * from './feedRecords';
export * from './hooks';
export type { WallUpdatedPayload } from './wallUpdated';
export {
  FEED_QUERIES_DISABLED,
  feedTypeToPostType,
  feedTypeToTarget,
  makeQueryFilter,
  useFeedQuery,
  type FeedTimelineFilter,
} from './feedQuery';
export { addPostToCache, removePostFromCache, type FeedNode } from './feedCache';
export { scrollFeedToTop } from '@core/index';
export {
  makeRecognitionFeedDeclaration,
  RecognitionHomeFeedService,
  WALL_UPDATED_TRIGGERED_BY_RECOGNITION_POST_CREATED,
} from './recognitionFeeds';

/** The feed documents and their key rewriting, as the feed package publishes them. */
export const queries = {
  getFeed,
  getFeedQuery,
  constrainFeedQuery,
  FEED_PIN_FRAGMENT,
  NEW_FEED_ITEMS_AVAILABLE_QUERY,
};

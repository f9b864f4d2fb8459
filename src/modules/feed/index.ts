import { FEED_PIN_FRAGMENT } from '@modules/post';

import { getFeed } from './feed.documents';
import { constrainFeedQuery, getFeedQuery } from './feedQuery';

export { FeedContext, FeedGlobalContext, useFeedService } from './FeedGlobalContext';
export { FeedService } from './FeedService';
export * from './feedRecords';
export type { WallUpdatedPayload } from './wallUpdated';
export {
  FEED_QUERIES_DISABLED,
  feedTypeToPostType,
  feedTypeToTarget,
  makeQueryFilter,
  useFeedQuery,
  type FeedTimelineFilter,
} from './feedQuery';

/** The feed documents and their key rewriting, as the feed package publishes them. */
export const queries = { getFeed, getFeedQuery, constrainFeedQuery, FEED_PIN_FRAGMENT };

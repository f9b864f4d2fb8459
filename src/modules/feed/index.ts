export { FeedService, type FeedInstance } from './FeedService';
export { FeedContext, FeedGlobalContext, useFeedService } from './FeedGlobalContext';

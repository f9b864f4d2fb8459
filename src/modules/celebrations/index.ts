export { ActiveCelebrationFeedsContext, CelebrationsContext } from './CelebrationsContext';
export { celebrationFeedItemFragment } from './graphql/celebrationFeedItem.documents';

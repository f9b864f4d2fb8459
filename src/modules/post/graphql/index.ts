export { articleFragment } from './articleFragment.documents';
export { celebrationFeedItemFragment } from './celebrationFeedItem.documents';
export * from './commentFragments.documents';
export { galleryFragment } from './galleryFragment.documents';
export { hyperlinkFragment, hyperlinkFragmentWithoutGallery } from './hyperlinkFragments.documents';
export { galleryMediaFragment, socialMediaFragment } from './mediaFragments.documents';
export { FEED_PIN_FRAGMENT } from './pinFragment.documents';
export {
  PollAnswerFragment,
  PollOptionFragment,
  SocialFeedItemPollFragment,
} from './pollFragments.documents';
export * from './postFragments.documents';
export * from './prePost.documents';
export * as queries from './postQueries.documents';
export * from './reactions.documents';
export { CREATE_RECOGNITION_POST } from './postCreation.documents';

// The feed display: timelines, the post card and its pieces, the home timeline and space visuals.
export { Feed, type FeedProps } from './list/Feed';
export { FeedList, type FeedListProps } from './list/FeedList';
export { EmptyFeed, type EmptyFeedProps } from './list/EmptyFeed';
export { FeedItemPlaceholder } from './list/FeedItemPlaceholder';
export { FeedHasMoreItems } from './list/FeedHasMoreItems';
export {
  PostBox,
  PostBox as SocialPost,
  postTarget,
  type FeedItemRecord,
  type PostBoxProps,
} from './card/PostBox';
export { Header, type HeaderProps } from './card/header/Header';
export { PostHeaderMenu, REPORT_TYPES, postLink } from './card/header/PostHeaderMenu';
export { useRemovePostMutation } from './card/header/useRemovePostMutation';
export { useFeedPin, useFeedPinEndDate, usePinPost, useUnpinPost } from './card/header/pin';
export { Timeago } from './card/header/Timeago';
export { PostHeaderMetadata } from './card/header/PostHeaderMetadata';
export { PostContent, ToggleCollapsibleContent } from './card/content/PostContent';
export { countRealCharacters } from './card/content/countRealCharacters';
export { PostAnalytics } from './card/PostAnalytics';
export { BaseHyperLink, type BaseHyperLinkProps } from './card/hyperlink/BaseHyperLink';
export { NoContentHyperlink } from './card/hyperlink/NoContentHyperlink';
export type { HyperlinkRecord } from './card/hyperlink/types';
export { VideoPreview } from './card/video/VideoPreview';
export * from './card/video/canPlay';
export { FooterComponent, useCanSeeViews } from './card/footer/FooterComponent';
export { PostStats, PostViewsText, TotalComments } from './card/footer/PostStats';
export { CommentBtn, JoinSpaceButton } from './card/footer/FooterButtons';
export { FailedPosts } from './home/FailedPosts';
export { FeedScreenWrapper } from './home/FeedScreenWrapper';
export { resetFeedFilter, useFeedFilterStore, type FeedFilter } from './home/feedFilterStore';
export { screens } from './home/screens';
export * from './spaces';
export {
  SpacesHorizontalSlider,
  SpacesHorizontalSliderPlaceholder,
} from './spaces/SpacesHorizontalSlider';
export {
  HorizontalFeedFilter,
  type HorizontalFeedFilterProps,
} from './filters/HorizontalFeedFilter';
export { FeedFilterButton, type FeedFilterButtonProps } from './filters/FeedFilterButton';
export { GenericHorizontalFilter, type FilterItem } from './filters/GenericHorizontalFilter';
export { SpaceFilter } from './filters/SpaceFilter';
export { RecognitionProgramFilter } from './filters/RecognitionProgramFilter';
export { HomeFeedNav } from './filters/HomeFeedNav';
export {
  BaseRecognitionFeed,
  HomeRecognitionFeed,
  RecognitionFeed,
  type BaseRecognitionFeedProps,
  type RecognitionFeedProps,
} from './screens/RecognitionFeeds';
export { getUsers } from './card/footer/share';

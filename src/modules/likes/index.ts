// The likes screen: who reacted to a post or a comment, with a tab per reaction.
export { LikesScreen } from './LikesScreen';
export { Likes, type LikesProps } from './Likes';
export {
  ReactionTab,
  ReactionsTabs,
  type ReactionTabProps,
  type ReactionsTabsProps,
} from './ReactionsTabs';
export { likesTabs } from './likesTabs';

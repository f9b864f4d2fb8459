export * from './reactions';
export * from './useReactionMutations';
export { useScreenMeasureForReactions } from './useScreenMeasureForReactions';
export { LikeBtn, type LikeBtnProps } from './LikeBtn';
export { PostLikes, type PostLikesProps } from './PostLikes';
export { ReactionsModal, type ReactionsModalProps } from './ReactionsModal';

// A post's conversation: the comments and post detail screens, comment items, the comment bar
// with AI writing, and the sheet of a content that is no longer there.
export { CommentsScreen } from './list/CommentsScreen';
export { Comments, type CommentsProps } from './list/Comments';
export {
  CreateCommentListConnector,
  type CreateCommentListConnectorProps,
} from './list/CreateCommentListConnector';
export { CommentItem, type CommentItemProps } from './item/CommentItem';
export { CommentLikes } from './item/CommentLikes';
export { useRemoveCommentMutation } from './item/useRemoveCommentMutation';
export { collapsedCommentText, commentCutPosition } from './item/collapse';
export { CreateComment, canSendComment, type CreateCommentProps } from './input/CreateComment';
export { GeneratedCommentModal } from './input/GeneratedCommentModal';
export { PostScreen } from './post/PostScreen';
export { ContentNotAvailable } from './post/ContentNotAvailable';
export { isNotFoundError } from './post/isNotFoundError';

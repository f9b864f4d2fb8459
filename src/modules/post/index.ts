export { GlobalPostContext } from './GlobalPostContext';
export * from './graphql';
export * from './utils';
export { PostCreationContext, usePostCreation } from './services/PostCreationContext';
export {
  PostCreationService,
  PostToCreateType,
  POST_CREATION_USER_SETTINGS,
  type CreatedRecord,
  type PostCreationRequest,
  type PostInput,
  type PostTarget,
  type SpaceSettings,
} from './services/PostCreationService';
export { PostEventsService } from './services/PostEventsService';
export { CommentCreationContext } from './services/CommentCreationContext';
export {
  CommentCreationService,
  CommentParent,
  CommentTarget,
  type CommentRecord,
  type CommentRequest,
  type PendingComment,
} from './services/CommentCreationService';
export * from './hooks/comments';
export * from './hooks/tracking';
export * from './hooks/postCreation';
export {
  PostTypenameContext,
  PostVisibleContext,
  useFeedScrollEnabledStore,
  useIsPostVisible,
} from './card/contexts';
export * from './reactions';
export {
  MENTION_TYPE,
  RichContent,
  type RichContentHandle,
  type RichContentMetadata,
  type RichContentProps,
} from './composer/RichContent';
export type { MentionMap, MentionedUser } from './composer/mentionText';
export { MediaContainer, type MediaContainerProps } from './composer/MediaContainer';
export {
  useCommentGenerateService,
  useCommentGenerationStore,
  type CommentGenerationRequest,
} from './generation/commentGeneration';

export { GlobalPostContext } from './GlobalPostContext';
export * from './graphql';
export * from './utils';
export { PostCreationContext, usePostCreation } from './services/PostCreationContext';
export {
  PostCreationService,
  PostCreationStatus,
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
export * from './hooks';
export * as hooks from './hooks';
export * as helpers from './utils';
export {
  PostTypenameContext,
  PostVisibleContext,
  useFeedScrollEnabledStore,
  useIsPostVisible,
} from './card/contexts';
export * from './reactions';
export { RichContent, type RichContentHandle, type RichContentProps } from './composer/RichContent';
export {
  CreationContentInput,
  type CreationContentInputProps,
} from './composer/CreationContentInput';
export { HashtagList, MentionList } from './composer/SuggestionLists';
export { MediaContainer, type MediaContainerProps } from './composer/MediaContainer';
export { ComposerMedia, type ComposerMediaProps } from './composer/ComposerMedia';
export { MediaGrid, type MediaGridProps } from './media/MediaGrid';
export { MediaGridHeader } from './media/MediaGridHeader';
export { MediaViewerModal, type MediaViewerModalProps } from './media/MediaViewerModal';
export { ZoomableView, type ZoomableViewProps } from './media/ZoomableView';
export type { MediaGridType } from './media/gridLayout';
export {
  useCommentGenerateService,
  useCommentGenerationStore,
  type CommentGenerationRequest,
} from './generation/commentGeneration';
export {
  usePostGenerateService,
  usePostGenerationStore,
  type PostGenerationRequest,
} from './generation/postGeneration';
export type { GenerationService } from './generation/useGenerationService';
export {
  GenerationModal,
  GenerationMode,
  type GenerationModalProps,
} from './generation/GenerationModal';
export { GeneratedPostModal, type GeneratedPostModalProps } from './generation/GeneratedPostModal';
export {
  DEFAULT_POLL_DATA,
  usePostCreationStore,
  type PollData,
  type PostCreationStore,
} from './creation/postCreationStore';
export {
  PostValidationContext,
  PostValidationProvider,
  useValidation,
  type PostValidation,
} from './creation/PostValidation';
export {
  isUserSpace,
  sameTarget,
  spaceFactory,
  USERS_TARGET_TYPE,
  type PostTargetEntry,
} from './creation/spaceFactory';
export {
  useGetUserMaybeAsync,
  useUserLookup,
  type UserLookup,
} from './creation/useGetUserMaybeAsync';
export {
  buildSubmission,
  isPublishDisabled,
  isScheduleTooSoon,
  MAX_POST_LENGTH,
  publicationSoonWarning,
  type AttachmentRecord,
  type PublishRule,
  type Submission,
  type SubmissionState,
} from './creation/submission';
export { GET_ALL_ACTIVE_USERS, GET_USER } from './graphql/people.documents';
export {
  ReportContentProvider,
  useReportContent,
  type ReportContentState,
  type ReportedContent,
  type ReportedContentType,
  type ReportOption,
} from './report/ReportContentContext';
export {
  ReportConfirmation,
  ReportMessage,
  ReportOptions,
  ReportSuccess,
} from './report/ReportScreens';
export {
  OPEN_REASON_KEY,
  useGetReportOptions,
  useIsContentReported,
  useReportContentMutation,
  type ReportContentInput,
  type ReportReason,
} from './report/reportHooks';
export { getReportOptions, isContentReported, reportContent } from './report/report.documents';
export {
  usePrePostErrorListStore,
  usePrePostStore,
  type PrePostError,
  type SelectedPrePost,
} from './prePosts/prePostStores';
export { errorTextKey, usePrePostErrorTitles } from './prePosts/usePrePostErrorTitles';
export { ErrorMessage, type ErrorMessageProps } from './prePosts/ErrorMessage';
export * from './attachments';
export {
  pickedFileId,
  refusalOf,
  useDocumentPicker,
  type PickedFile,
} from './documents/useDocumentPicker';
export { DOCUMENT_SIZE_LIMITS } from './documents/allowedDocuments';

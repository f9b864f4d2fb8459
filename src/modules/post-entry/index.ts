// The post module's public entry: the table of every post screen, which the app's stacks
// register, and the post hooks, documents and utilities. It holds no logic of its own; the pieces
// live in the base (post), the composer, the comments and likes, the pre-post lists and reports.
import { CommentsScreen, PostScreen } from '@modules/comments';
import { LikesScreen } from '@modules/likes';
import { ReportConfirmation, ReportMessage, ReportOptions, ReportSuccess } from '@modules/post';
import * as postCreateScreen from '@modules/post-creation';
import {
  DraftPosts,
  PostSettings,
  PrePostErrorList,
  PrePostSettings,
  PrePostsList,
  ScheduledPosts,
} from '@modules/pre-post-lists';

/** Every post screen by name, with the composer's own exports; the route tables bind them. */
export const screens = {
  ...postCreateScreen,
  PostCreateScreen: postCreateScreen.PostCreateScreen,
  Likes: LikesScreen,
  Comments: CommentsScreen,
  Post: PostScreen,
  PrePostSettings,
  PostSettings,
  PrePostsList,
  DraftPosts,
  ScheduledPosts,
  PrePostErrorList,
  ReportOptions,
  ReportMessage,
  ReportConfirmation,
  ReportSuccess,
};

export { helpers, hooks, queries } from '@modules/post';
export {
  adjustedHourToPermittedRange,
  CommentCreationService,
  CommentTarget,
  commentNotCreatedYet,
  determineFileType,
  existPostInCache,
  FileType,
  hashtagRegex,
  MAX_PRE_POSTS,
  parseDateString,
  parsePollForPost,
  parsePollParam,
  parsePrePostForDraft,
  parsePrePostForPublishNow,
  parsePrePostForScheduled,
  PostCreationService,
  PostCreationStatus,
  PostEventsService,
  PostToCreateType,
  postTargetIsSpace,
  PREPOST_ERROR_CODE,
} from '@modules/post';
// The pre-post state changes the lists and screens send.
export * from '@modules/pre-post';

export {
  PrePostCreationContext,
  PrePostCreationProvider,
  usePrePostCreation,
  useToastToggle,
  type PrePostCreation,
  type PrePostToast,
} from './PrePostCreationProvider';
export {
  PrePostTargetState,
  usePostCreationSettings,
  usePrePostChangeOfState,
  usePrePostStateChangeWithNotifySettings,
  type StatefulPrePost,
} from './prePostState';
export {
  changeWentThrough,
  usePrePostTracking,
  useSendPrePostChange,
  type PrePostChange,
} from './prePostState';
export {
  DraftPostListOverview,
  PostListOverview,
  PrePostListOverview,
} from './overview/PostListOverview';
export { prePostDate, usePrePostDate } from './prePostDate';

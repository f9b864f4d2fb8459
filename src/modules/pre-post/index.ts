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

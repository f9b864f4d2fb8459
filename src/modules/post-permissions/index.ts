export {
  PostTypenameContext,
  useICanComment,
  useICanPinPost,
  useICanRemoveComment,
  useICanRemovePost,
} from './postPermissions';

export { PostTypenameContext } from '@modules/post';
export {
  useICanComment,
  useICanPinPost,
  useICanRemoveComment,
  useICanRemovePost,
} from './postPermissions';

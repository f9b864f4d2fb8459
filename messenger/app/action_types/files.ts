import { keyMirror, type ValueOf } from '@messenger/constants/keyMirror';

/** Actions on files of posts, upload state and public links. */
export const FileTypes = keyMirror([
  'UPLOAD_FILES_REQUEST',
  'UPLOAD_FILES_SUCCESS',
  'UPLOAD_FILES_FAILURE',
  'UPLOAD_FILES_CANCEL',
  'RECEIVED_FILES_FOR_POST',
  'RECEIVED_UPLOAD_FILES',
  'RECEIVED_FILE_PUBLIC_LINK',
]);

export type FileActionType = ValueOf<typeof FileTypes>;

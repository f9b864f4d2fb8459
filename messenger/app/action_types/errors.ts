import { keyMirror, type ValueOf } from '@messenger/constants/keyMirror';

/** Actions on the list of errors. */
export const ErrorTypes = keyMirror([
  'DISMISS_ERROR',
  'LOG_ERROR',
  'CLEAR_ERRORS',
  'RESTORE_ERRORS',
]);

export type ErrorActionType = ValueOf<typeof ErrorTypes>;

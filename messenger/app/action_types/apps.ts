import { keyMirror, type ValueOf } from '@messenger/constants/keyMirror';

/** Actions on the apps framework: bindings for the channel and for the thread, and app command forms. */
export const AppsTypes = keyMirror([
  'RECEIVED_APP_BINDINGS',
  'RECEIVED_THREAD_APP_BINDINGS',
  'CLEAR_APP_BINDINGS',
  'CLEAR_THREAD_APP_BINDINGS',
  'RECEIVED_APP_COMMAND_FORM',
  'RECEIVED_APP_RHS_COMMAND_FORM',
]);

export type AppsActionType = ValueOf<typeof AppsTypes>;

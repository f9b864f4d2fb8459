import { keyMirror, type ValueOf } from '@messenger/constants/keyMirror';

/** Actions on followed threads and their read state. */
export const ThreadTypes = keyMirror([
  'ALL_TEAM_THREADS_READ',
  'FOLLOW_CHANGED_THREAD',
  'READ_CHANGED_THREAD',
  'RECEIVED_THREAD',
  'RECEIVED_THREADS',
]);

export type ThreadActionType = ValueOf<typeof ThreadTypes>;

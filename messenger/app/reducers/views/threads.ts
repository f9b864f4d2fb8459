import { ViewActionTypes, ViewTypes } from '@messenger/constants/app/viewTypes';
import type { Dictionary } from '@messenger/types/records';

import { combineBranches, handling } from '../combine';
import { withEntry } from '../maps';
import type { ChatAction } from '../types';

/** When the user last viewed each thread on this device. */
export function lastViewedAt(state: Dictionary<number> = {}, action: ChatAction) {
  if (action.type !== ViewTypes.THREAD_LAST_VIEWED_AT) return state;
  return withEntry(state, action.data.threadId as string, action.data.lastViewedAt as number);
}

const showing =
  (on: string, off: string) =>
  (state = false, action: ChatAction): boolean =>
    action.type === on ? true : action.type === off ? false : state;

/** The thread view times and whether the global threads screen shows, and only unread ones. */
export default handling(
  [ViewActionTypes],
  combineBranches({
    lastViewedAt,
    viewingGlobalThreads: showing(
      ViewTypes.VIEWING_GLOBAL_THREADS_SCREEN,
      ViewTypes.NOT_VIEWING_GLOBAL_THREADS_SCREEN,
    ),
    viewingGlobalThreadsUnreads: showing(
      ViewTypes.VIEWING_GLOBAL_THREADS_UNREADS,
      ViewTypes.VIEWING_GLOBAL_THREADS_ALL,
    ),
  }),
);

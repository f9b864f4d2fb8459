import { useEffect, type ReactNode } from 'react';

import { resetChatStore } from '@modules/assistant';
import { resetFeedFilter } from '@modules/feed-display';
import { clearLeaveStores } from '@modules/leave-policies';
import { removePrivatePdfCopies } from '@modules/post';

/** What each feature forgets when the session ends, so nothing of one person reaches the next. */
const SESSION_ENDS: readonly (() => void)[] = [
  clearLeaveStores,
  resetChatStore,
  resetFeedFilter,
  removePrivatePdfCopies,
];

/** Held by the signed-in body: its end is the session's, and every feature's session ends with it. */
export function SessionEndScope({ children }: { children?: ReactNode }) {
  useEffect(() => () => SESSION_ENDS.forEach((end) => end()), []);
  return <>{children}</>;
}

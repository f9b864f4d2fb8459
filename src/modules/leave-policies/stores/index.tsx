import { useEffect } from 'react';

import { useLeavePolicyCreation } from './creation';
import { useLeavePolicyOrderStatusStore, useRefreshListStore } from './handOver';

export * from './creation';
export * from './handOver';

/** Empties every leave store, so nothing of one person's requests reaches the next. */
export function clearLeaveStores(): void {
  useLeavePolicyCreation.getState().reset();
  useLeavePolicyOrderStatusStore.setState({ leavePolicyOrder: undefined });
  useRefreshListStore.getState().resetStore();
}

/** Held by the signed-in body: its end is the session's, and the leave stores go with it. */
export function LeavePolicySessionScope({ children }: { children?: React.ReactNode }) {
  useEffect(() => clearLeaveStores, []);
  return <>{children}</>;
}

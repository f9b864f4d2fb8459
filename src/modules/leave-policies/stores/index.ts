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

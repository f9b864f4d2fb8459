import { useEffect, useRef } from 'react';
import { create } from 'zustand';

import type { LeavePolicyOrder } from '../data/records';

interface OrderStatusStore {
  leavePolicyOrder: LeavePolicyOrder | undefined;
  setLeavePolicyOrder(change: { leavePolicyOrder: LeavePolicyOrder | undefined }): void;
}

/** The order in hand, passed from one screen to the next as it was when handed over. */
export const useLeavePolicyOrderStatusStore = create<OrderStatusStore>()((set) => ({
  leavePolicyOrder: undefined,
  setLeavePolicyOrder: ({ leavePolicyOrder }) => set({ leavePolicyOrder }),
}));

interface RefreshListStore {
  needRefresh: boolean;
  setNeedRefresh(value: boolean): void;
  resetStore(): void;
}

/** The approver's pending list asks itself to refresh through this flag. */
export const useRefreshListStore = create<RefreshListStore>()((set) => ({
  needRefresh: false,
  setNeedRefresh: (needRefresh) => set({ needRefresh }),
  resetStore: () => set({ needRefresh: false }),
}));

export const REFRESH_DELAY_MS = 100;

/**
 * Runs `callback` 100 ms after a refresh is asked for, clearing the flag at once. The run is
 * withdrawn when the caller goes away first.
 */
export function useIfNeedRefreshList(callback: () => void): void {
  const needRefresh = useRefreshListStore((state) => state.needRefresh);
  const resetStore = useRefreshListStore((state) => state.resetStore);
  const latest = useRef(callback);
  latest.current = callback;
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    if (!needRefresh) return;
    resetStore();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current();
    }, REFRESH_DELAY_MS);
  }, [needRefresh, resetStore]);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      resetStore();
    },
    [resetStore],
  );
}

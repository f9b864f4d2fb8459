import { useEffect, useRef } from 'react';
import { create } from 'zustand';

interface ConfirmNames {
  senderName: string;
  receiverName: string;
}

interface ModalConfirmState extends ConfirmNames {
  setNames(names: ConfirmNames): void;
  resetStore(): void;
}

/** The names the approval confirmation shows; kept after it closes, replaced by the next approval. */
export const useRecognitionModalConfirmStore = create<ModalConfirmState>((set) => ({
  senderName: '',
  receiverName: '',
  setNames: ({ senderName, receiverName }) => set({ senderName, receiverName }),
  resetStore: () => set({ senderName: '', receiverName: '' }),
}));

interface RefreshListState {
  needRefresh: boolean;
  setNeedRefresh(needRefresh: boolean): void;
  resetStore(): void;
}

/** Whether the list of recognitions in review must be read again. */
export const useRefreshListStore = create<RefreshListState>((set) => ({
  needRefresh: false,
  setNeedRefresh: (needRefresh) => set({ needRefresh }),
  resetStore: () => set({ needRefresh: false }),
}));

const RELOAD_DELAY = 100;

/** Runs `callback` 100 ms after the flag is set, clearing it at once; a flag set earlier counts. */
export function useIfNeedRefreshList(callback: () => unknown): void {
  const needRefresh = useRefreshListStore((state) => state.needRefresh);
  const setNeedRefresh = useRefreshListStore((state) => state.setNeedRefresh);
  const resetStore = useRefreshListStore((state) => state.resetStore);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    if (needRefresh) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void callback(), RELOAD_DELAY);
      setNeedRefresh(false);
    }
    return resetStore;
  }, [needRefresh, callback, setNeedRefresh, resetStore]);
}

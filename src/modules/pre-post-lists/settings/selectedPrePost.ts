import { useCallback } from 'react';

import { usePrePostStore } from '@modules/post';
import { usePrePostCreation } from '@modules/pre-post';

import type { PrePostListRecord } from '../item/prePostRecord';

/**
 * The pre-post the list's menu picked, and the clearing that ends its change: the shared publish
 * time back to now and no pre-post picked.
 */
export function useSelectedPrePost() {
  const prePost = usePrePostStore((state) => state.selectedPrePost) as unknown as PrePostListRecord;
  const cleanStore = usePrePostStore((state) => state.cleanStore);
  const { clearPrePostData } = usePrePostCreation();
  const clearSelection = useCallback(() => {
    clearPrePostData();
    cleanStore();
  }, [clearPrePostData, cleanStore]);
  return { prePost, clearSelection };
}

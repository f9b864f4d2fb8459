import { useWindowDimensions } from 'react-native';

import { getViewPortWidth } from '@messenger/utils/images';

import { usePermanentSidebar } from './usePermanentSidebar';
import { useSplitView } from './useSplitView';

/** The width a post leaves for its images, following the window and the tablet's sidebar. */
export function useViewPortWidth(isReplyPost: boolean): number {
  useWindowDimensions();
  const permanentSidebar = usePermanentSidebar();
  const splitView = useSplitView();
  return getViewPortWidth(isReplyPost, permanentSidebar && !splitView);
}

export { useDidUpdate } from './useDidUpdate';
export { usePermanentSidebar } from './usePermanentSidebar';
export { useResetNativeScrollView } from './useResetNativeScrollView';
export { useShowMoreAnimatedStyle } from './useShowMoreAnimatedStyle';
export { useSplitView } from './useSplitView';
export { useViewPortWidth } from './useViewPortWidth';

export { useChatDispatch, useChatSelector } from './chatStore';
export { useDidUpdate } from './useDidUpdate';
export { useOwnedState } from './useOwnedState';
export { usePermanentSidebar } from './usePermanentSidebar';
export { useResetNativeScrollView } from './useResetNativeScrollView';
export { useSharedSelector } from './useSharedSelector';
export { useShowMoreAnimatedStyle } from './useShowMoreAnimatedStyle';
export { useSplitView } from './useSplitView';
export { useViewPortWidth } from './useViewPortWidth';

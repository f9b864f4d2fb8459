// The UI kit's public face; the core index passes all of it on to the features.
export { Spinner, type SpinnerProps } from './controls/Spinner';
export { Button, type ButtonProps } from './controls/Button';
export { CountBadge, unreadBadgeText } from './controls/CountBadge';
export { AT_TOUCH_DOWN } from './controls/touchDown';
export {
  useDeviceWidth,
  useDeviceHeight,
  useKeyboardLayout,
  useLayout,
  useStatusBarOffset,
} from './hooks/layout';
export { deviceMeasure, type DeviceMeasure } from './hooks/deviceMeasure';
export { useShowToast } from './hooks/useShowToast';
export { useCollapsableText, type CollapsableText } from './hooks/useCollapsableText';
export {
  useUserInterfaceService,
  useTranslucentStatusBarSubscription,
} from './hooks/userInterface';
export { UIRoot, type UIRootProps } from './root/UIRoot';
export { Toast, type ToastProps } from './root/Toast';
export { Modal, type ModalProps } from './root/Modal';
export { Screen, type ScreenProps } from './screen/Screen';
export { ScreenHeader, screenHeaderStyles, type ScreenHeaderProps } from './screen/ScreenHeader';
export { ScreenErrorBoundary, type ScreenErrorBoundaryProps } from './screen/ScreenErrorBoundary';
export { SafeView, type SafeViewProps } from './screen/SafeView';
export { TranslucentStatusBar } from './screen/TranslucentStatusBar';
export { StickyBottom, type StickyBottomProps } from './screen/StickyBottom';
export { KeyboardHeightView, type KeyboardHeightViewProps } from './screen/KeyboardHeightView';
export { NotificationDot, type NotificationDotProps } from './screen/NotificationDot';
export { BottomSheet, type BottomSheetProps, type SheetScrollProps } from './sheet/BottomSheet';
export { Icon, type IconProps, type IconType } from '@core/icons/Icon';
// The design-system controls: Box, Text, Divider, getColorValue and the controls built on them.
export * from '@core/plim';
export {
  ModalContext,
  ToastContext,
  UserInterfaceContext,
  OrientationUnlockedContext,
  QAToolsContext,
  NetworkStateContext,
} from './contexts';
export { ModalManagerInstance, type ModalContents } from './services/ModalManagerInstance';
export { ToastService, type ToastRequest, type ToastContent } from './services/ToastService';
export { QAToolsService, type QAMenuOption } from './services/QAToolsService';
export { UserInterfaceService } from './services/UserInterfaceService';
export { withPause } from './animation/withPause';
export {
  createFullScreenGallery,
  type FullScreenGalleryComponent,
  type FullScreenGalleryProps,
  type GalleryCarouselHandle,
} from './gallery/createFullScreenGallery';
export {
  MAX_PAGINATION_INDICATOR_COUNT,
  useCarouselPagination,
  paginationIndicatorIsBegining,
  paginationIndicatorIsEnd,
} from './gallery/pagination';
export { FullScreenCloseButton } from './gallery/FullScreenCloseButton';
export { FullScreenGalleryPaginationIndicators } from './gallery/FullScreenGalleryPaginationIndicators';
export { UnlockOrientation } from './gallery/UnlockOrientation';
export { PaginatedQueryList, type PaginatedQueryListProps } from './lists/PaginatedQueryList';
export { ImageMedia, getImage, getScaledImage, type ImageMediaProps } from './lists/ImageMedia';
export { ProgressBar, type ProgressBarProps } from './lists/ProgressBar';
export { AnimatedVisibility } from './lists/AnimatedVisibility';
export { ErrorScreen, type ErrorScreenProps } from './lists/ErrorScreen';
export { ContextMenu, useMenuContext } from './menu/ContextMenu';
export { useMeasure, useMeasureInWindow } from './menu/measure';
export { FeedScreenPlaceholder } from './placeholder/FeedScreenPlaceholder';
export { PlaceholderGroup, PlaceholderLine, PlaceholderMedia } from './placeholder/Shimmer';
export { QATools } from './qa/QATools';
export {
  BOTTOM_VESSEL_OFFSET,
  DEFAULT_ANIMATION_DURATION,
  DEFAULT_EVENT_THROTTLE,
  DEFAULT_GESTURE_TRESHOLD,
  FULL_SCREEN_STATUS_BAR_OFFSET,
  NATIVE_ANIMATION,
  STATUS_BAR_OFFSET,
  TARGET_FPS,
} from '@core/theme';

export { plim, type Plim, type PlimColors } from './plim';
export { theme, type Theme } from './theme';
export {
  BOTTOM_VESSEL_OFFSET,
  DEFAULT_ANIMATION_DURATION,
  DEFAULT_EVENT_THROTTLE,
  DEFAULT_GESTURE_TRESHOLD,
  FULL_SCREEN_STATUS_BAR_OFFSET,
  NATIVE_ANIMATION,
  STATUS_BAR_OFFSET,
  TARGET_FPS,
} from './constants';
export { spacing, isSpacingToken, type SpacingToken, type DividerSpacingToken } from './spacing';

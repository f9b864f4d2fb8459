import { Platform } from 'react-native';

/** Height that bottom-anchored elements keep clear of the bottom edge (the tab bar's reach). */
export const BOTTOM_VESSEL_OFFSET = 20;

/** Slide and fade transitions of the kit; must stay under half the shortest toast (1500 ms). */
export const DEFAULT_ANIMATION_DURATION = 300;

/** Drag distance in points beyond which a drag counts as decided. */
export const DEFAULT_GESTURE_TRESHOLD = 40;

/** How often, in milliseconds, scrolling content inside a sheet reports its offset. */
export const DEFAULT_EVENT_THROTTLE = 16;

/** Height of the translucent status bar drawn over the content. */
export const STATUS_BAR_OFFSET = 24;

/** Top margin that keeps a full-height sheet clear of the status bar. */
export const FULL_SCREEN_STATUS_BAR_OFFSET = STATUS_BAR_OFFSET + 16;

export const TARGET_FPS = 60;

/** Animations run on the native side on phones; browsers have no native animation module. */
export const NATIVE_ANIMATION = Platform.OS !== 'web';

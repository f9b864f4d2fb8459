/*
 * Starts an Expo impact for each trigger without waiting for it to play.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { HapticKind, Haptics } from './types';

export type { HapticKind, Haptics } from './types';

/**
 * The `Record` type makes a kind without a style a compile error.
 */
const STYLES: Record<HapticKind, ExpoHaptics.ImpactFeedbackStyle> = {
  impactLight: ExpoHaptics.ImpactFeedbackStyle.Light,
  impactMedium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  impactHeavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

export const haptics = {
  trigger(kind) {
    // A tick that cannot play is not worth an error.
    ExpoHaptics.impactAsync(STYLES[kind]).catch(() => undefined);
  },
} satisfies Haptics;

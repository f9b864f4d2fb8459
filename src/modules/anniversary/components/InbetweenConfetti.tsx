/*
 * Lays its children over a confetti image, placing them by their measured size. The image stays in
 * the flow and gives the band its height, while the content is positioned absolutely on top. The
 * size reported through useLayout feeds confettiContentPlacement on a later render.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLayout } from '@core/index';

import { SERVICE_ANNIVERSARY_BACKGROUND } from '../assets';

export const CONFETTI_BAND_HEIGHT = 138;

export interface InbetweenConfettiProps {
  style?: StyleProp<ViewStyle>;
  /** The band's width; the window's when none. */
  customWidth?: number;
  children?: ReactNode;
  /**
   * Hears of the outer view's layout; the content is measured by a handler of its own.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Where the band's content sits: a third of it above the band's middle, centred across. */
export function confettiContentPlacement(
  bandWidth: number,
  content: { width: number; height: number } | undefined,
) {
  // Until the content is measured both sizes count as 0, so in a band 300 wide it starts at top
  // 69, left 150. Measured at 60 by 30, it moves to 69 - 10 = 59 and 150 - 30 = 120.
  const { width = 0, height = 0 } = content ?? {};
  return {
    top: Math.round(CONFETTI_BAND_HEIGHT / 2 - height / 3),
    left: bandWidth / 2 - width / 2,
  };
}

/** The confetti band that frames a title, a medal or avatars. */
export function InbetweenConfetti({
  style,
  customWidth,
  children,
  onLayout,
}: InbetweenConfettiProps) {
  const window = useWindowDimensions();
  const width = customWidth ?? window.width;
  const { layout, onLayout: onContentLayout } = useLayout();
  return (
    <View style={style} onLayout={onLayout} testID="inbetween-confetti">
      <Image
        source={SERVICE_ANNIVERSARY_BACKGROUND}
        resizeMode="cover"
        style={[styles.background, { width, height: CONFETTI_BAND_HEIGHT }]}
      />
      <View
        style={[styles.content, confettiContentPlacement(width, layout)]}
        onLayout={onContentLayout}
        testID="inbetween-confetti-content"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#FFFFFF', opacity: 0.78 },
  content: { position: 'absolute' },
});

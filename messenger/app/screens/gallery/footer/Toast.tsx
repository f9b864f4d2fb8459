/*
 * Shows a short confirmation that fades in, holds and fades out, started through a ref handle
 * instead of props. The text state decides whether anything is drawn, while the opacity value and
 * the running animation live in refs and so survive redraws. A new call stops the run before it,
 * then starts from transparent with its own text.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { NATIVE_ANIMATION } from '@core/theme';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { Theme } from '@messenger/types/theme';

const DEFAULT_DURATION_MS = 400;
const HOLD_MS = 1000;

export interface ToastHandle {
  /** Fades the text in over `duration`, holds it for a second, fades it out, then calls `done`. */
  show(text: string, duration?: number, done?: () => void): void;
}

/** The footer's confirmation, over its summary; it never takes a touch. */
const Toast = forwardRef<ToastHandle, { theme: Theme }>(function Toast({ theme }, ref) {
  const [text, setText] = useState('');
  const opacity = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useImperativeHandle(ref, () => ({
    show(next, duration, done) {
      // A duration of 0 falls back to 400, like a missing one. The value serves both fades: with
      // 100 the toast takes 100 + 1000 + 100 = 1200 ms.
      const ms = duration || DEFAULT_DURATION_MS;
      running.current?.stop();
      setText(next);
      const fade = (toValue: number, delay = 0) =>
        Animated.timing(opacity, {
          toValue,
          duration: ms,
          delay,
          useNativeDriver: NATIVE_ANIMATION,
        });
      // A run stopped halfway leaves the opacity where it was, so the new fade needs this reset.
      opacity.setValue(0);
      const animation = Animated.sequence([fade(1), fade(0, HOLD_MS)]);
      running.current = animation;
      animation.start(({ finished }) => {
        // A run cut short reports unfinished; returning here keeps it from clearing the text of
        // the run that replaced it.
        if (!finished) return;
        running.current = null;
        setText('');
        done?.();
      });
    },
  }));

  useEffect(() => () => running.current?.stop(), []);

  if (!text) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.toast, { opacity, backgroundColor: theme.onlineIndicator }]}
      testID="gallery.footer.toast"
    >
      <DirovidUdiv name="check" size={20} color={theme.sidebarText} />
      <Text style={[styles.text, { color: theme.sidebarText }]}>{text}</Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: { marginLeft: 6, fontSize: 14 },
});

export default Toast;

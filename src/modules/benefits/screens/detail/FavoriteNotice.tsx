import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { NATIVE_ANIMATION } from '@core/theme';

const FADE_MS = 500;
const SHOWN_MS = 1200;

/** The notice after a heart tap: fades in, stays, fades out; each start runs it anew. */
export function useFavoriteNotice() {
  const opacity = useRef(new Animated.Value(0)).current;
  const [visible, setVisible] = useState(false);
  // The whole sequence, not the value's current step: stopping the value alone leaves a pause
  // running, whose fade-out then ends a later notice early or outlives the screen.
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(() => () => running.current?.stop(), []);
  const show = useCallback(() => {
    setVisible(true);
    running.current?.stop();
    running.current = Animated.sequence([
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: NATIVE_ANIMATION,
      }),
      Animated.delay(SHOWN_MS),
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: NATIVE_ANIMATION,
      }),
    ]);
    running.current.start(({ finished }) => {
      if (finished) setVisible(false);
    });
  }, [opacity]);
  return { opacity, visible, show };
}

export function FavoriteNotice({ opacity, text }: { opacity: Animated.Value; text: string }) {
  return (
    <Animated.View style={[styles.box, { opacity }]} pointerEvents="none" testID="favorite-notice">
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 15,
    width: '90%',
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  text: { color: '#FFFFFF', fontSize: 18 },
});

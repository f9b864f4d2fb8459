/*
 * Shows the current toast of the shared pre-post creation state near the bottom of a screen,
 * letting touches through. The toast's `show` flag steers the opacity, while a local copy keeps
 * its text and icon available after the flag has gone off. No timer here ends the toast: it stays
 * until `show` turns false elsewhere.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Icon, plim, Text, useDeviceWidth } from '@core/index';
import { NATIVE_ANIMATION } from '@core/theme';
import { usePrePostCreation } from '@modules/pre-post';

const FADE_MS = 1000;

/** The confirmation a pre-post action leaves behind, fading in and out over a second. */
export function PrePostToast() {
  const { toast } = usePrePostCreation();
  const width = useDeviceWidth();
  const opacity = useRef(new Animated.Value(0)).current;
  // The last toast stays drawn while it fades out.
  const [shown, setShown] = useState(toast.show ? toast : undefined);
  useEffect(() => {
    if (toast.show) setShown(toast);
    const fade = Animated.timing(opacity, {
      toValue: toast.show ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: NATIVE_ANIMATION,
    });
    // `finished` is false when the cleanup's `stop()` cuts a fade short. A new toast arriving
    // during a fade-out is therefore not cleared by the callback of the old one.
    fade.start(({ finished }) => {
      if (finished && !toast.show) setShown(undefined);
    });
    return () => fade.stop();
  }, [toast, opacity]);
  if (!shown) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID={shown.success ? 'pre-post-toast-success' : 'pre-post-toast-failure'}
      style={[styles.toast, { minWidth: width * 0.4, opacity }]}
    >
      <Icon name={shown.success ? 'check-circle' : 'alert-circle'} size={20} color="#FFFFFF" />
      <Text style={styles.text}>{shown.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 80,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: plim.color.neutrals.grey[9],
  },
  text: { color: '#FFFFFF', flexShrink: 1 },
});

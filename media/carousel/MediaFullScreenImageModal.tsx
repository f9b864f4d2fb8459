import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useLatest } from '@core/base/useLatest';
import {
  DEFAULT_ANIMATION_DURATION,
  DEFAULT_GESTURE_TRESHOLD,
  FullScreenCloseButton,
  Modal,
  NATIVE_ANIMATION,
  useAndroidBackHandler,
  useDeviceHeight,
  useDeviceWidth,
  useStatusBarOffset,
} from '@core/index';

export interface MediaFullScreenImageModalProps {
  children?: ReactNode;
  visible: boolean;
  /** Called as the modal starts to close. */
  onClose(): void;
}

/** An image over the whole screen: slides in, and out upward on a swipe up, close or back. */
export function MediaFullScreenImageModal({
  children,
  visible,
  onClose,
}: MediaFullScreenImageModalProps) {
  const deviceWidth = useDeviceWidth();
  const deviceHeight = useDeviceHeight();
  const statusBar = useStatusBarOffset();
  const [offset] = useState(() => new Animated.Value(visible ? 0 : deviceHeight));
  const [mounted, setMounted] = useState(visible);
  const closing = useRef(false);

  const slideTo = useCallback(
    (toValue: number, then?: () => void) =>
      Animated.timing(offset, {
        toValue,
        duration: DEFAULT_ANIMATION_DURATION,
        useNativeDriver: NATIVE_ANIMATION,
      }).start(({ finished }) => finished && then?.()),
    [offset],
  );

  // The owner's callback is read when called, so the swipe is not rebuilt at each of its draws.
  const notifyClose = useLatest(onClose);
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    notifyClose();
    slideTo(-deviceHeight, () => {
      closing.current = false;
      setMounted(false);
    });
  }, [notifyClose, slideTo, deviceHeight]);

  useEffect(() => {
    if (visible && !mounted) {
      setMounted(true);
      offset.setValue(deviceHeight);
      const timer = setTimeout(() => slideTo(0), 0);
      return () => clearTimeout(timer);
    }
    if (!visible && mounted) close();
    return undefined;
    // Only the owner's switch opens and closes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useAndroidBackHandler(close, mounted);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('media-full-screen-swipe')
        .runOnJS(true)
        .activeOffsetY(-DEFAULT_GESTURE_TRESHOLD)
        .failOffsetY(0)
        // Once closing, the finger is ignored: moving the image would stop the slide-out that
        // ends the close, and the modal would stay mounted.
        .onUpdate((event) => {
          if (!closing.current) offset.setValue(event.translationY);
        })
        .onEnd((event) => {
          if (closing.current) return;
          if (-event.translationY > DEFAULT_GESTURE_TRESHOLD) close();
          else slideTo(0);
        }),
    [offset, close, slideTo],
  );

  if (!mounted) return null;
  return (
    <Modal name="MediaFullScreenImageModal">
      <StatusBar barStyle="light-content" />
      <GestureDetector gesture={swipe}>
        <Animated.View
          testID="media-full-screen"
          style={[
            styles.screen,
            { width: deviceWidth, height: deviceHeight, transform: [{ translateY: offset }] },
          ]}
        >
          {children}
          <FullScreenCloseButton onClose={close} style={[styles.close, { top: statusBar }]} />
        </Animated.View>
      </GestureDetector>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', left: 0, top: 0, backgroundColor: '#000' },
  close: { position: 'absolute', left: 0 },
});

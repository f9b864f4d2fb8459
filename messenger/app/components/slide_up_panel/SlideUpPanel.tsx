/*
 * Moves a panel by three shared values: its vertical position is offset plus drag minus
 * scrollOffset, held between the open and closed snaps. Gestures change these values without a
 * redraw; on release the travel is folded into offset and destinationOf picks the snap to animate
 * to. React state changes only once a snap is reached, because the gesture limits are rebuilt from
 * it. Every way of closing goes through closeWithAnimation, which tells the host after the panel
 * has left the area, so the host should unmount it only then.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { Theme } from '@messenger/types/theme';
import { hapticFeedback } from '@messenger/utils/general';

import { BOTTOM_MARGIN, destinationOf, snapsOf } from './snaps';

export type HeaderRef = RefObject<GestureType | undefined>;

export interface SlideUpPanelProps {
  allowStayMiddle?: boolean;
  containerHeight: number;
  children: ReactNode;
  /** Draws the header; a header with a gesture of its own attaches it to the given reference. */
  header?: (ref: HeaderRef) => ReactNode;
  headerHeight?: number;
  initialPosition?: number;
  /**
   * The panel view stays as tall as its area and is only shifted down, so when open its lowest
   * marginFromTop points hang below the edge. The scroll content gets the same amount as bottom
   * padding to keep its last row reachable.
   */
  marginFromTop?: number;
  onRequestClose?: (argument?: unknown) => void;
  theme: Theme;
}

export interface SlideUpPanelHandle {
  closeWithAnimation(argument?: unknown): void;
  scrollToTop(): void;
}

/**
 * Timing for opening and closing. A released drag that doesn't close uses SPRING instead, which
 * works out at stiffness 331.56 and damping 37.
 */
const MOVE = { duration: 200, easing: Easing.inOut(Easing.sin) };
// The spring of tension 68 and friction 12, in stiffness and damping.
const SPRING = { stiffness: (68 - 30) * 3.62 + 194, damping: (12 - 8) * 3 + 25, mass: 1 };
const BACKDROP_OPACITY = 0.7;
const MAX_WIDTH = 450;
const LONGEST_TOUCH_MS = 100000;

const noHeader = () => null;
const closes = () => true;

/**
 * A panel that slides up over a dimmed backdrop, rests at the open or the middle position, follows
 * the finger and snaps when released; dragged down far enough or tapped outside, it closes.
 */
const SlideUpPanel = forwardRef<SlideUpPanelHandle, SlideUpPanelProps>(function SlideUpPanel(
  {
    allowStayMiddle = true,
    containerHeight,
    children,
    header = noHeader,
    headerHeight = 0,
    initialPosition = 0.5,
    marginFromTop = 44,
    onRequestClose = closes,
    theme,
  },
  ref,
) {
  // Fixed when the panel is made: a host that needs others mounts a new panel.
  const [snaps] = useState(() =>
    snapsOf(containerHeight, headerHeight, marginFromTop, initialPosition),
  );
  // State rather than a ref alone, since the travel allowed to the master tap is computed from it
  // on each draw.
  const [lastSnap, setLastSnap] = useState(snaps.middle);
  // Read by a release that a gesture made before the last redraw may still report.
  const restingAt = useRef(snaps.middle);
  // Starts at the closed snap, so the first frame is below the visible area.
  const offset = useSharedValue(snaps.bottom);
  const drag = useSharedValue(0);
  const scrollOffset = useSharedValue(0);
  const scroll = useRef<ScrollView>(null);
  const headerRef: HeaderRef = useRef<GestureType | undefined>(undefined);
  const masterRef = useRef<GestureType | undefined>(undefined);
  // Holds the handler of the latest draw, so a close already under way calls the current one and
  // closeWithAnimation needn't change with it.
  const requestClose = useRef(onRequestClose);
  requestClose.current = onRequestClose;

  // The host is called only if the animation runs to its end; one cut short by another animation
  // on offset reports nothing. The callback runs on the UI thread, hence runOnJS.
  const closeWithAnimation = useCallback(
    (argument?: unknown) => {
      const done = () => requestClose.current(argument);
      offset.value = withTiming(snaps.bottom, MOVE, (finished) => {
        if (finished) runOnJS(done)();
      });
    },
    [offset, snaps.bottom],
  );
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);
  useImperativeHandle(ref, () => ({ closeWithAnimation, scrollToTop }), [
    closeWithAnimation,
    scrollToTop,
  ]);

  useEffect(() => {
    hapticFeedback();
    offset.value = withTiming(snaps.middle, MOVE);
    // Opens once, when mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after the spring has finished. The content returns to its start when a downward drag
  // leaves the panel below the open snap. It keeps its place if the panel came back to the top:
  // from 44, a drag of 60 over content scrolled by 120 ends at -16, which snaps to 44.
  const settle = useCallback(
    (destination: number, down: boolean) => {
      restingAt.current = destination;
      setLastSnap(destination);
      if (down && destination !== snaps.top) scrollToTop();
    },
    [scrollToTop, snaps.top],
  );

  // Works from the last snap reached, not from the current position, so a drag that interrupts a
  // spring is still measured from the previous rest.
  const release = useCallback(
    (translation: number, velocity: number) => {
      const destination = destinationOf(snaps, {
        translation,
        lastSnap: restingAt.current,
        scrollOffset: scrollOffset.value,
        allowStayMiddle,
      });
      // Moving the travel from drag to offset keeps their sum, so the panel doesn't jump: 400 with
      // a drag of -60 becomes 340 with a drag of 0.
      offset.value += translation;
      drag.value = 0;
      if (destination === snaps.bottom) {
        closeWithAnimation();
        return;
      }
      const down = translation > 0;
      offset.value = withSpring(destination, { ...SPRING, velocity }, (finished) => {
        if (finished) runOnJS(settle)(destination, down);
      });
    },
    [allowStayMiddle, closeWithAnimation, drag, offset, scrollOffset, settle, snaps],
  );

  // Holds content scrolling back until the panel is open. Its allowed travel is the distance to
  // the open snap: 356 points when resting at 400 with the top at 44, and 0 once open, where
  // vertical movement makes the tap fail and frees contentScroll.
  const master = Gesture.Tap()
    .withRef(masterRef as RefObject<GestureType | undefined> & { current: GestureType | undefined })
    .maxDuration(LONGEST_TOUCH_MS)
    .maxDeltaY(lastSnap - snaps.top);
  const contentScroll = Gesture.Native().requireExternalGestureToFail(master);
  // Builds the pan shared by handle, backdrop and body. It runs beside the scroll and the master
  // tap, but waits for a header's own gesture to fail if one is attached to headerRef.
  const dragGesture = (testId: string) =>
    Gesture.Pan()
      .withTestId(testId)
      .shouldCancelWhenOutside(false)
      .simultaneousWithExternalGesture(contentScroll, master)
      .requireExternalGestureToFail(headerRef)
      .onUpdate((event) => {
        drag.value = event.translationY;
      })
      .onEnd((event) => {
        runOnJS(release)(event.translationY, event.velocityY);
      });
  // A drag on the handle moves the panel alone, so an earlier scroll must not be subtracted. With
  // 120 left over, 400 down from 44 would end at 324 and stop at the middle instead of closing at
  // 444.
  const handleDrag = dragGesture('slide_up_panel.handle').onStart(() => {
    'worklet';
    scrollOffset.value = 0;
  });
  const backdropDrag = dragGesture('slide_up_panel.backdrop_drag');
  const bodyDrag = dragGesture('slide_up_panel.body');
  // Set here because bodyDrag is built after contentScroll and each has to allow the other.
  contentScroll.simultaneousWithExternalGesture(bodyDrag);
  const backdropTap = Gesture.Tap()
    .withTestId('slide_up_panel.backdrop_tap')
    .requireExternalGestureToFail(backdropDrag)
    .onEnd((_event, success) => {
      if (success) runOnJS(closeWithAnimation)();
    });

  const panelMotion = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: Math.min(
          Math.max(offset.value + drag.value - scrollOffset.value, snaps.top),
          snaps.bottom,
        ),
      },
    ],
  }));
  // With snaps at 44, 400 and 800 the opacity is 0.7 when open, about 0.37 in the middle and 0
  // when closed.
  const backdropFade = useAnimatedStyle(() => {
    const position = Math.min(
      Math.max(offset.value + drag.value - scrollOffset.value, snaps.top),
      snaps.bottom,
    );
    return {
      opacity: interpolate(position, [snaps.top, snaps.bottom], [BACKDROP_OPACITY, 0]),
    };
  });

  // Called while drawing; a null result also gives the body its rounded top corners.
  const headerElement = header(headerRef);
  return (
    <GestureDetector gesture={master}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <GestureDetector gesture={Gesture.Exclusive(backdropDrag, backdropTap)}>
          <Animated.View
            testID="slide_up_panel"
            style={[StyleSheet.absoluteFill, styles.backdrop, backdropFade]}
          />
        </GestureDetector>
        <Animated.View
          testID="slide_up_panel.panel"
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, styles.panel, panelMotion]}
        >
          <GestureDetector gesture={handleDrag}>
            <View style={styles.handle} />
          </GestureDetector>
          {headerElement}
          <View style={styles.body}>
            <GestureDetector gesture={bodyDrag}>
              <View
                style={[
                  styles.container,
                  { backgroundColor: theme.centerChannelBg },
                  !headerElement && styles.roundedTop,
                ]}
              >
                <GestureDetector gesture={contentScroll}>
                  <ScrollView
                    ref={scroll}
                    testID="slide_up_panel.scroll"
                    bounces={false}
                    onScrollBeginDrag={(event) => {
                      // Taken once as the finger starts scrolling. While the content scrolls back
                      // by this amount, the clamp keeps an open panel still; only further travel
                      // pulls it down.
                      scrollOffset.value = event.nativeEvent.contentOffset.y;
                    }}
                    contentContainerStyle={{ paddingBottom: marginFromTop + BOTTOM_MARGIN }}
                  >
                    {children}
                  </ScrollView>
                </GestureDetector>
              </View>
            </GestureDetector>
          </View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000' },
  panel: { alignItems: 'center' },
  // The drag indicator draws nothing on Android: the handle area has no height.
  handle: { width: '100%', height: 0 },
  body: { flex: 1, width: '100%', maxWidth: MAX_WIDTH },
  container: { flex: 1 },
  roundedTop: { borderTopLeftRadius: 2, borderTopRightRadius: 2 },
});

export default SlideUpPanel;

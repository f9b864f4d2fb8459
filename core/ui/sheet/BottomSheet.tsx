/*
 * Shows a modal sheet whose place on screen is the sum of two shared values: a resting offset,
 * animated between hidden, folded and expanded, and a drag offset that follows the finger.
 * `visible` mounts the sheet and raises it, and closing lowers it before unmounting. A released
 * drag goes through `releaseOutcome`, which picks the target and what to report once the motion
 * has ended. The pan and a child list's scroll gesture are wired to each other according to the
 * folded state and the list's position.
 */
import { useScreenIsFocused } from '@core/navigation/hooks/navigationHooks';
import {
  BOTTOM_VESSEL_OFFSET,
  DEFAULT_ANIMATION_DURATION,
  DEFAULT_EVENT_THROTTLE,
  DEFAULT_GESTURE_TRESHOLD,
  FULL_SCREEN_STATUS_BAR_OFFSET,
  theme,
} from '@core/theme';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  Animated as NativeAnimated,
  Easing as NativeEasing,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useDeviceHeight, useStatusBarOffset } from '../hooks/layout';
import { Modal } from '../root/Modal';
import { releaseOutcome, type ReleaseOutcome } from './release';

type GestureRef = GestureType | RefObject<GestureType | undefined>;

/**
 * A function child must pass these to its list: without `onScroll` the sheet goes on believing
 * that the list is at its top.
 */
export interface SheetScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  bounces: false;
}

export interface BottomSheetProps {
  /**
   * Owned by the caller. The sheet never changes it, so after `onClose` the caller is expected to
   * set it to false.
   */
  visible: boolean;
  name: string;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  renderHeader?: (dragBar: ReactElement) => ReactElement;
  /**
   * Replaces the sheet's own rule for waiting on the list instead of adding to it.
   */
  waitFor?: GestureRef | GestureRef[];
  /**
   * Likewise replaces the list's scroll gesture as the pan's simultaneous partner.
   */
  simultaneousHandlers?: GestureRef | GestureRef[];
  handlerRef?: RefObject<GestureType | undefined>;
  foldedHeight?: number;
  gestureTreshold?: number;
  hideDragBar?: boolean;
  noBorderRadius?: boolean;
  dontHideOnNavigationBlur?: boolean;
  children?: ReactElement | ((scrollProps: SheetScrollProps) => ReactElement);
  onFoldedChange?: (folded: boolean) => void;
  disablePan?: boolean;
  expandedMarginFromTop?: number;
  bottomComponent?: ReactElement;
}

const FadingPressable = NativeAnimated.createAnimatedComponent(Pressable);

const list = (refs?: GestureRef | GestureRef[]) =>
  refs ? (Array.isArray(refs) ? refs : [refs]) : [];

/** A sheet that slides up over a dimmed backdrop, folds, expands and closes by dragging. */
export function BottomSheet({
  visible,
  name,
  onClose,
  style,
  renderHeader,
  waitFor,
  simultaneousHandlers,
  handlerRef,
  foldedHeight = 350,
  gestureTreshold = DEFAULT_GESTURE_TRESHOLD,
  hideDragBar = false,
  noBorderRadius = false,
  dontHideOnNavigationBlur = false,
  children,
  onFoldedChange,
  disablePan = false,
  expandedMarginFromTop = 0,
  bottomComponent,
}: BottomSheetProps) {
  const H = useDeviceHeight();
  const statusBarOffset = useStatusBarOffset();
  const focused = useScreenIsFocused();
  // Outlives `visible`, so that the content stays mounted while the closing animation runs.
  const [rendered, setRendered] = useState(false);
  const [folded, setFolded] = useState(true);
  const [contentAtTop, setContentAtTop] = useState(true);
  // Distance from the top: H is hidden below the edge and H - foldedHeight is folded. With H 800
  // and the default 350, folded rests at 450.
  const sheetOffset = useSharedValue(H);
  const dragOffset = useSharedValue(0);
  const backdrop = useRef(new NativeAnimated.Value(0)).current;
  const ownPanRef = useRef<GestureType | undefined>(undefined);
  const panRef = handlerRef ?? ownPanRef;

  // `done` gets false when another animation on the same value takes over. The completion callback
  // runs on the UI thread, hence `runOnJS`.
  const moveSheet = useCallback(
    (to: number, done?: (finished: boolean) => void) => {
      sheetOffset.value = withTiming(
        to,
        { duration: DEFAULT_ANIMATION_DURATION, easing: Easing.linear },
        (finished) => {
          if (done) runOnJS(done)(finished === true);
        },
      );
    },
    [sheetOffset],
  );

  const fadeBackdrop = useCallback(
    (to: number) =>
      NativeAnimated.timing(backdrop, {
        toValue: to,
        duration: DEFAULT_ANIMATION_DURATION,
        easing: NativeEasing.ease,
        useNativeDriver: false,
      }).start(),
    [backdrop],
  );

  const hide = useCallback(
    (done: (finished: boolean) => void) => {
      moveSheet(H, done);
      fadeBackdrop(0);
    },
    [H, moveSheet, fadeBackdrop],
  );

  // `onClose` waits for the slide to finish, so a dismissal interrupted by a new movement reports
  // nothing.
  const dismiss = useCallback(() => hide((finished) => finished && onClose()), [hide, onClose]);

  // Lets the end of a hide see the current `visible`, where its closure would still hold the value
  // from when the hide began.
  const visibleRef = useRef(visible);
  const show = useCallback(() => {
    setFolded(true);
    moveSheet(H - foldedHeight);
    fadeBackdrop(theme.backgroundOpacity);
  }, [H, foldedHeight, moveSheet, fadeBackdrop]);

  useEffect(() => {
    visibleRef.current = visible;
    if (visible && !rendered) {
      // Both values are reset before mounting, so the first frame has the sheet off screen and the
      // backdrop clear.
      sheetOffset.value = H;
      backdrop.setValue(0);
      setFolded(true);
      setRendered(true);
      // The rise is put off to a timer so the mounted sheet can commit first; the cleanup cancels
      // it if `visible` changes before then.
      const timer = setTimeout(show, 0);
      return () => clearTimeout(timer);
    }
    // Opened again while its hide was still running: rise again instead of going.
    if (visible && rendered) show();
    // Reopening mid-hide cancels the slide and still calls this back, but the ref is true by then
    // and the sheet stays mounted.
    if (!visible && rendered) hide(() => !visibleRef.current && setRendered(false));
    // Only a change of `visible` opens or closes the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(() => {
    // This also runs on mount and while nothing is shown, so `onClose` must tolerate being called
    // on a closed sheet. While unfocused, a new `onClose` identity triggers it again, so a stable
    // handler is needed.
    if (!focused && !dontHideOnNavigationBlur) dismiss();
    // Re-evaluated when the focus, the opt-out, the close handler or the height change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, dontHideOnNavigationBlur, onClose, H]);

  const arrive = useCallback(
    ({ report }: ReleaseOutcome) => {
      if (report === 'close') onClose();
      else if (report !== 'none') {
        // The folded state changes only after the sheet has come to rest, and with it the gesture
        // relations built from that state.
        setFolded(report.folded);
        onFoldedChange?.(report.folded);
      }
    },
    [onClose, onFoldedChange],
  );

  const release = useCallback(
    (translation: number) => {
      const outcome = releaseOutcome({
        translation,
        threshold: gestureTreshold,
        foldedHeight,
        deviceHeight: H,
        folded,
      });
      // Two animations end a drag, and the outcome is reported only when both finish; if either is
      // interrupted the count never reaches 0.
      let pending = 2;
      const settle = (finished: boolean) => {
        if (finished && --pending === 0) arrive(outcome);
      };
      // The drag returns to 0 while the resting offset moves to its target, so the sheet glides on
      // from the finger. Folded at 450 and dragged by -300, it shows at 150; expanding takes 450
      // to 0 and -300 to 0, ending at 0.
      dragOffset.value = withTiming(
        0,
        { duration: DEFAULT_ANIMATION_DURATION, easing: Easing.ease },
        (finished) => runOnJS(settle)(finished === true),
      );
      if (outcome.target === 'hide') {
        fadeBackdrop(0);
        moveSheet(H, settle);
      } else {
        moveSheet(outcome.target === 'fold' ? H - foldedHeight : expandedMarginFromTop, settle);
      }
    },
    [
      gestureTreshold,
      foldedHeight,
      H,
      folded,
      arrive,
      dragOffset,
      fadeBackdrop,
      moveSheet,
      expandedMarginFromTop,
    ],
  );

  // The list's scrolling gesture: runs with the pan, and waits for it while folded. It is the
  // gesture attached to the list below, so the pan's wait for it holds.
  const scrollGesture = useMemo(() => {
    const ref = panRef as RefObject<GestureType | undefined>;
    return Gesture.Native()
      .simultaneousWithExternalGesture(ref)
      .requireExternalGestureToFail(...(folded ? [ref] : []));
  }, [folded, panRef]);

  const isFunctionChild = typeof children === 'function';
  // The caller's `waitFor` comes first. Otherwise there is something to wait for only with a
  // function child, because the scroll gesture is attached to nothing else.
  const waitForGestures = waitFor
    ? list(waitFor)
    : isFunctionChild && !folded && !contentAtTop
      ? [scrollGesture]
      : [];

  // Expanded over a list scrolled down, the pan waits: the list scrolls back first, and only a
  // drag that starts at its top moves the sheet.
  const pan = Gesture.Pan()
    .withTestId('bottom-sheet-pan')
    .withRef(panRef as RefObject<GestureType | undefined> & { current: GestureType | undefined })
    .enabled(!disablePan)
    .shouldCancelWhenOutside(false)
    .minPointers(1)
    .requireExternalGestureToFail(...waitForGestures)
    .simultaneousWithExternalGesture(
      ...(simultaneousHandlers ? list(simultaneousHandlers) : [scrollGesture]),
    )
    .onUpdate((event) => {
      // The translation is counted from the start of the gesture, so it is assigned, not
      // accumulated.
      dragOffset.value = event.translationY;
    })
    .onEnd((event) => {
      runOnJS(release)(event.translationY);
    });

  // The clamp stops the sheet at the top edge: 450 with a drag of -500 gives 0, not -50.
  const sheetMotion = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(0, sheetOffset.value + dragOffset.value) }],
  }));

  // Must stay below every hook, so that their order is the same whether or not the sheet is
  // mounted.
  if (!rendered) return null;

  const dragBar = <View style={styles.dragBar} testID="bottom-sheet-drag-bar" />;
  const header = renderHeader ? (
    renderHeader(dragBar)
  ) : hideDragBar ? null : (
    <View style={styles.centred}>{dragBar}</View>
  );

  let content: ReactElement | undefined;
  if (typeof children === 'function') {
    const scrollProps: SheetScrollProps = {
      onScroll: (event) => {
        const offset = event.nativeEvent.contentOffset.y;
        // A negative offset, as in an overscroll, leaves the flag as it was.
        if (offset === 0) setContentAtTop(true);
        else if (offset > 0) setContentAtTop(false);
      },
      scrollEventThrottle: DEFAULT_EVENT_THROTTLE,
      bounces: false,
    };
    content = <GestureDetector gesture={scrollGesture}>{children(scrollProps)}</GestureDetector>;
  } else {
    content = children;
  }

  // The pan's detector wraps the backdrop as well, so a drag starting there moves the sheet too.
  // `sheetMotion` comes last in the style list so that the caller's `style` cannot override the
  // transform.
  return (
    <Modal name={name}>
      <GestureDetector gesture={pan}>
        <View style={{ height: H + (statusBarOffset || 0) }} testID="bottom-sheet-container">
          <FadingPressable
            onPress={dismiss}
            style={[styles.backdrop, { opacity: backdrop }]}
            testID="bottom-sheet-backdrop"
          />
          <Animated.View
            testID="bottom-sheet"
            style={[
              styles.sheet,
              { maxHeight: H },
              noBorderRadius ? null : styles.rounded,
              style,
              sheetMotion,
            ]}
          >
            {header}
            {content}
          </Animated.View>
        </View>
      </GestureDetector>
      {bottomComponent}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: theme.colors.lightBlack,
    zIndex: 250,
  },
  sheet: {
    flex: 1,
    marginTop: FULL_SCREEN_STATUS_BAR_OFFSET,
    backgroundColor: theme.colors.background,
    zIndex: 500,
    paddingBottom: BOTTOM_VESSEL_OFFSET,
  },
  rounded: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  dragBar: {
    width: 50,
    height: 5,
    borderRadius: 8,
    marginVertical: 10,
    backgroundColor: theme.colors.softBorder,
  },
  centred: { alignItems: 'center' },
});

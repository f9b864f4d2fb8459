import { BOTTOM_VESSEL_OFFSET, DEFAULT_ANIMATION_DURATION, theme } from '@core/theme';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export interface ToastProps {
  children?: ReactNode;
  /** Show time, wait and hide time together; without it the toast stays until its content changes. */
  hideDelay?: number;
  style?: StyleProp<ViewStyle>;
  onHide?: () => void;
}

type Phase = 'hidden' | 'showing' | 'shown' | 'hiding';

const isEmpty = (content: ReactNode) =>
  content === null || content === undefined || content === false || content === '';

/**
 * Moves the toast's progress to `toValue`; a newer move stops this one unfinished. React Native's
 * own animations: the offline toast is on the first screen, and the animation runtime would load
 * with it. The slide is a few frames of one view, driven from JavaScript so that it runs alike on
 * every platform (the browser has no native driver).
 */
function animate(progress: Animated.Value, toValue: 0 | 1, onFinished: () => void): void {
  Animated.timing(progress, {
    toValue,
    duration: DEFAULT_ANIMATION_DURATION,
    useNativeDriver: false,
  }).start(({ finished }) => {
    if (finished) onFinished();
  });
}

/** The animated bar every toast uses: slides in, waits, slides out; new content replaces old. */
export function Toast({ children, hideDelay, style, onHide }: ToastProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [phase, setPhase] = useState<Phase>('hidden');
  const [displayed, setDisplayed] = useState<ReactNode>(null);
  const phaseRef = useRef<Phase>('hidden');
  const lastSeen = useRef<ReactNode>(undefined);
  const latest = useRef<ReactNode>(children);
  latest.current = children;
  const onHideRef = useRef(onHide);
  onHideRef.current = onHide;
  const displayedRef = useRef<ReactNode>(displayed);
  displayedRef.current = displayed;

  const enter = useCallback((next: Phase) => {
    phaseRef.current = next;
    setPhase(next);
  }, []);

  const show = useCallback(
    (content: ReactNode) => {
      setDisplayed(content);
      enter('showing');
      animate(progress, 1, () => enter('shown'));
    },
    [enter, progress],
  );

  const hidden = useCallback(
    (content: ReactNode, followUp?: () => void) => {
      onHideRef.current?.();
      enter('hidden');
      setDisplayed(content);
      followUp?.();
    },
    [enter],
  );

  const hide = useCallback(
    (followUp?: () => void) => {
      const content = displayedRef.current;
      enter('hiding');
      // A hide cut short by a newer one leaves the follow-up to that one.
      animate(progress, 0, () => hidden(content, followUp));
    },
    [enter, hidden, progress],
  );
  useEffect(() => {
    if (isEmpty(children)) {
      lastSeen.current = undefined;
      return;
    }
    if (children === lastSeen.current) return;
    lastSeen.current = children;
    if (phaseRef.current === 'hidden') show(children);
    else hide(() => show(latest.current));
  }, [children, hide, show]);

  useEffect(() => {
    if (phase !== 'shown' || !hideDelay) return;
    const timer = setTimeout(() => hide(), hideDelay - 2 * DEFAULT_ANIMATION_DURATION);
    return () => clearTimeout(timer);
  }, [phase, hideDelay, children, onHide, hide]);

  if (phase === 'hidden') return null;
  return (
    <Animated.View
      style={[
        styles.container,
        { transform: [{ translateY: progress.interpolate(SLIDE) }] },
        style,
      ]}
      testID="toast"
    >
      {typeof displayed === 'string' ? <Text style={styles.text}>{displayed}</Text> : displayed}
    </Animated.View>
  );
}

const SLIDE = { inputRange: [0, 1], outputRange: [100, 0] };

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    flexDirection: 'row',
    backgroundColor: theme.colors.text,
    paddingTop: 10,
    paddingHorizontal: 40,
    paddingBottom: BOTTOM_VESSEL_OFFSET,
  },
  text: { color: theme.colors.background, fontSize: 18, fontWeight: '500' },
});

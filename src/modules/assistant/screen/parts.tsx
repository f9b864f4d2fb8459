/*
 * Draws the parts of the chat that are not messages: the gap, the head of a day, the waiting dots,
 * the error banner and the first-load skeleton. What they show comes from their props, the
 * translations and the constants here, so whoever renders them decides when they appear. The
 * animated ones each keep one `Animated.Value` for as long as they are mounted and start it in an
 * effect.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Alert, getColorValue, Icon, Spinner, Text, NATIVE_ANIMATION } from '@core/index';
import { useTranslation } from '@core/i18n';

/**
 * The colours are looked up once, when the module loads, and not again on each render.
 */
const RULE = getColorValue('primary.border.base') as string;
const GREY = getColorValue('neutrals.grey.3') as string;
const LIGHT_GREY = getColorValue('neutrals.grey.2') as string;

/** The 18-unit gap between entries. */
export function Separator() {
  return <View style={styles.gap} />;
}

export function ListSpinner() {
  return <Spinner visible size="small" />;
}

/** The head of a day: the disclaimer, then a rule, the day and a rule. */
export function DateSeparator({ value }: { value: string }) {
  const t = useTranslation('modules.virtualAssistant');
  return (
    <View style={styles.date} testID="assistant-day">
      <Alert variant="warning" withoutIcon text={t('alert')} style={styles.alert} />
      <View style={styles.dateRow}>
        <View style={styles.rule} />
        <Text variant="caption2">{value}</Text>
        <View style={styles.rule} />
      </View>
    </View>
  );
}

/** Fades in with a short slide down, springing, and fades out the same way. */
export function Appearing({ children }: { children: ReactNode }) {
  // The state initialiser creates the value once; a new one on each render would start the
  // animation over.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(shown, { toValue: 1, useNativeDriver: NATIVE_ANIMATION }).start();
  }, [shown]);
  // The content starts 8 units above its place, is 4 above halfway through and ends at 0. A spring
  // may pass 1 for a moment, which carries the content slightly below its place before it settles.
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY: slide }] }}>
      {children}
    </Animated.View>
  );
}

/**
 * The time of one way, so a full bounce takes 800 ms.
 */
const DOT_MS = 400;
/**
 * The delays also serve as the React keys of the dots, so they must differ from each other.
 */
const DOT_DELAYS = [0, 100, 200];

function Dot({ delay }: { delay: number }) {
  const [offset] = useState(() => new Animated.Value(-3));
  useEffect(() => {
    const ease = Easing.inOut(Easing.quad);
    // The sequence ends at -3, where it began, so the loop repeats without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: 3,
          duration: DOT_MS,
          easing: ease,
          useNativeDriver: NATIVE_ANIMATION,
        }),
        Animated.timing(offset, {
          toValue: -3,
          duration: DOT_MS,
          easing: ease,
          useNativeDriver: NATIVE_ANIMATION,
        }),
      ]),
    );
    // The delay comes once, before the loop. Inside the sequence it would lengthen each dot's
    // round by a different amount, and the dots would drift apart.
    const start = setTimeout(() => loop.start(), delay);
    // A dot removed within its delay has a timer but no running loop yet; clearing the timer keeps
    // the loop from starting after the dot is gone.
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [delay, offset]);
  // The offset is negated because a positive `translateY` moves down: at 3 the dot is 3 units up
  // and fully opaque, at -3 it is 3 units down with opacity 0.8.
  const style = {
    opacity: offset.interpolate({ inputRange: [-3, 3], outputRange: [0.8, 1] }),
    transform: [{ translateY: Animated.multiply(offset, -1) }],
  };
  return <Animated.View style={[styles.dot, style]} />;
}

/** The assistant is writing: three dots bouncing one after the other. */
export function IALoading() {
  return (
    <View style={styles.loading} testID="assistant-waiting">
      <Icon type="Product" name="veyIaAssistant" size={18} />
      {DOT_DELAYS.map((delay) => (
        <Dot key={delay} delay={delay} />
      ))}
    </View>
  );
}

/**
 * The banner slides in when it mounts; a change of `text` while it is shown does not play the
 * animation again.
 */
export function IAError({ text }: { text: string }) {
  return (
    <Appearing>
      <Alert variant="error" text={text} style={styles.error} testID="assistant-error" />
    </Appearing>
  );
}

/** The conversation's skeleton during the first load. */
export function Placeholder() {
  return (
    <View style={styles.placeholder} testID="assistant-placeholder">
      <View style={styles.assistantRow}>
        <Icon type="Product" name="veyIaAssistant" size={24} color={LIGHT_GREY} />
        <View style={[styles.block, styles.fill]} />
      </View>
      <View style={[styles.block, styles.right, { width: '50%' }]} />
      <View style={[styles.block, styles.right, { width: '80%' }]} />
      <View style={styles.assistantRow}>
        <Icon type="Product" name="veyIaAssistant" size={24} color={LIGHT_GREY} />
        <View style={[styles.block, styles.fill]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 18 },
  date: { alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  alert: { width: '80%' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: RULE },
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#8A8A96' },
  error: { marginHorizontal: 16, marginBottom: 8 },
  placeholder: { gap: 18, padding: 16 },
  assistantRow: { flexDirection: 'row', gap: 8 },
  block: { height: 48, borderRadius: 12, backgroundColor: GREY },
  fill: { flex: 1 },
  right: { alignSelf: 'flex-end' },
});

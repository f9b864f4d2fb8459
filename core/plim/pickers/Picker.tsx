import { haptics } from '@platform/haptics';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { PickerItem } from './PickerItem';
import { wheelKeyProps } from './wheelKeys';
import {
  END_SPACE,
  getOffsetY,
  getValue,
  REST_MS,
  ROW_HEIGHT,
  SETTLE_GUARD_MS,
  WHEEL_HEIGHT,
} from './wheelMath';

export interface PickerProps {
  value: number | string;
  data: readonly string[];
  /** The entry at the middle once the wheel comes to rest under the user's hand. */
  onChange: (entry: string) => void;
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, flexGrow: 0 },
  space: { height: END_SPACE },
});

function tick() {
  haptics.trigger('impactLight');
}

/** A snapping wheel of 50-high rows, three visible, the middle one being the choice. */
export function Picker({ value, data, onChange }: PickerProps) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  const fingerDown = useSharedValue(false);
  const lastMiddle = useSharedValue(-1);
  const positioning = useRef(false);
  // The offset the positioning's own scroll event is still to report: that scroll is no choice.
  const positionedTo = useRef<number>(undefined);
  const rest = useRef<ReturnType<typeof setTimeout>>(undefined);
  const guard = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Where the wheel stops is the choice; a wheel left between rows is set on the nearest one.
  const settle = (y: number) => {
    clearTimeout(rest.current);
    if (positioning.current) return;
    const entry = getValue(y, data);
    if (entry === undefined) return;
    const row = getOffsetY(entry, data);
    if (row !== y) scrollRef.current?.scrollTo({ y: row, animated: true });
    onChange(entry);
  };
  // Not every scroll ends in momentum (the browser's wheel and drag, a finger lifted still):
  // the wheel also counts as settled once it has not moved for a while.
  const settleWhenStill = (y: number) => {
    if (positionedTo.current !== undefined && Math.abs(y - positionedTo.current) < 1) {
      // The wheel is where its value puts it: a rest measured before is out of date.
      positionedTo.current = undefined;
      clearTimeout(rest.current);
      return;
    }
    clearTimeout(rest.current);
    rest.current = setTimeout(() => settle(y), REST_MS);
  };
  const takeOver = () => {
    positionedTo.current = undefined;
  };
  useEffect(
    () => () => {
      clearTimeout(rest.current);
      clearTimeout(guard.current);
    },
    [],
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = event.contentOffset.y;
      if (!fingerDown.value) runOnJS(settleWhenStill)(event.contentOffset.y);
    },
    onBeginDrag: () => {
      fingerDown.value = true;
      runOnJS(takeOver)();
    },
    onEndDrag: (event) => {
      fingerDown.value = false;
      runOnJS(settleWhenStill)(event.contentOffset.y);
    },
  });

  useAnimatedReaction(
    () => Math.floor(offset.value / ROW_HEIGHT + 0.5),
    (middle) => {
      if (middle === lastMiddle.value) return;
      lastMiddle.value = middle;
      if (fingerDown.value) runOnJS(tick)();
    },
  );

  useEffect(() => {
    const target = getOffsetY(value, data);
    // A new value outdates where the wheel last rested: that rest is not reported over it.
    clearTimeout(rest.current);
    clearTimeout(guard.current);
    positioning.current = true;
    const scroll = setTimeout(() => {
      // A wheel already there sends no scroll event.
      positionedTo.current = Math.abs(offset.value - target) < 1 ? undefined : target;
      scrollRef.current?.scrollTo({ y: target, animated: false });
      // Only the latest positioning ends the guard, not one an earlier value started.
      guard.current = setTimeout(() => {
        positioning.current = false;
      }, SETTLE_GUARD_MS);
    }, 0);
    return () => clearTimeout(scroll);
  }, [value, data, scrollRef, offset]);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.y);

  const step = (rows: 1 | -1) => {
    const index = Math.max(data.indexOf(String(getValue(getOffsetY(value, data), data))), 0);
    const entry = data[Math.min(Math.max(index + rows, 0), data.length - 1)];
    if (entry !== undefined) onChange(entry);
  };

  return (
    <Animated.ScrollView
      ref={scrollRef}
      style={styles.wheel}
      snapToInterval={ROW_HEIGHT}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      {...wheelKeyProps(step)}
      testID="wheel"
    >
      <View style={styles.space} />
      {data.map((entry, index) => (
        <PickerItem key={entry} value={entry} index={index} offset={offset} />
      ))}
      <View style={styles.space} />
    </Animated.ScrollView>
  );
}

/*
 * Holds the chips that the points rows are built from. The general chip takes its look from
 * `selected` and its pressability from whether a handler is given, and keeps no state of its own.
 * The no-points chip is the same chip with a fixed text and test id, and the row lays its children
 * out side by side.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, plim } from '@core/index';

export interface AmountButtonProps {
  text: string;
  selected: boolean;
  /** Drawn after the text. */
  rightComponent?: ReactNode;
  /** The chip is disabled without it. */
  onPress?: () => void;
  testID?: string;
}

/** A chip of the points and budget rows: 32 high, rounded, blue while selected. */
export function AmountButton({
  text,
  selected,
  rightComponent,
  onPress,
  testID,
}: AmountButtonProps) {
  return (
    <Pressable
      style={[styles.chip, selected ? styles.selected : styles.idle]}
      disabled={!onPress}
      onPress={onPress}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text variant="buttons1" color={selected ? 'primary.link.base' : undefined}>
        {text}
      </Text>
      {rightComponent}
    </Pressable>
  );
}

/**
 * The handler is required here, unlike on the general chip, so this one is not disabled for lack
 * of it.
 */
export function NoPointsButton({ selected, onPress }: { selected: boolean; onPress: () => void }) {
  return (
    <AmountButton text="No Points" selected={selected} onPress={onPress} testID="points-none" />
  );
}

/** A wrapping row of chips. */
export function ChipRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The radius is half the height, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  chip: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  selected: { backgroundColor: plim.color.alternative.focus.light },
  idle: { backgroundColor: plim.color.neutrals.grey[3] },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

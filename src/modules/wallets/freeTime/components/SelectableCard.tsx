/*
 * Wraps the given children in a pressable, bordered row and reports the selected state both by
 * border colour and to screen readers. It holds no state: the parent decides `selected` and acts
 * on `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { plim } from '@core/index';

/**
 * Exported so that the cards built on this one can colour their texts to match the border.
 */
export const SELECTED_COLOUR = plim.color.primary.primary.base;

/** A bordered card of a choice list, its border in the primary colour while chosen. */
export function SelectableCard({
  selected,
  onPress,
  children,
  testID,
}: {
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.card, selected && styles.selected]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: plim.color.primary.border.dark,
    backgroundColor: 'white',
  },
  selected: { borderColor: SELECTED_COLOUR },
});

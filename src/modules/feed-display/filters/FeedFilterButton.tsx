/*
 * Draws one filter chip and holds no state: the caller's selected value sets the accessibility
 * state, the fill and the label colour together. A press, on a selected chip too, reports the id
 * through onSelect, and the look changes only once the caller passes a new selected value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { plim, Text } from '@core/index';

export interface FeedFilterButtonProps {
  label: string;
  id: string;
  selected: boolean;
  onSelect: (id: string) => void;
}

/** A chip: a white pill, light blue while selected. */
export function FeedFilterButton({ label, id, selected, onSelect }: FeedFilterButtonProps) {
  return (
    <Pressable
      testID={`filter-chip-${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.chip, selected && styles.selected]}
      onPress={() => onSelect(id)}
    >
      <Text variant="caption1" style={selected ? styles.selectedLabel : styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Elevation gives the depth on Android, where shadowOpacity and shadowRadius have no effect.
 */
const styles = StyleSheet.create({
  chip: {
    backgroundColor: plim.color.neutrals.white,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  selected: { backgroundColor: plim.color.alternative.focus.light },
  label: { color: plim.color.primary.text.base },
  selectedLabel: { color: plim.color.primary.primary.dark },
});

/*
 * Draws a horizontally scrolling row of chips from the list it is given and lets a press change
 * the selected tab. The selection is not held here: each chip reads it from the tabs store and
 * writes it back there, so whatever else reads that store follows the press. Both components must
 * therefore be drawn inside a TabsStoreProvider, since useTabsStore throws without one.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { plim, Text } from '@core/index';

import { useTabsStore, type TabValue } from './tabsStore';

export interface Chip {
  /**
   * Also serves as the React key of the chip, so a value may appear once in a list.
   */
  value: TabValue;
  title: string;
  disabled: boolean;
}

/** One tab chip; pressing the selected one again changes nothing. */
export function TapButton({ value, title, disabled }: Chip) {
  // The selector yields a boolean, so a change of tab re-renders through this line just the chip
  // left and the chip entered.
  const selected = useTabsStore((state) => state.tabSelected === value);
  const selectTab = useTabsStore((state) => state.selectTab);
  // Stays below the hooks: React needs the same hook calls on every render, even if a chip becomes
  // disabled later.
  if (disabled) return null;
  return (
    <Pressable
      onPress={() => selectTab(value)}
      style={[styles.chip, selected ? styles.selected : styles.idle]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`space-chip-${value}`}
    >
      <Text
        numberOfLines={1}
        variant="buttons2"
        style={selected ? styles.selectedText : styles.idleText}
      >
        {title}
      </Text>
    </Pressable>
  );
}

export function TabList({ chips }: { chips: readonly Chip[] }) {
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.row}
    >
      {chips.map((chip) => (
        <TapButton key={chip.value} {...chip} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18 },
  selected: { backgroundColor: plim.color.secondary.list.base },
  idle: { backgroundColor: plim.color.neutrals.grey[3] },
  selectedText: { color: plim.color.primary.link.dark },
  idleText: { color: plim.color.primary.icon.base },
});

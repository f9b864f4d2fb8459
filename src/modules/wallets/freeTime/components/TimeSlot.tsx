/*
 * Shows one starting hour as a rounded chip with a clock and a label. Selection lives in the
 * parent: a tap hands the whole `item` to `selectTime`, and the chip changes only when
 * `isSelected` comes back changed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, plim, Text } from '@core/index';

import type { FreeTimeTime } from '../screens/bookingTime';

const FOCUS = plim.color.alternative.focus.base;
const IDLE = '#546E7A';

/** A chip of one listed starting hour and the span it books. */
export function TimeSlot({
  item,
  isSelected,
  selectTime,
}: {
  item: FreeTimeTime;
  isSelected: boolean;
  selectTime: (time: FreeTimeTime) => void;
}) {
  // Covers the icon and the label; the border shares the focus colour but takes its idle colour
  // from the theme.
  const colour = isSelected ? FOCUS : IDLE;
  return (
    <Pressable
      onPress={() => selectTime(item)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.chip, { borderColor: isSelected ? FOCUS : plim.color.primary.border.base }]}
      testID={`time-slot-${item.id}`}
    >
      <Icon name="clock" size={15} color={colour} />
      <Text style={{ color: colour }}>{item.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 16,
  },
});

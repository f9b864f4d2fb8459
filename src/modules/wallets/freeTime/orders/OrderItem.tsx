/*
 * Draws the pressable row for one booking and makes the two date texts it shows. The row does no
 * formatting of its own: `orderDates` turns an order's dates into text, and both strings come in
 * as props beside the order. A press hands the whole order back through the callback, so the row
 * knows nothing of where it leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { readableDate } from '@core/plim/shortDate';
import { useTranslation } from '@core/i18n';
import { Icon, plim, Text } from '@core/index';

import type { FreeTimeScheduledOrder } from '../records';

/** "12/21/2026 - 9:00 AM" and "1:00 PM" as English writes them, in the device's zone. */
export const orderDates = (order: FreeTimeScheduledOrder) => ({
  formattedDateFrom: readableDate(order.dateFrom, 'L - LT'),
  formattedDateTo: readableDate(order.dateTo, 'LT'),
});

export interface OrderItemProps {
  item: FreeTimeScheduledOrder;
  handleOnItemPress: (item: FreeTimeScheduledOrder) => void;
  /**
   * Display text, not an ISO date. The end text holds a time without a day, and the row puts the
   * translated "to" between the two.
   */
  formattedDateFrom: string;
  formattedDateTo: string;
}

/** One booking of the user: its slot and when. */
export function OrderItem({
  item,
  handleOnItemPress,
  formattedDateFrom,
  formattedDateTo,
}: OrderItemProps) {
  const t = useTranslation('modules.freeTime');
  return (
    <Pressable
      onPress={() => handleOnItemPress(item)}
      accessibilityRole="button"
      style={styles.row}
      testID={`order-${item.id}`}
    >
      <Icon name="calendar" size={20} color={plim.color.primary.icon.base} />
      <View style={styles.texts}>
        <Text variant="title3">{item.slotLabel ?? ''}</Text>
        <Text style={styles.when}>{`${formattedDateFrom} ${t('to')} ${formattedDateTo}`}</Text>
      </View>
      <Icon name="chevron-right" size={20} color={plim.color.primary.icon.base} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  when: { fontSize: 11 },
});

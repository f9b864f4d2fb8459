/*
 * Draws one row of the discount history: a tag icon, the benefit's title and brand, and at the end
 * its label and date. It shares its row styles with the points rows, so both lists look alike. The
 * row takes no press and keeps no state, which lets the memo skip it while its props stay the
 * same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, plim, Text } from '@core/index';
import { type BenefitTransaction, formatDate } from '@modules/wallets-base';

import { rowStyle, rowStyles } from './rowStyles';

export interface ActivityHistoryDiscountItemProps {
  /**
   * The row's place in the list, handed to `rowStyle` together with `separator`.
   */
  index: number;
  item: BenefitTransaction;
  separator?: boolean;
}

/** One discount card taken, in the full history; not pressable. */
function DiscountItem({ index, item, separator = true }: ActivityHistoryDiscountItemProps) {
  // Undefined when the card has no creation date, which the end column below allows for.
  const date = formatDate(item.createdAt);
  // The end column appears when there is a label or a date. If one of them is missing, an empty
  // text keeps its line, so a lone date still stands on the second line.
  return (
    <View style={rowStyle(index, separator)} testID={`discount-transaction-${item.id}`}>
      <Icon name="tag" size={16} color={plim.color.black} />
      <View style={rowStyles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {item.benefitTitle ?? ''}
        </Text>
        {item.brandName ? <Text style={rowStyles.small}>{item.brandName}</Text> : null}
      </View>
      {item.benefitDiscountLabel || date ? (
        <View style={rowStyles.end}>
          <Text style={styles.label}>{item.benefitDiscountLabel ?? ''}</Text>
          <Text style={rowStyles.small}>{date ?? ''}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Compares props shallowly, so a row is skipped while its `item` keeps its identity.
 */
export const ActivityHistoryDiscountItem = memo(DiscountItem);
// Gives the memo wrapper its exported name in developer tools, where the inner function's name
// would otherwise appear.
ActivityHistoryDiscountItem.displayName = 'ActivityHistoryDiscountItem';

const styles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: '600' },
  label: { fontSize: 14, color: plim.color.black },
});

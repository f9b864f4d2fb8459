/*
 * Lays out a set of leave orders as a card of OrderItem rows. Callers pass the orders, one set of
 * flags for all rows, and further FlatList props.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { Divider } from '@core/index';

import type { LeavePolicyOrder } from '../../data/records';
import { OrderItem, type OrderItemFlags } from './OrderItem';

const keyOf = (order: LeavePolicyOrder) => String(order.id);
/**
 * Defined once at module level, so its identity is stable and dividers are not remounted on each
 * render.
 */
const Separator = () => <Divider />;

/**
 * renderItem and data are taken out because the component sets both itself.
 */
export type OrderRowsProps = Omit<FlatListProps<LeavePolicyOrder>, 'renderItem' | 'data'> & {
  orders: readonly LeavePolicyOrder[];
  flags?: OrderItemFlags;
  ListEmptyComponent?: ReactElement | null;
};

/** Orders on a white card, one row each with a divider between them. */
export function OrderRows({ orders, flags, style, ...list }: OrderRowsProps) {
  // Prop order matters: scrollEnabled precedes the spread, so a caller can turn it on, while keys,
  // separator and rows follow it and cannot be replaced.
  return (
    <FlatList
      scrollEnabled={false}
      {...list}
      style={[styles.card, style]}
      data={orders}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => <OrderItem item={item} {...flags} />}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#607d8766',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 4,
  },
});

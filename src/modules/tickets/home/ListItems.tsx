/*
 * Wraps FlatList for lists that sit inside a scrolling parent: its own scrolling is off, and an
 * empty list becomes a text box.
 */
import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { Text } from '@core/index';

export type ListItemsProps<T> = Omit<FlatListProps<T>, 'ListEmptyComponent' | 'keyExtractor'> & {
  emptyText: string;
  ListHeaderComponent?: ComponentType | ReactElement | null;
};

const byPosition = (_item: unknown, index: number) => String(index);

/** The tickets' list frame: rows keyed by position, an empty box when there are none. */
export function ListItems<T>({ emptyText, ...props }: ListItemsProps<T>) {
  // Missing data counts as empty. A header keeps the FlatList even without rows, since the box
  // would hide it.
  if (!props.data?.length && !props.ListHeaderComponent) {
    return (
      <View style={styles.empty}>
        <Text multiline style={styles.centered}>
          {emptyText}
        </Text>
      </View>
    );
  }
  // The caller's props are spread last, so they override scrollEnabled.
  return <FlatList scrollEnabled={false} keyExtractor={byPosition} {...props} />;
}

const styles = StyleSheet.create({
  empty: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 24 },
  centered: { textAlign: 'center' },
});

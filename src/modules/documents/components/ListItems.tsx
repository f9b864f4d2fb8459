import { FlatList, StyleSheet, Text, View, type FlatListProps } from 'react-native';

export type ListItemsProps<Item> = Omit<FlatListProps<Item>, 'data'> & {
  data?: readonly Item[] | null;
  emptyText?: string;
  /** The empty text in the platform's own text style instead of the list's. */
  plainEmptyText?: boolean;
};

const keyOfPosition = (_item: unknown, index: number) => String(index);

function Separator() {
  return <View style={styles.separator} />;
}

/** The empty text a list without rows and without a header shows. */
export function EmptyState({ text, plain = false }: { text?: string; plain?: boolean }) {
  return (
    <View style={styles.empty} testID="list-empty">
      <Text style={plain ? styles.centred : [styles.centred, styles.emptyText]}>{text}</Text>
    </View>
  );
}

/** A virtualised list with separator lines and, when it has neither rows nor header, a text. */
export function ListItems<Item>({
  emptyText,
  plainEmptyText,
  data,
  ListHeaderComponent,
  ...list
}: ListItemsProps<Item>) {
  const empty = !data?.length && !ListHeaderComponent;
  return (
    <FlatList
      keyExtractor={keyOfPosition}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        empty ? <EmptyState text={emptyText} plain={plainEmptyText} /> : undefined
      }
      data={data}
      ListHeaderComponent={ListHeaderComponent}
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#CFD8DC' },
  empty: { paddingHorizontal: 32, paddingVertical: 16 },
  centred: { textAlign: 'center' },
  emptyText: { color: '#455A64', fontFamily: 'Inter', lineHeight: 20 },
});

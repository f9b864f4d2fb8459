import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridRenderItem } from 'react-native-sortables';

export interface SorteableListProps<Entry> {
  data: Entry[];
  columns: number;
  rowGap: number;
  keyExtractor(entry: Entry): string;
  /** Each entry is drawn inside a `SorteableHandle`: only handles start drags. */
  renderItem: SortableGridRenderItem<Entry>;
  /** The entries in their new order. */
  onDragEnd(data: Entry[]): void;
  testID?: string;
}

/**
 * A grid whose entries are reordered by dragging their handles; it scrolls its own view while an
 * entry is held near an edge and shows where a dropped entry will land.
 */
export function SorteableList<Entry>({
  data,
  columns,
  rowGap,
  keyExtractor,
  renderItem,
  onDragEnd,
  testID,
}: SorteableListProps<Entry>) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  return (
    <Animated.ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} testID={testID}>
      <Sortable.Grid
        data={data}
        columns={columns}
        rowGap={rowGap}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        customHandle
        enableActiveItemSnap={false}
        scrollableRef={scrollRef}
        autoScrollEnabled
        showDropIndicator
        dropIndicatorStyle={styles.dropIndicator}
        hapticsEnabled
        onDragEnd={({ data: reordered }) => onDragEnd(reordered)}
      />
    </Animated.ScrollView>
  );
}

/** Wraps an entry of the grid: `fixed` entries keep their place and cannot be dragged. */
export function SorteableHandle({
  fixed = false,
  children,
}: {
  fixed?: boolean;
  children: ReactNode;
}) {
  return <Sortable.Handle mode={fixed ? 'fixed-order' : 'draggable'}>{children}</Sortable.Handle>;
}

const styles = StyleSheet.create({
  dropIndicator: {
    backgroundColor: '#EBF4FF',
    width: 80,
    borderColor: '#0070C9',
    borderWidth: 0.5,
    borderRadius: 4,
  },
});

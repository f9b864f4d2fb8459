import { useCallback, useRef } from 'react';
import { FlatList, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ProgramToNominate } from '@modules/recognition-base';

import { cardOffset, ITEM_SEPARATOR, ITEM_SNAP_INTERVAL, ITEM_WIDTH } from './carousel';
import { Program } from './Program';

export interface ListOfProgramsProps {
  data: ProgramToNominate[];
  onProgramSelected: (program: ProgramToNominate) => void;
}

function ItemSeperator() {
  return <View style={styles.separator} />;
}

/** The programs as a carousel of cards; the chosen one scrolls to the start. */
export function ListOfPrograms({ data, onProgramSelected }: ListOfProgramsProps) {
  const list = useRef<FlatList<ProgramToNominate>>(null);
  const select = useCallback(
    (program: ProgramToNominate) => {
      onProgramSelected(program);
      const index = data.findIndex((entry) => entry.id === program.id);
      list.current?.scrollToOffset({ offset: cardOffset(index), animated: true });
    },
    [data, onProgramSelected],
  );
  return (
    <FlatList
      ref={list}
      horizontal
      data={data}
      keyExtractor={(program) => program.id}
      renderItem={({ item }) => <Program item={item} onSelect={select} />}
      ItemSeparatorComponent={ItemSeperator}
      contentContainerStyle={styles.content}
      pagingEnabled
      snapToInterval={ITEM_SNAP_INTERVAL}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={[styles.list, Platform.OS === 'web' && webSnapInset]}
      testID="reco-programs"
    />
  );
}

const INSET = 12;

// The browser snaps each card's own start to the list's edge, over the inset before the first:
// snapping that much before a card keeps the inset, as the phone's snap interval from 0 does.
const webSnapInset = { scrollPaddingLeft: INSET } as ViewStyle;

const styles = StyleSheet.create({
  separator: { width: ITEM_SEPARATOR },
  content: {
    paddingTop: INSET,
    paddingBottom: INSET,
    paddingLeft: INSET,
    paddingRight: ITEM_WIDTH,
  },
  list: { flexGrow: 0 },
});

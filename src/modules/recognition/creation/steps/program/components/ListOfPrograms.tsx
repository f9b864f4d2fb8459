import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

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
      style={styles.list}
      testID="reco-programs"
    />
  );
}

const styles = StyleSheet.create({
  separator: { width: ITEM_SEPARATOR },
  content: { paddingTop: 12, paddingBottom: 12, paddingLeft: 12, paddingRight: ITEM_WIDTH },
  list: { flexGrow: 0 },
});

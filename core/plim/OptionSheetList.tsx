import { Spinner } from '@core/ui/controls/Spinner';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from './Box';
import { BottomSheetFlatList } from './CustomBottomSheet';

export interface SelectOption {
  label: string;
  value: unknown;
}

export interface OptionSheetListProps {
  options: readonly SelectOption[];
  /** A small spinner closes the list while the next page loads. */
  loadingMore?: boolean;
  onEndReached?: () => void;
  renderOption: (option: SelectOption) => ReactElement;
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
});

/** The options of a select sheet, one row each, asking for more near the end. */
export function OptionSheetList({
  options,
  loadingMore,
  onEndReached,
  renderOption,
}: OptionSheetListProps) {
  return (
    <BottomSheetFlatList
      data={options as SelectOption[]}
      keyExtractor={(option: SelectOption) => String(option.value)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        loadingMore ? (
          <Box p="spacing4">
            <Spinner visible size="small" testID="select-loading-more" />
          </Box>
        ) : null
      }
      renderItem={({ item }: { item: SelectOption }) => renderOption(item)}
    />
  );
}

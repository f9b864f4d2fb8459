import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { plim } from '@core/index';

import { FeedFilterButton } from './FeedFilterButton';
import { HorizontalFeedFilter } from './HorizontalFeedFilter';

/** The id of the leading chip, which stands for no selection. */
export const ALL_FILTER_ID = '__noop_filter_id__';

export interface FilterItem {
  id: string;
  name: string;
}

export interface GenericHorizontalFilterProps {
  items: readonly FilterItem[];
  selected?: string;
  onSelect: (id: string | undefined) => void;
  allLabel: string;
}

/** Where a selection sits among the chips: "all" without one, none when it is not there. */
export function selectedChipIndex(items: readonly FilterItem[], selected: string | undefined) {
  if (selected === undefined) return 0;
  const index = items.findIndex((item) => item.id === selected);
  return index < 0 ? undefined : index;
}

/** A band of chips led by "all"; pressing "all" reports no selection. */
export function GenericHorizontalFilter({
  items,
  selected,
  onSelect,
  allLabel,
}: GenericHorizontalFilterProps) {
  const chips = useMemo(() => [{ id: ALL_FILTER_ID, name: allLabel }, ...items], [items, allLabel]);
  const indexSelected = selectedChipIndex(chips, selected);
  return (
    <HorizontalFeedFilter
      data={chips}
      indexSelected={indexSelected}
      keyExtractor={(chip) => chip.id}
      style={styles.band}
      containerStyle={styles.content}
      renderItem={(chip, _index, isSelected) => (
        <FeedFilterButton
          id={chip.id}
          label={chip.name}
          selected={isSelected}
          onSelect={(id) => onSelect(id === ALL_FILTER_ID ? undefined : id)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: plim.color.neutrals.grey[2], flexGrow: 0 },
  content: { paddingHorizontal: 12, paddingVertical: 10 },
});

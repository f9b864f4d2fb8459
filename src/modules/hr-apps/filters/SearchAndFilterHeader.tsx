/*
 * Shows a search input and a filter button above a list, and hands the list one criteria object
 * made of both. Typing searches after a pause, while filter edits go to a working copy that
 * reaches the list through Apply or with the next typed search. A second copy holds the applied
 * filters so that Back can restore them. The fields come in as bare elements and are cloned with
 * their value and handler on each render.
 */
import { cloneElement, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getColorValue, Icon, Text, useBottomSheetController } from '@core/index';

import { CheckboxFieldFilter, TextFieldFilter, type FilterFieldProps } from './FieldFilter';
import { FilterModal, ModalContainer } from './FilterModal';
import { countSet, useFilters, type FilterValues, type SearchCriteria } from './useFilters';

/** The search is handed over this long after the last typed change. */
export const SEARCH_DEBOUNCE_MS = 500;

const INERT = '#BCBCBC';
const FILTER_ICON = '#0070C9';
/**
 * Shared by several state updates; this is harmless because updates copy the filters into a new
 * object instead of writing to the old one.
 */
const NONE: FilterValues = {};

/** A filter field as the list names it; the header adds its value and change handler. */
export type FilterFieldElement = ReactElement<
  Pick<FilterFieldProps<unknown>, 'fieldKey' | 'label'>
>;

export interface SearchAndFilterHeaderProps {
  placeholder?: string;
  /** Asks for the inert bar while nothing is searched or filtered (the list has no rows). */
  disabled?: boolean;
  /**
   * Called on each render. The order should stay the same between calls, since a field's index
   * becomes its React key.
   */
  fieldsRender: () => FilterFieldElement[];
  onSearch: (criteria: SearchCriteria) => void;
}

/** Gives a filter field its stored value and the change handler of its kind. */
function wire(
  element: FilterFieldElement,
  index: number,
  values: FilterValues,
  update: (key: string, value: unknown) => void,
) {
  const { fieldKey } = element.props;
  // Reads own members only, so a key such as "constructor" counts as unset instead of finding an
  // inherited member.
  const value = Object.hasOwn(values, fieldKey) ? values[fieldKey] : undefined;
  // The kind is told by component identity. A checkbox's handler ignores its argument and flips
  // the stored value; other fields store what they pass.
  const onChange =
    element.type === CheckboxFieldFilter
      ? () => update(fieldKey, !value)
      : (changed: unknown) => update(fieldKey, changed);
  return cloneElement(element as ReactElement<FilterFieldProps<unknown>>, {
    key: index,
    value: element.type === TextFieldFilter ? (value ?? '') : value,
    onChange,
  });
}

/** The search field above a manager list, and the count of filters that opens their sheet. */
export function SearchAndFilterHeader({
  placeholder,
  disabled,
  fieldsRender,
  onSearch,
}: SearchAndFilterHeaderProps) {
  const [search, setSearch] = useState('');
  const { filters, updateFilter, setFilters } = useFilters();
  const [applied, setApplied] = useState<FilterValues>(NONE);
  const sheet = useBottomSheetController();
  // Rewritten on each render so that a timer started earlier reads the filters and callback in
  // force when it fires. With values captured at the keystroke, a filter changed during the 500 ms
  // would be missing from the search.
  const latest = useRef({ filters, onSearch });
  latest.current = { filters, onSearch };
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Drops a pending search when the header unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = useCallback((text: string) => {
    setSearch(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      latest.current.onSearch({ q: text, ...latest.current.filters });
    }, SEARCH_DEBOUNCE_MS);
  }, []);

  const back = () => {
    setFilters(applied);
    sheet.close();
  };
  const clear = () => {
    setApplied(NONE);
    setFilters(NONE);
    // Built without the filters variable, which still holds the old values until the next render.
    onSearch({ q: search });
    sheet.close();
  };
  const apply = () => {
    setApplied(filters);
    onSearch({ q: search, ...filters });
    sheet.close();
  };

  // Counts the working copy, so the number already moves while the sheet is being edited.
  const count = countSet(filters);
  // Text or a filter in force keeps the bar usable over an empty list; otherwise the user could
  // not undo the search that emptied it.
  const inert = Boolean(disabled) && count === 0 && search === '';
  return (
    <View
      style={[styles.bar, inert && styles.inert]}
      pointerEvents={inert ? 'none' : 'auto'}
      testID="search-and-filter"
      accessibilityState={{ disabled: inert }}
    >
      <View style={styles.search}>
        <Icon name="search" size={16} color={inert ? INERT : undefined} />
        <TextInput
          style={styles.input}
          value={search}
          placeholder={placeholder}
          onChangeText={onChangeText}
          numberOfLines={1}
          editable={!inert}
          testID="search-input"
        />
      </View>
      <Pressable
        style={styles.filter}
        onPress={sheet.open}
        disabled={inert}
        accessibilityRole="button"
        testID="filter-button"
      >
        <Icon name="filter" size={16} color={inert ? INERT : FILTER_ICON} />
        <Text
          variant="buttons1"
          color={inert ? 'primary.disable.dark' : 'primary.link.base'}
          testID="filter-count"
        >{`(${count})`}</Text>
      </Pressable>
      <FilterModal sheetRef={sheet.ref}>
        <ModalContainer onBack={back} onClear={clear} onApply={apply}>
          {fieldsRender().map((element, index) => wire(element, index, filters, updateFilter))}
        </ModalContainer>
      </FilterModal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  inert: { opacity: 0.6 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: getColorValue('primary.border.base') as string,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  input: { flex: 1, paddingVertical: 8 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

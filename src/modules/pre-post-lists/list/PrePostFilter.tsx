/*
 * Offers three chips for choosing among all pre-posts, those with errors and those without, and
 * holds the function that applies the choice. The component keeps no state: the parent owns the
 * selected value, receives taps through `onPress` and passes the same value to `filterPrePosts`.
 * The numbers on the chips come from the parent too and are not counted from the filtered records,
 * so they can differ from the number of rows loaded.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { plim, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

export const PRE_POST_FILTERS = Object.freeze({
  ALL: 'ALL',
  WITH_ERRORS: 'WITH_ERRORS',
  WITHOUT_ERRORS: 'WITHOUT_ERRORS',
} as const);

/**
 * Derived from the object above, so a new filter value widens this type by itself; it still needs
 * a chip and a case in `filterPrePosts`.
 */
export type PrePostFilterValue = (typeof PRE_POST_FILTERS)[keyof typeof PRE_POST_FILTERS];

export interface PrePostFilterProps {
  selectedFilter: PrePostFilterValue;
  onPress(filter: PrePostFilterValue): void;
  style?: StyleProp<ViewStyle>;
  /** The count without errors. */
  dataLength?: number;
  /** The count with errors. */
  errorDataLength?: number;
}

/** The chips that narrow a pre-post list to its records with or without errors. */
export const PrePostFilter = memo(function PrePostFilter({
  selectedFilter,
  onPress,
  style,
  dataLength,
  errorDataLength,
}: PrePostFilterProps) {
  const t = useTranslation('modules.post.draft');
  // The order here is the order on screen. With `dataLength` 3 and `errorDataLength` 2 the second
  // chip ends in "(2)" and the third in "(3)"; a missing count shows as 0.
  const chips: [PrePostFilterValue, string][] = [
    [PRE_POST_FILTERS.ALL, t('allFilter')],
    [PRE_POST_FILTERS.WITH_ERRORS, `${t('errorFilter')} (${errorDataLength ?? 0})`],
    [PRE_POST_FILTERS.WITHOUT_ERRORS, `${t('nonErrorFilter')} (${dataLength ?? 0})`],
  ];
  return (
    <View style={[styles.row, style]}>
      {chips.map(([value, label]) => {
        // One flag drives the look and the accessibility state, so a screen reader and the eye
        // agree on the selected chip.
        const selected = value === selectedFilter;
        return (
          <Pressable
            key={value}
            testID={`pre-post-filter-${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onPress(value)}
            style={[styles.chip, selected && styles.selected]}
          >
            <Text style={[styles.text, selected ? styles.selectedText : styles.plainText]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/** The records a filter keeps, in their order. */
export function filterPrePosts<T extends { errors?: readonly unknown[] | null }>(
  records: readonly T[],
  filter: PrePostFilterValue,
): readonly T[] {
  // The same array is handed back, not a copy, so a memo that depends on it sees no change.
  if (filter === PRE_POST_FILTERS.ALL) return records;
  const withErrors = filter === PRE_POST_FILTERS.WITH_ERRORS;
  // `!!` binds before `===`, so a boolean is compared with a boolean. Errors that are null,
  // missing or empty all give false: such a record is dropped when `withErrors` is true and kept
  // when it is false.
  return records.filter((record) => !!record.errors?.length === withErrors);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  chip: {
    borderRadius: 24,
    padding: 8,
    marginRight: 8,
    borderWidth: 1,
    borderColor: plim.color.primary.border.base,
    backgroundColor: '#FFFFFF',
  },
  selected: { backgroundColor: plim.color.secondary.list.base },
  text: { fontSize: 13 },
  selectedText: { color: plim.color.primary.primary.base },
  plainText: { color: plim.color.primary.text.base },
});

/*
 * Shows the current sort and lets the user pick another from a bottom sheet. The choice is held
 * here as an index into the options, and the parent hears of it only through `onChange`. Picking
 * stores the index, reports the option's sort and closes the sheet, in that order.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomBottomSheet, Icon, plim, Text, useCustomBottomSheetModal } from '@core/index';
import { useTranslation } from '@core/i18n';

/**
 * `sort` doubles as the row's key in the sheet, so it must be unique among the options.
 */
export interface SortOption {
  /** The option's text key. */
  label: string;
  /** The sort the lists are asked for. */
  sort: string;
}

export interface SortComponentProps {
  disabled?: boolean;
  onChange: (sort: string) => void;
}

interface SortControlProps extends SortComponentProps {
  /**
   * Must hold at least one option, as the first is read on the first render.
   */
  options: readonly SortOption[];
  /**
   * The translation scope in which `title` and the option labels are looked up.
   */
  namespace: string;
  labelVariant: 'title3' | 'buttons2';
  /** The payslips' row: no space around it, and the label closer to the title. */
  compact?: boolean;
}

/**
 * "Sort by: <option> v"; the option opens the "SortingMenu" sheet, and picking one there reports
 * its sort even when it was already picked.
 */
export function SortControl({
  options,
  namespace,
  labelVariant,
  compact = false,
  disabled = false,
  onChange,
}: SortControlProps) {
  const t = useTranslation(namespace);
  // Starts at the first option without calling `onChange`, so the parent's own initial sort has to
  // match that option. The index is kept if the options change, so their order and length should
  // stay stable.
  const [selected, setSelected] = useState(0);
  const { bottomSheetModalRef, handlePresentModalPress, handleCloseModalPress } =
    useCustomBottomSheetModal();
  const color = disabled ? plim.color.primary.disable.dark : plim.color.primary.text.base;
  // There is no check for the option already selected, so a second pick of it calls `onChange`
  // again with the same sort.
  const pick = (index: number) => {
    setSelected(index);
    onChange(options[index].sort);
    handleCloseModalPress();
  };
  // Each option carries a check icon, drawn white when it is not the selected one, so the rows
  // keep the same layout. `disabled` only blocks opening the sheet.
  return (
    <View style={[styles.row, compact ? styles.compact : styles.spaced]} testID="sort-control">
      <Text>{`${t('title')}:`}</Text>
      <Pressable
        style={styles.choice}
        onPress={handlePresentModalPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID="sort-control-open"
      >
        <Text variant={labelVariant} style={{ color }}>
          {t(options[selected].label)}
        </Text>
        <Icon name="chevron-down" size={20} color={color} />
      </Pressable>
      <CustomBottomSheet
        bottomSheetModalRef={bottomSheetModalRef}
        name="SortingMenu"
        enableDynamicSizing
      >
        <View style={styles.menu}>
          {options.map((option, index) => (
            <Pressable
              key={option.sort}
              style={styles.option}
              onPress={() => pick(index)}
              accessibilityRole="button"
              accessibilityState={{ selected: index === selected }}
              testID={`sort-option-${option.sort}`}
            >
              <Text>{t(option.label)}</Text>
              <Icon name="check" size={24} color={index === selected ? '#0070C9' : '#fff'} />
            </Pressable>
          ))}
        </View>
      </CustomBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  spaced: { padding: 16, gap: 8 },
  compact: { gap: 6 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  menu: { paddingHorizontal: 16, paddingBottom: 24 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
});

/*
 * Lets the user pick the order of a file list and tells the parent when it changes. The chosen
 * order is state of the control; the sheet gets it as a prop and only reports presses. A press
 * runs through select, which closes the sheet and then either stops at a repeat or stores the
 * order and passes it on.
 */
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { Icon, plim, Text, useCustomBottomSheetModal } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { RowSheet, SheetRow } from '../ui/SheetRow';

/**
 * The value is what onChange hands to the parent, the label is a translation key. "as const" keeps
 * the values literal; without it FilesSort would widen to string.
 */
const SORT_OPTIONS = [
  { value: 'name', label: 'name' },
  { value: '-content-updated-at', label: 'lastModification' },
] as const;

export type FilesSort = (typeof SORT_OPTIONS)[number]['value'];

/**
 * The fallback satisfies the type of find, which may return undefined; a FilesSort value has its
 * entry in the list.
 */
const labelOf = (sort: FilesSort) =>
  SORT_OPTIONS.find((option) => option.value === sort)?.label ?? 'name';

export function SortBottomSheet({
  bottomSheetModalRef,
  selected,
  onSelectOption,
}: {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  selected: FilesSort;
  onSelectOption(sort: FilesSort): void;
}) {
  const t = useTranslation('modules.social.screens.space.sort');
  return (
    <RowSheet bottomSheetModalRef={bottomSheetModalRef} name="SortBottomSheet">
      {SORT_OPTIONS.map((option) => (
        <SheetRow
          key={option.value}
          label={t(option.label)}
          onPress={() => onSelectOption(option.value)}
          selected={option.value === selected}
          testID={`files-sort-${option.label}`}
        />
      ))}
    </RowSheet>
  );
}

/** "Sort by" and the order chosen; its sheet picks by name or by last change. */
export function SortComponent({ onChange }: { onChange(sort: FilesSort): void }) {
  const t = useTranslation('modules.social.screens.space');
  const sheet = useCustomBottomSheetModal();
  // This starting order is not reported through onChange, so the parent has to begin with "name"
  // by itself.
  const [selected, setSelected] = useState<FilesSort>('name');
  const select = (sort: FilesSort) => {
    sheet.handleCloseModalPress();
    // Pressing the current order still closes the sheet, but the parent hears nothing and has no
    // reason to load the list again.
    if (sort === selected) return;
    setSelected(sort);
    onChange(sort);
  };
  return (
    <>
      <Pressable
        style={styles.control}
        onPress={sheet.handlePresentModalPress}
        accessibilityRole="button"
        testID="files-sort"
      >
        <Text variant="caption1">{t('sort.text')}</Text>
        <Text variant="buttons2">{t(`sort.${labelOf(selected)}`)}</Text>
        <Icon name="chevron-down" size={24} color={plim.color.primary.icon.base} />
      </Pressable>
      <SortBottomSheet
        bottomSheetModalRef={sheet.bottomSheetModalRef}
        selected={selected}
        onSelectOption={select}
      />
    </>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});

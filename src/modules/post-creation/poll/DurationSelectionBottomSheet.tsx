/*
 * Offers the durations of POLL_DURATIONS as rows in a sheet sized to its content. It keeps no
 * choice of its own: the caller passes the selected days and stores the new ones. Pushing onto the
 * stack leaves the poll manager open underneath.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomBottomSheet, plim, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { POLL_DURATIONS } from './pollRules';

export interface DurationSelectionBottomSheetProps {
  modalRef: RefObject<BottomSheetModal | null>;
  /** Days. */
  selectedOption: number;
  onSelectOption(days: number): void;
  /**
   * Called after a choice and also passed as the dismiss handler, so it must bear being called
   * again for a sheet already closing.
   */
  onClose(): void;
}

/** The running times of a poll, over the poll manager. */
export function DurationSelectionBottomSheet({
  modalRef,
  selectedOption,
  onSelectOption,
  onClose,
}: DurationSelectionBottomSheetProps) {
  const t = useTranslation('modules.post.components.durationSelection');
  return (
    <CustomBottomSheet
      bottomSheetModalRef={modalRef}
      name="DurationSelectionBottomSheet"
      stackBehavior="push"
      enableDynamicSizing
      onDismiss={onClose}
    >
      <View style={styles.list}>
        {POLL_DURATIONS.map((days) => (
          <Pressable
            key={days}
            style={[styles.row, days === selectedOption && styles.selected]}
            onPress={() => {
              // The choice is handed over before the sheet is asked to close.
              onSelectOption(days);
              onClose();
            }}
            testID={`duration-${days}`}
          >
            <Text variant="title3">{t('day', { count: days })}</Text>
          </Pressable>
        ))}
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: { padding: 16 },
  selected: { backgroundColor: plim.color.secondary.list.base },
});

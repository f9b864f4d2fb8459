/*
 * Draws the sheet in which filters are edited: a full-screen bottom sheet and, for its inside, a
 * top bar over scrolling fields. Neither component keeps filter values. The caller holds the
 * sheet's ref, and its three callbacks decide what Back, Clear and Apply do to the values and also
 * have to close the sheet.
 */
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { useTranslation } from '@core/i18n';
import { CustomBottomSheet, Divider, PlimButton, PlimIconButton, Text } from '@core/index';

/** The filter sheet's content: back, title, Clear and Apply, then the fields. */
export function ModalContainer({
  children,
  onBack,
  onClear,
  onApply,
}: {
  children?: ReactNode;
  onBack: () => void;
  onClear: () => void;
  onApply: () => void;
}) {
  const t = useTranslation('modules.hrApps.filters');
  // The hook renders again when the window changes size, so the content keeps filling it after a
  // rotation.
  const { width, height } = useWindowDimensions();
  // Taps are persisted as "handled" on the scroll view: with the keyboard up, a press on a field's
  // control reaches it at once instead of only hiding the keyboard.
  return (
    <View style={[styles.container, { width, height }]} testID="filter-modal">
      <View style={styles.top}>
        <PlimIconButton
          name="chevron-left"
          size={24}
          color="#546E7A"
          onPress={onBack}
          testID="filter-back"
        />
        <Text variant="header2" style={styles.title}>
          {t('title')}
        </Text>
        <PlimButton
          text={t('clear')}
          variant="secondary"
          buttonStyle={styles.borderless}
          onPress={onClear}
        />
        <PlimButton text={t('applyButton')} variant="primary" onPress={onApply} />
      </View>
      <Divider />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

/** The full-height sheet of the filter fields; it closes only through its own controls. */
export function FilterModal({
  sheetRef,
  children,
  onDismiss,
}: {
  sheetRef: RefObject<BottomSheetModal | null>;
  children?: ReactNode;
  onDismiss?: () => void;
}) {
  return (
    <CustomBottomSheet
      bottomSheetModalRef={sheetRef}
      name="FilterModal"
      fullScreen
      withFlatlist
      onDismiss={onDismiss}
    >
      {children}
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'white' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  title: { flex: 1 },
  borderless: { borderColor: 'white' },
  fields: { padding: 16, gap: 24 },
});

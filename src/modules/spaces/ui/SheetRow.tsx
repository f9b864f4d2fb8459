import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomBottomSheet, Icon, plim, Text } from '@core/index';

/** One row of a bottom sheet's list; a chosen row carries a check at its end. */
export function SheetRow({
  label,
  onPress,
  selected,
  testID,
}: {
  label: string;
  onPress(): void;
  selected?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      <Text variant="body2" style={styles.label}>
        {label}
      </Text>
      {selected ? <Icon name="check" size={24} color={plim.color.primary.link.dark} /> : null}
    </Pressable>
  );
}

/** A named bottom sheet without a drag handle, sized to its column of rows. */
export function RowSheet({
  bottomSheetModalRef,
  name,
  onDismiss,
  children,
}: {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  name: string;
  onDismiss?: () => void;
  children: ReactNode;
}) {
  return (
    <CustomBottomSheet
      bottomSheetModalRef={bottomSheetModalRef}
      name={name}
      enableDynamicSizing
      plain
      onDismiss={onDismiss}
    >
      <View style={styles.rows}>{children}</View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { paddingVertical: 8, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  label: { flex: 1 },
});

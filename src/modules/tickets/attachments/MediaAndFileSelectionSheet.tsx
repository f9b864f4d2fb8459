/*
 * Shows a bottom sheet with two rows, one leading to the photo library and one to the documents.
 * It keeps no state: the parent opens it through the ref, and each press goes straight to the
 * parent's handler.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { CustomBottomSheet, Icon, Text } from '@core/index';
import { useTranslation } from '@core/i18n';

export interface MediaAndFileSelectionSheetProps {
  modalRef: RefObject<BottomSheetModal | null>;
  /**
   * Runs when the sheet has been dismissed, by whatever means. It is not called by pressing a row,
   * so closing the sheet after a choice is left to the two handlers below.
   */
  closeHandler(): void;
  handleOpenMediaSelectionSheet(): void;
  handleOpenFileSelectionSheet(): void;
}

/**
 * One pressable line; the icon and text sit inside the Pressable, so the whole width of the row
 * reacts.
 */
function Row({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: string;
  text: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <Icon name={icon} size={22} />
      <Text variant="title3">{text}</Text>
    </Pressable>
  );
}

/** Where the attachment comes from: the photo library or the documents. */
export function MediaAndFileSelectionSheet({
  modalRef,
  closeHandler,
  handleOpenMediaSelectionSheet,
  handleOpenFileSelectionSheet,
}: MediaAndFileSelectionSheetProps) {
  // Both labels are looked up under the ticket details screen's keys.
  const t = useTranslation('modules.tickets.screens.details');
  return (
    <CustomBottomSheet
      bottomSheetModalRef={modalRef}
      name="TicketsAttachmentsModal"
      enableContentPanningGesture={false}
      onDismiss={closeHandler}
    >
      <View style={styles.rows}>
        <Row
          icon="image"
          text={t('library')}
          onPress={handleOpenMediaSelectionSheet}
          testID="ticket-attach-library"
        />
        <Row
          icon="file"
          text={t('files')}
          onPress={handleOpenFileSelectionSheet}
          testID="ticket-attach-files"
        />
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
});

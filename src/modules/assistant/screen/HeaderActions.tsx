/*
 * Builds the right end of the assistant's header: a way to the tickets, and a menu for the report
 * and the policies. `ButtonMenu` holds the report's whole course. It sends the report, and once
 * that succeeds it opens the confirmation sheet through a modal ref it shares with
 * `ModalConfirmation`, whose button calls back to close it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ContextMenu,
  CustomBottomSheet,
  Icon,
  PlimButton,
  Text,
  useCustomBottomSheetModal,
  useNavigate,
  useOpenLinkOutside,
  ZentrelRoute,
} from '@core/index';
import { useTranslation } from '@core/i18n';

import { useReportConversation } from '../data/accessors';

export function TicketsButton() {
  const navigate = useNavigate();
  // The label comes from the tickets screen's own texts, so a screen reader announces the button,
  // which shows only an icon, by that screen's title.
  const t = useTranslation('modules.tickets.screens.home');
  return (
    <Pressable
      onPress={() => navigate(ZentrelRoute.Tickets)}
      accessibilityRole="button"
      accessibilityLabel={t('title')}
      testID="assistant-tickets"
    >
      <Icon name="tickets" size={24} />
    </Pressable>
  );
}

/** Shown once the report has been taken. */
export function ModalConfirmation({
  modalRef,
  onClose,
}: {
  /**
   * Must be the ref of the same `useCustomBottomSheetModal` call that opens and closes the sheet;
   * with another ref the sheet would not answer to it.
   */
  modalRef: RefObject<BottomSheetModal | null>;
  onClose(): void;
}) {
  const t = useTranslation('modules.virtualAssistant.reportFeedback');
  return (
    <CustomBottomSheet
      bottomSheetModalRef={modalRef}
      name="feedback"
      plain
      containerViewStyle={styles.sheet}
    >
      <View style={styles.feedback} testID="assistant-report-feedback">
        <Text variant="title1">{t('title')}</Text>
        <Text multiline>{t('description')}</Text>
        <PlimButton text={t('button')} onPress={onClose} />
      </View>
    </CustomBottomSheet>
  );
}

/** The three-dot menu: report the conversation, or read the usage policies. */
export function ButtonMenu() {
  const t = useTranslation('modules.virtualAssistant');
  const report = useReportConversation();
  const openOutside = useOpenLinkOutside();
  const feedback = useCustomBottomSheetModal();
  // `report` throws again after noting a failure, so the early return keeps the confirmation from
  // showing for a report that was not taken.
  const sendReport = async () => {
    try {
      await report();
    } catch {
      // A refused report shows nothing.
      return;
    }
    // Outside the `try`, so an error in opening the sheet is not mistaken for a refused report.
    feedback.handlePresentModalPress();
  };
  // The sheet stands beside the menu, not within it, so it does not depend on the menu keeping its
  // options mounted. The policies' address is a translated text, so each language can have its
  // own.
  return (
    <>
      <ContextMenu>
        <ContextMenu.Button />
        <ContextMenu.Menu style={styles.menu}>
          <ContextMenu.Option value={t('menu.options.report')} onPress={() => void sendReport()} />
          <ContextMenu.Option
            value={t('menu.options.policies')}
            onPress={() => void openOutside(t('policiesURL'))}
            isLast
          />
        </ContextMenu.Menu>
      </ContextMenu>
      <ModalConfirmation
        modalRef={feedback.bottomSheetModalRef}
        onClose={feedback.handleCloseModalPress}
      />
    </>
  );
}

/** The header's right end. */
export function HeaderActions() {
  return (
    <View style={styles.actions}>
      <TicketsButton />
      <ButtonMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  menu: { width: 220 },
  sheet: { marginHorizontal: 16, marginBottom: 48, borderRadius: 16 },
  feedback: { gap: 12, padding: 24 },
});

import type { RefObject } from 'react';

import { useTranslation } from '@core/i18n';
import { ModalDialog, type ModalDialogHandle } from '@core/index';

import { REMINDER_ERROR_MESSAGES, type ReminderErrorCode } from './reminders';

const TEXTS = 'modules.hrApps.appAdministrator.modalSendReminder';

/** Asks before reminding the app's members; its buttons wait while the reminder is sent. */
export function ModalSendReminder({
  modalRef,
  appTitle,
  onAccept,
  onCancel,
}: {
  modalRef: RefObject<ModalDialogHandle | null>;
  appTitle: string;
  /** The reminder's request: the dialog takes no press until it settles. */
  onAccept: () => Promise<void>;
  onCancel: () => void;
}) {
  const t = useTranslation(TEXTS);
  return (
    <ModalDialog
      ref={modalRef}
      title={t('title')}
      message={t('description', { name: appTitle })}
      acceptText={t('confirm')}
      onAccept={onAccept}
      onCancel={onCancel}
    />
  );
}

/** Why the platform refused the reminder, naming the app. */
export function ModalError({
  modalRef,
  appTitle,
  errorType,
  onCancel,
}: {
  modalRef: RefObject<ModalDialogHandle | null>;
  appTitle: string;
  errorType?: ReminderErrorCode;
  onCancel: () => void;
}) {
  const t = useTranslation(TEXTS);
  return (
    <ModalDialog
      ref={modalRef}
      title="Error"
      message={errorType ? t(REMINDER_ERROR_MESSAGES[errorType], { name: appTitle }) : ''}
      onAccept={onCancel}
    />
  );
}

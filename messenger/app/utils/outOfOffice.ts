import { systemAlert } from '@platform/alert';

import type { FormatMessage } from './general';

const titleCase = (word: string) =>
  word
    .split(' ')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
    .join(' ');

/** The status's own label: "Do Not Disturb" for "dnd", else the word in title case. */
function statusLabel(formatMessage: FormatMessage, status: string): string {
  return status === 'dnd'
    ? formatMessage({ id: 'mobile.set_status.dnd', defaultMessage: 'Do Not Disturb' })
    : formatMessage({ id: `mobile.set_status.${status}`, defaultMessage: titleCase(status) });
}

/** Asks before a status other than out of office replaces it; OK hands the status on. */
export function confirmOutOfOfficeDisabled(
  formatMessage: FormatMessage,
  status: string,
  updateStatus: (status: string) => void,
): void {
  systemAlert.show(
    formatMessage({
      id: 'mobile.reset_status.title_ooo',
      defaultMessage: 'Disable "Out Of Office"?',
    }),
    formatMessage(
      {
        id: `modal.manual_status.auto_responder.message_${status}`,
        defaultMessage:
          'Would you like to switch your status to "{status}" and disable Automatic Replies?',
      },
      { status: statusLabel(formatMessage, status) },
    ),
    [
      {
        text: formatMessage({ id: 'mobile.reset_status.alert_cancel', defaultMessage: 'Cancel' }),
        style: 'cancel',
      },
      {
        text: formatMessage({ id: 'mobile.reset_status.alert_ok', defaultMessage: 'OK' }),
        onPress: () => updateStatus(status),
      },
    ],
  );
}

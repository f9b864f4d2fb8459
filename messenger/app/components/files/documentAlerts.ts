/*
 * Shows one-button system alerts for a download that is disabled or has failed and for a document
 * that would not open. The exported functions take the caller's `formatMessage`, choose a title
 * and a message, and pass them to one shared helper that translates them and shows the alert.
 * Nothing is returned, so a caller cannot wait for the alert to be dismissed.
 */
import type { IntlShape } from 'react-intl';

import { systemAlert } from '@platform/alert';

type FormatMessage = IntlShape['formatMessage'];

const OK = { id: 'mobile.server_upgrade.button', defaultMessage: 'OK' };

/**
 * `values` fill placeholders in the message alone; the title is formatted without them.
 */
function alertOf(
  formatMessage: FormatMessage,
  title: { id: string; defaultMessage: string },
  message: { id: string; defaultMessage: string },
  values?: Record<string, string>,
) {
  systemAlert.show(formatMessage(title), formatMessage(message, values), [
    { text: formatMessage(OK) },
  ]);
}

export const alertDownloadDocumentDisabled = (formatMessage: FormatMessage) =>
  alertOf(
    formatMessage,
    { id: 'mobile.downloader.disabled_title', defaultMessage: 'Download disabled' },
    {
      id: 'mobile.downloader.disabled_description',
      defaultMessage:
        'File downloads are disabled on this server. Please contact your System Admin for more details.\n',
    },
  );

export const alertDownloadFailed = (formatMessage: FormatMessage) =>
  alertOf(
    formatMessage,
    { id: 'mobile.downloader.failed_title', defaultMessage: 'Download failed' },
    {
      id: 'mobile.downloader.failed_description',
      defaultMessage:
        'An error occurred while downloading the file. Please check your internet connection and try again.\n',
    },
  );

/**
 * The extension is upper-cased for the message, so `pdf` reads as PDF; a file without one leaves
 * nothing in the {fileType} place.
 */
export const alertFailedToOpenDocument = (
  file: { extension?: string },
  formatMessage: FormatMessage,
) =>
  alertOf(
    formatMessage,
    { id: 'mobile.document_preview.failed_title', defaultMessage: 'Open Document failed' },
    {
      id: 'mobile.document_preview.failed_description',
      defaultMessage:
        'An error occurred while opening the document. Please make sure you have a {fileType} viewer installed and try again.\n',
    },
    { fileType: (file.extension ?? '').toUpperCase() },
  );

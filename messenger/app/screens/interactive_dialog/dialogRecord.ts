// The dialog an integration asked to open, as the dialog screen and its opener read it.
import type { IntlShape } from 'react-intl';

import { warnOfAppContent } from '@messenger/actions/appWarnings';
import type { TopBarButton } from '@messenger/navigation';
import type { InteractiveDialogRecord } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { createSelector } from '@messenger/utils/helpers';
import { keepNamedRecords } from '@messenger/utils/apps';

import type { DialogElementRecord } from './DialogElement';

export const SUBMIT_DIALOG = 'submit-dialog';
export const CLOSE_DIALOG = 'close-dialog';

const NO_ELEMENTS: DialogElementRecord[] = [];

export const getDialogRecord = (state: GlobalState) =>
  state.entities.integrations.dialog as InteractiveDialogRecord | null;

/** The dialog's elements that are records with a name of their own, the first of each name. */
export const getDialogElements = createSelector(getDialogRecord, (record) =>
  Array.isArray(record?.dialog?.elements)
    ? keepNamedRecords<DialogElementRecord>(record.dialog.elements, warnOfAppContent)
    : NO_ELEMENTS,
);

/** The dialog's submit button; dimmed while a submission runs. */
export const submitDialogButton = (
  record: InteractiveDialogRecord | null,
  intl: Pick<IntlShape, 'formatMessage'>,
  enabled = true,
): TopBarButton => ({
  id: SUBMIT_DIALOG,
  showAsAction: 'always',
  enabled,
  testID: 'interactive_dialog.submit.button',
  text:
    record?.dialog?.submit_label ||
    intl.formatMessage({ id: 'mobile.interactive_dialog.defaultSubmit', defaultMessage: 'Submit' }),
});

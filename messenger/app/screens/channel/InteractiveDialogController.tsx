/*
 * Watches the store for a dialog sent by an integration and opens it when its trigger id equals
 * that of the user's last action. The trigger and the record can arrive in either order, so an
 * effect compares the pair with the one it saw before. A dialog with elements opens as a modal
 * form, one without as a two-button alert that submits directly.
 */
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import type { ImageSourcePropType } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { submitInteractiveDialog } from '@messenger/actions/interactiveDialog';
import { showModal } from '@messenger/actions/navigation';
import { getImageSource } from '@messenger/utils/glyphs';
import type { Theme } from '@messenger/types/theme';
import type { InteractiveDialogRecord } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { systemAlert } from '@platform/alert';

import { closeButtonOf } from '@messenger/navigation/closeButton';
import {
  CLOSE_DIALOG,
  getDialogElements,
  getDialogRecord,
  submitDialogButton,
} from '../interactive_dialog/dialogRecord';

const getTriggerId = (state: GlobalState) => state.entities.integrations.dialogTriggerId;

/** Opens the dialog an integration sent once it matches the trigger of the user's last action. */
export default function InteractiveDialogController({ theme }: { theme: Theme }) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const triggerId = useChatSelector(getTriggerId);
  const record = useChatSelector(getDialogRecord);
  const elements = useChatSelector(getDialogElements);
  // Asked for once; a dialog opened before it is ready has the close glyph.
  const closeIcon = useRef<ImageSourcePropType | undefined>(undefined);
  // Starts empty, so a trigger and dialog that already match at mount count as new and open.
  const seen = useRef({ triggerId: '', dialogTrigger: '' });

  useEffect(() => {
    // Drops an icon that arrives after unmount or after the header colour changed, so a slow load
    // cannot replace the newer colour's icon.
    let live = true;
    void getImageSource('close', 24, theme.sidebarHeaderTextColor).then((icon) => {
      if (live && icon) closeIcon.current = icon;
    });
    return () => {
      live = false;
    };
  }, [theme.sidebarHeaderTextColor]);

  useEffect(() => {
    const dialogTrigger = record?.trigger_id ?? '';
    const before = seen.current;
    // Stored before the early returns, so pairs that open nothing are remembered too. Trigger t1
    // without a record gives (t1, '') and stops; when the record for t1 arrives, (t1, t1) differs
    // and opens. A later record object with the same trigger stops at the comparison.
    seen.current = { triggerId, dialogTrigger };
    if (!triggerId) return;
    if (triggerId === before.triggerId && dialogTrigger === before.dialogTrigger) return;
    if (dialogTrigger !== triggerId || !record?.dialog) return;
    const { dialog } = record;
    // The elements decide the form: input fields need a screen, while a bare question fits an
    // alert.
    if (elements.length) {
      void showModal(
        'InteractiveDialog',
        dialog.title ?? '',
        {},
        {
          topBar: {
            leftButtons: [
              closeButtonOf(CLOSE_DIALOG, 'interactive_dialog.close', closeIcon.current),
            ],
            rightButtons: [submitDialogButton(record, intl)],
          },
        },
      );
      return;
    }
    showAlertDialog(record);
    // Only a new trigger or dialog opens anything.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [triggerId, record]);

  function showAlertDialog({ url, dialog }: InteractiveDialogRecord) {
    // Shared by both buttons, so a cancellation carries the same callback id and state as a
    // submission. Missing values are sent as empty strings.
    const body = { url, callback_id: dialog.callback_id ?? '', state: dialog.state ?? '' };
    systemAlert.show(dialog.title ?? '', '', [
      {
        text: intl.formatMessage({
          id: 'mobile.alert_dialog.alertCancel',
          defaultMessage: 'Cancel',
        }),
        onPress: () => {
          // The integration hears of a cancellation only if it asked to; otherwise the alert just
          // closes.
          if (dialog.notify_on_cancel) {
            void dispatch(submitInteractiveDialog({ ...body, cancelled: true }));
          }
        },
      },
      {
        text: dialog.submit_label ?? '',
        onPress: () => void dispatch(submitInteractiveDialog(body)),
      },
    ]);
  }

  return null;
}

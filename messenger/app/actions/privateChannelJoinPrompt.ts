/*
 * Shows a system alert that asks whether to join a private channel, and turns the button pressed
 * into a promise. Title, text and button labels go through the caller's `formatMessage`, so the
 * caller decides the language. Cancelling resolves as well, with `join: false`, so callers must
 * check the flag and not rely on a rejection.
 */
import type { Channel } from '@messenger/types/records';
import { systemAlert } from '@platform/alert';

interface MessageDescriptor {
  id: string;
  defaultMessage: string;
}

/**
 * `values` fills the placeholders of a message, as `{channel}` below is filled with the channel's
 * display name.
 */
export type FormatMessage = (message: MessageDescriptor, values?: Record<string, string>) => string;

/**
 * Asks before joining a private channel from a link; settles only through one of its two
 * buttons, so the dialog cannot be dismissed.
 */
export function privateChannelJoinPrompt(
  channel: Pick<Channel, 'display_name'>,
  formatMessage: FormatMessage,
): Promise<{ join: boolean }> {
  return new Promise((resolve) => {
    systemAlert.show(
      formatMessage({
        id: 'permalink.show_dialog_warn.title',
        defaultMessage: 'Join private channel',
      }),
      formatMessage(
        {
          id: 'permalink.show_dialog_warn.description',
          defaultMessage:
            'You are about to join {channel} without explicitly being added by the channel admin. Are you sure you wish to join this private channel?',
        },
        { channel: channel.display_name },
      ),
      [
        {
          text: formatMessage({
            id: 'permalink.show_dialog_warn.cancel',
            defaultMessage: 'Cancel',
          }),
          style: 'cancel',
          onPress: () => resolve({ join: false }),
        },
        {
          text: formatMessage({ id: 'permalink.show_dialog_warn.join', defaultMessage: 'Join' }),
          onPress: () => resolve({ join: true }),
        },
      ],
      { cancelable: false },
    );
  });
}

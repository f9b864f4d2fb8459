/*
 * Offers four push levels for one channel and saves a press straight away, without a separate
 * confirm step. A press moves the mark in local state first and then dispatches the change; an
 * error in the result raises an alert and moves the mark back. The account's own push level comes
 * from the store and serves just to word the default option.
 */
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, View } from 'react-native';

import { usePressGuard } from '@core/plim';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { updateChannelNotifyProps } from '@messenger/actions/channelChanges';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import RadioButtonGroup from '@messenger/components/radio_button';
import { StatusBar } from '@messenger/components/status_bar/StatusBar';
import { getCurrentUser } from '@messenger/selectors/common';
import { getTheme } from '@messenger/selectors/preferences';
import { alertErrorWithFallback } from '@messenger/utils/general';
import { fadedText } from '@messenger/utils/theme';

interface ChannelNotificationPreferenceProps {
  channelId: string;
  userId: string;
  /**
   * A missing push means that the channel follows the account, shown as 'default'.
   */
  notifyProps?: { push?: string };
}

const SAVE_ERROR = {
  id: 'channel_notifications.preference.save_error',
  defaultMessage:
    "We couldn't save notification preference. Please check your connection and try again.",
};

/** The channel's own mobile push level: the account's default, all, mentions only or never. */
export default function ChannelNotificationPreference({
  channelId,
  userId,
  notifyProps,
}: ChannelNotificationPreferenceProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const globalPush = useChatSelector(
    (state: Parameters<typeof getCurrentUser>[0]) => getCurrentUser(state)?.notify_props?.push,
  );
  // The prop seeds the state on mount; a later change of notifyProps does not move the mark.
  const [level, setLevel] = useState(notifyProps?.push ?? 'default');
  // Mirrors level in a ref, so the async handler reads the current value and not the one captured
  // by the render it was created in.
  const shown = useRef(level);
  shown.current = level;

  // One change out at a time: a choice while one is out is dropped, so a refusal puts back what
  // stood before it and nothing chosen since.
  const { press: select } = usePressGuard(async (chosen: string) => {
    // Must be read before the ref is overwritten, as it is both the comparison value and what a
    // refusal restores.
    const before = shown.current;
    // Pressing the checked option ends here, with no request.
    if (chosen === before) return;
    shown.current = chosen;
    setLevel(chosen);
    const result = await dispatch(updateChannelNotifyProps(userId, channelId, { push: chosen }));
    // On success nothing more is needed, because the mark already stands on the chosen level.
    if (!result.error) return;
    alertErrorWithFallback(intl.formatMessage, result.error, SAVE_ERROR);
    // Ref and state go back together; with 'all' saved and 'none' refused, both return to 'all'
    // and the next press compares against that.
    shown.current = before;
    setLevel(before);
  });

  // The account level becomes part of the message id, lowercased to fit the keys: 'mention' looks
  // up 'channel_header.notificationPreference.mention'. These ids carry no default message, so the
  // catalogue has to supply them.
  const notifyLevel = globalPush
    ? intl.formatMessage({
        id: `channel_header.notificationPreference.${globalPush.toLowerCase()}`,
      })
    : '';
  // The values are what gets sent as push. The checked flag is derived from level on each render,
  // so two options cannot be marked at once.
  const options = [
    {
      label: intl.formatMessage(
        {
          id: 'channel_notifications.preference.global_default',
          defaultMessage: 'Global default ({notifyLevel})',
        },
        { notifyLevel },
      ),
      value: 'default',
    },
    {
      label: intl.formatMessage({
        id: 'channel_notifications.preference.all_activity',
        defaultMessage: 'For all activity',
      }),
      value: 'all',
    },
    {
      label: intl.formatMessage({
        id: 'channel_notifications.preference.only_mentions',
        defaultMessage: 'Only mentions and direct messages',
      }),
      value: 'mention',
    },
    {
      label: intl.formatMessage({
        id: 'channel_notifications.preference.never',
        defaultMessage: 'Never',
      }),
      value: 'none',
    },
  ].map((option) => ({ ...option, checked: option.value === level }));

  return (
    <View style={{ flex: 1 }} testID="channel_notification_preference.screen">
      <StatusBar theme={theme} />
      <FormattedText
        id="channel_notifications.preference.header"
        defaultMessage="Send Notifications"
        style={{
          color: fadedText(theme, 0.56),
          fontSize: 13,
          marginTop: 10,
          padding: 16,
        }}
      />
      <ScrollView bounces={false} style={{ paddingLeft: 16 }}>
        <RadioButtonGroup name="pushSettings" options={options} onSelect={select} />
      </ScrollView>
    </View>
  );
}

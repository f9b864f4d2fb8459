/*
 * Draws the e-mail notification settings: a row with the current interval, a dialog to choose
 * another and, under conditions, a switch for thread replies. The interval shown is worked out
 * from the stored preference, the profile's e-mail property and two server settings, then copied
 * into local state as the pending choice. SAVE writes that choice to both the profile and the
 * preferences, and the store's changes flow back into the row. The thread switch skips the dialog
 * and is sent as soon as it is flipped.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { updateMe } from '@messenger/actions/account';
import { savePreferences } from '@messenger/actions/preferences';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import RadioButtonGroup, { type RadioOption } from '@messenger/components/radio_button';
import StatusBar from '@messenger/components/status_bar';
import { Preferences } from '@messenger/constants/data';
import { useDidUpdate } from '@messenger/hooks';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getCurrentUser } from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import {
  get as getPreference,
  getTheme,
  isCollapsedThreadsEnabled,
} from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';

import { usePopOnClose } from '../../usePopOnClose';
import { getMenuStyleSheet } from '../menuStyles';
import { getNotificationProps } from '../notification_settings/notifyProps';
import SectionItem from '../section/SectionItem';
import SettingsDialog, { getDialogBodyStyle } from '../settings_dialog/SettingsDialog';
import { EmailInterval, getEmailInterval } from './emailInterval';

/**
 * Keyed by the interval in seconds. NOT_SET has no entry, because it marks a missing preference
 * and is not a choice.
 */
const INTERVALS = {
  [EmailInterval.IMMEDIATELY]: {
    id: 'user.settings.notifications.email.immediately',
    defaultMessage: 'Immediately',
  },
  [EmailInterval.FIFTEEN_MINUTES]: {
    id: 'mobile.user.settings.notifications.email.fifteenMinutes',
    defaultMessage: 'Every 15 minutes',
  },
  [EmailInterval.HOUR]: {
    id: 'user.settings.notifications.email.everyHour',
    defaultMessage: 'Every hour',
  },
  [EmailInterval.NEVER]: { id: 'user.settings.notifications.email.never', defaultMessage: 'Never' },
};
/**
 * The interval arrives as text: '900' becomes 900 and gives 'Every 15 minutes'. A value without an
 * entry gives 'Never' instead of undefined, which the caller could not spread into a text.
 */
const intervalText = (interval: string) =>
  INTERVALS[Number(interval) as keyof typeof INTERVALS] ?? INTERVALS[EmailInterval.NEVER];

/**
 * The fallback is '-1' and not '0', since 0 is a real stored value that means never.
 */
const getStoredInterval = (state: GlobalState) =>
  getPreference(
    state,
    Preferences.CATEGORY_NOTIFICATIONS,
    Preferences.EMAIL_INTERVAL,
    String(EmailInterval.NOT_SET),
  );
/**
 * Server settings are text as well, so a missing one counts as off.
 */
const getSendsEmail = (state: GlobalState) => getConfig(state).SendEmailNotifications === 'true';
const getBatching = (state: GlobalState) => getConfig(state).EnableEmailBatching === 'true';

/** How often the server e-mails mentions and direct messages; SAVE stores it, CANCEL drops it. */
function NotificationSettingsEmail({ componentId }: { componentId: string }) {
  usePopOnClose(componentId);
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const user = useChatSelector(getCurrentUser);
  const collapsedThreads = useChatSelector(isCollapsedThreadsEnabled);
  const sendsEmail = useChatSelector(getSendsEmail);
  const batching = useChatSelector(getBatching);
  const storedInterval = useChatSelector(getStoredInterval);
  // Kept until the user object changes; save and toggleThreads both build their update on this
  // set.
  const notifyProps = useMemo(() => getNotificationProps(user), [user]);
  // Text that is no number parses to NaN, which ends as 900 with batching and 30 without. The
  // result goes back to text to match the radio values and the stored preference. With e-mail on,
  // batching off and '900' stored, this is '30'.
  const shownInterval = String(
    getEmailInterval(
      notifyProps.email === 'true' && sendsEmail,
      batching,
      parseInt(storedInterval, 10),
    ),
  );
  // The pending choice, which the row shows as well as the dialog. The initial value counts on the
  // first draw only; later store changes reach it through the update hook below.
  const [newInterval, setNewInterval] = useState(shownInterval);
  const [dialogShown, setDialogShown] = useState(false);
  // Taken from the profile on the first draw; after that toggleThreads moves it, without waiting
  // for the server.
  const [emailThreads, setEmailThreads] = useState(notifyProps.email_threads);
  const style = getMenuStyleSheet(theme);
  const body = getDialogBodyStyle(theme);

  // A store change replaces even a pending choice in the open dialog.
  useDidUpdate(
    () => setNewInterval(shownInterval),
    [sendsEmail, batching, storedInterval, notifyProps.email],
  );

  const cancel = () => {
    setDialogShown(false);
    // Goes back to the shown interval, not the stored one: with '900' stored and batching off,
    // '900' is not among the choices, but the shown '30' is.
    setNewInterval(shownInterval);
  };
  const save = () => {
    setDialogShown(false);
    // Compared with the stored text rather than the shown one. With nothing stored, that is '-1',
    // so an untouched '30' is still saved. Without a user there is no id to store the preference
    // under.
    if (newInterval === storedInterval || !user) return;
    // The choice is split over two places: 'Never' turns the profile's e-mail property off, while
    // an interval such as '3600' turns it on and leaves the timing to the preference.
    const email = sendsEmail && newInterval !== String(EmailInterval.NEVER) ? 'true' : 'false';
    // Neither dispatch waits for the other, so the store may briefly hold the new value of one
    // with the old value of the other.
    void dispatch(updateMe({ notify_props: { ...notifyProps, email } }));
    void dispatch(
      savePreferences(user.id, [
        {
          category: Preferences.CATEGORY_NOTIFICATIONS,
          user_id: user.id,
          name: Preferences.EMAIL_INTERVAL,
          value: newInterval,
        },
      ]),
    );
  };
  const toggleThreads = (on: boolean) => {
    // Off does not mean no e-mail property at all: it stores 'mention', and the switch is drawn as
    // on for 'all' alone.
    const value = on ? 'all' : 'mention';
    setEmailThreads(value);
    // The new value comes after the spread; placed before it, the old email_threads would win.
    void dispatch(updateMe({ notify_props: { ...notifyProps, email_threads: value } }));
  };

  // The two longer intervals are offered with batching only, matching what getEmailInterval can
  // return. The check mark compares text with text: with batching on and '3600' pending, the third
  // of four choices is checked.
  const options: RadioOption[] = [
    {
      ...intervalLabel(intl, EmailInterval.IMMEDIATELY),
      testID: 'notification_settings_email.immediately.action',
    },
    ...(batching
      ? [
          intervalLabel(intl, EmailInterval.FIFTEEN_MINUTES),
          intervalLabel(intl, EmailInterval.HOUR),
        ]
      : []),
    {
      ...intervalLabel(intl, EmailInterval.NEVER),
      testID: 'notification_settings_email.never.action',
    },
  ].map((option) => ({ ...option, checked: option.value === newInterval }));

  // The thread row follows the profile's e-mail property and not the pending choice, so picking
  // 'Never' in the dialog does not hide it before the profile changes. With sending off on the
  // server, the dialog gets no onSave and shows an explanation in place of the choices.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={style.container}
      testID="notification_settings_email.screen"
    >
      <StatusBar />
      <ScrollView alwaysBounceVertical={false} bounces={false} style={style.wrapper}>
        <SectionItem
          label={
            <FormattedText
              id="user.settings.notifications.email.send"
              defaultMessage="Send email notifications"
            />
          }
          description={
            sendsEmail ? (
              <FormattedText {...intervalText(newInterval)} />
            ) : (
              <FormattedText
                id="user.settings.notifications.email.disabled"
                defaultMessage="Email notifications are not enabled"
              />
            )
          }
          action={() => setDialogShown(true)}
          theme={theme}
          testID="notification_settings_email.send.action"
        />
        <View style={style.divider} />
        {collapsedThreads && notifyProps.email === 'true' ? (
          <>
            <SectionItem
              label={
                <FormattedText
                  id="user.settings.notifications.email_threads.title_android"
                  defaultMessage="Thread reply notifications"
                />
              }
              description={
                <FormattedText
                  id="user.settings.notifications.email_threads.description"
                  defaultMessage="Notify me about all replies to threads I'm following"
                />
              }
              actionType="toggle"
              action={(on) => toggleThreads(on === true)}
              selected={emailThreads === 'all'}
              theme={theme}
              testID="notification_settings_email.threads.action"
            />
            <View style={style.divider} />
          </>
        ) : null}
      </ScrollView>
      <SettingsDialog
        visible={dialogShown}
        theme={theme}
        title={{
          id: 'user.settings.notifications.email.send',
          defaultMessage: 'Send email notifications',
        }}
        testID="notification_settings_email.send"
        onCancel={cancel}
        onSave={sendsEmail ? save : undefined}
      >
        {sendsEmail ? (
          <>
            <View style={body.choices}>
              <RadioButtonGroup name="emailSettings" options={options} onSelect={setNewInterval} />
            </View>
            <FormattedText
              id="user.settings.notifications.emailInfo"
              defaultMessage="Email notifications are sent for mentions and direct messages when you are offline or away for more than 5 minutes."
              style={body.help}
            />
          </>
        ) : (
          <FormattedText
            id="user.settings.general.emailHelp2"
            defaultMessage="Email has been disabled by your System Administrator. No notification emails will be sent until it is enabled."
            style={body.help}
          />
        )}
      </SettingsDialog>
    </SafeAreaView>
  );
}

/**
 * The key type admits just the intervals that have a text, so passing NOT_SET fails to compile.
 */
function intervalLabel(intl: ReturnType<typeof useIntl>, interval: keyof typeof INTERVALS) {
  return { value: String(interval), label: intl.formatMessage(INTERVALS[interval]) };
}

/**
 * The cast through unknown turns off the compiler's check of the props against the screen type.
 */
export default NotificationSettingsEmail as unknown as ChatScreenComponent;

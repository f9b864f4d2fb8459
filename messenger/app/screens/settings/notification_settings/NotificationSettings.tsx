/*
 * Draws the notification settings menu and saves what its sub-screens hand back. A press runs
 * through one guarded function that pushes the matching screen, giving most of them the current
 * user and an onBack callback. Mention and mobile records are merged over the stored props and
 * saved if they differ, while automatic reply records go through a queue that runs one save at a
 * time. Both paths strip the screens' own keys and dispatch updateMe, and useSaveFailedAlert
 * watches that request to report a failure.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { updateMe } from '@messenger/actions/account';
import { goToScreen } from '@messenger/actions/navigation';
import StatusBar from '@messenger/components/status_bar';
import { General } from '@messenger/constants/data';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getCurrentUser } from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import { getTheme, isCollapsedThreadsEnabled } from '@messenger/selectors/preferences';
import { getStatusForUserId } from '@messenger/selectors/users';
import type { GlobalState } from '@messenger/types/state';
import { preventDoubleTap } from '@messenger/utils/tap';
import { systemAlert } from '@platform/alert';
import { notificationPreferences } from '@platform/notificationPreferences';

import { usePopOnClose } from '../../usePopOnClose';
import { getMenuStyleSheet } from '../menuStyles';
import SettingsItem from '../settings_item/SettingsItem';
import { latestInTurn } from './latestInTurn';
import { getNotificationProps, sanitizeNotifyProps, type NotifyProps } from './notifyProps';
import { useSaveFailedAlert } from './useSaveFailedAlert';

/**
 * What a sub-screen passes to onBack: it may hold only some of the notify props, and may also
 * carry the screen's own keys.
 */
type HandedBack = Readonly<Record<string, string>>;

/**
 * Equal key counts plus a match for each key of the first record mean the records are the same,
 * whatever the key order. A partial record never matches: { push: 'all' } against { push: 'all',
 * email: 'true' } is 1 key against 2.
 */
const sameProps = (a: HandedBack, b: NotifyProps) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/** The notification settings menu; it saves what the mentions, mobile and reply screens hand back. */
function NotificationSettings({ componentId }: { componentId: string }) {
  usePopOnClose(componentId);
  const intl = useIntl();
  const dispatch = useChatDispatch();
  // The store is taken directly, without a subscription, so the callbacks below can read the
  // newest state when they run, even long after the render that made them.
  const store = useStore<GlobalState>();
  const theme = useChatSelector(getTheme);
  const collapsedThreads = useChatSelector(isCollapsedThreadsEnabled);
  // Config values are strings, so the comparison with 'true' is needed: 'false' would count as
  // truthy. A missing key leaves the row hidden.
  const autoReplies = useChatSelector(
    (state: GlobalState) => getConfig(state).ExperimentalEnableAutomaticReplies === 'true',
  );
  const style = getMenuStyleSheet(theme);

  useSaveFailedAlert();

  // The memo also keeps the automatic reply queue alive. That queue lives in a closure, so
  // rebuilding it on a redraw, which a save can cause, could let a second save run beside the
  // first. Reading the user through the store keeps the profile out of the dependencies.
  const open = useMemo(() => {
    const { formatMessage } = intl;
    // The user is read at the press and at the hand-back: a save in between has changed it.
    const currentUser = () => getCurrentUser(store.getState());

    // Merging lets a screen hand back only what it changed: { push: 'all' } over { email: 'true',
    // push: 'mention' } sends both keys with push as "all". For a profile without notify props the
    // merge starts from the defaults, so these are sent too.
    const saveNotificationProps = (handedBack: HandedBack) => {
      const current = getNotificationProps(currentUser());
      if (sameProps(handedBack, current)) return;
      void dispatch(updateMe({ notify_props: sanitizeNotifyProps({ ...current, ...handedBack }) }));
    };

    // Each record is judged against the profile the save before it left.
    const saveAutoResponder = latestInTurn(async (handedBack: HandedBack) => {
      const state = store.getState();
      const user = currentUser();
      // An empty message takes the default as well as a missing one, which ?? would not do.
      const message =
        handedBack.auto_responder_message ||
        formatMessage({
          id: 'mobile.notification_settings.auto_responder.default_message',
          defaultMessage: 'Hello, I am out of office and unable to respond to messages.',
        });
      const props: HandedBack = { ...handedBack, auto_responder_message: message };
      const away = getStatusForUserId(state, user?.id ?? '') === General.OUT_OF_OFFICE;
      const active = props.auto_responder_active;
      // The switch is compared with the user's status, not with the stored auto_responder_active.
      // Online with 'true' or out of office with 'false' needs a save; otherwise only a different
      // message does. Online, 'false' and an unchanged "Away" sends nothing, while a profile with
      // no stored message counts as changed.
      const changed =
        (!away && active === 'true') ||
        (away && active === 'false') ||
        message !== getNotificationProps(user).auto_responder_message;
      // The await holds the queue's turn until this dispatch settles; without it the next record
      // would start at once. Nothing is merged in here, so the keys sent are those the screen
      // handed back.
      if (changed) await dispatch(updateMe({ notify_props: sanitizeNotifyProps(props) }));
    });

    const mentionsTitle = collapsedThreads
      ? { id: 'mobile.notification_settings.mentions', defaultMessage: 'Mentions' }
      : {
          id: 'mobile.notification.notification_settings.mentions_replies',
          defaultMessage: 'Mentions and Replies',
        };

    // One wrapper serves all rows, so they share a single double-tap guard instead of having one
    // each.
    return preventDoubleTap((row: string) => {
      switch (row) {
        case 'mentions':
          return void goToScreen('NotificationSettingsMentions', formatMessage(mentionsTitle), {
            currentUser: currentUser(),
            onBack: saveNotificationProps,
          });
        case 'mobile':
          // The mobile screen takes the device preferences as a prop, so they are fetched first
          // and the push follows in the next animation frame. The user is read inside that frame,
          // after the wait. A rejected fetch shows an alert and pushes nothing; as the second
          // argument of then, that handler covers the fetch alone.
          return void notificationPreferences.getPreferences().then(
            (preferences) =>
              requestAnimationFrame(
                () =>
                  void goToScreen(
                    'NotificationSettingsMobile',
                    formatMessage({
                      id: 'mobile.notification_settings.mobile_title',
                      defaultMessage: 'Mobile Notifications',
                    }),
                    {
                      currentUser: currentUser(),
                      onBack: saveNotificationProps,
                      notificationPreferences: preferences,
                    },
                  ),
              ),
            (error: Error) =>
              systemAlert.show('There was a problem getting the device preferences', error.message),
          );
        case 'email':
          // The email screen gets neither the user nor onBack, so it hands nothing back to this
          // menu.
          return void goToScreen(
            'NotificationSettingsEmail',
            formatMessage({
              id: 'mobile.notification_settings.email_title',
              defaultMessage: 'Email Notifications',
            }),
          );
        case 'auto_responder':
          // This screen hands back a record with each change, not just on leaving, so it gets the
          // queued save; a burst of typing then leaves only the newest record waiting.
          return void goToScreen(
            'NotificationSettingsAutoResponder',
            formatMessage({
              id: 'mobile.notification_settings.auto_responder_short',
              defaultMessage: 'Automatic Replies',
            }),
            { currentUser: currentUser(), onBack: saveAutoResponder },
          );
        default:
          return undefined;
      }
    });
  }, [intl, store, dispatch, collapsedThreads]);

  // The email row is last when automatic replies are off, so its separator follows autoReplies.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={style.container}
      testID="notification_settings.screen"
    >
      <StatusBar />
      <ScrollView alwaysBounceVertical={false} bounces={false} style={style.wrapper}>
        <View style={style.divider} />
        <SettingsItem
          {...(collapsedThreads
            ? { i18nId: 'mobile.notification_settings.mentions', defaultMessage: 'Mentions' }
            : {
                i18nId: 'mobile.notification_settings.mentions_replies',
                defaultMessage: 'Mentions and Replies',
              })}
          iconName="at"
          onPress={() => open('mentions')}
          theme={theme}
          testID="notification_settings.mentions_replies.action"
        />
        <SettingsItem
          i18nId="mobile.notification_settings.mobile"
          defaultMessage="Mobile"
          iconName="cellphone"
          onPress={() => open('mobile')}
          theme={theme}
          testID="notification_settings.mobile.action"
        />
        <SettingsItem
          i18nId="mobile.notification_settings.email"
          defaultMessage="Email"
          iconName="email-outline"
          onPress={() => open('email')}
          separator={autoReplies}
          theme={theme}
          testID="notification_settings.email.action"
        />
        {autoReplies ? (
          <SettingsItem
            i18nId="mobile.notification_settings.ooo_auto_responder"
            defaultMessage="Automatic Direct Message Replies"
            iconName="reply-outline"
            onPress={() => open('auto_responder')}
            separator={false}
            theme={theme}
            testID="notification_settings.auto_responder.action"
          />
        ) : null}
        <View style={style.divider} />
      </ScrollView>
    </SafeAreaView>
  );
}

export default NotificationSettings as unknown as ChatScreenComponent;

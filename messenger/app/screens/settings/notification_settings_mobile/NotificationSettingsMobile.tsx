/*
 * Edits two kinds of settings: notify props stored on the server, and the sound, vibration and
 * light of this phone, which go straight to the platform module without a request. Server-side
 * choices start as a copy of the user's notify props; dialogs work on drafts, and every accepted
 * change to the copy runs through accept, which updates it and dispatches a save. The copy is held
 * both as state for drawing and as a ref for code that needs the newest value before the next
 * render. On disappearing, a fixed set of the props goes to onBack with the user id.
 */
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { updateMe } from '@messenger/actions/account';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import RadioButtonGroup, { type RadioOption } from '@messenger/components/radio_button';
import StatusBar from '@messenger/components/status_bar';
import { PushNotifications } from '@messenger/init/pushNotifications';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getCurrentUser } from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import {
  getTeammateNameDisplaySetting,
  getTheme,
  isCollapsedThreadsEnabled,
} from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import { displayUsername } from '@messenger/utils/user';
import {
  FALLBACK_PREFERENCES,
  notificationPreferences as devicePreferences,
  type DeviceNotificationPreferences,
} from '@platform/notificationPreferences';
import { storagePermission } from '@platform/storagePermission';

import { usePopOnClose } from '../../usePopOnClose';
import { getMenuStyleSheet } from '../menuStyles';
import { getNotificationProps, type NotifyProps } from '../notification_settings/notifyProps';
import { useSaveFailedAlert } from '../notification_settings/useSaveFailedAlert';
import SectionItem, { type SectionItemProps } from '../section/SectionItem';
import { choiceFor, choiceLabel, choiceOptions } from '../settings_dialog/choices';
import SettingsDialog, { getDialogBodyStyle } from '../settings_dialog/SettingsDialog';
import { useScreenVisibility } from '../useScreenVisibility';
import {
  DEVICE_CHANNEL_API_LEVEL,
  PUSH_CHOICES,
  soundNames,
  STATUS_CHOICES,
} from './mobileChoices';

interface MobileProps {
  componentId: string;
  onBack: (props: Record<string, string>) => void;
  /**
   * This screen reads it as a starting point and does not update it; the state takes over from
   * there. Left out, it becomes FALLBACK_PREFERENCES.
   */
  notificationPreferences?: DeviceNotificationPreferences;
}

/** The notify props this screen edits or carries back. */
const HANDED_BACK_KEYS = [
  'channel',
  'comments',
  'desktop',
  'email',
  'first_name',
  'mention_keys',
  'push',
  'push_status',
  'push_threads',
];
/**
 * Each listed key is present in the result, with undefined where the props lack it, so spreading
 * the result over another record covers those keys as well.
 */
const pick = (props: NotifyProps) =>
  Object.fromEntries(HANDED_BACK_KEYS.map((key) => [key, props[key]]));
/**
 * Comparing the number of keys first matters because the loop only looks at the keys of a; {push:
 * 'all'} and {push: 'all', email: 'true'} would otherwise pass as equal.
 */
const sameRecord = (a: NotifyProps, b: NotifyProps) =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.keys(a).every((key) => a[key] === b[key]);

const getSendsPush = (state: GlobalState) => getConfig(state).SendPushNotifications === 'true';

/** When the server pushes to the user's phones, and how this phone sounds, vibrates and blinks. */
function NotificationSettingsMobile({
  componentId,
  onBack,
  notificationPreferences: device = FALLBACK_PREFERENCES,
}: MobileProps) {
  usePopOnClose(componentId);
  useSaveFailedAlert();
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const store = useStore<GlobalState>();
  const theme = useChatSelector(getTheme);
  const user = useChatSelector(getCurrentUser);
  const teammateNameDisplay = useChatSelector(getTeammateNameDisplaySetting);
  const collapsedThreads = useChatSelector(isCollapsedThreadsEnabled);
  const sendsPush = useChatSelector(getSendsPush);
  // Copied once at mount, so a store update arriving from an earlier save cannot reset what the
  // user has changed since.
  const [props, setPropsState] = useState(() => getNotificationProps(user));
  // A change is visible here at once, while props waits for the next render. Whoever sets one must
  // set the other, as accept does.
  const latestProps = useRef(props);
  const [newPush, setNewPush] = useState(props.push);
  const [newPushStatus, setNewPushStatus] = useState(props.push_status);
  // The accepted sound; newSound below is the dialog's draft. Here undefined stands for the
  // phone's default, 'none' for silence, and anything else is the uri of a sound.
  const [selectedUri, setSelectedUri] = useState(device.selectedUri);
  const [newSound, setNewSound] = useState(device.selectedUri);
  const [sound, setSound] = useState(() => soundNames(device).sound);
  const [shouldVibrate, setShouldVibrate] = useState(device.shouldVibrate);
  const [shouldBlink, setShouldBlink] = useState(device.shouldBlink);
  const [dialog, setDialog] = useState<'push' | 'status' | 'sound' | undefined>();
  const { defaultSound } = soundNames(device);
  const style = getMenuStyleSheet(theme);
  const body = getDialogBodyStyle(theme);
  const format = intl.formatMessage;

  useScreenVisibility(componentId, {
    // Reads the ref instead of props so that a change accepted just before leaving is included
    // even if its render has not happened.
    onDisappear: () => onBack({ ...pick(latestProps.current), user_id: user?.id ?? '' }),
  });

  // Each accepted change is sent at once, holding every change accepted before it.
  const accept = (changes: Record<string, string>) => {
    // Built from the ref, not from props: after push 'all' and then push_status 'away' in quick
    // succession, the second record holds both.
    const next = { ...latestProps.current, ...changes };
    latestProps.current = next;
    setPropsState(next);
    // Read from the store at the moment of the call. Keys outside HANDED_BACK_KEYS come from here,
    // so the save carries them along unchanged, while the listed ones come from this screen and
    // win. With push 'mention' in the store and 'all' accepted, toSend is the stored record with
    // push 'all'.
    const current = getNotificationProps(getCurrentUser(store.getState()));
    const toSend = { ...current, ...pick(next) };
    // No request goes out when the merged record has the same keys and values as the stored one.
    // The dispatch is not awaited, so the screen keeps the new value whatever the outcome.
    if (!sameRecord(toSend, current)) void dispatch(updateMe({ notify_props: toSend }));
  };

  // The draft newPush reaches the props only through accept. Cancelling sets it back, or the next
  // opening would show a choice that was not accepted.
  const closePush = (accepted: boolean) => {
    setDialog(undefined);
    if (accepted) accept({ push: newPush });
    else setNewPush(props.push);
  };
  const closeStatus = (accepted: boolean) => {
    setDialog(undefined);
    if (accepted) accept({ push_status: newPushStatus });
    else setNewPushStatus(props.push_status);
  };
  // Plays the sound as a preview before anything is saved. The default option has the value ''
  // when the phone names no default uri, and neither that nor 'none' is something to play.
  const chooseSound = (uri: string) => {
    setNewSound(uri);
    if (uri && uri !== 'none') devicePreferences.play(uri);
  };
  const closeSound = (accepted: boolean) => {
    setDialog(undefined);
    if (!accepted) {
      setNewSound(selectedUri);
      return;
    }
    if (!newSound || newSound === device.defaultUri) {
      devicePreferences.setNotificationSound(null);
      setSelectedUri(undefined);
      setSound(defaultSound);
    } else {
      devicePreferences.setNotificationSound(newSound);
      setSelectedUri(newSound);
      // The device object still has the old selection, so the new uri is laid over it for the name
      // lookup. Silence is no uri to look up and takes the translated text.
      setSound(
        newSound === 'none'
          ? format({ id: 'mobile.notification_settings_mobile.no_sound', defaultMessage: 'None' })
          : soundNames({ ...device, selectedUri: newSound }).sound,
      );
    }
  };
  // Raised locally with the signed-in user as the sender, so it shows how this phone presents a
  // notification and not whether the server delivers one.
  const sendTestNotification = () => {
    const senderName = displayUsername(user, teammateNameDisplay);
    void PushNotifications.localNotification({
      message: format({
        id: 'mobile.notification_settings_mobile.test_push',
        defaultMessage: 'This is a test push notification',
      }),
      title: senderName,
      userInfo: { sender_id: user?.id ?? '', sender_name: senderName, test: 'true' },
    });
  };

  // The status and test rows depend on both the server's switch and the user's own choice; the
  // device rows also need an API level below DEVICE_CHANNEL_API_LEVEL. On Android versions with
  // notification channels, sound, vibration and light belong to the channel, and the user sets
  // them in the system settings.
  const pushOn = sendsPush && props.push !== 'none';
  const deviceRows = pushOn && storagePermission.apiLevel() < DEVICE_CHANNEL_API_LEVEL;
  const row = (testID: string, item: Omit<SectionItemProps, 'theme' | 'testID'>) => (
    <>
      <SectionItem {...item} theme={theme} testID={testID} />
      <View style={style.divider} />
    </>
  );
  // The default comes first, then silence, then the remaining sounds. The filter keeps the default
  // from being listed twice, which would also check two options at once when its uri is selected.
  // With Chime as the default and Bell besides, the options read Default (Chime), None, Bell.
  const soundOptions: RadioOption[] = [
    {
      value: device.defaultUri ?? '',
      label: format(
        {
          id: 'mobile.notification_settings_mobile.default_sound',
          defaultMessage: 'Default ({sound})',
        },
        { sound: defaultSound },
      ),
      checked: !newSound || newSound === device.defaultUri,
    },
    {
      value: 'none',
      label: format({ id: 'mobile.notification_settings_mobile.no_sound', defaultMessage: 'None' }),
      checked: newSound === 'none',
    },
    ...device.sounds
      .filter(({ uri }) => uri !== device.defaultUri)
      .map(({ name, uri }) => ({ value: uri, label: name, checked: newSound === uri })),
  ];

  const pushText = choiceFor(PUSH_CHOICES, props.push, PUSH_CHOICES[1]);
  const statusText = choiceFor(STATUS_CHOICES, props.push_status, STATUS_CHOICES[0]);
  // The push dialog has two faces. With sending on it offers the choices and a save handler; with
  // sending off it only explains that pushes are disabled and gets no onSave, so nothing can be
  // accepted.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={style.container}
      testID="notification_settings_mobile.screen"
    >
      <StatusBar />
      <ScrollView alwaysBounceVertical={false} bounces={false} style={style.wrapper}>
        {row('notification_settings_mobile.push.action', {
          label: (
            <FormattedText
              id="mobile.notification_settings_mobile.push_activity_android"
              defaultMessage="Send notifications"
            />
          ),
          description: sendsPush ? (
            <FormattedText {...choiceLabel(pushText)} />
          ) : (
            <FormattedText
              id="user.settings.push_notification.disabled"
              defaultMessage="Disabled by System Administrator"
            />
          ),
          action: () => setDialog('push'),
        })}
        {collapsedThreads && props.push === 'mention'
          ? row('notification_settings_mobile.push_threads.action', {
              label: (
                <FormattedText
                  id="mobile.notification_settings.push_threads.title_android"
                  defaultMessage="Thread reply notifications"
                />
              ),
              description: (
                <FormattedText
                  id="mobile.notification_settings.push_threads.description"
                  defaultMessage="Notify me about all replies to threads I'm following"
                />
              ),
              actionType: 'toggle',
              selected: props.push_threads === 'all',
              // Takes effect at the flip, with no dialog in between. The value follows from the
              // position passed in as on, not from props.
              action: (on) => accept({ push_threads: on ? 'all' : 'mention' }),
            })
          : null}
        {pushOn
          ? row('notification_settings_mobile.push_status.action', {
              label: (
                <FormattedText
                  id="mobile.notification_settings_mobile.push_status_android"
                  defaultMessage="Trigger push notifications when"
                />
              ),
              description: <FormattedText {...choiceLabel(statusText)} />,
              action: () => setDialog('status'),
            })
          : null}
        {deviceRows ? (
          <>
            {row('notification_settings_mobile.sound.action', {
              label: (
                <FormattedText
                  id="mobile.notification_settings_mobile.sound"
                  defaultMessage="Sound"
                />
              ),
              description:
                sound === 'none' ? (
                  <FormattedText
                    id="mobile.notification_settings_mobile.no_sound"
                    defaultMessage="None"
                  />
                ) : sound ? (
                  <Text>{sound}</Text>
                ) : (
                  <FormattedText
                    id="mobile.notification_settings_mobile.default_sound"
                    defaultMessage="Default ({sound})"
                    values={{ sound: defaultSound }}
                  />
                ),
              action: () => setDialog('sound'),
            })}
            {row('notification_settings_mobile.vibrate.action', {
              label: (
                <FormattedText
                  id="mobile.notification_settings_mobile.vibrate"
                  defaultMessage="Vibrate"
                />
              ),
              actionType: 'toggle',
              selected: shouldVibrate,
              // Phone and state are both set from the same rendered value, so the two agree. This
              // does not pass through accept and causes no request.
              action: () => {
                devicePreferences.setShouldVibrate(!shouldVibrate);
                setShouldVibrate(!shouldVibrate);
              },
            })}
            {row('notification_settings_mobile.light.action', {
              label: (
                <FormattedText
                  id="mobile.notification_settings_mobile.light"
                  defaultMessage="Light"
                />
              ),
              actionType: 'toggle',
              selected: shouldBlink,
              action: () => {
                devicePreferences.setShouldBlink(!shouldBlink);
                setShouldBlink(!shouldBlink);
              },
            })}
          </>
        ) : null}
        {pushOn
          ? row('notification_settings_mobile.test.action', {
              label: (
                <FormattedText
                  id="mobile.notification_settings_mobile.test"
                  defaultMessage="Send me a test notification"
                />
              ),
              action: sendTestNotification,
            })
          : null}
      </ScrollView>
      <SettingsDialog
        visible={dialog === 'push'}
        theme={theme}
        title={{
          id: 'mobile.notification_settings_mobile.push_activity_android',
          defaultMessage: 'Send notifications',
        }}
        testID="notification_settings_mobile.push"
        onCancel={() => closePush(false)}
        onSave={sendsPush ? () => closePush(true) : undefined}
      >
        {sendsPush ? (
          <View style={body.choices}>
            <RadioButtonGroup
              name="pushSettings"
              options={choiceOptions(PUSH_CHOICES, newPush, format)}
              onSelect={setNewPush}
            />
          </View>
        ) : (
          <FormattedText
            id="user.settings.push_notification.disabled_long"
            defaultMessage="Push notifications for mobile devices have been disabled by your System Administrator."
            style={body.help}
          />
        )}
      </SettingsDialog>
      <SettingsDialog
        visible={dialog === 'status'}
        theme={theme}
        title={{
          id: 'mobile.notification_settings_mobile.push_status_android',
          defaultMessage: 'Trigger push notifications when',
        }}
        testID="notification_settings_mobile.push_status"
        onCancel={() => closeStatus(false)}
        onSave={() => closeStatus(true)}
      >
        <View style={body.choices}>
          <RadioButtonGroup
            name="pushStatusSettings"
            options={choiceOptions(STATUS_CHOICES, newPushStatus, format)}
            onSelect={setNewPushStatus}
          />
        </View>
      </SettingsDialog>
      <SettingsDialog
        visible={dialog === 'sound'}
        theme={theme}
        title={{
          id: 'mobile.notification_settings_mobile.sounds_title',
          defaultMessage: 'Notification sound',
        }}
        testID="notification_settings_mobile.sound"
        onCancel={() => closeSound(false)}
        onSave={() => closeSound(true)}
      >
        <ScrollView style={body.choices}>
          <RadioButtonGroup name="soundsSettings" options={soundOptions} onSelect={chooseSound} />
        </ScrollView>
      </SettingsDialog>
    </SafeAreaView>
  );
}

export default NotificationSettingsMobile as unknown as ChatScreenComponent;

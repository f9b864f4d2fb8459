/*
 * Draws a settings screen that keeps the user's notify properties as a local record of strings and
 * lets a switch and a text field edit two of them. One effect fills in the starting switch
 * position and message, the other hands the record to onBack from its cleanup. Because both work
 * on the same record, the first one's update already causes one hand-back before the user touches
 * anything. The screen sends nothing to a server itself, so edits survive through the last onBack
 * call.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { popTopScreen } from '@messenger/actions/navigation';
import StatusBar from '@messenger/components/status_bar';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import { General } from '@messenger/constants/data';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getTheme } from '@messenger/selectors/preferences';
import { getStatusForUserId } from '@messenger/selectors/users';
import type { GlobalState } from '@messenger/types/state';
import type { UserProfile } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import {
  changeOpacity,
  fadedText,
  getKeyboardAppearanceFromTheme,
  makeStyleSheetFromTheme,
} from '@messenger/utils/theme';

import { usePopOnClose } from '../../usePopOnClose';
import { getNotificationProps, type NotifyProps } from '../notification_settings/notifyProps';
import Section from '../section/Section';
import SectionItem from '../section/SectionItem';

interface AutoResponderProps {
  componentId: string;
  currentUser: UserProfile;
  /**
   * Called several times during one visit, with the whole record plus user_id; the last call
   * carries the newest values.
   */
  onBack: (props: Record<string, string>) => void;
}

/**
 * Counted from the latest change of the record, since each change clears the timer and starts
 * another.
 */
const FOCUS_DELAY_MS = 500;

/** Automatic replies to direct messages: the switch and the reply, handed back at each change. */
function NotificationSettingsAutoResponder({
  componentId,
  currentUser,
  onBack,
}: AutoResponderProps) {
  usePopOnClose(componentId);
  const intl = useIntl();
  const theme = useChatSelector(getTheme);
  const status = useChatSelector((state: GlobalState) => getStatusForUserId(state, currentUser.id));
  // The initialiser runs on the first draw only, so a currentUser that changes later does not
  // overwrite what was edited here.
  const [record, setRecord] = useState<NotifyProps>(() => getNotificationProps(currentUser));
  const input = useRef<TextInput>(null);
  const latest = useRef({ onBack, userId: currentUser.id });
  // Refreshed on every draw so that the cleanup below reaches the newest onBack. With onBack as a
  // dependency instead, a parent passing a new function each time would set off hand-backs without
  // any change to the record.
  latest.current = { onBack, userId: currentUser.id };
  const style = getStyleSheet(theme);

  // Once, after the first drawing, with the status of that moment.
  useEffect(() => {
    const away = status === General.OUT_OF_OFFICE;
    // Without the out-of-office status the switch starts off, whatever the record held. An empty
    // stored message gives way to the translated default; as this runs once, a text the user
    // clears later stays empty.
    setRecord((loaded) => ({
      ...loaded,
      auto_responder_active: away && loaded.auto_responder_active ? 'true' : 'false',
      auto_responder_message:
        loaded.auto_responder_message ||
        intl.formatMessage({
          id: 'mobile.notification_settings.auto_responder.default_message',
          defaultMessage: 'Hello, I am out of office and unable to respond to messages.',
        }),
    }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The record is handed back as it was before each change, and once more on leaving.
  useEffect(() => {
    // The field is drawn only while the switch is on, so the ref may be empty when the timer
    // fires, and the call is then skipped.
    const focus = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(focus);
      // The closure holds the record of its own draw. With 'A' stored and one edit to 'AB',
      // opening hands back the record as loaded, the edit hands back 'A' and leaving hands back
      // 'AB': three calls.
      latest.current.onBack({ ...record, user_id: latest.current.userId });
    };
  }, [record]);

  // Notify properties are text, and the text 'false' would count as true without this comparison.
  const enabled = record.auto_responder_active === 'true';
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={style.container}
      testID="notification_settings_auto_responder.screen"
    >
      <StatusBar />
      <ScrollView contentContainerStyle={style.content} alwaysBounceVertical={false}>
        <Section theme={theme}>
          <SectionItem
            label={
              <FormattedText
                id="mobile.notification_settings.auto_responder.enabled"
                defaultMessage="Enabled"
              />
            }
            actionType="toggle"
            selected={enabled}
            action={(on) =>
              setRecord((before) => ({ ...before, auto_responder_active: on ? 'true' : 'false' }))
            }
            theme={theme}
            testID="notification_settings_auto_responder.enabled.action"
          />
        </Section>
        {enabled ? (
          <Section
            theme={theme}
            headerId="mobile.notification_settings.auto_responder.message_title"
            headerDefaultMessage="CUSTOM MESSAGE"
          >
            <TextInput
              ref={input}
              value={record.auto_responder_message}
              onChangeText={(text) =>
                setRecord((before) => ({ ...before, auto_responder_message: text }))
              }
              onSubmitEditing={() => void popTopScreen(componentId).catch(() => undefined)}
              multiline
              submitBehavior="submit"
              returnKeyType="done"
              autoCapitalize="none"
              autoCorrect={false}
              keyboardAppearance={getKeyboardAppearanceFromTheme(theme)}
              placeholder={intl.formatMessage({
                id: 'mobile.notification_settings.auto_responder.message_placeholder',
                defaultMessage: 'Message',
              })}
              placeholderTextColor={changeOpacity(theme.centerChannelColor, 0.4)}
              textAlignVertical="top"
              style={style.input}
              testID="notification_settings_auto_responder.message.input"
            />
          </Section>
        ) : null}
        <FormattedText
          id="mobile.notification_settings.auto_responder.footer_message"
          defaultMessage="Set a custom message that will be automatically sent in response to Direct Messages. Mentions in Public and Private Channels will not trigger the automated reply. Enabling Automatic Replies sets your status to Out of Office and disables email and push notifications."
          style={style.footer}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: { flex: 1, backgroundColor: changeOpacity(theme.centerChannelColor, 0.06) },
  content: { paddingTop: 35 },
  input: {
    height: 150,
    color: theme.centerChannelColor,
    fontSize: 15,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  footer: {
    marginHorizontal: 15,
    fontSize: 12,
    color: fadedText(theme, 0.5),
  },
}));

export default NotificationSettingsAutoResponder as unknown as ChatScreenComponent;

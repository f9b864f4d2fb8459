/*
 * Shows which words count as a mention and, without collapsed threads, which replies notify. The
 * user's notify props are split once at mount into local state, with the username taken out of the
 * mention keys so that it can have a toggle of its own. Toggles and accepted dialogs change that
 * local state only; nothing is sent from here. Each dialog edits a draft that is copied into the
 * props on accept and reset from them on cancel. When the screen disappears, the username is
 * joined back in and the whole record goes to onBack.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useChatSelector } from '@messenger/hooks/chatStore';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import RadioButtonGroup from '@messenger/components/radio_button';
import StatusBar from '@messenger/components/status_bar';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getTheme, isCollapsedThreadsEnabled } from '@messenger/selectors/preferences';
import type { UserProfile } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import {
  changeOpacity,
  getKeyboardAppearanceFromTheme,
  makeStyleSheetFromTheme,
} from '@messenger/utils/theme';

import { getMenuStyleSheet } from '../menuStyles';
import { getNotificationProps } from '../notification_settings/notifyProps';
import SectionItem, { type SectionItemProps } from '../section/SectionItem';
import {
  choiceFor,
  choiceLabel,
  choiceOptions,
  type DialogChoice,
} from '../settings_dialog/choices';
import SettingsDialog, { getDialogBodyStyle } from '../settings_dialog/SettingsDialog';
import { usePopOnClose } from '../../usePopOnClose';
import { useScreenVisibility } from '../useScreenVisibility';
import { joinMentionKeys, splitUsernameMention } from './mentionKeys';

interface MentionsProps {
  componentId: string;
  /**
   * Read at mount for the notify props and at each render for the names shown, so a new user
   * object changes the labels but not the values being edited.
   */
  currentUser: UserProfile;
  /**
   * Receives one flat record of strings: the notify props mixed with the drafts and dialog flags,
   * booleans spelled 'true' or 'false'.
   */
  onBack: (props: Record<string, string>) => void;
}

/**
 * The first entry is also handed to choiceFor as its last argument and matches the 'any' that
 * loadMentions fills in, so keep these in step when reordering.
 */
const REPLIES: readonly DialogChoice[] = (
  [
    {
      value: 'any',
      id: 'mobile.account_notifications.threads_start_participate',
      defaultMessage: 'Threads that I start or participate in',
    },
    {
      value: 'root',
      id: 'mobile.account_notifications.threads_start',
      defaultMessage: 'Threads that I start',
    },
    {
      value: 'never',
      id: 'mobile.account_notifications.threads_mentions',
      defaultMessage: 'Mentions in threads',
    },
  ] as const
).map((choice) => ({
  ...choice,
  testID: `notification_settings_mentions.reply.${choice.value}.action`,
}));

const KEYWORDS_DESCRIPTION = {
  id: 'mobile.notification_settings_mentions.keywordsDescription',
  defaultMessage: 'Other words that trigger a mention',
};

/**
 * Builds the starting state in one pass. For user1 with the stored keys 'alpha,user1' the keywords
 * become 'alpha' and usernameMention true. The record's mention_keys is overwritten with 'alpha',
 * so it lacks the username item until joinMentionKeys adds it again on leaving.
 */
function loadMentions(user: UserProfile) {
  const props = getNotificationProps(user);
  const { keywords, usernameMention } = splitUsernameMention(
    props.mention_keys ?? '',
    user.username,
  );
  // An empty string has to fall back as well, which ?? would not do: '' matches none of the reply
  // choices.
  const comments = props.comments || 'any';
  return {
    props: { ...props, mention_keys: keywords, comments },
    usernameMention,
    androidKeywords: keywords,
    newReplyValue: comments,
  };
}

/**
 * Notify props hold booleans as strings. Anything but 'true', undefined included, counts as off
 * and flips to 'true'.
 */
const flipped = (value: string | undefined) => (value === 'true' ? 'false' : 'true');

/** What counts as a mention of the user and which replies notify; handed back on every leave. */
function NotificationSettingsMentions({ componentId, currentUser, onBack }: MentionsProps) {
  usePopOnClose(componentId);
  const intl = useIntl();
  const theme = useChatSelector(getTheme);
  const collapsedThreads = useChatSelector(isCollapsedThreadsEnabled);
  // The initializer runs on the first render only, so the four states below start from the same
  // split and a later change of currentUser does not overwrite edits in progress.
  const [loaded] = useState(() => loadMentions(currentUser));
  const [props, setProps] = useState<Record<string, string>>(loaded.props);
  const [usernameMention, setUsernameMention] = useState(loaded.usernameMention);
  // Draft of the keywords dialog; props.mention_keys keeps the accepted text until
  // closeKeywords(true).
  const [androidKeywords, setAndroidKeywords] = useState(loaded.androidKeywords);
  const [newReplyValue, setNewReplyValue] = useState(loaded.newReplyValue);
  // One value for both dialogs, so at most one can be open; undefined means neither.
  const [dialog, setDialog] = useState<'keywords' | 'reply' | undefined>();
  const style = getMenuStyleSheet(theme);
  const own = getStyleSheet(theme);
  const body = getDialogBodyStyle(theme);

  // Sends accepted values and drafts side by side. With 'alpha, beta' accepted and the username on
  // for user1, mention_keys leaves as 'alpha,beta,user1' while androidKeywords keeps the raw
  // 'alpha, beta'. Leaving with a dialog open does not accept its draft: the draft travels in
  // androidKeywords or newReplyValue, and the matching show flag is 'true'.
  useScreenVisibility(componentId, {
    onDisappear: () =>
      onBack({
        ...props,
        mention_keys: joinMentionKeys(props.mention_keys, usernameMention, currentUser.username),
        androidKeywords,
        newReplyValue,
        showKeywordsModal: String(dialog === 'keywords'),
        showReplyModal: String(dialog === 'reply'),
        user_id: currentUser.id,
      }),
  });

  const update = (key: string, value: string) =>
    setProps((before) => ({ ...before, [key]: value }));
  // On cancel the draft goes back to the accepted text; otherwise the discarded words would show
  // at the next opening and be handed back as androidKeywords.
  const closeKeywords = (accepted: boolean) => {
    // The text is kept as typed, spaces included, and shown that way in the row; white space is
    // stripped only by joinMentionKeys on leaving.
    if (accepted) update('mention_keys', androidKeywords);
    else setAndroidKeywords(props.mention_keys);
    setDialog(undefined);
  };
  // With 'any' in force, picking 'root' and cancelling sets the draft back to 'any', so the dialog
  // reopens on the choice that still applies.
  const closeReply = (accepted: boolean) => {
    if (accepted) update('comments', newReplyValue);
    else setNewReplyValue(props.comments);
    setDialog(undefined);
  };

  // A row is either a switch or a tappable item: with toggle given, its flip is the action and
  // press is ignored; without it, selected is undefined and press is the action. The divider is
  // part of the row, so a hidden row leaves no stray line.
  const row = (
    testID: string,
    label: SectionItemProps['label'],
    description: SectionItemProps['description'],
    toggle?: { on: boolean; flip: () => void },
    press?: () => void,
  ) => (
    <>
      <SectionItem
        label={label}
        description={description}
        actionType={toggle ? 'toggle' : 'default'}
        action={toggle ? toggle.flip : press}
        selected={toggle?.on}
        theme={theme}
        testID={testID}
      />
      <View style={style.divider} />
    </>
  );

  // Hidden rows do not drop data: without a first name, or with collapsed threads on, first_name
  // and comments stay in props and are still handed back. An empty mention_keys shows the generic
  // description instead of a blank line.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={style.container}
      testID="notification_settings_mentions.screen"
    >
      <StatusBar />
      <ScrollView alwaysBounceVertical={false} bounces={false} style={style.wrapper}>
        {currentUser.first_name
          ? row(
              'notification_settings_mentions.first_name.action',
              <Text>{currentUser.first_name}</Text>,
              <FormattedText
                id="mobile.notification_settings.mentions.sensitiveName"
                defaultMessage="Your case sensitive first name"
              />,
              {
                on: props.first_name === 'true',
                flip: () => update('first_name', flipped(props.first_name)),
              },
            )
          : null}
        {row(
          'notification_settings_mentions.username.action',
          <Text>{currentUser.username}</Text>,
          <FormattedText
            id="mobile.notification_settings.mentions.sensitiveUsername"
            defaultMessage="Your non-case sensitive username"
          />,
          { on: usernameMention, flip: () => setUsernameMention((on) => !on) },
        )}
        {row(
          'notification_settings_mentions.channel.action',
          <Text>@channel, @all, @here</Text>,
          <FormattedText
            id="mobile.notification_settings.mentions.channelWide"
            defaultMessage="Channel-wide mentions"
          />,
          { on: props.channel === 'true', flip: () => update('channel', flipped(props.channel)) },
        )}
        {row(
          'notification_settings_mentions.keywords.action',
          <FormattedText
            id="mobile.notification_settings_mentions.keywords"
            defaultMessage="Keywords"
          />,
          props.mention_keys ? (
            <Text>{props.mention_keys}</Text>
          ) : (
            <FormattedText {...KEYWORDS_DESCRIPTION} />
          ),
          undefined,
          () => setDialog('keywords'),
        )}
        {collapsedThreads
          ? null
          : row(
              'notification_settings_mentions.reply.action',
              <FormattedText
                id="user.settings.notifications.comments"
                defaultMessage="Reply notifications"
              />,
              <FormattedText {...choiceLabel(choiceFor(REPLIES, props.comments, REPLIES[0]))} />,
              undefined,
              () => setDialog('reply'),
            )}
      </ScrollView>
      <SettingsDialog
        visible={dialog === 'keywords'}
        theme={theme}
        title={{ id: 'mobile.notification_settings_mentions.keywords', defaultMessage: 'Keywords' }}
        testID="notification_settings_mentions.keywords"
        onCancel={() => closeKeywords(false)}
        onSave={() => closeKeywords(true)}
      >
        <TextInput
          value={androidKeywords}
          onChangeText={setAndroidKeywords}
          onSubmitEditing={() => closeKeywords(true)}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={intl.formatMessage(KEYWORDS_DESCRIPTION)}
          placeholderTextColor={changeOpacity(theme.centerChannelColor, 0.4)}
          returnKeyType="done"
          returnKeyLabel={intl.formatMessage({
            id: 'mobile.notification_settings.modal_save',
            defaultMessage: 'SAVE',
          })}
          keyboardAppearance={getKeyboardAppearanceFromTheme(theme)}
          style={own.input}
          testID="notification_settings_mentions.keywords.input"
        />
        <FormattedText
          id="mobile.notification_settings_mentions.keywordsHelp"
          defaultMessage="Keywords are non-case sensitive and should be separated by a comma."
          style={body.help}
        />
      </SettingsDialog>
      <SettingsDialog
        visible={dialog === 'reply'}
        theme={theme}
        title={{
          id: 'mobile.notification_settings.mentions.reply_title',
          defaultMessage: 'Send Reply notifications for',
        }}
        testID="notification_settings_mentions.reply"
        onCancel={() => closeReply(false)}
        onSave={() => closeReply(true)}
      >
        <View style={body.choices}>
          <RadioButtonGroup
            name="replySettings"
            options={choiceOptions(REPLIES, newReplyValue, intl.formatMessage)}
            onSelect={setNewReplyValue}
          />
        </View>
      </SettingsDialog>
    </SafeAreaView>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  input: {
    color: theme.centerChannelColor,
    fontSize: 15,
    marginHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: changeOpacity(theme.centerChannelColor, 0.2),
  },
}));

/**
 * The double cast skips the check of MentionsProps against the screen type, so a mismatch between
 * the two is not reported by the compiler.
 */
export default NotificationSettingsMentions as unknown as ChatScreenComponent;

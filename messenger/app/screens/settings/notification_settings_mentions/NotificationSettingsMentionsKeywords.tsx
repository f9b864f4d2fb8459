/*
 * Edits the mention keywords in a multiline box that is filled from a prop and kept in local
 * state. Nothing is checked or split here: the raw text goes to onBack when the screen disappears.
 * The done key only pops the screen, and that departure is what hands the text over.
 */
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { popTopScreen } from '@messenger/actions/navigation';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import StatusBar from '@messenger/components/status_bar';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getTheme } from '@messenger/selectors/preferences';
import type { Theme } from '@messenger/types/theme';
import {
  changeOpacity,
  fadedText,
  getKeyboardAppearanceFromTheme,
  makeStyleSheetFromTheme,
} from '@messenger/utils/theme';

import { usePopOnClose } from '../../usePopOnClose';
import { useScreenVisibility } from '../useScreenVisibility';

interface KeywordsProps {
  componentId: string;
  /**
   * Only the starting text; a later change of this prop does not reach the input.
   */
  keywords?: string;
  onBack: (keywords: string) => void;
}

/** The mention keywords as plain text on a page of their own, handed back on every leave. */
function NotificationSettingsMentionsKeywords({
  componentId,
  keywords: initial = '',
  onBack,
}: KeywordsProps) {
  usePopOnClose(componentId);
  const intl = useIntl();
  const theme = useChatSelector(getTheme);
  const [keywords, setKeywords] = useState(initial);
  const input = useRef<TextInput>(null);
  const style = getStyleSheet(theme);

  // Focus waits until the screen appears, and the optional call covers a ref that is still null.
  // onDisappear passes the text untrimmed, so 'a, b' leaves as 'a, b' and any clean-up is left to
  // the receiver.
  useScreenVisibility(componentId, {
    onAppear: () => input.current?.focus(),
    onDisappear: () => onBack(keywords),
  });

  // With submitBehavior 'submit' the return key submits although the box is multiline, where it
  // would otherwise insert a line break. Calling onBack on submit as well would hand the text over
  // twice, since the pop already leads to onDisappear. The catch keeps a failed pop from becoming
  // an unhandled rejection; the text stays in the box.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={style.container}
      testID="notification_settings_mentions_keywords.screen"
    >
      <StatusBar />
      <ScrollView contentContainerStyle={style.content}>
        <TextInput
          ref={input}
          value={keywords}
          onChangeText={setKeywords}
          onSubmitEditing={() => void popTopScreen(componentId).catch(() => undefined)}
          multiline
          submitBehavior="submit"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={intl.formatMessage({
            id: 'mobile.notification_settings_mentions.keywordsDescription',
            defaultMessage: 'Other words that trigger a mention',
          })}
          placeholderTextColor={changeOpacity(theme.centerChannelColor, 0.4)}
          returnKeyType="done"
          keyboardAppearance={getKeyboardAppearanceFromTheme(theme)}
          textAlignVertical="top"
          style={style.input}
          testID="notification_settings_mentions_keywords.input"
        />
        <FormattedText
          id="mobile.notification_settings_mentions.keywordsHelp"
          defaultMessage="Keywords are non-case sensitive and should be separated by a comma."
          style={style.help}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: { flex: 1, backgroundColor: changeOpacity(theme.centerChannelColor, 0.06) },
  content: { paddingVertical: 15 },
  input: {
    height: 150,
    color: theme.centerChannelColor,
    backgroundColor: theme.centerChannelBg,
    fontSize: 15,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: changeOpacity(theme.centerChannelColor, 0.1),
  },
  help: {
    color: fadedText(theme, 0.5),
    fontSize: 13,
    marginHorizontal: 15,
    marginTop: 10,
  },
}));

export default NotificationSettingsMentionsKeywords as unknown as ChatScreenComponent;

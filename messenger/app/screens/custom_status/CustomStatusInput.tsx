/*
 * Draws the line where a status is typed and its emoji is chosen. It keeps no state: the emoji and
 * text come in as props, and typing, the emoji press and clearing go back to the owner through
 * callbacks. Whether anything has been entered decides the emoji shown, the clear button and the
 * divider below.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TextInput, View } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { ClearButton } from '@messenger/components/custom_status';
import Emoji from '@messenger/components/emoji/Emoji';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { CustomStatus } from '@messenger/constants/app';
import type { Theme } from '@messenger/types/theme';
import { preventDoubleTap } from '@messenger/utils/tap';
import { changeOpacity, getKeyboardAppearanceFromTheme } from '@messenger/utils/theme';

import Divider from './Divider';

/**
 * An empty string stands for "none" in both emoji and text. The owner must pass the changed text
 * back in, since the field shows what it is given.
 */
interface CustomStatusInputProps {
  emoji: string;
  text: string;
  theme: Theme;
  onChangeText: (text: string) => void;
  onEmojiPress: () => void;
  /**
   * Must empty both emoji and text, or the clear button stays on screen.
   */
  onClear: () => void;
}

/** The status's text field, its emoji button and, once something is entered, its clear button. */
export default function CustomStatusInput({
  emoji,
  text,
  theme,
  onChangeText,
  onEmojiPress,
  onClear,
}: CustomStatusInputProps) {
  const intl = useIntl();
  // Remembered between renders, because the field draws again on every typed character and a new
  // guard would forget the tap before. This holds only while the owner passes the same
  // onEmojiPress function.
  const openPicker = useMemo(() => preventDoubleTap(onEmojiPress), [onEmojiPress]);
  // Either one is enough, and the text is not trimmed: a single space already brings up the clear
  // button and the divider.
  const entered = emoji !== '' || text !== '';
  // With nothing entered the result is 'default', which serves only as a test id beside the
  // outline icon. 'Off-site' without an emoji gives 'speech_balloon', the same emoji the modal
  // sends in that case, and a picked 'rocket' stays 'rocket'.
  const shownEmoji = entered ? emoji || 'speech_balloon' : 'default';

  return (
    <View style={[styles.block, { backgroundColor: theme.centerChannelBg }]}>
      <View style={styles.row}>
        <TouchableWithFeedback
          onPress={openPicker}
          style={styles.emoji}
          testID={`custom_status.emoji.${shownEmoji}`}
        >
          {entered ? (
            <Emoji emojiName={shownEmoji} size={20} />
          ) : (
            <DirovidUdiv
              name="emoticon-happy-outline"
              size={24}
              color={changeOpacity(theme.centerChannelColor, 0.64)}
            />
          )}
        </TouchableWithFeedback>
        <TextInput
          testID="custom_status.input"
          value={text}
          onChangeText={onChangeText}
          placeholder={intl.formatMessage({
            id: 'custom_status.set_status',
            defaultMessage: 'Set a Status',
          })}
          placeholderTextColor={changeOpacity(theme.centerChannelColor, 0.5)}
          maxLength={CustomStatus.CUSTOM_STATUS_TEXT_CHARACTER_LIMIT}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardAppearance={getKeyboardAppearanceFromTheme(theme)}
          disableFullscreenUI
          returnKeyType="go"
          submitBehavior="submit"
          multiline={false}
          underlineColorAndroid="transparent"
          style={[styles.input, { color: theme.centerChannelColor }]}
        />
        {entered && (
          <ClearButton
            handlePress={onClear}
            theme={theme}
            testID="custom_status.input.clear.button"
          />
        )}
      </View>
      {entered && <Divider theme={theme} />}
    </View>
  );
}

/**
 * The emoji button has a fixed width, so the text doesn't move when the outline icon gives way to
 * an emoji. The input takes the rest and shrinks when the clear button appears.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  emoji: { width: 48, alignItems: 'center' },
  input: { flex: 1, fontSize: 17, height: 44, paddingHorizontal: 4 },
});

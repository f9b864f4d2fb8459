// The share's form pieces: the text box with the files below it, the character count, the header
// buttons and what shows while the files go out.
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AT_TOUCH_DOWN } from '@core/ui/controls/touchDown';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { MAX_MESSAGE_LENGTH_FALLBACK } from '@messenger/constants/app/composer';
import { EventEmitter } from '@messenger/bridge/EventEmitter';
import { preventDoubleTap } from '@messenger/utils/tap';
import { changeOpacity } from '@messenger/utils/theme';
import type { SharedFile } from '@platform/shareTarget';

import { shareTheme as theme } from './routes';
import { Files } from './sharedFiles';

/**
 * The listener and the send button share this name, and the event carries no data, so whoever
 * listens must already hold the text and files to send.
 */
export const SHARE_EXTENSION_POST_EVENT = 'share-extesion-post-event';

/** The share's own events: its send button tells the share screen, which holds what goes out. */
export const shareEvents = new EventEmitter<{ [SHARE_EXTENSION_POST_EVENT]: undefined }>();

/**
 * The text is controlled from outside: Body keeps no copy of it, so the parent has to store what
 * onChangeText hands over and pass it back as value.
 */
interface BodyProps {
  value: string;
  onChangeText: (text: string) => void;
  files: readonly SharedFile[];
  placeholder: string;
  /**
   * An empty string counts as no error, the same as leaving it out. A message is drawn between the
   * input and the files, so it scrolls with them.
   */
  readError?: string;
}

/** The text with the files below it, scrolling together, and the count that stays below them. */
export function Body({ value, onChangeText, files, placeholder, readError }: BodyProps) {
  // The input has a fixed height inside a ScrollView. It scrolls its own text only while focused;
  // without focus, a drag that starts on it is left to the outer view, so the files below can
  // still be reached.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.scrolled} keyboardShouldPersistTaps="handled">
        <TextInput
          multiline
          autoCapitalize="sentences"
          allowFontScaling
          underlineColorAndroid="transparent"
          textAlignVertical="top"
          scrollEnabled={focused}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={changeOpacity(theme.centerChannelColor, 0.5)}
          style={styles.input}
          testID="share_extension.post.input"
        />
        {readError ? (
          <Text style={styles.readError} testID="share_extension.read_error">
            {readError}
          </Text>
        ) : null}
        <Files files={files} />
      </ScrollView>
      <CharsRemaining text={value} />
    </View>
  );
}

/**
 * Shows how much of the limit is used, not how much is left, despite the name.
 */
export function CharsRemaining({ text }: { text: string }) {
  // Blanks at both ends are not counted, so '  Hi  ' counts as 2 while the input keeps all six
  // characters. The length is in UTF-16 units, so many emoji count as two or more.
  const count = text.trim().length;
  // The limit itself is still allowed: with 4000, a count of 4000 keeps the normal colour and 4001
  // takes the error colour. This is display only; nothing here holds back a send.
  const color =
    count > MAX_MESSAGE_LENGTH_FALLBACK ? theme.errorTextColor : theme.centerChannelColor;
  return (
    <Text style={[styles.count, { color }]} testID="share_extension.chars_remaining">
      {`${count}/${MAX_MESSAGE_LENGTH_FALLBACK}`}
    </Text>
  );
}

/**
 * disabled does two things that belong together: Pressable stops reporting presses and the icon
 * fades, so the button looks the way it behaves.
 */
function HeaderIcon({
  name,
  size,
  onPress,
  disabled,
  testID,
}: {
  name: 'arrow-left' | 'send';
  size: number;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      {...AT_TOUCH_DOWN}
      style={styles.headerButton}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
    >
      <DirovidUdiv
        name={name}
        size={size}
        color={
          disabled ? changeOpacity(theme.sidebarHeaderTextColor, 0.4) : theme.sidebarHeaderTextColor
        }
      />
    </Pressable>
  );
}

/**
 * Unlike the send button, this one has no double-tap guard, so each press reaches onPress.
 */
export function CloseHeaderButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderIcon name="arrow-left" size={25} onPress={onPress} testID="share_extension.close" />
  );
}

/** Sends by telling the share screen, which holds what goes out; a quick second press is lost. */
export function PostHeaderButton({ disabled }: { disabled: boolean }) {
  // Built once per mounted button, so two quick presses go through the same guarded function even
  // if the button redraws between them. Creating it on each render could hand the second press a
  // new guard.
  const onPress = useMemo(
    () => preventDoubleTap(() => shareEvents.emit(SHARE_EXTENSION_POST_EVENT)),
    [],
  );
  return (
    <HeaderIcon
      name="send"
      size={20}
      onPress={onPress}
      disabled={disabled}
      testID="share_extension.post"
    />
  );
}

/** Each file's share of its bytes sent, while the share goes out. */
export function SendingFiles({
  files,
  progress,
}: {
  /**
   * files and progress are matched by position, so both lists must keep the same order while the
   * share goes out.
   */
  files: readonly SharedFile[];
  /**
   * Fractions from 0 to 1. A file with no entry yet counts as 0.
   */
  progress: readonly number[];
}) {
  return (
    <View style={styles.sending} testID="share_extension.sending">
      {files.map((file, index) => {
        // 0.426 shows as 43%. Rounding also means 0.996 already shows as 100%, shortly before the
        // last bytes are out.
        const percent = Math.round((progress[index] ?? 0) * 100);
        // The position serves as key because two files may have the same name.
        return (
          <View key={`item-${index}`} style={styles.progressRow}>
            <Text numberOfLines={1} style={styles.progressName}>
              {file.filename}
            </Text>
            <View style={styles.track}>
              <View style={[styles.bar, { width: `${percent}%` }]} />
            </View>
            <Text style={styles.percent} testID={`share_extension.sending.${index}`}>
              {`${percent}%`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The track is 100 points wide, so a bar at 43% is 43 points long. The percent text has a fixed
 * width too, which keeps the tracks lined up while the numbers grow from one digit to three.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scrolled: { padding: 15 },
  input: { fontSize: 17, height: 150, color: theme.centerChannelColor },
  readError: { marginTop: 10, fontSize: 14, color: theme.errorTextColor },
  count: { opacity: 0.75, textAlign: 'right', paddingHorizontal: 15, paddingVertical: 5 },
  headerButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  sending: { flex: 1, padding: 15 },
  progressRow: { flexDirection: 'row', alignItems: 'center', height: 48 },
  progressName: { flex: 1, fontSize: 14, color: theme.centerChannelColor },
  track: {
    width: 100,
    height: 4,
    marginHorizontal: 10,
    borderRadius: 2,
    backgroundColor: changeOpacity(theme.centerChannelColor, 0.15),
  },
  bar: { height: 4, borderRadius: 2, backgroundColor: theme.linkColor },
  percent: { width: 44, textAlign: 'right', fontSize: 13, color: theme.centerChannelColor },
});

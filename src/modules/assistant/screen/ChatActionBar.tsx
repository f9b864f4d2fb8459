import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getColorValue, Icon, NATIVE_ANIMATION } from '@core/index';
import { hardwareKeys } from '@platform/hardwareKeys';

const FADE_MS = 200;
const BORDER = getColorValue('primary.border.base') as string;

/**
 * A line to write in; the send icon shows while it holds anything, spaces too. Enter on a hardware
 * keyboard sends while the line has the focus, as in the chat's composer; Shift and Enter does not.
 */
export function ChatActionBar({
  placeholder,
  onSendMessage,
}: {
  placeholder: string;
  onSendMessage(text: string): void;
}) {
  const [text, setText] = useState('');
  // What is written now, not as of the last draw: a second press before the redraw finds it empty.
  const written = useRef('');
  const write = useCallback((next: string) => {
    written.current = next;
    setText(next);
  }, []);
  const [shown] = useState(() => new Animated.Value(0));
  const hasText = text.length > 0;
  useEffect(() => {
    Animated.timing(shown, {
      toValue: hasText ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: NATIVE_ANIMATION,
    }).start();
  }, [hasText, shown]);
  const send = useCallback(() => {
    const question = written.current;
    if (!question) return;
    write('');
    onSendMessage(question);
  }, [write, onSendMessage]);
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    if (!focused) return undefined;
    return hardwareKeys.onEnter(({ shift }) => {
      if (shift) return false;
      send();
      return true;
    });
  }, [focused, send]);
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={write}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={getColorValue('primary.text.light')}
        testID="assistant-input"
      />
      {hasText ? (
        <Animated.View style={{ opacity: shown }}>
          <Pressable onPress={send} accessibilityRole="button" testID="assistant-send">
            <Icon name="send" size={22} color={getColorValue('primary.primary.base') as string} />
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: BORDER,
  },
  input: { flex: 1, paddingVertical: 6 },
});

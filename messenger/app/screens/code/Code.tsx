/*
 * Draws a block of code full screen with a gutter of line numbers beside it. The text is split
 * just to count its lines; the numbers then go into one Text and the untouched content into
 * another, so the two columns line up through matching text metrics. The outer ScrollView moves
 * gutter and code together up and down, while the inner one moves the code sideways and leaves the
 * numbers in place. Colours come from the theme in the chat store.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useChatSelector } from '@messenger/hooks/chatStore';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getTheme } from '@messenger/selectors/preferences';
import type { Theme } from '@messenger/types/theme';
import { getCodeFont } from '@messenger/utils/markdownStyles';
import {
  changeOpacity,
  fadedText,
  laidOver,
  makeStyleSheetFromTheme,
} from '@messenger/utils/theme';

import { usePopOnClose } from '../usePopOnClose';

interface CodeProps {
  componentId: string;
  content?: string;
}

/** One number per line; a final line break opens one more, empty line. */
const lineNumbers = (lineCount: number) =>
  Array.from({ length: lineCount }, (_, index) => index + 1).join('\n');

/** A code block's whole text with its line numbers, selectable, scrolling both ways. */
function Code({ componentId, content = '' }: CodeProps) {
  const theme = useChatSelector(getTheme);
  usePopOnClose(componentId, 'close-code');
  const styles = getStyleSheet(theme);
  // Splitting an empty string still gives one piece, so missing content shows the number 1.
  const lineCount = content.split('\n').length;
  // Keyed on the count and not the text, so new content with as many lines reuses the same string.
  const numbers = useMemo(() => lineNumbers(lineCount), [lineCount]);
  // From ten lines on the numbers differ in width, so they are right-aligned to keep the units
  // under each other.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen} testID="code.screen">
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.row}>
          <View style={styles.lineNumbers}>
            <Text
              style={[
                styles.lineNumbersText,
                lineCount >= 10 ? styles.rightAligned : styles.centred,
              ]}
              testID="code.line_numbers"
            >
              {numbers}
            </Text>
          </View>
          <ScrollView
            horizontal
            style={styles.codeScroll}
            contentContainerStyle={styles.code}
            testID="code.scroll_view"
          >
            <Text selectable style={styles.codeText} testID="code.text">
              {content}
            </Text>
          </ScrollView>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Both texts need the same lineHeight and both boxes the same vertical padding; change one alone
 * and the numbers drift from their lines. The number colour is computed against the gutter's tint
 * laid over the screen background, because that is what lies behind it.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.centerChannelBg },
  scrollContent: { flexGrow: 1 },
  row: { flexDirection: 'row', minHeight: '100%' },
  lineNumbers: {
    backgroundColor: changeOpacity(theme.centerChannelColor, 0.05),
    borderRightColor: changeOpacity(theme.centerChannelColor, 0.15),
    borderRightWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  lineNumbersText: {
    color: fadedText(
      theme,
      0.5,
      laidOver(changeOpacity(theme.centerChannelColor, 0.05), theme.centerChannelBg),
    ),
    fontSize: 12,
    lineHeight: 18,
  },
  centred: { textAlign: 'center' },
  rightAligned: { textAlign: 'right' },
  codeScroll: { flexGrow: 0, flexShrink: 1 },
  code: { paddingHorizontal: 6, paddingVertical: 4 },
  codeText: {
    color: fadedText(theme, 0.65, theme.centerChannelBg),
    fontFamily: getCodeFont(),
    fontSize: 12,
    lineHeight: 18,
  },
}));

export default Code as ChatScreenComponent;

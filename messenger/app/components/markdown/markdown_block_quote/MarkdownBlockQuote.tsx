/*
 * Lays out a quote as a row: a narrow column for the quote mark, then the quoted content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';

export interface MarkdownBlockQuoteProps {
  /** Continues a quote an image split: no quote mark, the same indent. */
  continue?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * "continue" is a reserved word and cannot name a variable, so the prop is renamed as it is
 * unpacked.
 */
export default function MarkdownBlockQuote({
  continue: continues,
  iconStyle,
  children,
}: MarkdownBlockQuoteProps) {
  return (
    <View style={styles.container} testID="markdown_block_quote">
      <View style={styles.icon}>
        {!continues && <DirovidUdiv name="format-quote-open" size={20} style={iconStyle} />}
      </View>
      <View style={styles.quote}>{children}</View>
    </View>
  );
}

/**
 * The fixed width of 20 equals the mark's size and holds when no mark is drawn, so the parts of a
 * split quote line up.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 20 },
  quote: { flexDirection: 'column', flex: 1, maxWidth: '95%' },
});

/*
 * Lays out a Markdown list as rows, each with a marker column beside the item's content. An item's
 * text tokens are wrapped in a multiline text, while its other tokens, such as a nested list, go
 * straight through the renderToken passed in.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, View } from 'react-native';

import { Text } from '@core/index';

import type { MarkdownToken } from '../lexer';
import type { RenderToken } from '../types';
import { styles } from './styles';

interface ListItem {
  text: string;
  tokens?: MarkdownToken[];
}

/** One row per item: its marker ("3." or "•") and its content, nested lists included. */
export function List({
  items,
  ordered = false,
  start = 1,
  renderToken,
}: {
  items: readonly ListItem[];
  ordered?: boolean;
  start?: number | '';
  renderToken: RenderToken;
}) {
  // An empty-string start counts as 1. With start 3, the third item (index 2) is marked "5.".
  const first = typeof start === 'number' ? start : 1;
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <View key={index} style={styles.listItem}>
          <View style={styles.bullet}>
            <Text>{ordered ? `${first + index}.` : '•'}</Text>
          </View>
          <View style={styles.listItemContent}>{content(item, renderToken)}</View>
        </View>
      ))}
    </View>
  );
}

function content(item: ListItem, renderToken: RenderToken): ReactNode {
  // An item with no tokens, or an empty array of them, shows its raw text.
  if (!item.tokens?.length) return <NativeText>{item.text}</NativeText>;
  return item.tokens.map((token, index) =>
    token.type === 'text' ? (
      <Text key={index} multiline>
        {renderToken(token, 0)}
      </Text>
    ) : (
      renderToken(token, index)
    ),
  );
}

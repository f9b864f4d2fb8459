/*
 * Draws an emoji message by parsing it into a markdown tree and walking that tree with a small
 * table of render functions. The parser follows the server's autolinked schemes and the colours
 * follow the theme, both read from the store. The tree is kept between draws, while the table is
 * filled anew on each one because its functions use the current styles.
 */
import { useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import Emoji from '@messenger/components/emoji/Emoji';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import { addEditedIndicator, chatParserFor } from '@messenger/components/markdown/markdownTree';
import {
  passThroughTable,
  renderDocument,
  type RenderProps,
} from '@messenger/components/markdown/renderer';
import { getAutolinkedUrlSchemes } from '@messenger/selectors/general';
import { getTheme } from '@messenger/selectors/preferences';
import type { Theme } from '@messenger/types/theme';
import { BUBBLE_COLORS, fadedText, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import { useSharedSelector } from '@messenger/hooks';

export interface MarkdownEmojiProps {
  value: string;
  isJumboEmoji: boolean;
  isEdited?: boolean;
  baseTextStyle?: StyleProp<TextStyle>;
}

/** A message of emoji alone, drawn by a renderer that knows only emoji, text and line breaks. */
export default function MarkdownEmoji({
  value,
  isJumboEmoji,
  isEdited = false,
  baseTextStyle,
}: MarkdownEmojiProps) {
  const theme = useSharedSelector(getTheme);
  const parser = chatParserFor(useSharedSelector(getAutolinkedUrlSchemes), 3);
  const styles = getStyleSheet(theme);
  // The jumbo style comes last so that its size wins: a message style of 15 on a line of 20
  // becomes 40 on 50.
  const textStyle = [baseTextStyle, isJumboEmoji && styles.jumbo];
  const document = useMemo(() => {
    // Only line breaks at the very end are cut, so "🎉\n🎉\n" keeps the one between its emoji.
    const tree = parser.parse(value.replace(/[\r\n]+$/, ''));
    // The mark follows the emoji block rather than standing inside it.
    if (isEdited) addEditedIndicator(tree, true);
    return tree;
  }, [parser, value, isEdited]);

  // Serves both as the paragraph renderer and, called directly at the end, as the wrapper of the
  // whole document.
  const block = ({ nodeKey, children }: RenderProps) => (
    <View key={nodeKey} style={styles.block}>
      <Text style={textStyle}>{children}</Text>
    </View>
  );
  const table = passThroughTable();
  table.paragraph = block;
  table.emoji = ({ nodeKey, emojiName = '', literal }) => (
    <Emoji
      key={nodeKey}
      emojiName={emojiName}
      literal={literal}
      textStyle={textStyle}
      testID="markdown_emoji"
    />
  );
  table.text = ({ nodeKey, literal }) => (
    <Text key={nodeKey} style={textStyle}>
      {literal}
    </Text>
  );
  table.hardBreak = ({ nodeKey }) => (
    <Text key={nodeKey} style={textStyle}>
      {'\n'}
    </Text>
  );
  // The mark takes the base style, not `textStyle`, so it stays at message size beside jumbo
  // emoji. A space parts it from the text only when it stands directly in a paragraph.
  table.editedIndicator = ({ nodeKey, context }) => (
    <Text key={nodeKey} style={[baseTextStyle, styles.edited]} testID="markdown_edited_indicator">
      {context[0] === 'paragraph' ? ' ' : ''}
      <FormattedText id="post_message_view.edited" defaultMessage="(edited)" />
    </Text>
  );
  return block({ nodeKey: 'document', context: [], children: renderDocument(document, table) });
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  block: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  jumbo: { fontSize: 40, lineHeight: 50 },
  edited: { color: fadedText(theme, 0.3, BUBBLE_COLORS.others), opacity: 1 },
}));

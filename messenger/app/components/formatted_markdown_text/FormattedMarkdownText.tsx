/*
 * Translates a message, parses the result as chat markdown and draws the tree as nested Text
 * elements. The parser depends on the link schemes read from the chat store, so the component
 * needs both a store and an intl provider above it. A render table maps each kind of node to its
 * drawing; most leaves end in one helper, which lays the styles of the enclosing nodes over a base
 * style.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import AtMention from '@messenger/components/markdown/at_mention/AtMention';
import MarkdownLink from '@messenger/components/markdown/markdown_link/MarkdownLink';
import { chatParserFor } from '@messenger/components/markdown/markdownTree';
import {
  passThroughTable,
  renderDocument,
  type RenderProps,
  type RenderTable,
} from '@messenger/components/markdown/renderer';
import { getAutolinkedUrlSchemes } from '@messenger/selectors/general';
import type { Theme } from '@messenger/types/theme';
import { getMarkdownTextStyles } from '@messenger/utils/markdownStyles';
import { changeOpacity, concatStyles, makeStyleSheetFromTheme } from '@messenger/utils/theme';

type TextStyles = Readonly<Record<string, StyleProp<TextStyle>>>;

export interface FormattedMarkdownTextProps {
  id: string;
  defaultMessage: string;
  values?: Record<string, string | number>;
  theme: Theme;
  /**
   * Used for mentions only; other runs start from `style` or the built-in base.
   */
  baseTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  /**
   * Only the `mention` entry is read. When given, it stands in for the theme's table, so without
   * that entry mentions get no mention style.
   */
  textStyles?: TextStyles;
  onPostPress?: () => void;
}

// The sentences drawn here are short and fixed: hashtags need no least length of their own.
const HASHTAG_LENGTH = 3;

/** One translated sentence, its values filled in, drawn as inline markdown. */
function FormattedMarkdownText({
  id,
  defaultMessage,
  values,
  theme,
  baseTextStyle,
  style,
  textStyles,
  onPostPress,
}: FormattedMarkdownTextProps) {
  const intl = useIntl();
  const parser = chatParserFor(useChatSelector(getAutolinkedUrlSchemes), HASHTAG_LENGTH);
  const text = intl.formatMessage({ id, defaultMessage }, values);
  // Parsed again only when the filled-in sentence or the parser changes, not on each render.
  const document = useMemo(() => parser.parse(text), [parser, text]);

  const styles = getStyleSheet(theme);
  const themeStyles = getMarkdownTextStyles(theme) as TextStyles;
  // Adds the theme's style for each enclosing node, in the order of `context`: a run inside strong
  // text gets the base first, then `themeStyles.strong`.
  const withContext = (base: StyleProp<TextStyle>, context: readonly string[]) =>
    concatStyles(base, ...context.map((name) => themeStyles[name]));
  const run = (key: string, runStyle: StyleProp<TextStyle>, literal: string | undefined) => (
    <Text key={key} style={runStyle}>
      {literal}
    </Text>
  );
  // `style` replaces the base as a whole rather than merging with it: a caller who passes only a
  // colour also gives up the font size of 15 and the line height of 22.
  const textRun = ({ nodeKey, context, literal }: RenderProps) =>
    run(nodeKey, withContext(style ?? styles.base, context), literal);
  const lineBreak = ({ nodeKey }: RenderProps) => run(nodeKey, undefined, '\n');
  const verbatim = ({ nodeKey, literal }: RenderProps) => run(nodeKey, undefined, literal);

  const table: RenderTable = passThroughTable();
  table.text = textRun;
  // Code starts from the built-in base even when the caller passes `style`.
  table.code = ({ nodeKey, context, literal }) =>
    run(nodeKey, withContext([styles.base, themeStyles.code], context), literal);
  table.link = ({ nodeKey, href = '', children }) => (
    <MarkdownLink key={nodeKey} href={href.replace(/^!/, '')}>
      {children}
    </MarkdownLink>
  );
  table.hardBreak = lineBreak;
  // A single newline in the message breaks the line just as a hard break does, instead of turning
  // into a space.
  table.softBreak = lineBreak;
  table.paragraph = ({ nodeKey, children }) => <Text key={nodeKey}>{children}</Text>;
  // Tags are shown as typed, not interpreted: '<b>' appears as those three characters.
  table.htmlInline = verbatim;
  table.htmlBlock = verbatim;
  // Leaves without a look of their own here keep their written form.
  table.emoji = ({ nodeKey, context, literal, emojiName }) =>
    textRun({ nodeKey, context, literal: literal ?? `:${emojiName}:` });
  table.hashtag = ({ nodeKey, context, hashtag }) =>
    textRun({ nodeKey, context, literal: `#${hashtag}` });
  table.channelLink = ({ nodeKey, context, channelName }) =>
    textRun({ nodeKey, context, literal: `~${channelName}` });
  table.codeBlock = verbatim;
  table.atMention = ({ nodeKey, context, mentionName = '' }) => (
    <AtMention
      key={nodeKey}
      mentionName={mentionName}
      mentionStyle={(textStyles ?? themeStyles).mention}
      onPostPress={onPostPress}
      textStyle={[withContext(baseTextStyle, context), styles.fullOpacity]}
    />
  );
  return <Text>{renderDocument(document, table)}</Text>;
}

/**
 * The props are compared shallowly, so a `values` object built inline causes a new render; the
 * parse is still skipped while the text stays the same.
 */
export default memo(FormattedMarkdownText);

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  base: { color: changeOpacity(theme.centerChannelColor, 0.8), fontSize: 15, lineHeight: 22 },
  fullOpacity: { opacity: 1 },
}));

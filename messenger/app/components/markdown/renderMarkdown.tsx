// One chat text's tree drawn: each node kind by its own render function, with text styles
// composed from the node's context.
import type { Node } from 'commonmark';
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Emoji from '@messenger/components/emoji/Emoji';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import type { MentionKey } from '@messenger/selectors/users';
import type { Theme } from '@messenger/types/theme';
import type { ImageMetadata } from '@messenger/utils/images';
import {
  BUBBLE_COLORS,
  concatStyles,
  fadedText,
  makeStyleSheetFromTheme,
} from '@messenger/utils/theme';

import AtMention from './at_mention/AtMention';
import ChannelLink from './channel_link/ChannelLink';
import Hashtag from './hashtag/Hashtag';
import MarkdownBlockQuote from './markdown_block_quote/MarkdownBlockQuote';
import MarkdownCodeBlock from './markdown_code_block/MarkdownCodeBlock';
import MarkdownImage from './markdown_image/MarkdownImage';
import MarkdownLink from './markdown_link/MarkdownLink';
import MarkdownList from './markdown_list_item/MarkdownList';
import MarkdownListItem from './markdown_list_item/MarkdownListItem';
import MarkdownTable from './markdown_table/MarkdownTable';
import MarkdownTableCell from './markdown_table/MarkdownTableCell';
import MarkdownTableImage from './markdown_table/MarkTableImage';
import MarkdownTableRow from './markdown_table/MarkdownTableRow';
import { passThrough, renderDocument, type RenderProps, type RenderTable } from './renderer';

type AnyStyle = StyleProp<TextStyle & ViewStyle>;

/**
 * The render functions below close over this record. `theme` alone is required, and a missing text
 * style, block style or flag falls back to undefined or off.
 */
export interface MarkdownProps {
  value?: string | number;
  baseTextStyle?: StyleProp<TextStyle>;
  /**
   * Keyed by ancestor name as the walk gives it, such as "strong" or "heading2", so a key applies
   * to the texts under that node. The keys `code`, `mention`, `link`, `error` and `codeBlock` are
   * also read directly.
   */
  textStyles?: Readonly<Record<string, StyleProp<TextStyle>>>;
  blockStyles?: Readonly<Record<string, AnyStyle>>;
  theme: Theme;
  mentionKeys?: readonly MentionKey[];
  autolinkedUrlSchemes?: readonly string[];
  minimumHashtagLength?: number;
  channelMentions?: Readonly<Record<string, { display_name: string }>>;
  /**
   * Without this record no image is drawn at all, nor is its alt text.
   */
  imagesMetadata?: Readonly<Record<string, ImageMetadata>>;
  postId?: string;
  isEdited?: boolean;
  isReplyPost?: boolean;
  isSearchResult?: boolean;
  onPostPress?: () => void;
  onChannelLinkPress?: (channel: unknown) => void;
  disableHashtags?: boolean;
  disableAtMentions?: boolean;
  disableChannelLink?: boolean;
  disableAtChannelMentionHighlight?: boolean;
  disableGallery?: boolean;
  /** The view the blocks stand in: a caller styles it rather than wrap it in a view of its own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  block: {},
  // Faint beside the message, yet readable on the post's bubble.
  editedIndicatorText: { color: fadedText(theme, 0.3, BUBBLE_COLORS.others), opacity: 1 },
  atMentionOpacity: { opacity: 1 },
}));

/**
 * The names as the walk hands them on: the first row of a table goes by "table_header_row", the
 * others by "table_row".
 */
const TABLE_CONTEXT = new Set(['table', 'table_header_row', 'table_row', 'table_cell']);

/** The styles of a text under one list of ancestors. */
interface ContextStyles {
  text: StyleProp<TextStyle>;
  /** For a plain text: none inside an image or a table, whose own views style it. */
  plain: StyleProp<TextStyle> | undefined;
  mention: StyleProp<TextStyle>;
}

/** Draws the tree of a chat text with the text's props. */
export function renderMarkdown(document: Node, props: MarkdownProps): ReactNode[] {
  const styles = getStyles(props.theme);
  const { baseTextStyle, textStyles = {}, blockStyles = {} } = props;

  // Adds the style of each ancestor that has one, outermost first: under ["paragraph", "strong",
  // "emph"] with styles for the last two, the call is `concatStyles(base, strong, emph)`. With
  // none found the base itself is returned, so no new style is made.
  const computeTextStyle = (base: StyleProp<TextStyle>, context: readonly string[]) => {
    const found: StyleProp<TextStyle>[] = [];
    for (const name of context) if (textStyles[name]) found.push(textStyles[name]);
    return found.length ? concatStyles(base, ...found) : base;
  };

  // The styles of a text by its ancestors' names, made once per list of names: the walk hands
  // the same list to a run of siblings, so most texts of a message share one.
  const contextStyles = new Map<readonly string[], ContextStyles>();
  // The map compares lists by identity, not by their names, so two equal lists cost only a second
  // entry. The renderer may share its lists between messages, but these styles depend on this
  // call's props: the map must stay local to the call, or one message would be drawn in another's
  // styles.
  const stylesOf = (context: readonly string[]): ContextStyles => {
    let found = contextStyles.get(context);
    if (!found) {
      const text = computeTextStyle(baseTextStyle, context);
      // The whole list is searched, so a text under ["table", "table_row", "table_cell", "strong"]
      // is bare too, not just a direct child of the cell.
      const bare = context.some((name) => name === 'image' || TABLE_CONTEXT.has(name));
      // The opacity stands last in `mention` because a later style wins in React Native: it
      // overrides an opacity set by the text's own styles.
      found = { text, plain: bare ? undefined : text, mention: [text, styles.atMentionOpacity] };
      contextStyles.set(context, found);
    }
    return found;
  };
  // Both lists are made once per render, so paragraphs share them. React Native skips a `false`
  // entry in a style list.
  const firstParagraph = [styles.block, false];
  const adjacentParagraph = [styles.block, blockStyles.adjacentParagraph];

  // Also draws mentions, channel links and hashtags that are turned off, as well as HTML, so they
  // look like the words around them.
  const renderText = ({ nodeKey, context, literal }: RenderProps) => (
    <Text key={nodeKey} testID="markdown_text" style={stylesOf(context).plain}>
      {literal}
    </Text>
  );

  const table: RenderTable = {
    text: renderText,
    emph: passThrough,
    strong: passThrough,
    del: passThrough,
    mention_highlight: passThrough,
    // The code style goes into the base, so the ancestors' styles are added after it. It is
    // computed per span, as the cache in `stylesOf` holds only styles built on the bare base
    // style.
    code: ({ nodeKey, context, literal }) => (
      <Text key={nodeKey} style={computeTextStyle([baseTextStyle, textStyles.code], context)}>
        {literal}
      </Text>
    ),
    // The children are already drawn when this runs, and their context held "link": outside a
    // table or image their text has taken `textStyles.link` from there.
    link: ({ nodeKey, href, children }) => (
      <MarkdownLink key={nodeKey} href={href ?? ''}>
        {children}
      </MarkdownLink>
    ),
    image: ({ nodeKey, context, src, reactChildren, linkDestination, alt }) => {
      if (!props.imagesMetadata) return null;
      const shared = {
        disable: props.disableGallery,
        imagesMetadata: props.imagesMetadata,
        postId: props.postId,
        source: src ?? '',
        alt,
        children: reactChildren,
      };
      // A table at any depth above counts, not only a cell directly around the image.
      if (context.includes('table')) return <MarkdownTableImage key={nodeKey} {...shared} />;
      return (
        <MarkdownImage
          key={nodeKey}
          {...shared}
          errorTextStyle={[stylesOf(context).text, textStyles.error]}
          linkDestination={linkDestination}
          isReplyPost={props.isReplyPost}
        />
      );
    },
    // The node's name comes without its sign, so the "@" is put back when the mention is drawn as
    // text.
    atMention: ({ nodeKey, context, mentionName = '' }) => {
      if (props.disableAtMentions) {
        return renderText({ nodeKey, context, literal: `@${mentionName}` });
      }
      return (
        <AtMention
          key={nodeKey}
          mentionName={mentionName}
          mentionKeys={props.mentionKeys}
          mentionStyle={textStyles.mention}
          textStyle={stylesOf(context).mention}
          isSearchResult={props.isSearchResult}
          onPostPress={props.onPostPress}
          disableAtChannelMentionHighlight={props.disableAtChannelMentionHighlight}
        />
      );
    },
    channelLink: ({ nodeKey, context, channelName = '' }) => {
      if (props.disableChannelLink) {
        return renderText({ nodeKey, context, literal: `~${channelName}` });
      }
      return (
        <ChannelLink
          key={nodeKey}
          channelName={channelName}
          channelMentions={props.channelMentions}
          linkStyle={textStyles.link}
          textStyle={stylesOf(context).text}
          onChannelLinkPress={props.onChannelLinkPress}
        />
      );
    },
    emoji: ({ nodeKey, context, emojiName = '', literal }) => (
      <Emoji
        key={nodeKey}
        emojiName={emojiName}
        literal={literal}
        testID="markdown_emoji"
        textStyle={stylesOf(context).text}
      />
    ),
    hashtag: ({ nodeKey, context, hashtag = '' }) =>
      props.disableHashtags ? (
        renderText({ nodeKey, context, literal: `#${hashtag}` })
      ) : (
        <Hashtag key={nodeKey} hashtag={hashtag} linkStyle={textStyles.link} />
      ),
    paragraph: ({ nodeKey, children, first }) => {
      // A paragraph without children arrives with an empty list, and would otherwise leave an
      // empty view with its spacing.
      if (!children?.length) return null;
      // `first` tells the place in the tree, not on the screen: a paragraph after a list, or after
      // an empty paragraph that drew nothing, still takes the adjacent style.
      return (
        <View key={nodeKey} style={first ? firstParagraph : adjacentParagraph}>
          <Text>{children}</Text>
        </View>
      );
    },
    // Level 2 takes `heading2` for the view and `heading2Text` for the text around the children.
    heading: ({ nodeKey, level, children }) => (
      <View key={nodeKey} style={[styles.block, blockStyles[`heading${level}`]]}>
        <Text style={blockStyles[`heading${level}Text`] as StyleProp<TextStyle>}>{children}</Text>
      </View>
    ),
    codeBlock: ({ nodeKey, literal = '', language }) => (
      <MarkdownCodeBlock
        key={nodeKey}
        content={literal.replace(/\n$/, '')}
        language={language}
        textStyle={textStyles.codeBlock}
      />
    ),
    blockQuote: ({ nodeKey, children, continue: continues }) => (
      <MarkdownBlockQuote
        key={nodeKey}
        continue={continues}
        iconStyle={blockStyles.quoteBlockIcon as StyleProp<TextStyle>}
      >
        {children}
      </MarkdownBlockQuote>
    ),
    list: ({ nodeKey, type, start, tight, children }) => (
      <MarkdownList key={nodeKey} ordered={type !== 'bullet'} start={start} tight={tight}>
        {children}
      </MarkdownList>
    ),
    // The level counts the lists above the item, its own included: 1 in an outer list, 2 under
    // ["list", "item", "list"].
    item: ({ nodeKey, context, children, index = 1, continue: continues }) => (
      <MarkdownListItem
        key={nodeKey}
        ordered={false}
        index={index}
        continue={continues}
        level={context.filter((name) => name === 'list').length}
        bulletStyle={baseTextStyle}
      >
        {children}
      </MarkdownListItem>
    ),
    hardBreak: ({ nodeKey }) => <Text key={nodeKey}>{'\n'}</Text>,
    // Drawn as a hard break is, so a single newline typed inside a paragraph breaks the line.
    softBreak: ({ nodeKey }) => <Text key={nodeKey}>{'\n'}</Text>,
    thematicBreak: ({ nodeKey }) => (
      <View
        key={nodeKey}
        style={blockStyles.horizontalRule as StyleProp<ViewStyle>}
        testID="markdown_thematic_break"
      />
    ),
    // The markup is shown as text, not interpreted. The outer view takes the node's key, so the
    // text inside gets a fixed one.
    htmlBlock: (blockProps) => (
      <View key={blockProps.nodeKey} style={styles.block}>
        {renderText({ ...blockProps, nodeKey: 'html' })}
      </View>
    ),
    htmlInline: renderText,
    table: ({ nodeKey, numColumns = 0, children }) => (
      <MarkdownTable key={nodeKey} numColumns={numColumns}>
        {children}
      </MarkdownTable>
    ),
    // The header row comes here as well: it differs only in the name its descendants see in their
    // context.
    table_row: ({ nodeKey, children }) => (
      <MarkdownTableRow key={nodeKey}>{children}</MarkdownTableRow>
    ),
    table_cell: ({ nodeKey, align = '', children }) => (
      <MarkdownTableCell key={nodeKey} align={align}>
        {children}
      </MarkdownTableCell>
    ),
    // A space parts the indicator from the words when its outermost ancestor is a paragraph;
    // anywhere else, as on its own or under a quote, it gets none. The faded colour comes last to
    // win over the base style.
    editedIndicator: ({ nodeKey, context }) => (
      <Text
        key={nodeKey}
        style={[baseTextStyle, styles.editedIndicatorText]}
        testID="markdown_edited_indicator"
      >
        {context[0] === 'paragraph' ? ' ' : ''}
        <FormattedText id="post_message_view.edited" defaultMessage="(edited)" />
      </Text>
    ),
  };

  // The walk calls these functions before it returns, children before their container, and gives
  // back the top blocks as a keyed list.
  return renderDocument(document, table);
}

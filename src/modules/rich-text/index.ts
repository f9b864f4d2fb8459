// The rich text of posts and comments: one input with plugins that draw links, mentions and
// hashtags, editable in the composers and read-only in saved posts.
export {
  RichTextInput,
  type EditableRichTextProps,
  type ReadOnlyRichTextProps,
  type RichTextHandle,
  type RichTextInputProps,
  type RichTextMetadata,
  type TypingEvent,
} from './RichTextInput';
export {
  Default,
  Hashtag,
  HASHTAG_TYPE,
  Link,
  LINK_TYPE,
  Mention,
  MENTION_TYPE,
  ReadOnlyMention,
  type RichTextPlugin,
  type RichTextPluginKind,
} from './plugins';
export {
  ComposedText,
  mentionedIds,
  mentionToken,
  type ActiveQuery,
  type MentionMap,
  type MentionRecord,
  type QueryKind,
  type RichTextSegment,
} from './composedText';
export { hashtagRegex } from './hashtag';
export { useContentPlugins } from './useContentPlugins';

// The read-only rich text of posts and comments: links, mentions and hashtags as pressable parts.
export {
  Default,
  Hashtag,
  Link,
  ReadOnlyMention,
  RichTextInput,
  type MentionRecord,
  type RichTextInputProps,
  type RichTextPlugin,
} from './RichTextInput';
export { richTextSegments, type RichTextSegment } from './segments';
export { useContentPlugins } from './useContentPlugins';

import type { StyleProp, TextStyle } from 'react-native';

import type { MentionRecord } from './composedText';

/** The kind under which metadata lists the mentioned ids, and typing events name a mention. */
export const MENTION_TYPE = 'mention';
/** The kind under which metadata lists the links, first first. */
export const LINK_TYPE = 'link';
export const HASHTAG_TYPE = 'hashtag';

interface PluginStyle {
  textStyle?: StyleProp<TextStyle>;
}

/**
 * What draws one kind of span of a rich text, keyed by its kind. Press handlers only act in the
 * read-only mode: in an input a tap places the caret.
 */
export type RichTextPlugin =
  | ({ type: typeof LINK_TYPE; onPress?(url: string): void } & PluginStyle)
  | ({ type: typeof MENTION_TYPE; readOnly?: false } & PluginStyle)
  | ({
      type: typeof MENTION_TYPE;
      readOnly: true;
      onPress?(mention: MentionRecord): void;
    } & PluginStyle)
  | ({ type: typeof HASHTAG_TYPE; onPress?(tag: string): void } & PluginStyle)
  | ({ type: 'default' } & PluginStyle);

export type RichTextPluginKind = RichTextPlugin['type'];

export const Link = (
  options: PluginStyle & { onPress?(url: string): void } = {},
): RichTextPlugin => ({ type: LINK_TYPE, ...options });

/** A mention token written as "@" and the person's full name, as its writer edits it. */
export const Mention = (options: PluginStyle = {}): RichTextPlugin => ({
  type: MENTION_TYPE,
  ...options,
});

/** A mention token of a saved text: "@" and the person's name; a tap gives the person. */
export const ReadOnlyMention = (
  options: PluginStyle & { onPress?(mention: MentionRecord): void } = {},
): RichTextPlugin => ({ type: MENTION_TYPE, readOnly: true, ...options });

export const Hashtag = (
  options: PluginStyle & { onPress?(tag: string): void } = {},
): RichTextPlugin => ({ type: HASHTAG_TYPE, ...options });

/** The plain text between the other plugins' spans. */
export const Default = (options: PluginStyle = {}): RichTextPlugin => ({
  type: 'default',
  ...options,
});

export function pluginFor<Kind extends RichTextPluginKind>(
  plugins: readonly RichTextPlugin[],
  kind: Kind,
): Extract<RichTextPlugin, { type: Kind }> | undefined {
  return plugins.find((plugin) => plugin.type === kind) as
    Extract<RichTextPlugin, { type: Kind }> | undefined;
}

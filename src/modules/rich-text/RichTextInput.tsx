import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { richTextSegments, type RichTextSegment } from './segments';

export interface MentionRecord {
  id: string;
  name?: string | null;
  fullName?: string | null;
  [field: string]: unknown;
}

interface PluginOptions<Press> {
  textSyle?: StyleProp<TextStyle>;
  onPress?: Press;
}

/** What draws one kind of segment; the order of the list given to the view is the order tried. */
export type RichTextPlugin =
  | ({ type: 'link' } & PluginOptions<(url: string) => void>)
  | ({ type: 'mention' } & PluginOptions<(mention: MentionRecord) => void>)
  | ({ type: 'hashtag' } & PluginOptions<(tag: string) => void>)
  | ({ type: 'default' } & PluginOptions<never>);

export const Link = (options: PluginOptions<(url: string) => void> = {}): RichTextPlugin => ({
  type: 'link',
  ...options,
});
/** A mention token shows the person's name, "@" first, as the text's reader sees it. */
export const ReadOnlyMention = (
  options: PluginOptions<(mention: MentionRecord) => void> = {},
): RichTextPlugin => ({ type: 'mention', ...options });
export const Hashtag = (options: PluginOptions<(tag: string) => void> = {}): RichTextPlugin => ({
  type: 'hashtag',
  ...options,
});
export const Default = (options: Pick<PluginOptions<never>, 'textSyle'> = {}): RichTextPlugin => ({
  type: 'default',
  ...options,
});

export interface RichTextInputProps {
  value: string;
  readOnly: true;
  extraData?: { mentions?: Record<string, MentionRecord> };
  plugins: readonly RichTextPlugin[];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

function pluginFor<Type extends RichTextPlugin['type']>(
  plugins: readonly RichTextPlugin[],
  type: Type,
): Extract<RichTextPlugin, { type: Type }> | undefined {
  return plugins.find((plugin) => plugin.type === type) as
    Extract<RichTextPlugin, { type: Type }> | undefined;
}

function drawSegment(
  segment: RichTextSegment,
  plugins: readonly RichTextPlugin[],
  mentions: Record<string, MentionRecord>,
): ReactNode {
  const fallback = pluginFor(plugins, 'default')?.textSyle;
  switch (segment.kind) {
    case 'link': {
      const plugin = pluginFor(plugins, 'link');
      if (!plugin) break;
      return (
        <Text style={plugin.textSyle} onPress={() => plugin.onPress?.(segment.url)}>
          {segment.text}
        </Text>
      );
    }
    case 'mention': {
      const plugin = pluginFor(plugins, 'mention');
      const mention = Object.hasOwn(mentions, segment.id) ? mentions[segment.id] : undefined;
      // A token without its person reads as nothing rather than as its raw id.
      if (!plugin || !mention) return null;
      return (
        <Text style={plugin.textSyle} onPress={() => plugin.onPress?.(mention)}>
          {`@${mention.name ?? mention.fullName ?? ''}`}
        </Text>
      );
    }
    case 'hashtag': {
      const plugin = pluginFor(plugins, 'hashtag');
      if (!plugin) break;
      return (
        <Text style={plugin.textSyle} onPress={() => plugin.onPress?.(segment.tag)}>
          {segment.text}
        </Text>
      );
    }
  }
  return <Text style={fallback}>{segment.text}</Text>;
}

/** Text with its links, mentions and hashtags drawn by the given plugins; children follow inline. */
export const RichTextInput = memo(function RichTextInput({
  value,
  extraData,
  plugins,
  style,
  children,
}: RichTextInputProps) {
  const segments = useMemo(() => richTextSegments(value), [value]);
  const mentions = extraData?.mentions ?? {};
  return (
    <Text style={style}>
      {segments.map((segment, index) => (
        <Fragment key={index}>{drawSegment(segment, plugins, mentions)}</Fragment>
      ))}
      {children}
    </Text>
  );
});

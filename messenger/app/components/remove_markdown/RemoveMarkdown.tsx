import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { kindOf, type MarkdownNode } from '@messenger/components/markdown/parser/nodes';
import { chatParserFor, chatTree } from '@messenger/components/markdown/markdownTree';

// Kinds whose words stay, without their marks; every other kind (images, emoji, code blocks,
// quotes, lists, breaks, rules, HTML, tables) drops out whole.
const KEPT_CONTAINERS = new Set<string>([
  'document',
  'emph',
  'strong',
  'del',
  'link',
  'paragraph',
  'heading',
  'mention_highlight',
  'edited_indicator',
]);

/** The plain words of a markdown tree, lines run together. */
export function plainTextOf(node: MarkdownNode): string {
  const kind = kindOf(node);
  if (kind === 'text' || kind === 'code') return node.literal ?? '';
  // The chat's own marks carry their words in fields, not in children.
  if (kind === 'at_mention') return `@${node.mentionName ?? ''}`;
  if (kind === 'channel_link') return `~${node.channelName ?? ''}`;
  if (kind === 'hashtag') return `#${node.hashtag ?? ''}`;
  if (!KEPT_CONTAINERS.has(kind)) return '';
  let text = '';
  for (let child = node.firstChild; child; child = child.next) text += plainTextOf(child);
  return text;
}

export interface RemoveMarkdownProps {
  value: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A markdown text as one plain text: words kept, marks, targets and blocks gone. */
export default function RemoveMarkdown({ value, style, numberOfLines }: RemoveMarkdownProps) {
  const parser = useMemo(() => chatParserFor(undefined, 3), []);
  const text = useMemo(() => plainTextOf(chatTree(parser, value)), [parser, value]);
  return (
    <Text style={style} numberOfLines={numberOfLines} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

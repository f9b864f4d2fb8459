/*
 * Draws a post's text through a read-only rich text input, folded by default when it is long. The
 * raw content and the mention list give the length as a reader sees it. useCollapsableText takes
 * that length with the content and returns the text to draw and the fold state, which the toggle
 * under the input flips.
 */
import { memo, useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import isEqual from 'react-fast-compare';

import { plim, useCollapsableText } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { RichTextInput, useContentPlugins, type MentionRecord } from '@modules/rich-text';

import { countRealCharacters } from './countRealCharacters';

export const COLLAPSE_LIMIT = 350;

export interface PostContentProps {
  content: string;
  mentions: readonly MentionRecord[];
  style?: StyleProp<ViewStyle>;
  collapsible?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

export const ToggleCollapsibleContent = memo(function ToggleCollapsibleContent({
  collapsed,
  onToggle,
}: {
  collapsed: boolean;
  onToggle: () => void;
}) {
  const t = useTranslation('modules.post.components.content');
  // The space sits inside the template string because JSX drops whitespace around line breaks; it
  // keeps the label apart from what precedes it.
  return (
    <Text style={styles.toggle} onPress={onToggle} testID="post-content-toggle">
      {` ${t(collapsed ? 'showMoreBtn' : 'showLessBtn')}`}
    </Text>
  );
});

function Content({ content, mentions, style, collapsible = true, textStyle }: PostContentProps) {
  // Mention tokens are measured by name, not by id. For "Hi [%42%]" with id "42" and name "Ana", 9
  // - 3 - 2 + 3 gives 7: three characters of text, three of the name and one more.
  const length = useMemo(() => countRealCharacters(content, mentions), [content, mentions]);
  const text = useCollapsableText(content, COLLAPSE_LIMIT, !collapsible, length);
  // Mentions are keyed by id; with a repeated id the last record wins. Folding and unfolding leave
  // the mentions array as it is, so this object keeps its identity across them.
  const mentionMap = useMemo(
    () => ({ mentions: Object.fromEntries(mentions.map((mention) => [mention.id, mention])) }),
    [mentions],
  );
  const plugins = useContentPlugins(styles.pressable, textStyle);
  return (
    <View style={[styles.container, style]} testID="post-content">
      <RichTextInput
        readOnly
        value={text.text}
        extraData={mentionMap}
        plugins={plugins}
        style={[styles.text, textStyle]}
      >
        {text.collapsible && (
          <ToggleCollapsibleContent
            collapsed={text.collapsed}
            onToggle={() => text.setCollapsed((collapsed) => !collapsed)}
          />
        )}
      </RichTextInput>
    </View>
  );
}

/** The text of a post with its links, mentions and hashtags, folded past 350 characters. */
export const PostContent = memo(Content, isEqual);

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 12 },
  text: { fontSize: 14, lineHeight: 20, color: plim.color.primary.text.dark },
  pressable: { color: plim.color.primary.primary.base },
  toggle: { color: plim.color.neutrals.grey[4] },
});

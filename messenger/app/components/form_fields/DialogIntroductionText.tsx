/*
 * Renders a form's introduction through the shared Markdown component, with text, block and base
 * styles taken from the theme. It keeps no state; the flags passed along switch off galleries and
 * tappable references.
 */
import { memo } from 'react';
import { View } from 'react-native';

import Markdown from '@messenger/components/markdown/Markdown';
import type { Theme } from '@messenger/types/theme';
import { getMarkdownBlockStyles, getMarkdownTextStyles } from '@messenger/utils/markdownStyles';

export interface DialogIntroductionTextProps {
  value?: string;
  theme: Theme;
}

/** The markdown text above a form's fields; its links to people, channels and tags stay text. */
function DialogIntroductionText({ value, theme }: DialogIntroductionTextProps) {
  // An empty string counts as no text too, so no empty box with side margins is left above the
  // fields.
  if (!value) return null;
  return (
    <View style={{ marginHorizontal: 15 }} testID="dialog.introduction_text">
      <Markdown
        value={value}
        baseTextStyle={{ color: theme.centerChannelColor }}
        blockStyles={getMarkdownBlockStyles(theme)}
        textStyles={getMarkdownTextStyles(theme)}
        disableGallery
        disableHashtags
        disableAtMentions
        disableChannelLink
      />
    </View>
  );
}

export default memo(DialogIntroductionText);

/*
 * Draws a short row of icons and a label for a post that is pinned, saved or both. Two effective
 * marks are worked out first from the post's state and the skip flags, and they alone decide
 * whether anything is drawn, which text is chosen and which icons appear.
 */
import { View } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import type { Theme } from '@messenger/types/theme';
import { makeStyleSheetFromTheme } from '@messenger/utils/theme';

export interface PreHeaderProps {
  isPinned?: boolean;
  isFlagged: boolean;
  /**
   * A skip flag hides its own mark and leaves the other: a pinned and saved post with this one set
   * reads "Saved".
   */
  skipPinnedHeader?: boolean;
  skipFlaggedHeader?: boolean;
  isConsecutivePost: boolean;
  theme: Theme;
}

const TEXTS = {
  both: { id: 'mobile.post_pre_header.pinned_flagged', defaultMessage: 'Pinned and Saved' },
  pinned: { id: 'mobile.post_pre_header.pinned', defaultMessage: 'Pinned' },
  flagged: { id: 'mobile.post_pre_header.flagged', defaultMessage: 'Saved' },
};

/** The line atop a bubble marking it pinned, saved or both, unless the list already says so. */
export default function PreHeader({
  isPinned = false,
  isFlagged,
  skipPinnedHeader = false,
  skipFlaggedHeader = false,
  isConsecutivePost,
  theme,
}: PreHeaderProps) {
  const pinned = isPinned && !skipPinnedHeader;
  const flagged = isFlagged && !skipFlaggedHeader;
  // Returning null here keeps an unmarked post from getting an empty row 15 high.
  if (!pinned && !flagged) return null;
  const styles = getStyleSheet(theme);
  // At least one mark holds by now, so "Saved" is right unless the pinned mark replaces it.
  let text = TEXTS.flagged;
  if (pinned) text = flagged ? TEXTS.both : TEXTS.pinned;
  return (
    <View style={[styles.row, isConsecutivePost && styles.consecutive]}>
      <View style={styles.icons}>
        {pinned && <DirovidUdiv name="pin-outline" size={14} color={theme.linkColor} />}
        {pinned && flagged && <View style={styles.gap} />}
        {flagged && <DirovidUdiv name="bookmark-outline" size={14} color={theme.linkColor} />}
      </View>
      <FormattedText {...text} style={styles.text} testID="post_pre_header.text" />
    </View>
  );
}

/**
 * Defined after the component, which works because it is first called during a render, once the
 * module has finished loading.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  row: { flexDirection: 'row', height: 15 },
  consecutive: { marginBottom: 3 },
  icons: { flexDirection: 'row', marginRight: 10 },
  gap: { width: 5 },
  text: { color: theme.linkColor, fontSize: 13, lineHeight: 15, marginLeft: 2 },
}));

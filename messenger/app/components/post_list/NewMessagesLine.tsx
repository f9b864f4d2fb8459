/*
 * Draws a centred label between two thin rules, and picks the label by whether unread posts lie
 * beyond those in the list. The theme's separator colour drives both the rules and the text, and
 * the caller may add its own style to the row.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import FormattedText from '@messenger/components/formatted_text/FormattedText';
import type { Theme } from '@messenger/types/theme';
import { makeStyleSheetFromTheme, readableText } from '@messenger/utils/theme';

export interface NewMessagesLineProps {
  theme: Theme;
  /** More posts are unread than the list holds. */
  moreMessages?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the label, not on the row, so a lookup by this id reads the text itself.
   */
  testID?: string;
}

/** The line above the first unread post. */
export default function NewMessagesLine({
  theme,
  moreMessages,
  style,
  testID,
}: NewMessagesLineProps) {
  const styles = getStyleSheet(theme);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.line} />
      {moreMessages ? (
        <FormattedText
          id="mobile.posts_view.moreMsg"
          defaultMessage="More New Messages Above"
          style={styles.text}
          testID={testID}
        />
      ) : (
        <FormattedText
          id="posts_view.newMsg"
          defaultMessage="New Messages"
          style={styles.text}
          testID={testID}
        />
      )}
      <View style={styles.line} />
    </View>
  );
}

/**
 * Declared below the component, which works because it is called at render, after the module has
 * loaded. The rules take the separator colour as it is, while the label's colour is worked out
 * against the channel background.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  row: { height: 28, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: theme.newMessageSeparator },
  text: {
    marginHorizontal: 15,
    fontSize: 14,
    color: readableText(theme.newMessageSeparator, theme.centerChannelBg),
  },
}));

/*
 * Centres a rule 1 point high in a band 15 points high, which leaves 7 points free on either side.
 * The rule takes the channel's text colour at opacity 0.1.
 */
import { View } from 'react-native';

import type { Theme } from '@messenger/types/theme';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

/** A thin rule between two found posts of one day. */
export default function PostSeparator({ theme }: { theme: Theme }) {
  const styles = getStyles(theme);
  return (
    <View style={styles.band} testID="post_separator">
      <View style={styles.rule} />
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme((theme: Theme) => ({
  band: { height: 15, justifyContent: 'center' },
  rule: { height: 1, backgroundColor: changeOpacity(theme.centerChannelColor, 0.1) },
}));

/*
 * Draws a fixed notice, an icon beside a translated line, that tells the user the channel is
 * read-only. It holds no state and handles no press; the colours are all derived from the theme's
 * channel text colour at different opacities, and the safe area's bottom edge keeps the row clear
 * of the device's home indicator.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity } from '@messenger/utils/theme';

export interface ReadOnlyChannnelProps {
  testID?: string;
  theme: Theme;
}

/** The bar in the composer's place where the user may not write. */
export default function ReadOnlyChannnel({ testID, theme }: ReadOnlyChannnelProps) {
  // Icon and text share this one shade so that they dim together under a change of theme.
  const dimmed = changeOpacity(theme.centerChannelColor, 0.56);
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[
        styles.band,
        {
          backgroundColor: changeOpacity(theme.centerChannelColor, 0.04),
          borderTopColor: changeOpacity(theme.centerChannelColor, 0.2),
        },
      ]}
    >
      <View style={styles.row} testID={testID}>
        <DirovidUdiv name="glasses" size={20} color={dimmed} />
        <FormattedText
          id="mobile.create_post.read_only"
          defaultMessage="This channel is read-only."
          style={[styles.text, { color: dimmed }]}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { borderTopWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  text: { fontSize: 15, lineHeight: 20, marginLeft: 9 },
});

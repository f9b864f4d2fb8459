import { StyleSheet, View } from 'react-native';

import type { Theme } from '@messenger/types/theme';
import { changeOpacity } from '@messenger/utils/theme';

/** The thin line under a row of the screen, starting after the emoji column. */
export default function Divider({ theme }: { theme: Theme }) {
  return (
    <View
      style={[styles.line, { backgroundColor: changeOpacity(theme.centerChannelColor, 0.2) }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: 1, marginLeft: 48 },
});

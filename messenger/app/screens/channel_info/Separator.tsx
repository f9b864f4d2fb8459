import { StyleSheet, View } from 'react-native';

import type { Theme } from '@messenger/types/theme';

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', backgroundColor: '#E0E0E0' },
});

/** The thin line between rows of a box on the channel information screen; one colour in every theme. */
export default function Separator(_props: { theme: Theme }) {
  return <View style={styles.line} testID="channel_info.separator" />;
}

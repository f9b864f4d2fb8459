import { StyleSheet, View } from 'react-native';

import { Spinner } from '@core/index';

/** A white body with a small spinner near its top, for a screen still loading. */
export function ScreenPlaceholder() {
  return (
    <View style={styles.body} testID="screen-placeholder">
      <Spinner visible size="small" color="#444" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: 24 },
});

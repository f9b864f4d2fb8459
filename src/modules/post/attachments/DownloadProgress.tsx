import { StyleSheet, View } from 'react-native';

import { AnimatedVisibility, ProgressBar } from '@core/index';

/** The bar of a running transfer, fading in; gone the moment the transfer ends. */
export function DownloadProgress({ progress }: { progress: number | undefined }) {
  if (progress === undefined) return null;
  return (
    <View style={styles.bar} testID="download-progress">
      <AnimatedVisibility visible>
        {/* The bar takes a fraction. */}
        <ProgressBar progress={progress / 100} width={null} />
      </AnimatedVisibility>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 8 },
});

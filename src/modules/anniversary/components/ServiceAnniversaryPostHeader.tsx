import { StyleSheet, View } from 'react-native';

import { Text } from '@core/index';

/** The milestone medal: the years of service in a gold disc. */
export function ServiceAnniversaryPostHeader({
  serviceAnniversaryTimeLapse,
  size = 36,
}: {
  serviceAnniversaryTimeLapse: number;
  size?: number;
}) {
  return (
    <View
      testID="anniversary-medal"
      style={[styles.medal, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Text variant="title3" style={styles.years}>
        {serviceAnniversaryTimeLapse}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  medal: { backgroundColor: '#F2C94C', alignItems: 'center', justifyContent: 'center' },
  years: { color: '#FFFFFF' },
});

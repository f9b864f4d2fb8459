import { StyleSheet, Text, View } from 'react-native';

/** The root component; the signed-in and signed-out layers mount here. */
export function ZentrelApp() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header">Zentrel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

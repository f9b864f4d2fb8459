import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { canonicalRouteName } from '../routes/canonical';

/** Stands in for a screen whose feature is not in the app yet; shows the route it was opened as. */
export function RoutePlaceholder() {
  const route = useRoute();
  const name = canonicalRouteName(route.name);
  return (
    <View style={styles.screen} testID={`placeholder-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  name: { fontSize: 16, color: '#546E7A' },
});

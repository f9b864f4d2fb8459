import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Screen } from '@core/ui/screen/Screen';

import { canonicalRouteName } from '../routes/canonical';

/**
 * Stands in for a screen whose feature is not in the app yet: a header with the route it was
 * opened as and, wherever there is a way back, the back button.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const name = canonicalRouteName(route.name);
  return (
    <Screen title={name} hideGoBack={!navigation.canGoBack()}>
      <View style={styles.body} testID={`placeholder-${name}`}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, color: '#546E7A' },
});

import { StyleSheet, View } from 'react-native';

import { Header } from './components/Header';

/** The home tab's first screen: its header; the tabs below it come with the feeds. */
export function SocialHomeScreen() {
  return (
    <View style={styles.screen} testID="social-home">
      <Header />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});

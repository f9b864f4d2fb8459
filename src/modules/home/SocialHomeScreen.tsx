import { StyleSheet, View } from 'react-native';

import { FeedScreenWrapper } from '@modules/feed-display';

import { Header } from './components/Header';

/** The home tab's first screen: its header over the home timeline. */
export function SocialHomeScreen() {
  return (
    <View style={styles.screen} testID="social-home">
      <Header />
      <FeedScreenWrapper />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});

import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@core/index';
// Straight from its module: the push layer's index would load the native push library.
import { useActiveApplications } from '@notifications/useActiveApplications';

import { useTranslation } from '../translation';
import { NotificationsScreen } from './NotificationsScreen';

/** The notifications tab's title bar: no back button, no actions. */
function Header() {
  const t = useTranslation('modules.notifications.screens.notifications');
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Text numberOfLines={1} style={styles.title}>
        {t('title')}
      </Text>
    </View>
  );
}

/** The first screen of the notifications tab: its title bar over the list. */
export function NotificationsHomeScreen() {
  return (
    <View style={styles.screen}>
      <Header />
      <NotificationsScreen withoutHeader filter={useActiveApplications()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E1E1EA',
  },
  title: { fontSize: 20, fontWeight: '500', paddingHorizontal: 16, paddingVertical: 14 },
});

/*
 * Fills the notification list's place when it has no rows, with a fixed icon and one translated
 * line.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@core/index';

import { useTranslation } from '../translation';

/** The empty list: a bell on a blue-grey disc and the empty message, filling the list. */
export function NotificationEmpty() {
  const t = useTranslation('modules.notifications.screens.notifications');
  return (
    <View style={styles.area} testID="notifications-empty">
      <View style={styles.disc}>
        <Icon name="bell" size={45} color="#FFFFFF" />
      </View>
      <Text variant="title1">{t('empty')}</Text>
    </View>
  );
}

/**
 * A radius of 48 is half the 96 side, so the square becomes a circle. The area can centre its
 * content only while its parent has spare height, which the list's growing content container gives
 * it.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: '#F7F8FA',
  },
  disc: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#90A4AE',
  },
});

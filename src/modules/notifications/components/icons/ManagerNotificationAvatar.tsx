import { StyleSheet, View } from 'react-native';

import { Icon, plim } from '@core/index';

/** A manager's daily summary of free time: its own 36-point circle, greyer once read. */
export default function ManagerNotificationAvatar({ isRead }: { isRead?: boolean | null }) {
  return (
    <View
      testID="notification-icon-manager"
      style={[styles.circle, { backgroundColor: isRead ? plim.color.grey[300] : '#F1F1F5' }]}
    >
      <Icon name="calendar-check" size={20} color={plim.color.primary.primary.base} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

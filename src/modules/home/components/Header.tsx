import { Divider, useNavigate, ZentrelRoute } from '@core/index';
import { PendingNotificationsIcon } from '@modules/notifications';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyAvatar } from './MyAvatar';

export interface HeaderProps {
  children?: ReactNode;
}

/** The bar above the social home, below the device's top inset, then the children. */
export function Header({ children }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  const navigate = useNavigate();
  const openNotifications = useCallback(() => navigate(ZentrelRoute.Notifications), [navigate]);
  return (
    <View style={{ paddingTop: top }}>
      <View style={styles.bar}>
        <MyAvatar />
        <View style={styles.actions}>
          <PendingNotificationsIcon size={24} onPress={openNotifications} />
        </View>
      </View>
      <Divider />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});

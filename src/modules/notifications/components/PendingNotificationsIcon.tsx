/*
 * Shows the unread count from the pending-notifications query over a pressable bell. While mounted
 * it also listens to the user's attention and refreshes that query whenever a truthy value
 * arrives.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { filter } from 'rxjs';

import { Button, CountBadge, Icon, useUserAttention } from '@core/index';

import { usePendingNotifications, useRefreshPendingNotifications } from '../hooks/pending';

export interface PendingNotificationsIconProps {
  onPress?: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
}

/** The bell with the unread count, asked again each time the user comes back to the app. */
export function PendingNotificationsIcon({
  onPress,
  size = 24,
  style,
  iconColor = '#546E7A',
}: PendingNotificationsIconProps) {
  const { data } = usePendingNotifications();
  const refresh = useRefreshPendingNotifications();
  const attention = useUserAttention();
  useEffect(() => {
    // Falsy values, such as the user leaving, are dropped, so only a return triggers a refresh.
    const subscription = attention.pipe(filter(Boolean)).subscribe(refresh);
    // Without this, an unmounted bell or a changed `refresh` would leave an old subscription still
    // refreshing.
    return () => subscription.unsubscribe();
  }, [attention, refresh]);
  // Missing data, as before the first answer, counts as 0.
  const count = data?.notifications?.unreadCount ?? 0;
  return (
    <Button onPress={onPress} style={style} testID="notifications-bell">
      <View>
        <Icon name="bell" size={size} color={iconColor} style={styles.glyph} />
        <CountBadge count={count} testID="notifications-badge" />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({ glyph: { backgroundColor: '#FFF' } });

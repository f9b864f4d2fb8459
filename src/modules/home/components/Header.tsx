import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePlatform } from '@core/base';
import { Divider, Text } from '@core/index';

import { ButtonActions } from './ButtonActions';
import { MyAvatar } from './MyAvatar';

export interface HeaderProps {
  children?: ReactNode;
}

/** The bar above the social home, below the device's top inset, then the children. */
export function Header({ children }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top }}>
      <View style={styles.bar}>
        <MyAvatar />
        <PlatformName />
        <ButtonActions />
      </View>
      {children}
      <Divider />
    </View>
  );
}

/** The platform instance's name; empty until its record arrives. */
function PlatformName() {
  const name = usePlatform()?.name ?? '';
  return (
    <Text variant="body2" numberOfLines={1} style={styles.name} testID="home-header-platform">
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  name: { flex: 1 },
});

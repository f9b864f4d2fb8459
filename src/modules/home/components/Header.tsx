import { Divider } from '@core/index';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
      </View>
      <Divider />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
});

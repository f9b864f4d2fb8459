import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import DrawerLayout, {
  type DrawerLayoutMethods,
  type DrawerLayoutProps,
} from 'react-native-gesture-handler/ReanimatedDrawerLayout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export {
  DrawerKeyboardDismissMode,
  DrawerLockMode,
  DrawerPosition,
  type DrawerLayoutMethods,
} from 'react-native-gesture-handler/ReanimatedDrawerLayout';

export interface DrawerLayoutAdapterProps extends DrawerLayoutProps {
  drawerWidth: number;
  /** The drawer layout's own reference: it opens and closes the drawer. */
  forwardRef?: Ref<DrawerLayoutMethods>;
  testID?: string;
}

/**
 * The chat's drawer layout: a side panel drawn by `renderNavigationView` over the children, as
 * wide as given less the screen's left and right insets, which the panel must not reach into.
 */
export function DrawerLayoutAdapter({
  drawerWidth,
  forwardRef,
  testID,
  children,
  ...drawer
}: DrawerLayoutAdapterProps) {
  const { left, right } = useSafeAreaInsets();
  return (
    <View style={styles.fill} testID={testID}>
      <DrawerLayout {...drawer} ref={forwardRef} drawerWidth={drawerWidth - (left + right)}>
        {children}
      </DrawerLayout>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

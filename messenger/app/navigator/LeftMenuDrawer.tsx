import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import {
  DrawerKeyboardDismissMode,
  DrawerLayoutAdapter,
  DrawerPosition,
  type DrawerLayoutMethods,
} from '@messenger/components/drawer_layout';

import type { ChatNavigation } from '@messenger/navigation/ChatNavigation';
import { LEFT_MENU_MARGIN } from '@messenger/navigation/options';
import { useNavigationSnapshot } from '@messenger/navigation/useShownScreen';

/**
 * The root's left menu in a drawer over every route. It stays mounted with the root, so the menu
 * keeps its place between openings; closed, it takes no touch, and once it has come to rest
 * closed it is neither drawn nor read, so that the routes under it are all there is. The layer's
 * record says whether it is open: the drawer follows it, and a close by the drawer's own gestures
 * is written back.
 */
export function LeftMenuDrawer({
  layer,
  renderMenu,
}: {
  layer: ChatNavigation;
  renderMenu: (componentId: string) => ReactNode;
}) {
  const { leftMenu, root } = useNavigationSnapshot(layer);
  const { width } = useWindowDimensions();
  const drawer = useRef<DrawerLayoutMethods>(null);
  // Where the drawer has come to rest, which its animation reports once it is done.
  const [settledOpen, setSettledOpen] = useState(false);
  const visible = Boolean(leftMenu?.visible);
  const center = root.at(-1);

  useEffect(() => {
    if (visible) drawer.current?.openDrawer();
    else drawer.current?.closeDrawer();
  }, [visible]);

  const onDrawerOpen = useCallback(() => setSettledOpen(true), []);
  const onDrawerClose = useCallback(() => {
    setSettledOpen(false);
    if (center && layer.snapshot.leftMenu?.visible) {
      layer.mergeOptions(center, { sideMenu: { left: { visible: false } } });
    }
  }, [center, layer]);

  if (!leftMenu || !center) return null;
  const closed = !visible && !settledOpen;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        closed && styles.closed,
        closed && Platform.OS === 'web' && hiddenOnWeb,
      ]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={closed}
      accessibilityState={{ expanded: settledOpen }}
      testID="chat.left_menu"
    >
      <DrawerLayoutAdapter
        testID="chat.left_menu.drawer"
        forwardRef={drawer}
        drawerPosition={DrawerPosition.LEFT}
        drawerWidth={width - LEFT_MENU_MARGIN}
        keyboardDismissMode={DrawerKeyboardDismissMode.ON_DRAG}
        onDrawerOpen={onDrawerOpen}
        onDrawerClose={onDrawerClose}
        renderNavigationView={() => renderMenu(leftMenu.id)}
      >
        <View style={styles.fill} />
      </DrawerLayoutAdapter>
    </View>
  );
}

// A browser still paints and layerizes what is only transparent: without this the closed menu's
// every row is worked through again on each frame of the screen under it.
const hiddenOnWeb = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({ fill: { flex: 1 }, closed: { opacity: 0 } });

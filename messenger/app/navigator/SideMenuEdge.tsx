import { Keyboard, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ChatNavigation } from '@messenger/navigation/ChatNavigation';
import { useNavigationSnapshot } from '@messenger/navigation/useShownScreen';

/** How far a swipe from an edge must go inwards to open that side's menu. */
export const SIDE_MENU_SWIPE_DISTANCE = 50;
const EDGE_WIDTH = 20;

export type MenuSide = 'left' | 'right';

const EDGE_TEST_ID: Readonly<Record<MenuSide, string>> = {
  right: 'chat.side_menu.edge',
  left: 'chat.side_menu.left_edge',
};

/**
 * An edge of a side-menu root's centre screen: a swipe from it inwards shows that side's menu, as
 * the native side menu's own gesture does. Nothing while the screen turns the menu off, the root
 * has no menu on that side, or it is already shown.
 */
export function SideMenuEdge({
  layer,
  componentId,
  side,
  enabled,
}: {
  layer: ChatNavigation;
  componentId: string;
  side: MenuSide;
  enabled: boolean;
}) {
  const snapshot = useNavigationSnapshot(layer);
  const menu = side === 'right' ? snapshot.sideMenu : snapshot.leftMenu;
  // Inwards is to the left from the right edge and to the right from the left one.
  const inwards = side === 'right' ? -1 : 1;
  const testID = EDGE_TEST_ID[side];
  const swipe = Gesture.Pan()
    .withTestId(testID)
    .runOnJS(true)
    .activeOffsetX(inwards * 10)
    .onEnd((event) => {
      if (event.translationX * inwards < SIDE_MENU_SWIPE_DISTANCE) return;
      Keyboard.dismiss();
      layer.mergeOptions(componentId, { sideMenu: { [side]: { visible: true } } });
    });
  if (!enabled || !menu || menu.visible || !snapshot.root.includes(componentId)) return null;
  return (
    <GestureDetector gesture={swipe}>
      <View style={[styles.edge, side === 'right' ? styles.right : styles.left]} testID={testID} />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, bottom: 0, width: EDGE_WIDTH },
  right: { right: 0 },
  left: { left: 0 },
});

import { Keyboard, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ChatNavigation } from './ChatNavigation';
import { useNavigationSnapshot } from './useShownScreen';

/** How far a swipe from the right edge must go left to open the menu. */
export const SIDE_MENU_SWIPE_DISTANCE = 50;
const EDGE_WIDTH = 20;

/**
 * The right edge of a side-menu root's centre screen: a swipe from it to the left shows the
 * right menu, as the native side menu's own gesture does. Nothing while the screen turns the menu
 * off or it is already shown.
 */
export function SideMenuEdge({
  layer,
  componentId,
  enabled,
}: {
  layer: ChatNavigation;
  componentId: string;
  enabled: boolean;
}) {
  const { root, sideMenu } = useNavigationSnapshot(layer);
  const swipe = Gesture.Pan()
    .withTestId('chat.side_menu.edge')
    .runOnJS(true)
    .activeOffsetX(-10)
    .onEnd((event) => {
      if (event.translationX > -SIDE_MENU_SWIPE_DISTANCE) return;
      Keyboard.dismiss();
      layer.mergeOptions(componentId, { sideMenu: { right: { visible: true } } });
    });
  if (!enabled || !sideMenu || sideMenu.visible || !root.includes(componentId)) return null;
  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.edge} testID="chat.side_menu.edge" />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, right: 0, bottom: 0, width: EDGE_WIDTH },
});

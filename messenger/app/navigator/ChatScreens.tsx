import { NavigationContainerRefContext, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useContext, useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SharePreviewOverlay } from '@messenger/share_extension/preview';

import type { ChatNavigation } from '@messenger/navigation/ChatNavigation';
import {
  ChatRouteName,
  type ChatRouteParams,
  type ReactNavigationLayer,
} from '@messenger/navigation/ReactNavigationLayer';
import { LeftMenuDrawer } from './LeftMenuDrawer';
import { SideMenuEdge } from './SideMenuEdge';
import { TopBar } from './TopBar';
import { useNavigationSnapshot, useShownScreen } from '@messenger/navigation/useShownScreen';

interface ScreenViewProps {
  layer: ChatNavigation;
  componentId: string;
  /** Overlays and side menus draw no top bar. */
  bare?: boolean;
}

/** One chat screen: its background, its top bar and the registered component with its props. */
export function ChatScreenView({ layer, componentId, bare = false }: ScreenViewProps) {
  const screen = useShownScreen(layer, componentId);
  if (!screen) return null;
  const Component = layer.componentFor(screen.name);
  if (!Component) return null;
  const { layout, topBar } = screen.options;
  const firstOfModal = layer.snapshot.modals.some(({ ids }) => ids[0] === componentId);
  return (
    <View
      style={[
        bare ? styles.overlay : styles.screen,
        { backgroundColor: layout?.componentBackgroundColor ?? layout?.backgroundColor },
      ]}
      pointerEvents={bare ? 'box-none' : 'auto'}
    >
      {!bare && topBar?.visible !== false && (
        <TopBar
          layer={layer}
          componentId={componentId}
          options={topBar ?? {}}
          canGoBack={!firstOfModal}
        />
      )}
      <Component {...screen.props} componentId={componentId} />
      {!bare && (
        <>
          <SideMenuEdge
            layer={layer}
            componentId={componentId}
            side="left"
            enabled={screen.options.sideMenu?.left?.enabled !== false}
          />
          <SideMenuEdge
            layer={layer}
            componentId={componentId}
            side="right"
            enabled={screen.options.sideMenu?.right?.enabled !== false}
          />
        </>
      )}
    </View>
  );
}

/** The route component of a chat screen: the back key goes through the layer. */
function makeRouteScreen(layer: ChatNavigation): ComponentType {
  return function ChatRoute() {
    const navigation = useNavigation();
    const { componentId } = useRoute().params as ChatRouteParams;
    useEffect(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          if (event.data.action.type !== 'GO_BACK' || !layer.snapshot.screens.has(componentId)) {
            return;
          }
          event.preventDefault();
          void layer.pressBack(componentId, 'hardware').catch(() => undefined);
        }),
      [navigation, componentId],
    );
    const screen = useShownScreen(layer, componentId);
    const gestureEnabled = screen?.options.popGesture !== false;
    useEffect(() => navigation.setOptions({ gestureEnabled }), [navigation, gestureEnabled]);
    return <ChatScreenView layer={layer} componentId={componentId} />;
  };
}

/** The chat group of the host's root stack: a route per presentation, drawn by the layer. */
export function createChatRoutes(
  layer: ChatNavigation,
): [string, ComponentType, StackNavigationOptions][] {
  const Route = makeRouteScreen(layer);
  const seeThrough: StackNavigationOptions = {
    presentation: 'transparentModal',
    // In a browser the stack lets such a card grow past the window for the page to scroll, which
    // the app's page never does: the card keeps to the window and its lists scroll inside it.
    cardStyle: { backgroundColor: 'transparent', flex: 1 },
    animation: 'fade',
  };
  return [
    [ChatRouteName.Screen, Route, { headerShown: false }],
    [ChatRouteName.Modal, Route, { headerShown: false, presentation: 'modal' }],
    [ChatRouteName.SeeThroughModal, Route, { headerShown: false, ...seeThrough }],
  ];
}

/**
 * Inside the host's container: attaches the layer to it and draws what sits above every route,
 * the left menu's drawer, the open side menu and the overlays.
 */
export function ChatScreenHost({ layer }: { layer: ReactNavigationLayer }) {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => (container ? layer.attach(container) : undefined), [container, layer]);
  const { sideMenu, overlays, root } = useNavigationSnapshot(layer);
  const center = root.at(-1);
  return (
    <>
      <LeftMenuDrawer
        layer={layer}
        renderMenu={(id) => <ChatScreenView layer={layer} componentId={id} bare />}
      />
      {sideMenu?.visible && (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the menu"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() =>
              center && layer.mergeOptions(center, { sideMenu: { right: { visible: false } } })
            }
            testID="chat.side_menu.backdrop"
          />
          <View style={styles.sideMenu}>
            <ChatScreenView layer={layer} componentId={sideMenu.id} bare />
          </View>
        </View>
      )}
      {overlays.map((id) => (
        <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <ChatScreenView layer={layer} componentId={id} bare />
        </View>
      ))}
      {SharePreviewOverlay && <SharePreviewOverlay />}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sideMenu: { position: 'absolute', top: 0, right: 0, bottom: 0, width: '80%' },
});

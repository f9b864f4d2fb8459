import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { visibleScreens, type ChatNavigation } from '@messenger/navigation/ChatNavigation';
import { ChatScreenHost, ChatScreenView, createChatRoutes } from '@messenger/navigator/ChatScreens';
import { MemoryNavigationLayer, type RecordedStacks } from '@messenger/navigation/memory';
import { SAFE_AREA_METRICS } from './safeArea';
import {
  ChatRouteName,
  ReactNavigationLayer,
  type ChatRouteParams,
} from '@messenger/navigation/ReactNavigationLayer';

export interface ChatLayerHarness {
  layer: ChatNavigation;
  /** What is drawn, bottom first. */
  stacks(): RecordedStacks;
}

/** Draws what the in-memory layer records as visible, as a container would. */
function MemoryScreens({ layer }: { layer: MemoryNavigationLayer }) {
  return visibleScreens(layer.snapshot).map((id) => (
    <ChatScreenView key={id} layer={layer} componentId={id} />
  ));
}

/** The in-memory chat screen layer, its visible screens drawn as a container would. */
export function chatLayerInMemory(): ChatLayerHarness {
  const layer = new MemoryNavigationLayer();
  const ui = () => (
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <MemoryScreens layer={layer} />
    </SafeAreaProvider>
  );
  const view = render(ui());
  layer.snapshots.subscribe(() => view.rerender(ui()));
  return { layer, stacks: () => layer.stacks() };
}

const HostHome = () => <Text>Host home</Text>;

/**
 * The chat screen layer in a host stack of its own, under a real React Navigation container; the
 * host's first screen and the layer may be given.
 */
export function chatLayerOverReactNavigation({
  layer = new ReactNavigationLayer(),
  Home = HostHome,
}: { layer?: ReactNavigationLayer; Home?: ComponentType } = {}) {
  const container = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <NavigationContainer ref={container}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HostHome" component={Home} />
          {createChatRoutes(layer).map(([name, route, options]) => (
            <Stack.Screen key={name} name={name} component={route} options={options} />
          ))}
        </Stack.Navigator>
        <ChatScreenHost layer={layer} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Read back from the container: which routes it holds, and the screen each one draws.
  const stacks = (): RecordedStacks => {
    const { routes } = container.getRootState()!;
    const names = (name: string) =>
      routes
        .filter((route) => route.name === name)
        .map(({ params }) => layer.snapshot.screens.get((params as ChatRouteParams).componentId)!);
    const modalRoutes = [
      ...names(ChatRouteName.Modal),
      ...names(ChatRouteName.SeeThroughModal),
    ].map(({ id }) => id);
    if (routes[0].name !== 'HostHome') throw new Error('The host lost its own screen');
    return {
      root: names(ChatRouteName.Screen).map(({ name }) => name),
      sideMenu:
        layer.snapshot.sideMenu && layer.snapshot.screens.get(layer.snapshot.sideMenu.id)?.name,
      modals: layer.snapshot.modals
        .map(({ ids }) => ids.filter((id) => modalRoutes.includes(id)))
        .map((ids) => ids.map((id) => layer.snapshot.screens.get(id)!.name)),
      overlays: layer.snapshot.overlays.map((id) => layer.snapshot.screens.get(id)!.name),
    };
  };
  return { layer, stacks, container };
}

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { renderSignedInFeed } from './feedHarness';
import { OpenedRoute } from './openedRoute';
import type { TestPlatformServer } from './platformServer';

export { openedRoute } from './openedRoute';

const Stack = createStackNavigator();
/** The screen under the one under test, where going back leads. */
export const BEFORE_FEED_SCREEN = 'FeedTestBefore';

function Before() {
  return <View testID="feed-screen-before" />;
}

/**
 * A feed screen on top of a real stack, in the signed-in app over the stand-in; `current()` names
 * the route the stack shows. The stack also holds the `opened` routes, each drawn as the route it
 * is (`openedRoute()`).
 */
export async function renderFeedScreen(
  server: TestPlatformServer,
  route: string,
  Screen: ComponentType,
  params?: object,
  {
    opened = [],
    ...options
  }: Parameters<typeof renderSignedInFeed>[2] & { opened?: string[] } = {},
) {
  const container = createNavigationContainerRef<Record<string, object | undefined>>();
  const harness = await renderSignedInFeed(
    server,
    <NavigationContainer
      ref={container}
      initialState={{ index: 1, routes: [{ name: BEFORE_FEED_SCREEN }, { name: route, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={BEFORE_FEED_SCREEN} component={Before} />
        <Stack.Screen name={route} component={Screen} />
        {opened.map((name) => (
          <Stack.Screen key={name} name={name} component={OpenedRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  await waitFor(() => expect(container.isReady()).toBe(true), { timeout: 8000 });
  return Object.assign(harness, {
    container,
    current: () => (container.isReady() ? container.getCurrentRoute()?.name : undefined),
  });
}

const chipNodes = () => screen.queryAllByTestId(/^filter-chip-/);
const chipId = (node: ReturnType<typeof chipNodes>[number]) => String(node.props.testID).slice(12);

/** The ids of the filter chips shown, in order. */
export const shownChips = () => chipNodes().map(chipId);

/** The ids of the filter chips drawn selected. */
export const selectedChips = () =>
  chipNodes()
    .filter((node) => node.props.accessibilityState?.selected)
    .map(chipId);

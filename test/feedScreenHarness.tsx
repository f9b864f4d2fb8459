import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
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
 * is (`openedRoute()`). Navigations are recorded; those to the `screens` given also open them on
 * the stack, so a flow of screens runs as in the app.
 */
export async function renderFeedScreen(
  server: TestPlatformServer,
  route: string,
  Screen: ComponentType,
  params?: object,
  {
    opened = [],
    screens = {},
    ...options
  }: Parameters<typeof renderSignedInFeed>[2] & {
    opened?: string[];
    screens?: Record<string, ComponentType>;
  } = {},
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
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  await waitFor(() => expect(container.isReady()).toBe(true), { timeout: 8000 });
  jest.mocked(harness.navigation.navigate).mockImplementation((to, toParams, key) => {
    harness.navigated.push([to, toParams, key]);
    if (Object.hasOwn(screens, to)) container.dispatch(StackActions.push(to, toParams));
  });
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

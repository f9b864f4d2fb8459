import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';

import { renderSignedInFeed } from './feedHarness';
import { followRequests } from './followRequests';
import type { TestPlatformServer } from './platformServer';

/** The latest value a hook gave inside the signed-in app, as `probe.current`. */
export function hookProbe<Value>(useValue: () => Value) {
  const probe: { current?: Value } = {};
  function Probe() {
    probe.current = useValue();
    return <Text testID="hook-probe">ready</Text>;
  }
  return { probe, element: <Probe /> };
}

/** Renders `ui` signed in over the stand-in and waits until the app has drawn it. */
export async function renderEmployeeFiles(
  server: TestPlatformServer,
  ui: ReactElement,
  testID = 'hook-probe',
  options?: Parameters<typeof renderSignedInFeed>[2],
) {
  const harness = await renderSignedInFeed(server, ui, options);
  await screen.findByTestId(testID, {}, { timeout: 8000 });
  return harness;
}

let followed: () => Promise<void>;
beforeEach(() => {
  followed = followRequests();
});

/** Lets the app settle: every request of the test so far has its answer and its work has run. */
export const settle = () => act(() => followed());

/** The GraphQL requests of an operation, optionally only those whose variables hold `field`. */
export const requestsOf = (server: TestPlatformServer, operation: string, field?: string) =>
  server.requests.filter(
    (request) =>
      request.operationName === operation &&
      (field === undefined || Object.hasOwn(request.variables ?? {}, field)),
  );

const Stack = createStackNavigator();

// A move, then the answers it starts, inside one act.
const moveInside = (move: () => void) =>
  act(async () => {
    const answered = followRequests();
    move();
    await answered();
  });

/** The rows a virtualised list holds (not only those it has drawn so far). */
export function listData(testID: string): readonly unknown[] | undefined {
  type Node = { props: Record<string, unknown>; parent: Node | null };
  let node: Node | null = screen.getByTestId(testID) as unknown as Node;
  while (node && !Array.isArray(node.props.data)) node = node.parent;
  return node?.props.data as readonly unknown[] | undefined;
}

/** The screen a test leaves to, so the one under test loses the focus and regains it. */
export const ELSEWHERE = 'EmployeeFilesElsewhere';

function Elsewhere() {
  return <View testID="employee-files-elsewhere" />;
}

/**
 * `Screen` as the route `route` of a real stack in the signed-in app; `leave()` opens another
 * screen over it and `comeBack()` returns; `close()` leaves it for another screen for good, so it
 * unmounts. `elsewhere` is drawn on that other screen.
 */
export async function renderEmployeeFilesScreen(
  server: TestPlatformServer,
  route: string,
  Screen: ComponentType,
  params?: object,
  {
    elsewhere = Elsewhere,
    ...options
  }: Parameters<typeof renderSignedInFeed>[2] & { elsewhere?: ComponentType } = {},
) {
  const container = createNavigationContainerRef<Record<string, object | undefined>>();
  const harness = await renderSignedInFeed(
    server,
    <NavigationContainer ref={container}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={Screen} initialParams={params} />
        <Stack.Screen name={ELSEWHERE} component={elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  await waitFor(() => expect(container.isReady()).toBe(true), { timeout: 8000 });
  return Object.assign(harness, {
    leave: () => moveInside(() => container.navigate(ELSEWHERE)),
    comeBack: () => moveInside(() => container.goBack()),
    close: () => moveInside(() => container.reset({ index: 0, routes: [{ name: ELSEWHERE }] })),
  });
}

/*
 * Drives NavigationService through real React Navigation trees and asserts on the current route,
 * the active chain and the warnings it reports. Most tests use setUp, which mounts the tree under
 * the service's context, and then navigate inside act so that React settles before the assertions.
 * System links and the browser are in-memory doubles shared by the whole module, so they are reset
 * after each test. The last test mounts no tree and feeds the service hand-made registrations and
 * state instead.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Subject } from 'rxjs';

import { LogContext, type LogEvent } from '@core/app/logging';
import { REFUSED_LINK_WARNING } from '@core/links/openLinkOutside';
import { inAppBrowser } from '@platform/browser/memory';
import { systemLinks } from '@platform/linking/memory';

import { NavigationServiceContext } from '../hooks/NavigationServiceContext';
import { NavigatorDeclaration } from '../hooks/NavigatorDeclaration';
import { useNavigatorContainer } from '../hooks/useNavigatorContainer';
import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import { URL_NAVIGATION_CONFIGURATION } from '../url/configuration';
import { NavigationService, NO_CONTAINER_WARNING } from './NavigationService';
import type { TopologyEntry } from './types';

jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/memory'));

// A small copy of the signed-in shape: a root stack over tabs, each tab a stack that shares
// "Profile" with the root stack.
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The route table is created once per call, outside the returned component, so its identity
 * survives renders. With 'HomeNavigator' and 'SocialHome' the stack holds SocialHome and Profile.
 */
const tabStack = (name: string, first: string) => {
  const routes = [
    [first, RoutePlaceholder],
    ['Profile', RoutePlaceholder],
  ] as const;
  return function TabStack() {
    return (
      <NavigatorDeclaration name={name} Navigator={Stack} routes={routes} initialRoute={first} />
    );
  };
};

/**
 * The third tab's stack starts with a route named like the tab itself, which sets up the name
 * collision checked below.
 */
const tabs = [
  ['HomeTab', tabStack('HomeNavigator', 'SocialHome')],
  ['WalletTab', tabStack('WalletNavigator', 'WalletHome')],
  ['LeavePolicyTab', tabStack('LeavePolicyNavigator', 'LeavePolicyTab')],
] as const;
/**
 * Each pair names a route and the navigator displayed inside it. These links join a focused tab
 * stack to its parents: HomeNavigator sits in HomeTab, which belongs to BottomTabNavigator.
 */
const tabTopology: TopologyEntry[] = [
  ['HomeTab', 'HomeNavigator'],
  ['WalletTab', 'WalletNavigator'],
  ['LeavePolicyTab', 'LeavePolicyNavigator'],
];

function BottomTabs() {
  return (
    <NavigatorDeclaration
      name="BottomTabNavigator"
      Navigator={Tabs}
      routes={tabs}
      initialRoute="HomeTab"
      childNavigators={tabTopology}
      navigatorProps={{ tabBar: () => null }}
    />
  );
}

/**
 * Kept at module level so the hook receives the same arrays on every render. BottomTabs reaches
 * the hook through the topology, not through this list.
 */
const rootRoutes = ['Post', 'Profile'];
const rootTopology: TopologyEntry[] = [['BottomTabs', 'BottomTabNavigator']];

function Root() {
  // Both results must go to the same NavigationContainer: the ref lets the service act on it, and
  // the handler tells the service about state changes.
  const [ref, onStateChange] = useNavigatorContainer(
    'RootStackNavigator',
    rootRoutes,
    rootTopology,
  );
  return (
    <NavigationContainer ref={ref} onStateChange={onStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTabs" component={BottomTabs} />
        <Stack.Screen name="Post" component={RoutePlaceholder} />
        <Stack.Screen name="Profile" component={RoutePlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function setUp(children: ReactNode = <Root />) {
  // The service, its subscriptions and initialize all come before render. A Subject does not
  // replay, so a log event sent during mounting would be lost to a later subscriber.
  const service = new NavigationService({ url: URL_NAVIGATION_CONFIGURATION });
  const logs = new Subject<LogEvent>();
  const logged: LogEvent[] = [];
  logs.subscribe((event) => logged.push(event));
  const warnings: string[] = [];
  service.warnings.subscribe((warning) => warnings.push(warning));
  const subscription = service.initialize();
  const view = render(
    <LogContext.Provider value={logs}>
      <NavigationServiceContext.Provider value={service}>
        {children}
      </NavigationServiceContext.Provider>
    </LogContext.Provider>,
  );
  const go = (route: string, params?: object) => act(() => service.navigate(route, params));
  return { service, warnings, logged, view, go, subscription };
}

// Transitions run on the test's clock, never after a test.
beforeEach(() => jest.useFakeTimers());

// The doubles outlive a test, so a recorded page or a failWith left set would otherwise leak into
// the next one.
afterEach(() => {
  jest.useRealTimers();
  systemLinks.reset();
  inAppBrowser.reset();
});

test('registers the tree top down; shared names keep the plain form in the root only', async () => {
  const { service, go } = setUp();
  await screen.findByTestId('placeholder-SocialHome');
  // Profile exists in the root stack and in each tab stack. The starting navigator decides the
  // answer: the prefixed name from HomeNavigator, the plain one from the root.
  expect(service.findClosestRouteMatch('Profile', 'HomeNavigator')).toBe('HomeNavigator-Profile');
  expect(service.findClosestRouteMatch('Profile', 'RootStackNavigator')).toBe('Profile');

  // The leave-policy stack's first route collides with its tab's name and is still what shows.
  await go('LeavePolicyTab');
  // The test id uses the canonical name: 'LeavePolicyNavigator-LeavePolicyTab' is cut after its
  // last hyphen to 'LeavePolicyTab'. Only getRoute below shows which registered name is open.
  await screen.findByTestId('placeholder-LeavePolicyTab');
  expect(service.getRoute()?.name).toBe('LeavePolicyNavigator-LeavePolicyTab');
  expect(service.findClosestRouteMatch('LeavePolicyTab', 'LeavePolicyNavigator')).toBe(
    'LeavePolicyNavigator-LeavePolicyTab',
  );
  // A partial match, since the list may also hold other names, such as prefixed ones.
  expect(service.allRoutes).toEqual(
    expect.arrayContaining(['Post', 'HomeTab', 'SocialHome', 'LeavePolicyTab']),
  );
});

test('a shared screen opens in the focused tab from a tab and in the root stack from a card', async () => {
  const { service, go } = setUp();
  await screen.findByTestId('placeholder-SocialHome');
  await go('HomeTab');
  const routes: (string | undefined)[] = [];
  service.route.subscribe((route) => routes.push(route?.name));

  await go('Profile', { id: '5' });
  expect(service.getRoute()).toMatchObject({ name: 'HomeNavigator-Profile', params: { id: '5' } });
  // The route stream reports the canonical name, while getRoute keeps the registered name with its
  // prefix.
  expect(routes.at(-1)).toBe('Profile');
  expect(service.getNavigator()).toBe('HomeNavigator');
  // The active chain runs from the innermost navigator out to the root.
  expect(service.getRoutes()).toEqual([
    ['HomeNavigator', 'Profile'],
    ['BottomTabNavigator', 'HomeTab'],
    ['RootStackNavigator', 'BottomTabs'],
  ]);

  // Post is declared in the root stack alone, so opening it moves focus out of the tabs. The next
  // Profile therefore resolves to the root's plain route instead of HomeNavigator-Profile.
  await go('Post', { id: '1' });
  expect(service.getNavigator()).toBe('RootStackNavigator');
  await go('Profile');
  expect(service.getRoute()?.name).toBe('Profile');
  // The tabs keep what they showed when they were last on the focused chain.
  expect(service.getActiveRouteByNavigator('HomeNavigator')).toBe('Profile');
  expect(service.getRoutes().at(-1)).toEqual(['RootStackNavigator', 'Profile']);
});

test('siblings are never searched; a tab route from any tab switches tabs', async () => {
  const { service, warnings, logged, go } = setUp();
  await screen.findByTestId('placeholder-SocialHome');
  await go('WalletTab');
  await screen.findByTestId('placeholder-WalletHome');
  expect(service.getNavigator()).toBe('WalletNavigator');

  // SocialHome belongs to HomeNavigator, a sibling of the focused WalletNavigator. The search
  // covers the focused navigator and its ancestors, so it finds nothing, and the shown route must
  // stay WalletHome.
  await go('SocialHome');
  expect(warnings).toEqual(['No matching Route for SocialHome']);
  expect(service.getRoute()?.name).toBe('WalletHome');
  // The same warning text must also arrive in the log stream supplied through LogContext.
  expect(logged).toEqual([expect.objectContaining({ level: 'warning', data: warnings[0] })]);

  // Naming a navigator confines the search to it: Post exists in the root stack, yet the call does
  // not climb there.
  act(() => service.navigateInNavigator('WalletNavigator', 'Post'));
  expect(warnings.at(-1)).toBe('Cannot navigate to Post, not found in navigator WalletNavigator');

  // HomeTab is found because BottomTabNavigator is an ancestor of the focused stack.
  await go('HomeTab');
  expect(service.getActiveRouteByNavigator('BottomTabNavigator')).toBe('HomeTab');
  expect(service.getNavigator()).toBe('HomeNavigator');
});

test('unmounting the container unregisters the whole tree and its active routes', async () => {
  const { service, view, go } = setUp();
  await screen.findByTestId('placeholder-SocialHome');
  await go('WalletTab');
  expect(service.getRoutes()).not.toEqual([]);
  view.unmount();
  expect(service.allRoutes).toEqual([]);
  expect(service.getRoutes()).toEqual([]);
  // After unmounting, this call must not throw.
  service.navigate('Post');
  // The prefixed name still yields its navigator although allRoutes is now empty.
  expect(service.findNavigatorByRoute('HomeNavigator-Profile')).toBe('HomeNavigator');
});

test('navigation without a container is a warning, not an error', () => {
  const service = new NavigationService();
  const warnings: string[] = [];
  service.warnings.subscribe((warning) => warnings.push(warning));
  service.navigate('Post');
  service.navigateInNavigator('RootStackNavigator', 'Post');
  // Two failed calls leave a single entry in the list.
  expect(warnings).toEqual([NO_CONTAINER_WARNING]);
  // Returned so that Jest waits for the promise; a rejection would fail the test.
  return expect(service.navigateToUrl('https://x.example')).resolves.toBeUndefined();
});

describe('URLs', () => {
  const HOST = 'https://acme.quorvane.com/plessa/';

  // Fields in order: test title, link, deepLink flag, pages the browser should have opened,
  // canonical name of the route then showing, and expected warnings.
  type Case = [string, string, boolean, string[], string, string[]];
  test.each<Case>([
    ['a matched link opens its screen', `${HOST}posts/9`, true, [], 'Post', []],
    [
      'an unmatched web link opens the browser',
      'https://example.com/a',
      true,
      ['https://example.com/a'],
      'SocialHome',
      [],
    ],
    [
      'deepLink false always opens the browser',
      `${HOST}posts/9`,
      false,
      [`${HOST}posts/9`],
      'SocialHome',
      [],
    ],
    ...['javascript:alert(1)', 'https://', 'https://\\', 'https://<foo>', 'data:text/html,x'].map(
      (url): Case => [
        `an unmatched link that is no web address (${url}) is refused`,
        url,
        true,
        [],
        'SocialHome',
        [REFUSED_LINK_WARNING],
      ],
    ),
  ])('%s', async (_, url, deepLink, opened, current, warned) => {
    const { service, warnings } = setUp();
    await screen.findByTestId('placeholder-SocialHome');
    await act(() => service.navigateToUrl(url, { deepLink }));
    expect(inAppBrowser.opened).toEqual(opened);
    expect(service.getRoute()?.name).toBe(current);
    expect(warnings).toEqual(warned);
  });

  test('a browser failure becomes a warning', async () => {
    const { service, warnings } = setUp();
    // Makes the memory browser's open fail; the error's message should then come through the
    // warnings stream.
    inAppBrowser.failWith = new Error('no browser');
    await act(() => service.navigateToUrl('https://example.com'));
    expect(warnings).toEqual(['no browser']);
  });

  test('a link that comes before any navigator is navigated to once one is active', async () => {
    const service = new NavigationService({ url: URL_NAVIGATION_CONFIGURATION });
    const warnings: string[] = [];
    service.warnings.subscribe((warning) => warnings.push(warning));
    service.initialize();
    // Delivered after initialize, so the service is already listening, but before anything is
    // rendered. The link has to be held until a navigator becomes active.
    systemLinks.deliver(`${HOST}users/profile/5/general`);
    expect(warnings).toEqual([NO_CONTAINER_WARNING]);
    // The spy still calls the real method. Installed after the delivery, it counts only what
    // happens from mounting on, so the first recorded Profile is the held link being opened.
    const navigate = jest.spyOn(service, 'navigate');
    render(
      <LogContext.Provider value={new Subject<LogEvent>()}>
        <NavigationServiceContext.Provider value={service}>
          <Root />
        </NavigationServiceContext.Provider>
      </LogContext.Provider>,
    );
    await screen.findByTestId('placeholder-Profile');
    // The path users/profile/5/general gives the id '5'. Home is the tab in focus after mounting,
    // so the shared screen opens in its stack.
    expect(service.getRoute()).toMatchObject({
      name: 'HomeNavigator-Profile',
      params: { id: '5' },
    });
    await act(() => service.navigate('Post'));
    await act(() => service.navigate('HomeTab'));
    // Later changes of the active navigator do not repeat the link.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['Profile', 'Post', 'HomeTab']);
  });

  test('links from the system reach urlStream; repeats of the same link are left out', async () => {
    // Rendering plain text instead of Root leaves the service without a container, which shows
    // that urlStream does not depend on one.
    const { service } = setUp(<Text>no navigator</Text>);
    const seen: string[] = [];
    service.urlStream.subscribe((url) => seen.push(url));
    act(() => {
      systemLinks.deliver(`${HOST}posts/1`);
      systemLinks.deliver(`${HOST}posts/1`);
      systemLinks.deliver('https://example.com/');
    });
    // Three deliveries give two values, because the second posts/1 directly repeats the first.
    expect(seen).toEqual([`${HOST}posts/1`, 'https://example.com/']);
    // A system link that matches nothing goes nowhere, not to the browser.
    expect(inAppBrowser.opened).toEqual([]);
  });
});

// The real chain is Top, MiddleX, Middle. The text "Middle" also occurs inside "MiddleX", so a
// search by substring meets Top's entry before the true parent's.
test('a topology that names a navigator only inside a longer name warns and climbs on', () => {
  const service = new NavigationService();
  service.registerNavigatorContainer('Top', ['Outer'], [['Outer', 'MiddleX']]);
  service.registerNavigator('MiddleX', ['Inner'], [['Inner', 'Middle']]);
  service.registerNavigator('Middle', ['Leaf']);
  const warnings: string[] = [];
  service.warnings.subscribe((warning) => warnings.push(warning));
  const ref = service.containerRef as unknown as { isReady(): boolean; getCurrentRoute(): unknown };
  // No container is mounted, so readiness and the current route are faked; Leaf makes Middle the
  // focused navigator.
  jest.spyOn(ref, 'isReady').mockReturnValue(true);
  jest.spyOn(ref, 'getCurrentRoute').mockReturnValue({ name: 'Leaf', key: 'leaf-1' });
  // Calls the handler directly, in the place of NavigationContainer's onStateChange.
  service.getNavigatorContainerStateChangeHandler()({ index: 0, routes: [{ name: 'Outer' }] });
  // "Middle" is found inside "MiddleX" of Top first; Top does not list "Middle" exactly.
  expect(warnings).toEqual([
    'Could not find in which route of navigator Top the child navigator Middle is displayed. Navigation topology compromised',
  ]);
  // Only the leaf's own pair is recorded; neither Top nor MiddleX gains an active route.
  expect(service.getRoutes()).toEqual([['Middle', 'Leaf']]);
});

/*
 * Runs the whole signed-in navigator tree with placeholder screens and checks where navigation
 * lands: first screens, back steps, renamed shared routes, cards over the tabs and the final
 * unregistering. Tests mount the tree through `start` and wait for the first placeholder before
 * they navigate, because nested navigators draw nothing until their registration has answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { makeExperiencies, renderNavigation } from '@test/navigationHarness';

import { ZentrelNavigator, ZentrelRoute } from '../routes/names';
import { RootStackNavigator } from './RootStackNavigator';

// In-memory variants take the place of the platform's linking and browser modules.
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/memory'));

// Transitions run on the test's clock, never after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `on` lists the experiences to switch on; the `onReady` spy is returned with what the harness
 * gives.
 */
const start = async (on: Parameters<typeof makeExperiencies>[0]) => {
  const onReady = jest.fn();
  const rendered = await renderNavigation(
    <RootStackNavigator onReady={onReady} />,
    makeExperiencies(on),
  );
  return { ...rendered, onReady };
};

// The last column says whether the tab bar shows. The recognition-only user also opens on the
// social home, since only the discount-only case changes the first tab.
test.each([
  ['a social and recognition user', 'SocialHome', { social: true, recognition: true }, true],
  ['a discount-only user', 'BenefitsHome', { discount: true, wallets: true }, true],
  ['a social-only user', 'SocialHome', { social: true, rewards: true }, false],
  ['a recognition-only user', 'SocialHome', { serviceAnniversary: true }, false],
])('%s opens on %s', async (_, first, on, tabBar) => {
  const { onReady } = await start(on);
  expect(await screen.findByTestId(`placeholder-${first}`)).toBeTruthy();
  expect(screen.queryByTestId('tab-bar-footer') !== null).toBe(tabBar);
  // The tabs appear after the container's first render, yet readiness must be reported once.
  expect(onReady).toHaveBeenCalledTimes(1);
});

test('a discount-only user goes back to the benefits tab from another tab', async () => {
  const { navigation } = await start({ discount: true, wallets: true });
  await screen.findByTestId('placeholder-BenefitsHome');
  await act(() => navigation.navigate(ZentrelRoute.WalletTab));
  expect(navigation.getActiveRouteByNavigator(ZentrelNavigator.BottomTabNavigator)).toBe(
    'WalletTab',
  );
  // Back follows the tabs' `initialRoute` behaviour, and this user's initial tab is the benefits
  // one.
  await act(() => navigation.containerRef.goBack());
  expect(navigation.getActiveRouteByNavigator(ZentrelNavigator.BottomTabNavigator)).toBe(
    'BenefitHomeTab',
  );
});

// One long walk: each step starts from where the step before left the app.
test('every tab stack opens on its home; shared screens open under the tab, root cards over it', async () => {
  const { navigation, warnings } = await start({ social: true, chat: true, discount: true });
  await screen.findByTestId('placeholder-SocialHome');

  await act(() => navigation.navigate(ZentrelRoute.Profile, { id: '5' }));
  // Several stacks hold a profile screen, so the service gives the one under the home tab a
  // prefixed final name.
  expect(navigation.getRoute()?.name).toBe('HomeNavigator-Profile');
  expect(screen.getByTestId('tab-bar-footer')).toBeTruthy();

  await act(() => navigation.navigate(ZentrelRoute.CreatePost));
  expect(navigation.getNavigator()).toBe(ZentrelNavigator.RootStackNavigator);
  // The same call made from a root card opens the root stack's own profile, which keeps the plain
  // name.
  await act(() => navigation.navigate(ZentrelRoute.Profile));
  expect(navigation.getRoute()?.name).toBe('Profile');
  // Cards close back to the tabs; the tabs are not a route one navigates to by name.
  await act(() => navigation.containerRef.goBack());
  // Two cards were opened, the post form and the profile, so it takes two steps back to reach the
  // home stack.
  await act(() => navigation.containerRef.goBack());
  expect(navigation.getNavigator()).toBe(ZentrelNavigator.HomeNavigator);

  // Two tabs expect a prefixed name because their first screen has the same canonical name as the
  // tab route itself. The other homes have names of their own and keep them.
  for (const [tab, first, navigator] of [
    [ZentrelRoute.BenefitHomeTab, 'BenefitsHome', 'BenefitsNavigator'],
    [ZentrelRoute.NotificationsTab, 'NotificationsHome', 'NotificationsNavigator'],
    [ZentrelRoute.RecognitionHomeTab, 'RecognitionHome', 'RecognitionNavigator'],
    [ZentrelRoute.WalletTab, 'WalletHome', 'WalletNavigator'],
    [ZentrelRoute.LeavePolicyTab, 'LeavePolicyNavigator-LeavePolicyTab', 'LeavePolicyNavigator'],
    [ZentrelRoute.MessangerTab, 'MessengerNavigator-MessangerTab', 'MessengerNavigator'],
    [ZentrelRoute.ApplicationsTab, 'ApplicationsHome', 'ApplicationsNavigator'],
  ] as const) {
    await act(() => navigation.navigate(tab));
    expect([navigation.getNavigator(), navigation.getRoute()?.name]).toEqual([navigator, first]);
  }
  // The chat has not started: its tab waits.
  expect(screen.getByTestId('messenger-waiting', { includeHiddenElements: true })).toBeTruthy();
  // The loop ended on the applications tab, so the shared screen now opens in that stack.
  await act(() => navigation.navigate(ZentrelRoute.Profile));
  expect(navigation.getRoute()?.name).toBe('ApplicationsNavigator-Profile');

  await act(() => navigation.navigate(ZentrelRoute.TabShortcuts));
  // A route without a match gives a warning and no exception. Comparing the whole list also proves
  // that the steps before it warned about nothing.
  expect(warnings).toEqual(['No matching Route for ApplicationsTabShortcuts']);
});

// The same two steps run in a tab's stack and on the root stack, where the empty prefix stands for
// the plain name. Order 5031 must not replace 5026 on its screen, or back would have no first
// order to return to.
test.each([
  ['under the time-off tab', ZentrelRoute.LeavePolicyTab, 'LeavePolicyNavigator-'],
  ['over the tabs', ZentrelRoute.Documents, ''],
])('the order details %s open another order on a screen of its own', async (_, from, prefix) => {
  const first = { orderId: '5026', isApprover: true };
  const second = { orderId: '5031' };
  const { navigation } = await start({ social: true, leavePolicy: true });
  await screen.findByTestId('placeholder-SocialHome');
  await act(() => navigation.navigate(from));
  await act(() => navigation.navigate(ZentrelRoute.LeavePolicyOrderDetails, first));
  await act(() => navigation.navigate(ZentrelRoute.LeavePolicyOrderDetails, second));
  const details = `${prefix}LeavePolicyOrderDetails`;
  expect(navigation.getRoute()).toMatchObject({ name: details, params: second });
  // Back returns to the first order, as it was opened.
  await act(() => navigation.containerRef.goBack());
  expect(navigation.getRoute()).toMatchObject({ name: details, params: first });
});

const pressHeaderBack = () => fireEvent.press(screen.getByTestId('screen-header-back'));
/**
 * Emits the event that back handlers listen for, in place of a key press.
 */
const pressAndroidBack = () => DeviceEventEmitter.emit('hardwareBackPress');

// Two ways back and two kinds of screen make four cases, which must end alike.
describe.each([
  ['the header back button', pressHeaderBack],
  ['the Android back button', pressAndroidBack],
])('%s leaves a placeholder screen', (_how, pressBack) => {
  test.each([
    ['a root card', ZentrelRoute.Documents, 'Documents', false],
    ['a shared screen under the home tab', ZentrelRoute.MyProfile, 'MyProfile', true],
  ])('%s (%s)', async (_where, route, name, underTabs) => {
    const { navigation } = await start({ social: true, recognition: true });
    await screen.findByTestId('placeholder-SocialHome');
    await act(() => navigation.navigate(route));
    expect(await screen.findByTestId(`placeholder-${name}`)).toBeTruthy();
    // A root card covers the tabs and their bar; a shared screen opens inside the tab and leaves
    // the bar in view.
    expect(screen.queryByTestId('tab-bar-footer') !== null).toBe(underTabs);
    expect(screen.getAllByText(name)).toHaveLength(2);

    await act(async () => pressBack());
    // Waiting here also moves the fake clock on, so the closing transition can finish before the
    // next line looks for the old screen.
    expect(await screen.findByTestId('placeholder-SocialHome')).toBeTruthy();
    expect(screen.queryByTestId(`placeholder-${name}`)).toBeNull();
    expect(navigation.getRoute()?.name).toBe('SocialHome');
  });
});

test('the first screen of a tab has no back button: there is nothing to go back to', async () => {
  await start({ social: true });
  await screen.findByTestId('placeholder-SocialHome');
  expect(screen.queryByTestId('screen-header-back')).toBeNull();
});

test('signing out unregisters every navigator of the signed-in tree', async () => {
  const { navigation, view } = await start({ social: true });
  await screen.findByTestId('placeholder-SocialHome');
  // Shows that the lists were full beforehand; otherwise the empty ones below would prove nothing.
  expect(navigation.allRoutes.length).toBeGreaterThan(100);
  // Unmounting runs the effect cleanups, in which the container hook and each nested declaration
  // unregister their navigator.
  view.unmount();
  expect(navigation.allRoutes).toEqual([]);
  expect(navigation.getRoutes()).toEqual([]);
});

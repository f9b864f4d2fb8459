/*
 * Renders the root navigator for a chosen set of experiences and checks the bar by what a user
 * meets: which buttons show, what they are called, where a press leads and what is recorded. The
 * rendering tests go through start, which mounts the navigator and waits for the bar; presses then
 * run the bar's own handlers and the active route is read back from the navigation. Timers are
 * faked, so work the bar defers happens only when a test runs it. The unread count lives in a
 * service shared by the tests and is set back to zero after each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { NEVER } from 'rxjs';

import { MessengerService } from '@core/messenger';
import { FeedService } from '@modules/feed';
import { makeExperiencies, renderNavigation } from '@test/navigationHarness';
import { inProcessPlatform } from '@test/platformInProcess';

import { FeedAccessContext, type FeedAccess } from '../feedAccess';
import { RootStackNavigator } from '../navigators/RootStackNavigator';
import { ZentrelNavigator, ZentrelRoute } from '../routes/names';
import { unreadBadgeText } from '@core/ui/controls/CountBadge';

// Jest lifts these calls above the imports, so the navigator already loads with the memory
// variants of both modules.
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/memory'));

/** The app's feed engine with a home feed whose list reports being scrolled. */
function homeFeed() {
  // The streams given here never emit, so the feed changes only through the calls a test makes.
  const feeds = new FeedService(NEVER, NEVER, inProcessPlatform().client, NEVER, []);
  const list = { scrollToOffset: jest.fn() };
  const navigations: (string | undefined)[] = [];
  feeds.declare({
    key: 'Feed',
    // The bar passes no id when it navigates the feed, so its call is logged as 'home'; a call
    // with an id would log that id.
    shouldUpdateOnWallUpdated: () => false,
    navigate: { steps: [{ handler: (id) => void navigations.push(id ?? 'home') }] },
  });
  // The list sits in a ref-like holder, the shape scrollFeedToTop unwraps through current before
  // it scrolls.
  feeds.register({ key: 'Feed', listRef: { current: list } });
  return { feeds, list, navigations };
}

// Transitions and the tab bar's own timers run on the test's clock, never after a test.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  // The service is one instance for the whole file; a count left at 100 would show a badge in the
  // next test that expects none.
  MessengerService.unreadMessagesSubject.next(0);
});

/**
 * Without feeds the context holds undefined, and the bar's feed calls then do nothing.
 */
const start = async (on: Parameters<typeof makeExperiencies>[0], feeds?: FeedAccess) => {
  const rendered = await renderNavigation(
    <FeedAccessContext.Provider value={feeds}>
      <RootStackNavigator />
    </FeedAccessContext.Provider>,
    makeExperiencies(on),
  );
  await screen.findByTestId('tab-bar-footer');
  // A function, not a value: it reads the active tab at the moment of the call, so it can be asked
  // again after each press.
  const tab = () =>
    rendered.navigation.getActiveRouteByNavigator(ZentrelNavigator.BottomTabNavigator);
  return { ...rendered, tab };
};

const BUTTONS = [
  'tab-home',
  'tab-recognition',
  'tab-wallet',
  'tab-benefits',
  'tab-leave-policy',
  'tab-messenger',
  'tab-hr-apps',
];
/**
 * The result follows the order of BUTTONS, not the order on screen, so comparing it proves which
 * buttons show but not how they are arranged.
 */
const shownButtons = () => BUTTONS.filter((id) => screen.queryByTestId(id) !== null);

// Recognition has a button of its own only beside social; in the third row it is left to the home
// button. The second row has a discount but no benefits button, because there home itself leads to
// the benefits. In the last row the discount alone brings the wallet button, and documents brings
// the HR apps one.
test.each([
  [{ social: true, recognition: true }, ['tab-home', 'tab-recognition'], 'space-around'],
  [{ discount: true, wallets: true }, ['tab-home', 'tab-wallet'], 'space-around'],
  [{ recognition: true, wallets: true }, ['tab-home', 'tab-wallet'], 'space-around'],
  [
    { social: true, discount: true, leavePolicy: true, chat: true, documents: true },
    ['tab-home', 'tab-wallet', 'tab-benefits', 'tab-leave-policy', 'tab-messenger', 'tab-hr-apps'],
    'space-between',
  ],
])('experiences %j show %j, spaced %s', async (on, buttons, spacing) => {
  await start(on);
  expect(shownButtons()).toEqual(buttons);
  expect(screen.getByTestId('tab-bar-footer')).toHaveStyle({
    justifyContent: spacing as ViewStyle['justifyContent'],
  });
});

// What the check reads of a rendered element.
interface Drawn {
  type: unknown;
  props: Record<string, unknown>;
  findAll(predicate: (node: Drawn) => boolean): Drawn[];
  findAllByType(type: unknown): Drawn[];
}

test('every tab button draws its mark: a drawing with shapes or a glyph of its font', async () => {
  await start({ social: true, discount: true, leavePolicy: true, chat: true, documents: true });
  for (const id of shownButtons()) {
    const button: Drawn = screen.getByTestId(id);
    // A path without data draws nothing, so it does not count as a shape.
    const shapes = button.findAllByType(Path).filter(({ props }) => props.d);
    // A font family's icon names its glyph; a name outside its glyph map draws nothing.
    const glyphs = button.findAll(({ type, props }) => {
      const map = (type as { glyphMap?: object }).glyphMap;
      // Only the map's own names count; a plain lookup would also accept inherited ones such as
      // toString.
      return !!map && Object.hasOwn(map, String(props.name));
    });
    // The id is on both sides so that a failure names the button that drew nothing.
    expect([id, shapes.length + glyphs.length > 0]).toEqual([id, true]);
  }
});

test('each tab button carries its tab’s name for screen readers and says which one shows', async () => {
  const { navigation } = await start({
    social: true,
    discount: true,
    leavePolicy: true,
    chat: true,
  });
  const tabs = () =>
    screen
      .getAllByRole('tab')
      .map((button) => [
        button.props.accessibilityLabel,
        button.props.accessibilityState?.selected,
      ]);
  expect(tabs()).toEqual([
    ['Home', true],
    ['Wallet', false],
    ['Benefits', false],
    ['Time off', false],
    ['Messages', false],
  ]);
  await act(() => navigation.navigate(ZentrelRoute.WalletTab));
  // Filtering by selected also proves that Home gave up its selection, since two selected tabs
  // would make the list longer.
  expect(tabs().filter(([, selected]) => selected)).toEqual([['Wallet', true]]);
});

test.each([
  [0, undefined],
  [1, '1'],
  [99, '99'],
  [100, '*'],
])('an unread count of %i shows %s', (count, text) => {
  expect(unreadBadgeText(count)).toBe(text);
});

test('the messenger button shows the unread count as it changes, beside its name, and records nothing', async () => {
  const { tracked, tab } = await start({ social: true, chat: true });
  expect(screen.queryByTestId('unread-badge')).toBeNull();
  // Pushed straight into the service's subject, so the badge must follow a change made after the
  // bar has rendered.
  act(() => MessengerService.unreadMessagesSubject.next(100));
  expect(screen.getByTestId('unread-badge')).toHaveTextContent('*');
  // The badge is beside the tab: the tab's name stays its own.
  expect(within(screen.getByTestId('tab-messenger')).queryByTestId('unread-badge')).toBeNull();
  expect(screen.getByTestId('tab-messenger')).toHaveAccessibleName('Messages');
  fireEvent.press(screen.getByTestId('tab-messenger'));
  expect(tab()).toBe(ZentrelRoute.MessangerTab);
  expect(tracked()).toEqual([]);
});

test('home switches tabs from another tab and, pressed again, scrolls and navigates the feed', async () => {
  const { feeds, list, navigations } = homeFeed();
  const { tracked, tab } = await start({ social: true, wallets: true }, feeds);
  fireEvent.press(screen.getByTestId('tab-wallet'));
  expect(tab()).toBe(ZentrelRoute.WalletTab);

  fireEvent.press(screen.getByTestId('tab-home'));
  expect(tab()).toBe(ZentrelRoute.HomeTab);
  // The first press only switches tabs; scrolling is kept for a press made while the home tab is
  // already showing.
  expect(list.scrollToOffset).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('tab-home'));
  expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  // The scroll happens within the press, but the feed's navigation waits in a zero-delay timer, so
  // it is logged only once the pending timers have run.
  expect(navigations).toEqual([]);
  await act(() => jest.runOnlyPendingTimersAsync());
  expect(navigations).toEqual(['home']);
  expect(tracked()).toEqual(['Wallet', 'Home', 'Home']);
});

test('a discount-only user: home is the benefits action and steps back from a pushed screen', async () => {
  const { navigation, tracked, tab } = await start({ discount: true, wallets: true });
  expect(tab()).toBe(ZentrelRoute.BenefitHomeTab);
  await act(() => navigation.navigate(ZentrelRoute.MyProfile));
  expect(navigation.getActiveRouteByNavigator(ZentrelNavigator.BenefitsNavigator)).toBe(
    'MyProfile',
  );

  // Home hands over to the benefits action, which finds the profile on top of the benefits stack.
  // This tab is the initial one, so the step back pops the stack instead of switching tabs.
  fireEvent.press(screen.getByTestId('tab-home'));
  expect(navigation.getActiveRouteByNavigator(ZentrelNavigator.BenefitsNavigator)).toBe(
    'BenefitsHome',
  );
  // One press records two events, since the home handler and the benefits action it calls each
  // record their own.
  expect(tracked()).toEqual(['Home', 'Benefits Home']);
});

test('the benefits button over a pushed profile returns a home-first user to the home tab', async () => {
  const { navigation, tab } = await start({ social: true, discount: true });
  fireEvent.press(screen.getByTestId('tab-benefits'));
  expect(tab()).toBe(ZentrelRoute.BenefitHomeTab);
  await act(() => navigation.navigate(ZentrelRoute.MyProfile));
  // Here the benefits tab is not the initial one, so the step back goes through the tab history
  // and lands on home, not on the benefits home.
  fireEvent.press(screen.getByTestId('tab-benefits'));
  expect(tab()).toBe(ZentrelRoute.HomeTab);
});

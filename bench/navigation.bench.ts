/*
 * Times the navigation service's handler for container state changes, with a root stack, a tab
 * navigator and eight navigators under the tabs registered. No navigation container is mounted:
 * the service's container ref is given fixed answers, and one hand-built state is passed on every
 * call. A subscriber to the service's routes notes the length of the latest list, and that length
 * is checked after the timing to show that the focused chain was really worked out.
 */
import { performance } from 'node:perf_hooks';

import { loadInPlainNode } from './plainNode';
import { bySize } from './quick';

// The service runs in plain Node here: phone facilities get their in-memory versions.
loadInPlainNode({
  '@platform/linking': '@platform/linking/memory',
  '@platform/browser': '@platform/browser/memory',
});

const ITERATIONS = bySize(20000, 100);

/** One container state change with the signed-in app's ten navigators registered. */
export async function run(): Promise<void> {
  const { NavigationService } = await import('@core/navigation/service/NavigationService');
  const { ZentrelNavigator: N, ZentrelRoute: R } = await import('@core/navigation/routes/names');

  // Needs at least 56 names, because index 55 is read below. With a shorter list the route name
  // would end in "undefined" at run time.
  const { SHARED_STACK_ROUTES: sharedScreens } =
    await import('@core/navigation/routes/sharedRouteNames');
  const tabs = [
    [R.HomeTab, N.HomeNavigator, R.SocialHome],
    [R.BenefitHomeTab, N.BenefitsNavigator, 'BenefitsHome'],
    [R.NotificationsTab, N.NotificationsNavigator, R.NotificationsHome],
    [R.RecognitionHomeTab, N.RecognitionNavigator, R.RecognitionHome],
    [R.WalletTab, N.WalletNavigator, R.WalletHome],
    [R.LeavePolicyTab, N.LeavePolicyNavigator, R.LeavePolicyTab],
    [R.MessangerTab, N.MessengerNavigator, R.MessangerTab],
    [R.ApplicationsTab, N.ApplicationsNavigator, R.ApplicationsHome],
  ] as const;

  const service = new NavigationService();
  const rootCards = [R.CreatePost, R.Post, R.Article, R.Documents, R.TicketDetail];
  // The pairs tie a route to the navigator nested in it. Here the tabs route leads to the tab
  // navigator, and the next registration leads from each tab to its own navigator.
  service.registerNavigatorContainer(
    N.RootStackNavigator,
    [...rootCards, ...sharedScreens],
    [[R.BottomTabs, N.BottomTabNavigator]],
  );
  service.registerNavigator(
    N.BottomTabNavigator,
    tabs.map(([tab]) => tab),
    tabs.map(([tab, navigator]) => [tab, navigator] as const),
  );
  // The shared screens are registered under all eight navigators, so a shared name alone doesn't
  // tell which one shows it. The current route built below puts the navigator's name in front.
  for (const [, navigator, first] of tabs) {
    service.registerNavigator(navigator, [first, ...sharedScreens]);
  }

  // The deepest route a tab shows: a shared screen pushed on the home stack.
  const current = { name: `${N.HomeNavigator}-${sharedScreens[55]}`, key: 'profile-1' };
  // The cast allows the ref's methods to be overwritten, as no mounted container is there to
  // answer them.
  const ref = service.containerRef as unknown as Record<string, unknown>;
  ref.isReady = () => true;
  ref.getCurrentRoute = () => current;
  // Index 0 at both levels focuses the tabs route and, in it, the home tab. The tabs carry no
  // nested state, so the pushed screen is known only from getCurrentRoute.
  const state = {
    index: 0,
    routes: [
      {
        name: R.BottomTabs,
        state: { index: 0, routes: tabs.map(([tab]) => ({ name: tab })) },
      },
      ...rootCards.map((name) => ({ name })),
    ],
  };
  const onStateChange = service.getNavigatorContainerStateChangeHandler();
  let routes = 0;
  service.routes.subscribe((list) => (routes = list.length));

  // Untimed calls first, so the engine has warmed up on the handler before the clock starts.
  for (let i = 0; i < 1000; i++) onStateChange(state);
  const started = performance.now();
  for (let i = 0; i < ITERATIONS; i++) onStateChange(state);
  const elapsed = performance.now() - started;
  // The three are the root stack, the tab navigator and the home navigator.
  if (routes !== 3) throw new Error(`focused chain of ${routes} navigators, expected 3`);
  // Milliseconds per call times 1000 gives microseconds: 50 ms over 20,000 calls would print 2.50.
  console.log(
    `navigation state change (10 navigators): ${((elapsed / ITERATIONS) * 1000).toFixed(2)} µs`,
  );
}

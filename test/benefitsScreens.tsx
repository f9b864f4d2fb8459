import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics } from '@core/app/Analytics';
import { ExperienciesGlobalContext } from '@core/base/experiencies';
import type { Experiencies } from '@core/base/types';
import { AnalyticsContext } from '@core/errors/contexts';
import { NavigationServiceContext } from '@core/navigation/hooks/NavigationServiceContext';
import { NavigationService } from '@core/navigation/service/NavigationService';
import { URL_NAVIGATION_CONFIGURATION } from '@core/navigation/url/configuration';
import { ZentrelNavigator, ZentrelRoute } from '@core/index';
import { BenefitsRoute } from '@modules/benefits';
import { MemoryAnalyticsTransport } from '@platform/analytics/memory';

import { benefitsWrapper } from './benefitsProviders';
import { leaveApp } from './leavePolicyHarness';
import { OpenedRoute } from './openedRoute';
import { makeExperiencies, SAFE_AREA, startedExperienciesService } from './navigationHarness';
import type { TestPlatformServer } from './platformServer';

export { openedRoute } from './openedRoute';

const Stack = createStackNavigator();
const START = 'BenefitsTestStart';
/** The screens of other features that benefits screens open. */
const OUTSIDE_ROUTES = [
  ZentrelRoute.TransactionDetail,
  ZentrelRoute.MyProfile,
  ZentrelRoute.Notifications,
  ZentrelRoute.WalletActivity,
  ZentrelRoute.ArchivedWallets,
  ZentrelRoute.BenefitHomeTab,
  ZentrelRoute.WalletActivityHistory,
  ZentrelRoute.ActivityDetails,
  ZentrelRoute.TransactionHelp,
  ZentrelRoute.OrderDetail,
  ZentrelRoute.Orders,
  ZentrelRoute.DigitalProduct,
  ZentrelRoute.RecognitionDetail,
  ZentrelRoute.ServiceAnniversaryCelebrationDetail,
  ZentrelRoute.FreeTimeOrderDetails,
  ZentrelRoute.FreeTimeReason,
  ZentrelRoute.FreeTimeTimeframe,
  ZentrelRoute.FreeTimeScheduledEvents,
  ZentrelRoute.UsePoints,
  ZentrelRoute.UseVoucher,
  ZentrelRoute.BottomTabs,
];
const BEFORE = 'BenefitsTestBefore';

/** The screen under the one under test, where a screen that leaves goes back to. */
function Before() {
  return <View testID="benefits-before" />;
}

export type TestNode = ReturnType<typeof screen.getByTestId>;

/** The views and texts the section under test drew: none when it draws nothing. */
export function drawnSection() {
  const section = screen.getByTestId('benefits-section');
  return section.findAll((node: TestNode) => node !== section && typeof node.type === 'string');
}

/**
 * Mounts a benefits section as the first screen of a real stack whose other screens are the
 * benefits routes, with the benefits services over the stand-in and analytics kept in memory.
 */
export interface RenderBenefitsOptions {
  /** The route parameters the section's screen opens with. */
  params?: object;
  /** The experiences switched on; none when absent. */
  experiencies?: Partial<Experiencies>;
  /** Inside the signed-in base App, for sections that read the user or the platform. */
  signedIn?: boolean;
  /** Real screens on some routes; the opened-route probe stands for the others. */
  screens?: Record<string, ComponentType>;
  /** Providers around every screen of the stack, as the signed-in body mounts them. */
  around?: ComponentType<{ children?: ReactNode }>;
  /** Addresses are matched against the app's URL table, as the signed-in app does. */
  urlTable?: boolean;
  /** The test's stack stands for the app's root stack: navigation addressed to that arrives. */
  rootStack?: boolean;
}

function Unwrapped({ children }: { children?: ReactNode }) {
  return children;
}

export async function renderBenefits(
  ui: ReactElement,
  server: TestPlatformServer,
  location?: { country: string; coordinates: string } | null,
  {
    params,
    experiencies,
    signedIn = false,
    screens = {},
    around: Around = Unwrapped,
    urlTable = false,
    rootStack = false,
  }: RenderBenefitsOptions = {},
) {
  const SignedIn = signedIn ? leaveApp(server).wrapper : Unwrapped;
  const experienciesService = startedExperienciesService(makeExperiencies(experiencies));
  const benefits = benefitsWrapper(server, location);
  /** The failed user actions the screens handed to the error toast. */
  const errors: unknown[] = [];
  benefits.transactionalErrors.subscribe((error) => errors.push(error));
  const transport = new MemoryAnalyticsTransport();
  const analytics = new Analytics(
    { appName: 'Zentrel', writeKey: 'key', dataPlaneUrl: 'http://127.0.0.1', controlPlaneUrl: '' },
    transport,
  );
  await analytics.initialize();
  const navigation = new NavigationService(urlTable ? { url: URL_NAVIGATION_CONFIGURATION } : {});
  const routes = [...Object.values(BenefitsRoute), ...OUTSIDE_ROUTES];
  if (rootStack)
    navigation.registerNavigatorContainer(ZentrelNavigator.RootStackNavigator, [
      BEFORE,
      START,
      ...routes,
    ]);
  const Wrapper = benefits.wrapper;
  const Start = () => <View testID="benefits-section">{ui}</View>;
  // What the screens set off as they mount (a cache-only query's first read, delivered a
  // microtask after it subscribes) lands inside the render.
  const view = await renderAsync(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <SignedIn>
        <Wrapper>
          <NavigationServiceContext.Provider value={navigation}>
            <AnalyticsContext.Provider value={analytics}>
              <ExperienciesGlobalContext service={experienciesService}>
                <Around>
                  <NavigationContainer
                    ref={navigation.containerRef}
                    initialState={{ index: 1, routes: [{ name: BEFORE }, { name: START, params }] }}
                  >
                    <Stack.Navigator initialRouteName={START}>
                      <Stack.Screen name={BEFORE} component={Before} />
                      <Stack.Screen name={START} component={Start} />
                      {routes.map((name) => (
                        <Stack.Screen
                          key={name}
                          name={name}
                          component={screens[name] ?? OpenedRoute}
                        />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                </Around>
              </ExperienciesGlobalContext>
            </AnalyticsContext.Provider>
          </NavigationServiceContext.Provider>
        </Wrapper>
      </SignedIn>
    </SafeAreaProvider>,
  );
  /** What the section reported, screen views and events in order. */
  const reported = () =>
    transport.calls.flatMap((call): [string, string, object][] =>
      call.type === 'screen'
        ? [['screen', call.name, call.properties]]
        : call.type === 'track'
          ? [['track', call.event, call.properties]]
          : [],
    );
  if (signedIn) await screen.findByTestId('leave-signed-in');
  return { ...benefits, view, navigation, reported, errors };
}

/** The stand-in answers the operation with a server error, every time or `times` times. */
export function failOperation(server: TestPlatformServer, operation: string, times?: number) {
  server.control.faults.add({
    server: 'platform',
    operation,
    action: { kind: 'status', status: 500 },
    ...(times === undefined ? {} : { times }),
  });
}

/** The stand-in answers the operation's next request `ms` late. */
export function delayOperation(server: TestPlatformServer, operation: string, ms: number) {
  server.control.faults.add({
    server: 'platform',
    operation,
    action: { kind: 'delay', ms },
    times: 1,
  });
}

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { NavigationServiceContext } from '@core/navigation/hooks/NavigationServiceContext';
import { NavigationService } from '@core/navigation/service/NavigationService';
import {
  GlobalWalletContext,
  useWalletContext,
  type FreeTimeSelection,
} from '@modules/wallets-base';

import { leaveApp } from './leavePolicyHarness';
import { OpenedRoute } from './openedRoute';
import { renderWithProviders } from './renderWithProviders';
import type { TestPlatformServer } from './platformServer';

const Stack = createStackNavigator();

/** Stores the wallet and its configuration as the wallet activity does, then shows the rest. */
function OpenedWallet({
  server,
  walletAccountId,
  selection,
  children,
}: {
  server: TestPlatformServer;
  walletAccountId: string;
  selection?: Partial<FreeTimeSelection>;
  children: ReactNode;
}) {
  const { setWallet, setFreeTimeConfig, setFreeTime } = useWalletContext();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const { userId: _owner, ...account } = server.seed.wallets.accounts.find(
      (candidate) => candidate.id === walletAccountId,
    )!;
    const config = server.seed.wallets.freeTimeConfigurations.find(
      (candidate) => candidate.walletId === account.walletId,
    );
    setWallet({ __typename: 'WalletUserPointsAccount', ...account });
    setFreeTimeConfig(config);
    if (selection) setFreeTime((previous) => ({ ...previous, ...selection }));
    setReady(true);
    // The wallet is opened once, as the screen before the flow does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

export interface FreeTimeScreenOptions {
  /** The opened points account; the time bank when not told. */
  walletAccountId?: string;
  params?: Record<string, unknown>;
  /** What the earlier booking steps chose. */
  selection?: Partial<FreeTimeSelection>;
  /** Real screens by route; every other route named in `routes` is the opened-route probe. */
  screens: Record<string, ComponentType<never>>;
  routes?: readonly string[];
  userId?: string;
}

/**
 * Opens the first of `screens` in a real stack, in the signed-in App over the stand-in, with
 * the wallet contexts holding the opened wallet and its free-time configuration.
 */
export async function renderFreeTimeScreens(
  server: TestPlatformServer,
  {
    walletAccountId = 'wallet-account-2',
    params,
    selection,
    screens,
    routes = [],
    userId,
  }: FreeTimeScreenOptions,
) {
  const app = leaveApp(server, userId);
  const navigation = new NavigationService();
  const App = app.wrapper;
  const [first] = Object.keys(screens);
  const probes = routes.filter((name) => !(name in screens));
  const view = renderWithProviders(
    <App>
      <GlobalWalletContext>
        <OpenedWallet server={server} walletAccountId={walletAccountId} selection={selection}>
          <NavigationServiceContext.Provider value={navigation}>
            <NavigationContainer ref={navigation.containerRef}>
              <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component as ComponentType<object>}
                    initialParams={name === first ? params : undefined}
                  />
                ))}
                {probes.map((name) => (
                  <Stack.Screen key={name} name={name} component={OpenedRoute} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationServiceContext.Provider>
        </OpenedWallet>
      </GlobalWalletContext>
    </App>,
    { fakes: { localization: app.localization } },
  );
  await screen.findByTestId('leave-signed-in');
  return { ...view, navigation, failures: app.failures };
}

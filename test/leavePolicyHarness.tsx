import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { useContext, useEffect, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { Subject } from 'rxjs';

import { addTranslations } from '@core/app/addTranslations';
import { LogContext, type LogEvent } from '@core/app/logging';
import { App, useMe, usePlatform } from '@core/base';
import { TransactionalErrorsContext } from '@core/base/errorContexts';
import { makeI18nService } from '@core/i18n';
import { MediaGlobalContext } from '@media/index';
import { NavigationServiceContext } from '@core/navigation/hooks/NavigationServiceContext';
import { NavigationService } from '@core/navigation/service/NavigationService';

import { makeSignedInProps } from './baseApp';
import type { TestPlatformServer } from './platformServer';
import { OpenedRoute } from './openedRoute';
import { renderWithProviders } from './renderWithProviders';

export { openedRoute } from './openedRoute';

const Stack = createStackNavigator();
export const LEAVE_START = 'LeaveTestStart';

function SignedInProbe() {
  return useSignedIn() ? <View testID="leave-signed-in" /> : null;
}

function TransactionalErrorProbe({ into }: { into: unknown[] }) {
  const errors = useContext(TransactionalErrorsContext);
  useEffect(() => {
    const subscription = errors?.subscribe((error) => into.push(error));
    return () => subscription?.unsubscribe();
  }, [errors, into]);
  return null;
}

/** Whether the base App has its user and platform: wait for it before asserting on a hook. */
export function useSignedIn(): boolean {
  const me = useMe();
  const platform = usePlatform();
  return Boolean(me && platform);
}

/** The signed-in base App over the stand-in, as a seeded person, for hooks and screens. */
export function leaveApp(server: TestPlatformServer, userId = '101', language = 'en') {
  const localization = makeI18nService({ language });
  addTranslations(localization, []);
  const props = makeSignedInProps(server, { localizationService: localization }, userId);
  const failures: unknown[] = [];
  const logs = new Subject<LogEvent>();
  function LeaveApp({ children }: { children?: ReactNode }) {
    return (
      <App {...props}>
        <LogContext.Provider value={logs}>
          <MediaGlobalContext apiUrl={server.origin}>
            <TransactionalErrorProbe into={failures} />
            <SignedInProbe />
            {children}
          </MediaGlobalContext>
        </LogContext.Provider>
      </App>
    );
  }
  return { wrapper: LeaveApp, localization, failures };
}

export interface LeaveScreenOptions {
  userId?: string;
  /** The app's language, English unless given. */
  language?: string;
  /** The screens of the other routes; the opened-route probe stands for the rest. */
  screens?: Record<string, ComponentType<never>>;
  /** Routes the test may open, beside the given screens. */
  routes?: readonly string[];
  params?: Record<string, unknown>;
}

/**
 * Mounts `Start` as the first screen of a real stack, inside the UI root and the signed-in base
 * App over the stand-in; the other routes hold the given screens or the opened-route probe.
 */
export async function renderLeaveScreen(
  Start: ComponentType<never>,
  server: TestPlatformServer,
  { userId, language, screens = {}, routes = [], params }: LeaveScreenOptions = {},
) {
  const app = leaveApp(server, userId, language);
  const navigation = new NavigationService();
  const LeaveApp = app.wrapper;
  const probes = routes.filter((name) => !(name in screens));
  const view = renderWithProviders(
    <LeaveApp>
      <NavigationServiceContext.Provider value={navigation}>
        <NavigationContainer ref={navigation.containerRef}>
          <Stack.Navigator initialRouteName={LEAVE_START} screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={LEAVE_START}
              component={Start as ComponentType<object>}
              initialParams={params}
            />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
            ))}
            {probes.map((name) => (
              <Stack.Screen key={name} name={name} component={OpenedRoute} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationServiceContext.Provider>
    </LeaveApp>,
    { fakes: { localization: app.localization } },
  );
  await screen.findByTestId('leave-signed-in');
  return { ...view, navigation, failures: app.failures };
}

/** The number of requests of an operation the stand-in has had. */
export const sent = (server: TestPlatformServer, operationName: string) =>
  server.requests.filter((request) => request.operationName === operationName);

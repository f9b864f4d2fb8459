/*
 * Sets up what the account hooks and screens need to run signed out in tests. The harness loads a
 * sign-in client, starts a real session service over in-memory storage, and wraps children in the
 * providers that hand out these objects. The test keeps the same objects, so it can drive the
 * service, read the recorded moves and failures, and inspect the secure store. `close` ends the
 * subscription that starting the service opened.
 */
import type { ReactNode } from 'react';

import {
  AuthenticationDataHolder,
  AuthenticationDataContext,
} from '@account/context/AuthenticationData';
import { AccountFailureContext } from '@account/context/failures';
import { AuthenticationConfigurationContext, OAuthContext } from '@account/context/OAuthContext';
import { SignInClient, SignInClientProvider, SignInGraphQL } from '@account/graphql/signInClient';
import { StackNavigationContext } from '@account/navigation/stackNavigation';
import { OAuth2Service } from '@account/services/OAuth2Service';
import { TokenStorage } from '@account/services/storage';
import type { AuthenticationConfiguration, AuthenticationData } from '@account/types';
import buildSettings from '@core/config/buildSettings.json';
import { MemorySecureStore } from '@platform/secureStore/memory';

/**
 * The overrides are spread last, so a given field replaces its default, even when it is given as
 * undefined.
 */
export function makeAuthenticationConfiguration(
  overrides: Partial<AuthenticationConfiguration> = {},
): AuthenticationConfiguration {
  return {
    clientId: buildSettings.OAUTH_CLIENT_ID,
    clientSecret: buildSettings.OAUTH_CLIENT_SECRET,
    domain: 'quorvane.com',
    partnerId: 'default',
    logoUri: 'logo',
    landingInfo: ' ',
    ...overrides,
  } satisfies AuthenticationConfiguration;
}

/** A sign-in stack's navigation reduced to what the account hooks use; it records each move. */
export function makeFakeStackNavigation(routes: string[] = ['landing']) {
  // `routes` is changed in place, so an array passed in by the caller shows each move as well.
  const listeners = new Set<() => void>();
  return {
    routes,
    navigate: jest.fn((route: string) => {
      // Going to a route already on the stack returns to it and drops those above: from landing,
      // a, b, navigating to a leaves landing, a. An unknown route is pushed on top.
      const index = routes.indexOf(route);
      if (index >= 0) routes.splice(index + 1);
      else routes.push(route);
      // Listeners run after the stack has changed, so a `getState` call inside one sees the new
      // routes.
      listeners.forEach((listener) => listener());
    }),
    goBack: jest.fn(() => {
      routes.pop();
      listeners.forEach((listener) => listener());
    }),
    // Builds a new array at each call, so a state taken earlier does not follow later moves.
    getState: () => ({ routes: routes.map((name) => ({ name })) }),
    // The event name is not looked at: each listener hears every move. The returned function
    // removes it again.
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * What a test holds on to; these are the very objects the `wrapper` provides, not copies.
 */
export interface AccountHarness {
  service: OAuth2Service;
  holder: AuthenticationDataHolder;
  navigation: ReturnType<typeof makeFakeStackNavigation>;
  failures: Error[];
  secure: MemorySecureStore;
  wrapper: (props: { children: ReactNode }) => ReactNode;
}

/** The signed-out tree's providers over a real session service talking to `graphqlUrl`. */
export async function makeAccountHarness(
  graphqlUrl: string,
  data: AuthenticationData = {},
  configuration = makeAuthenticationConfiguration(),
): Promise<AccountHarness & { close(): void }> {
  const client = new SignInClient(graphqlUrl, buildSettings.APP_NAME);
  // The screens under test draw at once, as they do once the landing has led on to them.
  await client.load();
  // The store is handed back only after the service has been initialized, so tokens a test puts
  // into it were not there for `initialize` to find.
  const secure = new MemorySecureStore();
  // The plain store finds nothing under any key, and removing from it has no effect.
  const plain = { getItem: async () => null, removeItem: async () => undefined };
  const service = new OAuth2Service(
    client,
    new TokenStorage(configuration, { secure, plain }),
    configuration,
  );
  const subscription = await service.initialize();
  // `data` comes after the domain, so a domain given there wins over the configuration's.
  const holder = new AuthenticationDataHolder({ domain: configuration.domain, ...data });
  const navigation = makeFakeStackNavigation();
  const failures: Error[] = [];
  // The client, service and holder are created once outside the wrapper, so rerendering keeps
  // their state.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SignInClientProvider value={client}>
      <SignInGraphQL>
        <AuthenticationConfigurationContext.Provider value={configuration}>
          <AuthenticationDataContext.Provider value={holder}>
            <OAuthContext.Provider value={service}>
              <AccountFailureContext.Provider value={(error) => failures.push(error)}>
                <StackNavigationContext.Provider value={navigation}>
                  {children}
                </StackNavigationContext.Provider>
              </AccountFailureContext.Provider>
            </OAuthContext.Provider>
          </AuthenticationDataContext.Provider>
        </AuthenticationConfigurationContext.Provider>
      </SignInGraphQL>
    </SignInClientProvider>
  );
  return {
    service,
    holder,
    navigation,
    failures,
    secure,
    wrapper,
    // To be called when the test ends; until then the service's subscription stays open.
    close: () => subscription.unsubscribe(),
  };
}

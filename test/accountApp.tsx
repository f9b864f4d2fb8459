import { gql, useApolloClient, type ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountApp } from '@account/AccountApp';
import { useLogout } from '@account/login/useLogout';
import { SignInSession } from '@account/signInSession';
import {
  APP_USER_QUERY,
  EXPERIENCIES_QUERY,
  PLATFORM_QUERY,
} from '@core/base/fundamentals.documents';
import { CachePersistorContext } from '@core/cache/CachePersistorContext';
import { makeRootI18nService } from '@core/i18n/translation';
import { Button } from '@core/index';
import type { PlatformServer } from '@dev/platform';

import { makeAuthenticationConfiguration } from './accountHarness';
import { followRequests } from './followRequests';
import { holdNextAnswers } from './heldAnswers';
import { SAFE_AREA_METRICS } from './safeArea';

export const SIGNED_IN_TEXT = 'signed in body';

const loadSignInStack = () =>
  import('@account/navigation/SignInStack').then(({ SignInStack }) => SignInStack);

const signedInOptions = () => ({
  userQuery: APP_USER_QUERY,
  platformQuery: PLATFORM_QUERY,
  experienciesQuery: EXPERIENCIES_QUERY,
});

const PROBE_QUERY = gql`
  query probe {
    probe
  }
`;

/** A sign-out as the profile sheet's exit row starts it. */
export function SignOutButton() {
  const logout = useLogout();
  return (
    <Button testID="sign-out" onPress={() => logout().catch(() => undefined)}>
      Sign out
    </Button>
  );
}

/** The signed-in body of the tests: it keeps something in the cache and offers a sign-out. */
function SignedInBody({ onClient }: { onClient: (client: ApolloClient<unknown>) => void }) {
  const client = useApolloClient();
  // After a sign-in the core App shows its children before the persistor is ready.
  const persistor = useContext(CachePersistorContext);
  onClient(client);
  client.writeQuery({ query: PROBE_QUERY, data: { probe: 'kept by the previous user' } });
  return (
    <View>
      <Text>{SIGNED_IN_TEXT}</Text>
      {persistor ? <SignOutButton /> : null}
    </View>
  );
}

/**
 * The sign-in layer as the root component mounts it, against the stand-in at `graphqlUrl`; `body`
 * replaces the tests' signed-in body.
 */
export function renderAccountApp(graphqlUrl: string, body?: (onLogout: jest.Mock) => ReactNode) {
  const clients: ApolloClient<unknown>[] = [];
  const onLogout = jest.fn();
  const utils = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <AccountApp
        session={
          new SignInSession(
            { ...makeAuthenticationConfiguration(), partnerId: '' },
            graphqlUrl,
            'Zentrel',
          )
        }
        graphqlUrl={graphqlUrl}
        appName="Zentrel"
        localizationService={makeRootI18nService()}
        plugins={[]}
        signedInOptions={signedInOptions}
        onLogout={onLogout}
        loadSignInStack={loadSignInStack}
      >
        {body ? body(onLogout) : <SignedInBody onClient={(client) => clients.push(client)} />}
      </AccountApp>
    </SafeAreaProvider>,
  );
  return { ...utils, clients, onLogout };
}

/** Types into the field with this test id and submits it with the button of that id. */
export async function fillAndPress(inputId: string, text: string, buttonId: string) {
  fireEvent.changeText(await screen.findByTestId(inputId), text);
  await waitFor(() =>
    expect(screen.getByTestId(buttonId).props.accessibilityState?.disabled).toBeFalsy(),
  );
  fireEvent.press(screen.getByTestId(buttonId));
}

/**
 * Types into the field with test id `field`, then submits it and presses its button inside one
 * act() while the platform holds its answer to `held`, and waits until all they set off is answered.
 */
export async function submitAndPressWhileHeld(
  server: PlatformServer,
  { field, typed, button, held }: { field: string; typed: string; button: string; held: string },
): Promise<void> {
  const input = await screen.findByTestId(field);
  fireEvent.changeText(input, typed);
  await waitFor(() =>
    expect(screen.getByTestId(button).props.accessibilityState?.disabled).toBeFalsy(),
  );
  const release = holdNextAnswers(server, held);
  const followed = followRequests();
  act(() => {
    fireEvent(input, 'submitEditing');
    fireEvent.press(screen.getByTestId(button));
  });
  await release();
  await act(followed);
}

import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { BehaviorSubject, Subject } from 'rxjs';

import { LogContext, type LogEvent } from '@core/app/logging';
import { ExperienciesContext } from '@core/base/experiencies';
import type { ExperienciesService } from '@core/base/services/ExperienciesService';
import type { UserService } from '@core/base/services/UserService';
import type { Experiencies } from '@core/base/types';
import { UserContext } from '@core/base/user';
import { NOTIFICATION_OPTIONS } from '@core/config/options';
import { memoryPush } from '@platform/push/memory';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { NotificationsApp } from './NotificationsApp';

const server = platformServerPerTest();
let mounts = 0;
function Body() {
  // The empty dependency list runs this once per mount, so a re-render leaves the count alone and
  // a remount raises it.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>body</Text>;
}

/**
 * The caller keeps the experiences subject, so a test can switch products on while the tree is
 * mounted. The user id starts as '101', so someone is known from the first render.
 */
function renderApp(experiencies: BehaviorSubject<Experiencies | undefined>) {
  const { accessToken } = server.current.signIn();
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({
      uri: server.current.graphqlUrl,
      headers: { authorization: `Bearer ${accessToken}` },
    }),
  });
  const userId = new BehaviorSubject<string | undefined>('101');
  const user = { userId } as unknown as UserService;
  const experienciesService = {
    experiencies,
    // Reads the same subject, so the getter and the stream cannot disagree.
    getExperiencies: () => experiencies.getValue(),
  } as unknown as ExperienciesService;
  const view = render(
    <LogContext.Provider value={new Subject<LogEvent>()}>
      <ApolloProvider client={client}>
        <UserContext.Provider value={user}>
          <ExperienciesContext.Provider value={experienciesService}>
            <NotificationsApp
              {...NOTIFICATION_OPTIONS}
              notificationVersion={NOTIFICATION_OPTIONS.version}
            >
              <Body />
            </NotificationsApp>
          </ExperienciesContext.Provider>
        </UserContext.Provider>
      </ApolloProvider>
    </LogContext.Provider>,
  );
  return { view, userId };
}

// Every request of the test so far has its answer and what it set off has run.
let followed: () => Promise<void>;
// Starts before the test renders anything, so the first requests are followed as well.
beforeEach(() => {
  followed = followRequests();
});
/**
 * `act` lets React apply the state updates that the answers cause before the test goes on.
 */
const settle = () => act(() => followed());
const devices = () => server.current.seed.core.devices;

beforeEach(() => {
  // The in-memory platform is one object shared by the tests, so counts and deleted tokens would
  // otherwise carry over.
  memoryPush.reset();
  mounts = 0;
});

test('with no product key the body shows; a later key starts push messaging under the same body', async () => {
  const experiencies = new BehaviorSubject<Experiencies | undefined>({ social: false });
  renderApp(experiencies);
  expect(screen.getByText('body')).toBeTruthy();
  expect(memoryPush.state.permissionRequests).toBe(0);

  act(() => experiencies.next({ social: true }));
  await settle();
  // The keys change from 'plessa' to 'plessa,drovik', which replaces the running service with a
  // new one.
  act(() => experiencies.next({ social: true, wallets: true }));
  await settle();

  // Still one mount after two services, so the body kept its state through both changes.
  expect(mounts).toBe(1);
  expect(memoryPush.state.permissionRequests).toBeGreaterThan(0);
  // One device remains, holding the keys of the latest registration.
  expect(devices().map((device) => device.application)).toEqual(['plessa,drovik']);
});

test('permission is asked once a user id is known, and sign-out drops the push token', async () => {
  const { view, userId } = renderApp(
    new BehaviorSubject<Experiencies | undefined>({ social: true }),
  );
  await settle();
  expect(memoryPush.state.permissionRequests).toBe(1);
  expect(devices()).toHaveLength(1);

  // Undefined stands for sign-out here. The token is checked with no wait, so the deletion must be
  // requested within this `act`.
  act(() => userId.next(undefined));
  expect(memoryPush.state.deletedTokens).toEqual(['memory-token-1']);
  view.unmount();
  // Unmounting adds a second deletion to the one made at sign-out.
  expect(memoryPush.state.deletedTokens).toHaveLength(2);
});

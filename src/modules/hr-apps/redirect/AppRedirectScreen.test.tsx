/*
 * Checks where the redirect screen leads, when it moves and that it moves only once. Opener reads
 * the app first and stays beneath the redirect, so the wait begins as soon as the redirect opens.
 * openRedirect loads Opener in real time and then switches to fake timers, after which each test
 * moves the clock by hand. The route names left in the stack show whether the redirect was
 * replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useGraphQLClient } from '@core/base';
import { useNavigate } from '@core/index';
import { openedRoute, renderLeaveScreen } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';

import { useGetApp } from '../data';
import { AppRedirectScreen } from './AppRedirectScreen';

const server = platformServerPerTest();
jest.setTimeout(60000);

const TARGETS = ['AppForm', 'ApplicationsMember', 'ApplicationsManager', 'ApplicationsTab'];

/** The screen beneath the redirect; it has read the app, so the redirect finds it cached. */
function Opener({ route }: { route: { params: { appId: string } } }) {
  const navigate = useNavigate();
  const client = useGraphQLClient();
  const { data } = useGetApp(route.params.appId);
  if (!data) return null;
  return (
    <>
      <Text>{data.name}</Text>
      <Text
        onPress={() =>
          navigate('ApplicationsRedirect', {
            ...route.params,
            appIcon: 'hrsurvey',
            appColor: 'hrbg6',
          })
        }
      >
        open redirect
      </Text>
      <Text
        onPress={() =>
          client.cache.modify({
            id: `HrApp:${route.params.appId}`,
            fields: { name: () => 'Renamed' },
          })
        }
      >
        rename the app
      </Text>
    </>
  );
}

async function openRedirect(appId: string) {
  const view = await renderLeaveScreen(Opener as never, server.current, {
    params: { appId },
    screens: { ApplicationsRedirect: AppRedirectScreen as never },
    routes: TARGETS,
  });
  // The apps tab is a route of the bottom tabs, as in the app.
  view.navigation.registerNavigator('BottomTabNavigator', ['ApplicationsTab'], []);
  await screen.findByText('open redirect');
  // Switched on after the app has loaded in real time, but before the press, so that the
  // redirect's timeout is one the test can advance.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('open redirect'));
  expect(screen.getByTestId('app-redirect')).toBeTruthy();
  return view;
}

const stack = (view: Awaited<ReturnType<typeof openRedirect>>) =>
  view.navigation.containerRef.getRootState()?.routes.map((route) => route.name);
/**
 * Advancing inside act lets React apply what the timers set off before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// openRedirect leaves fake timers on, and the next test needs real ones again to load its app.
afterEach(() => jest.useRealTimers());

test.each([
  [
    'a member of an app with direct access gets its form',
    'app-onboarding',
    'AppForm',
    { appId: 'app-onboarding', appTitle: 'Onboarding', isManager: false, canExecute: true },
  ],
  [
    'a member without direct access gets the member screen',
    'app-expenses',
    'ApplicationsMember',
    { appId: 'app-expenses', appTitle: 'Expenses', isManager: false, canExecute: true },
  ],
  [
    'someone who is no member gets the manager screen',
    'app-inspections',
    'ApplicationsManager',
    { appId: 'app-inspections', appTitle: 'Site inspections', isManager: true, canExecute: false },
  ],
])(
  '%s 1500 ms after the app is known, in the place of the redirect',
  async (_case, appId, route, params) => {
    const view = await openRedirect(appId);
    // Still there at 1499 ms and gone one later, which pins the delay to 1500 ms.
    wait(1499);
    expect(screen.getByTestId('app-redirect')).toBeTruthy();
    wait(1);
    expect(openedRoute()).toEqual({ name: route, params });
    // The redirect's own name is no longer in the stack, so going back from the target leads to
    // the start screen.
    expect(stack(view)).toEqual(['LeaveTestStart', route]);
  },
);

test('an app holding a node this version cannot show ends on the applications tab', async () => {
  const view = await openRedirect('app-approvals');
  wait(1500);
  expect(openedRoute().name).toBe('ApplicationsTab');
  expect(stack(view)).not.toContain('ApplicationsMember');
});

test('leaving within the wait drops the move', async () => {
  const view = await openRedirect('app-expenses');
  wait(1000);
  act(() => view.navigation.containerRef.goBack());
  // 1000 ms before leaving and 1000 after make 2000, well past the 1500 at which the move would
  // have come.
  wait(1000);
  expect(stack(view)).toEqual(['LeaveTestStart']);
});

test('a change of the app during the wait moves once, on time', async () => {
  const view = await openRedirect('app-expenses');
  wait(700);
  // The cache tells its watchers on the next tick.
  await act(async () => {
    // The opener lies under the redirect, so its texts count as hidden and must be asked for
    // explicitly.
    fireEvent.press(screen.getByText('rename the app', { includeHiddenElements: true }));
    jest.advanceTimersByTime(0);
    await Promise.resolve();
  });
  expect(screen.getByText('Renamed', { includeHiddenElements: true })).toBeTruthy();
  // 700 ms passed before the rename, so this reaches 1499 and the next step 1500: the change does
  // not restart the wait.
  wait(799);
  expect(stack(view)).toEqual(['LeaveTestStart', 'ApplicationsRedirect']);
  wait(1);
  expect(stack(view)).toEqual(['LeaveTestStart', 'ApplicationsMember']);
  // Long enough for a second timer, had the rename started one, to fire and show in the stack.
  wait(3000);
  expect(stack(view)).toEqual(['LeaveTestStart', 'ApplicationsMember']);
});

/*
 * Runs the team error screen inside a signed-in chat store and the in-memory navigation against a
 * test chat server. A shared setup makes the screen the root, then each test presses its retry or
 * top bar button and reads the outcome from the store, the root stack and the server's request
 * count. Server faults hold, refuse or drop the teams answer, so that the loading view and the
 * offline fallback can be observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetToTeams } from '@messenger/actions/navigation';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { getTheme } from '@messenger/selectors/preferences';
import { chatServerPerTest, listenToChatEvents, startSignedInChatStore } from '@test/chatServer';
import { inActUntil } from '@test/actWaits';
import { pressTwice } from '@test/onePress';
import { SAFE_AREA_METRICS } from '@test/safeArea';
import { waitFor } from '@test/realtime';

// The in-memory platform modules take the place of the device ones, so storage, crash reports and
// locale run without native code.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();

/** Signed in with no team held, the team error as the chat's only screen. */
async function showTeamError(dimension = { deviceHeight: 800, deviceWidth: 400 }) {
  // The device starts offline, so a later `connection` of true can be put down to the retry. The
  // dimension is part of the starting state because the layout depends on it.
  const { store } = await startSignedInChatStore(chat, '101', {
    device: { connection: false, dimension },
  } as never);
  registerScreens(store);
  Navigation.clear();
  // The reset yields the component id that both the rendered view and the simulated top bar
  // presses need.
  const id = await act(() =>
    resetToTeams('ErrorTeamsList', '', { theme: getTheme(store.getState()) }),
  );
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={id} />
    </SafeAreaProvider>,
  );
  // Reads the snapshot at each call, so it reports the roots after a reset and not those present
  // at setup.
  const rootNames = () =>
    Navigation.snapshot.root.map((root) => Navigation.snapshot.screens.get(root)?.name);
  return { store, id, rootNames };
}

it('says the teams could not be loaded, with the cloud drawn and the default button', async () => {
  await showTeamError();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Teams could not be loaded.')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
  expect(screen.getByTestId('cloud_svg')).toBeTruthy();
});

it('leaves the cloud out in landscape and keeps the texts and the button', async () => {
  // 800 wide by 400 high is the default 400 by 800 turned on its side.
  await showTeamError({ deviceHeight: 400, deviceWidth: 800 });
  expect(screen.queryByTestId('cloud_svg')).toBeNull();
  expect(screen.getByText('Try again')).toBeTruthy();
});

it('retries: online, the user reloaded, a team chosen and the channel screen as the only screen', async () => {
  const { store, rootNames } = await showTeamError();
  await act(async () => fireEvent.press(screen.getByTestId('failed_network_action.retry')));
  // Both conditions are awaited because the screen starts the team choice without waiting for it
  // before it resets to the channel.
  await inActUntil(
    () =>
      store.getState().entities.teams.currentTeamId === 'quorvane-team' &&
      rootNames()[0] === 'Channel',
  );
  expect(store.getState().device.connection).toBe(true);
  expect(rootNames()).toEqual(['Channel']);
});

it('reloads once for two presses of the retry before the screen redraws', async () => {
  const { store, rootNames } = await showTeamError();
  const TEAMS = '/api/v4/users/me/teams';
  // Holding the answer keeps the reload unfinished, which leaves time to see the loading view.
  chat.fault(TEAMS, { kind: 'holdAnswer' });
  pressTwice(screen.getByTestId('failed_network_action.retry'));
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  expect(screen.getByTestId('error_teams_list.loading')).toBeTruthy();
  act(() => chat.control.faults.heldAnswers.release());
  await inActUntil(() => rootNames()[0] === 'Channel');
  expect(store.getState().entities.teams.currentTeamId).toBe('quorvane-team');
  // Counted after the channel screen is up, so a second reload sent by the second press would have
  // shown here.
  expect(chat.server.requestCount(`GET ${TEAMS}`)).toBe(1);
});

it.each`
  case                         | fault
  ${'a refused reload'}        | ${{ kind: 'status', status: 500 }}
  ${'a reload never answered'} | ${{ kind: 'dropAnswer' }}
`('stays after $case, the device marked offline', async ({ fault }) => {
  const { store, rootNames } = await showTeamError();
  chat.fault('/api/v4/users/me/teams', fault);
  await act(async () => fireEvent.press(screen.getByTestId('failed_network_action.retry')));
  // The loading view replaces the form while a reload runs, so its absence marks the end of the
  // attempt.
  await inActUntil(() => screen.queryByTestId('error_teams_list.loading') === null);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(store.getState().device.connection).toBe(false);
  expect(store.getState().entities.teams.currentTeamId).toBe('');
  expect(rootNames()).toEqual(['ErrorTeamsList']);
});

it('signs out from the "logout" button of its top bar, and not from another', async () => {
  const { id } = await showTeamError();
  const events = listenToChatEvents('NAVIGATION_RESET');
  // The unrelated button goes first, so a reset caused by it would land in the same record as the
  // one from `logout`.
  await act(async () => Navigation.pressButton(id, 'other'));
  await act(async () => Navigation.pressButton(id, 'logout'));
  await waitFor(() => events.names().length === 1);
  expect(events.names()).toEqual(['NAVIGATION_RESET']);
  events.stop();
});

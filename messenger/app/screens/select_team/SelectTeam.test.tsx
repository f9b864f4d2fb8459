import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OTHER_TEAM_ID } from '@dev/chat/accountSeed';
import { resetToTeams } from '@messenger/actions/navigation';
import { loadMe } from '@messenger/actions/login';
import { Ravivi4 } from '@messenger/client';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest, runChatThunk, startSignedInChatStore } from '@test/chatServer';
import { SAFE_AREA_METRICS } from '@test/safeArea';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();

afterEach(() => jest.restoreAllMocks());

async function showSelectTeam() {
  const { store, user } = await startSignedInChatStore(chat);
  await runChatThunk(store, loadMe(user));
  registerScreens(store);
  Navigation.clear();
  const pages = jest.spyOn(Ravivi4, 'getTeams');
  const id = await act(() =>
    resetToTeams('SelectTeam', 'Select Team', {
      currentUrl: 'chat.quorvane.test',
      userWithoutTeams: true,
    }),
  );
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={id} />
    </SafeAreaProvider>,
  );
  const row = `select_team.custom_list.team_item.${OTHER_TEAM_ID}`;
  await inActUntil(() => screen.queryByTestId(row) !== null);
  return { store, pages, row };
}

const channelShown = () =>
  Navigation.snapshot.root.some((id) => Navigation.snapshot.screens.get(id)?.name === 'Channel');

it('asks for one page at a time, however often the list asks for more', async () => {
  const { pages } = await showSelectTeam();
  expect(pages).toHaveBeenCalledTimes(1);
  const list = screen.UNSAFE_root.findAll(
    (node: { props: { onLoadMore?: unknown } }) => typeof node.props.onLoadMore === 'function',
  )[0];
  await act(async () => {
    list.props.onLoadMore();
    list.props.onLoadMore();
  });
  await inActUntil(() => screen.queryByTestId('select_team.custom_list') !== null);
  expect(pages.mock.calls.map(([page]) => page)).toEqual([0, 1]);
});

const listOf = () =>
  screen.UNSAFE_root.findAll(
    (node: { props: { onLoadMore?: unknown } }) => typeof node.props.onLoadMore === 'function',
  )[0];

it('asks for the next page once while one is out, and no more once a page came back empty', async () => {
  const { pages } = await showSelectTeam();
  chat.fault('/api/v4/teams', { kind: 'holdAnswer' });
  act(() => {
    listOf().props.onLoadMore();
    listOf().props.onLoadMore();
  });
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  await act(async () => listOf().props.onLoadMore());
  act(() => chat.control.faults.heldAnswers.release());
  await inActUntil(() => chat.control.faults.heldAnswers.count === 0);
  await inActUntil(() => !listOf().props.loading);
  await act(async () => listOf().props.onLoadMore());
  expect(pages.mock.calls.map(([page]) => page)).toEqual([0, 1]);
});

it('takes no answer of a page asked before a refresh, and pages on from the refreshed first page', async () => {
  const { pages } = await showSelectTeam();
  chat.fault('/api/v4/teams', { kind: 'holdAnswer' }, 2);
  await act(async () => listOf().props.onLoadMore());
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  await act(async () => listOf().props.onRefresh());
  await inActUntil(() => chat.control.faults.heldAnswers.count === 2);
  act(() => chat.control.faults.heldAnswers.release());
  await inActUntil(() => !listOf().props.refreshing);
  await act(async () => listOf().props.onLoadMore());
  await inActUntil(() => !listOf().props.loading);
  expect(pages.mock.calls.map(([page]) => page)).toEqual([0, 1, 0, 1]);
  expect(screen.getByTestId(`select_team.custom_list.team_item.${OTHER_TEAM_ID}`)).toBeTruthy();
});

it('joins the tapped team, makes it current and shows the channel screen alone', async () => {
  const { store, row } = await showSelectTeam();
  expect(screen.getByText('chat.quorvane.test/quorvane-labs')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId(row)));
  await inActUntil(() => store.getState().entities.teams.currentTeamId === OTHER_TEAM_ID);
  await inActUntil(channelShown);
  expect(store.getState().entities.teams.myMembers[OTHER_TEAM_ID]).toBeTruthy();
});

it('joins once for presses before the joining screen is drawn, however far apart by the clock', async () => {
  const { store, row } = await showSelectTeam();
  const JOIN = `/api/v4/teams/${OTHER_TEAM_ID}/members`;
  chat.fault(JOIN, { kind: 'holdAnswer' });
  const team = screen.getByTestId(row);
  const now = Date.now;
  act(() => {
    fireEvent.press(team);
    jest.spyOn(Date, 'now').mockImplementation(() => now() + 60_000);
    fireEvent.press(team);
  });
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  expect(screen.getByTestId('select_team.joining')).toBeTruthy();
  act(() => chat.control.faults.heldAnswers.release());
  await inActUntil(
    () => channelShown() && store.getState().entities.teams.currentTeamId === OTHER_TEAM_ID,
  );
  expect(chat.server.requestCount(`POST ${JOIN}`)).toBe(1);
});

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import type { FaultAction } from '@dev/standIn/faults';
import { fetchMyChannelsAndMembers } from '@messenger/actions/channels';
import { getClientConfig } from '@messenger/actions/general';
import { loadMe } from '@messenger/actions/login';
import { showModal } from '@messenger/actions/navigation';
import { Ravivi4 } from '@messenger/client';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { handleSelectChannel, setChannelDisplayName } from '@messenger/actions/views/channel';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation, type NavigationOptions } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { systemAlert } from '@platform/alert/memory';

import { inActUntil } from './actWaits';
import {
  chatServerPerTest,
  runChatThunk,
  startSignedInChatStore,
  waitForChatState,
} from './chatServer';
import { followRequests } from './followRequests';
import { makeChatTeam, makeChatTeamMembership } from './messengerFixtures';
import { SAFE_AREA_METRICS } from './safeArea';

/**
 * The channel information over the demo employee's chat, on the given channel; the screen on top
 * of its modal is drawn.
 */
export async function showChannelInfo(
  chat: ReturnType<typeof chatServerPerTest>,
  channelId: string,
  config: Record<string, string> = {},
) {
  const shown = await showChatModal(chat, channelId, {
    name: 'ChannelInfo',
    config,
    options: { topBar: { leftButtons: [{ id: 'close-info', glyph: 'close' }] } },
  });
  await inActUntil(() => screen.queryByTestId('channel_info.screen') !== null);
  return shown;
}

/** A chat modal over the demo employee's chat on the given channel; its top screen is drawn. */
export async function showChatModal(
  chat: ReturnType<typeof chatServerPerTest>,
  channelId: string,
  {
    name,
    props = {},
    options = {},
    config = {},
  }: {
    name: string;
    props?: Record<string, unknown>;
    options?: NavigationOptions;
    config?: Record<string, string>;
  },
) {
  Object.assign(chat.server.seed.clientConfig, config);
  const { store, user } = await startSignedInChatStore(chat, '101', {
    entities: {
      general: { serverVersion: '9.4.0' },
      teams: {
        currentTeamId: MAIN_TEAM_ID,
        teams: { [MAIN_TEAM_ID]: makeChatTeam({ id: MAIN_TEAM_ID, name: 'quorvane' }) },
        myMembers: {
          [MAIN_TEAM_ID]: makeChatTeamMembership({ team_id: MAIN_TEAM_ID, user_id: '101' }),
        },
      },
    },
  } as never);
  await runChatThunk(store, loadMe(user));
  await runChatThunk(store, getClientConfig());
  await runChatThunk(
    store,
    fetchMyChannelsAndMembers(store.getState().entities.teams.currentTeamId),
  );
  await waitForChatState(store, (current) => 'channel_user' in current.entities.roles.roles);
  await runChatThunk(store, handleSelectChannel(channelId));
  store.dispatch(setChannelDisplayName('Shown channel'));
  registerScreens(store);
  Navigation.clear();
  await act(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'Channel', name: 'Channel' } }] } },
    } as never),
  );
  await act(() => showModal(name, name, props, options));
  const id = Navigation.snapshot.modals[0].ids[0];
  const view = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ModalTop />
    </SafeAreaProvider>,
  );
  await inActUntil(() => Navigation.snapshot.screens.has(id));
  return { store, id, view };
}

/** The screen on top of the channel information's modal, and how many are in it. */
export const topOfInfo = () => {
  const ids = Navigation.snapshot.modals[0]?.ids ?? [];
  return { id: ids.at(-1) ?? '', depth: ids.length };
};

/**
 * Confirms "Convert to Private Channel" on the shown information of "off-topic", its convert
 * request meeting `fault` once.
 */
export function confirmConvertMeeting(
  chat: ReturnType<typeof chatServerPerTest>,
  fault: FaultAction,
) {
  chat.control.faults.add({
    server: 'chat',
    route: '/api/chat/api/v4/channels/off-topic/convert',
    action: fault,
    times: 1,
  });
  fireEvent.press(screen.getByTestId('channel_info.convert_private.action'));
  act(() => systemAlert.last!.press('Yes'));
}

/** Draws whichever screen is on top of the first modal, as the container would. */
function ModalTop() {
  const [id, setId] = useState(topOfInfo().id);
  useEffect(() => {
    const subscription = Navigation.snapshots.subscribe(() => setId(topOfInfo().id));
    return () => subscription.unsubscribe();
  }, []);
  return id ? <ChatScreenView key={id} layer={Navigation} componentId={id} /> : null;
}

export const userRow = (id: string) => `user_list_row.${id}`;

/** Whether the row's selection circle holds its check. */
export const chosen = (id: string) =>
  within(screen.getByTestId(`${userRow(id)}.selector`)).UNSAFE_queryAllByType(DirovidUdiv).length >
  0;

/** The user rows drawn, top first. */
export const listedRows = () =>
  screen.getAllByTestId(/^user_list_row\.[^.]+$/).map((node) => node.props.testID as string);

export const chooseUsers = (...ids: string[]) => {
  for (const id of ids) fireEvent.press(screen.getByTestId(userRow(id)));
};

const askForMore = () =>
  screen.UNSAFE_root.findAll(
    (node: { props: { onLoadMore?: unknown } }) => typeof node.props.onLoadMore === 'function',
  )[0].props.onLoadMore();

/**
 * A people screen opened from a row of the channel information, its pages followed through the
 * client function that asks for them.
 */
export async function showMemberScreen(
  chat: ReturnType<typeof chatServerPerTest>,
  {
    channelId,
    action,
    screenId,
    pageFunction,
  }: {
    channelId: string;
    action: string;
    screenId: string;
    pageFunction: 'getProfilesInChannel' | 'getProfilesNotInChannel';
  },
) {
  const pages = jest.spyOn(Ravivi4, pageFunction);
  const searches = jest.spyOn(Ravivi4, 'searchUsers');
  const { store, id: infoId } = await showChannelInfo(chat, channelId);
  await inActUntil(() => screen.queryAllByText(/^\d+$/).length > 0);
  fireEvent.press(screen.getByTestId(`channel_info.${action}.action`));
  await inActUntil(() => screen.queryByTestId(`${screenId}.screen`) !== null);
  const loaded = () => !screen.queryByText('Loading Members...');
  await inActUntil(() => pages.mock.calls.length > 0 && loaded());
  const { id } = topOfInfo();
  const button = () => Navigation.snapshot.screens.get(id)?.options.topBar?.rightButtons?.[0];
  const loadMore = async () => {
    const asked = pages.mock.calls.length;
    await act(async () => askForMore());
    await inActUntil(() => pages.mock.calls.length > asked && loaded());
  };
  /** A load-more past its wait, on a fake clock; what it asks is answered before this ends. */
  const loadMoreOnce = async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const followed = followRequests();
    try {
      act(() => {
        askForMore();
        jest.advanceTimersByTime(100);
      });
    } finally {
      jest.useRealTimers();
    }
    await act(followed);
  };
  const search = async (text: string) => {
    const asked = searches.mock.calls.length;
    fireEvent.changeText(screen.getByTestId(`${screenId}.search_bar.search.input`), text);
    await inActUntil(() => searches.mock.calls.length > asked);
    await act(() => searches.mock.results.at(-1)!.value);
  };
  /** What each page request came to: its number of users, or "failed". */
  const answers = () =>
    Promise.all(
      pages.mock.results.map((result) =>
        (result.value as Promise<unknown[]>).then(
          (users) => users.length,
          () => 'failed',
        ),
      ),
    );
  const press = (buttonId: string) => act(async () => Navigation.pressButton(id, buttonId));
  return { store, id, infoId, pages, button, press, loadMore, loadMoreOnce, search, answers };
}

/**
 * The chat stand-in of each test, with what the channel information's screens need around it:
 * screens recorded as they appear, no screen or alert left from an earlier test, spies restored.
 */
export function channelInfoServerPerTest() {
  const chat = chatServerPerTest();
  beforeAll(() =>
    Navigation.events().registerComponentDidAppearListener(componentDidAppearListener),
  );
  beforeEach(() => {
    EphemeralStore.clearNavigationComponents();
    systemAlert.clear();
  });
  afterEach(() => jest.restoreAllMocks());
  return chat;
}

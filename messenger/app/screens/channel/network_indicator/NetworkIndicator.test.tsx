import { act, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadMe } from '@messenger/actions/login';
import { PING_TIMEOUT_MS } from '@messenger/actions/views/networkConnection';
import { Ravivi4 } from '@messenger/client';
import { PushNotifications } from '@messenger/init/pushNotifications';
import type { MemoryNetworkState } from '@platform/network/memory';
import { inActUntil, untilSettled } from '@test/actWaits';
import {
  chatServerPerTest,
  runChatThunk,
  startSignedInChatStore,
  type SignedInChatStore,
} from '@test/chatServer';
import { SAFE_AREA_METRICS } from '@test/safeArea';
import { chatSocketPerTest } from '@test/chatSocket';

import NetworkIndicator, {
  CLEAR_AFTER_FOREGROUND_MS,
  CLEAR_AFTER_SWITCH_MS,
  RECONNECT_PROBE_MS,
} from './NetworkIndicator';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/network', () => {
  const memory = jest.requireActual('@platform/network/memory');
  return {
    ...jest.requireActual('@platform/network/types'),
    networkState: new memory.MemoryNetworkState({ isConnected: true, isInternetReachable: true }),
  };
});

const network = jest.requireMock('@platform/network').networkState as MemoryNetworkState;
const chat = chatServerPerTest();
// Every wait of the socket and the bar a hundred times shorter.
const { clock } = chatSocketPerTest();

afterEach(() => network.reachable());

const socket = (store: SignedInChatStore) => store.getState().requests.general.websocket;
const myStatus = (store: SignedInChatStore) => store.getState().entities.users.statuses['101'];
const message = () => screen.getByTestId('network_indicator.message');

/** The app state the bar hears, moved by the test: every live listener hears a move, as on the phone. */
function followAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return (next: AppStateStatus) => listeners.forEach((listener) => listener(next));
}

/** The probes asked for from now on: the clock's record runs over the whole suite. */
function probesFromNow() {
  const asked = () => clock.timeouts.filter((ms) => ms === RECONNECT_PROBE_MS).length;
  const earlier = asked();
  return () => asked() - earlier;
}

/** The bar over a signed-in chat, the socket open. */
async function showIndicator() {
  const { store, user } = await startSignedInChatStore(chat);
  await runChatThunk(store, loadMe(user));
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <IntlProvider locale="en" messages={{}}>
        <Provider store={store}>
          <NetworkIndicator />
        </Provider>
      </IntlProvider>
    </SafeAreaProvider>,
  );
  await inActUntil(() => socket(store).status === 'success');
  return store;
}

describe('the connection bar', () => {
  it('opens the socket when shown and reads "Connected" while it is up', async () => {
    await showIndicator();
    expect(message()).toHaveTextContent('Connected');
  });

  it('two failures read "Connecting...", four give the socket up and probe until the server answers', async () => {
    const store = await showIndicator();
    // The failures run on the fast clock and are forgotten once the socket gives up: the most
    // counted is read as each lands, not by looking now and then.
    let mostFailures = 0;
    const stopCounting = store.subscribe(() => {
      mostFailures = Math.max(mostFailures, (socket(store).error as number | null) ?? 0);
    });
    await chat.server.kill();
    await inActUntil(() => mostFailures >= 2);
    stopCounting();
    expect(message()).toHaveTextContent('Connecting...');
    // Given up: the socket tries no more between probes (a late close of the last attempt may
    // still count once), the user is offline and the server is probed again and again.
    const probes = () => clock.timeouts.filter((ms) => ms === RECONNECT_PROBE_MS).length;
    await inActUntil(() => probes() >= 2);
    const failuresThen = socket(store).error;
    await inActUntil(() => probes() >= 4);
    expect(socket(store).error).toBe(failuresThen);
    expect(socket(store).status).not.toBe('success');
    expect(myStatus(store)).toBe('offline');
    expect(message()).toHaveTextContent('Connecting...');
    await chat.server.restart();
    await inActUntil(() => socket(store).status === 'success');
    expect(message()).toHaveTextContent('Connected');
  });

  it('the device going offline closes the socket and says so; back online it opens again', async () => {
    const store = await showIndicator();
    await act(async () => network.offline());
    await inActUntil(() => chat.server.websocket.connectionCount() === 0);
    expect(message()).toHaveTextContent('No internet connection');
    expect(myStatus(store)).toBe('offline');
    await act(async () => network.reachable());
    await inActUntil(() => socket(store).status === 'success');
    expect(message()).toHaveTextContent('Connected');
  });

  it('an online check that answers after the device went offline again leaves the socket closed', async () => {
    const store = await showIndicator();
    await act(async () => network.offline());
    await inActUntil(() => chat.server.websocket.connectionCount() === 0);
    const pings = jest.spyOn(Ravivi4, 'ping');
    try {
      chat.fault('/api/v4/system/ping', { kind: 'holdAnswer' });
      await act(async () => network.reachable());
      await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
      const heldPing = pings.mock.results.at(-1)!.value as Promise<unknown>;
      await act(async () => network.offline());
      act(() => chat.control.faults.heldAnswers.release());
      await untilSettled(heldPing);
      await act(async () => {});
      expect(socket(store).status).not.toBe('started');
      expect(socket(store).status).not.toBe('success');
      expect(message()).toHaveTextContent('No internet connection');
    } finally {
      pings.mockRestore();
    }
  });

  it('tray entries of a channel go 1500 ms after it is shown, only for the one stayed on', async () => {
    const cleared = jest.spyOn(PushNotifications, 'clearChannelNotifications');
    followAppState();
    const store = await showIndicator();
    await act(async () => {
      store.dispatch({ type: 'SELECT_CHANNEL', data: 'off-topic' });
      store.dispatch({ type: 'SELECT_CHANNEL', data: 'town-square' });
    });
    await inActUntil(() => cleared.mock.calls.length > 0);
    await act(() => new Promise((done) => setTimeout(done, CLEAR_AFTER_SWITCH_MS / 100)));
    expect(cleared.mock.calls).toEqual([['town-square']]);
    cleared.mockRestore();
  });

  it('the server probe stops while the app is away and runs again after the return', async () => {
    const moveTo = followAppState();
    const store = await showIndicator();
    const probes = probesFromNow();
    await chat.server.kill();
    await inActUntil(() => probes() >= 2);
    await act(async () => moveTo('background'));
    const probesAtLeave = probes();
    // A wait on the same clock that ends after a probe due then and its ping's deadline: a probe
    // still running would have asked for the next one by now.
    await act(
      () =>
        new Promise<void>((done) =>
          clock.timers.setTimeout(done, 2 * RECONNECT_PROBE_MS + PING_TIMEOUT_MS),
        ),
    );
    expect(probes()).toBe(probesAtLeave);
    expect(socket(store).status).not.toBe('success');
    await act(async () => moveTo('active'));
    await inActUntil(() => probes() > probesAtLeave);
    await chat.server.restart();
    await inActUntil(() => socket(store).status === 'success');
    expect(message()).toHaveTextContent('Connected');
  });

  const reopenings: { name: string; reopen: (moveTo: (next: AppStateStatus) => void) => void }[] = [
    {
      name: 'the return to the foreground',
      reopen: (moveTo) => {
        moveTo('background');
        moveTo('active');
      },
    },
    {
      name: 'the network coming back',
      reopen: () => {
        network.offline();
        network.reachable();
      },
    },
  ];

  it.each(reopenings)(
    'a probe that answers after $name reopened the socket leaves it open',
    async ({ reopen }) => {
      const moveTo = followAppState();
      const store = await showIndicator();
      const probes = probesFromNow();
      await chat.server.kill();
      await inActUntil(() => probes() >= 2);
      // The socket is given up. The next probe's ping reaches the server, which holds its answer,
      // and the probe's own 3 s bound waits for the test too: the probe is out as long as it likes.
      const onClock = clock.timers.setTimeout;
      const bounds = jest
        .spyOn(clock.timers, 'setTimeout')
        .mockImplementation((run, ms) =>
          ms === PING_TIMEOUT_MS ? Symbol('held bound') : onClock(run, ms),
        );
      const pings = jest.spyOn(Ravivi4, 'ping');
      try {
        chat.fault('/api/v4/system/ping', { kind: 'holdAnswer' });
        await chat.server.restart();
        await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
        const heldPing = pings.mock.results.at(-1)!.value as Promise<unknown>;
        await act(async () => reopen(moveTo));
        await inActUntil(() => socket(store).status === 'success');
        const probesAtReopen = probes();
        chat.control.faults.heldAnswers.cut();
        await untilSettled(heldPing);
        expect(socket(store).status).toBe('success');
        expect(chat.server.websocket.connectionCount()).toBe(1);
        expect(probes()).toBe(probesAtReopen);
        expect(message()).toHaveTextContent('Connected');
      } finally {
        bounds.mockRestore();
        pings.mockRestore();
      }
    },
  );

  it('leaving the foreground closes the socket; coming back opens it and clears the channel later', async () => {
    const cleared = jest.spyOn(PushNotifications, 'clearChannelNotifications');
    const moveTo = followAppState();
    // The channel shown at mount may have its own entries cleared first on a slow machine.
    const clearsOfOffTopic = () => cleared.mock.calls.filter(([id]) => id === 'off-topic').length;
    const store = await showIndicator();
    await act(async () => store.dispatch({ type: 'SELECT_CHANNEL', data: 'off-topic' }));
    await inActUntil(() => clearsOfOffTopic() === 1);
    await act(async () => moveTo('background'));
    // The end of a stopped socket is still told as a loss, after its close.
    await inActUntil(() => chat.server.websocket.connectionCount() === 0);
    expect(store.getState().websocket.connected).toBe(false);
    expect(myStatus(store)).toBe('offline');
    await act(async () => moveTo('active'));
    await inActUntil(() => socket(store).status === 'success');
    expect(chat.server.websocket.connectionCount()).toBe(1);
    await inActUntil(() => clearsOfOffTopic() === 2);
    expect(clock.timeouts).toContain(CLEAR_AFTER_FOREGROUND_MS);
    cleared.mockRestore();
  });
});

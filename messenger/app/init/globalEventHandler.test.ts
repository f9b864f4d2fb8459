import dayjs from 'dayjs';
import 'dayjs/locale/es';
import WebSocket from 'ws';

import { setWebSocketClient } from '@messenger/actions/websocket';
import { chatEvents } from '@messenger/facade/events';
import { WebSocketClient, type ChatSocket } from '@messenger/websocket/WebSocketClient';
import { scaledTimers } from '@test/scaledTimers';
import { EMMProvider } from '@messenger/managed';
import { memoryPush } from '@platform/push/memory';
import { chatServerPerTest, startSignedInChatStore, takeChatActionTypes } from '@test/chatServer';

import { chatLinkPath, setPlatformOrigin } from './chatLinks';
import { GlobalEventHandler } from './globalEventHandler';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/cookies', () => jest.requireActual('@platform/cookies/memory'));
jest.mock('@platform/managedConfig', () => jest.requireActual('@platform/managedConfig/memory'));

const PLATFORM = 'https://quorvane.zentrel.app';

// Coming back to the foreground reconnects: a Node socket on a fast clock stands in.
const clock = scaledTimers(1000);
const client = new WebSocketClient({
  timers: clock.timers,
  createSocket: (url, options) => new WebSocket(url, undefined, options) as unknown as ChatSocket,
});
setWebSocketClient(client);
afterEach(() => client.close(true));
afterAll(() => clock.clearAll());

describe('chat links', () => {
  it.each([
    [
      `${PLATFORM}/plessa/messenger/quorvane/channels/town-square`,
      '/quorvane/channels/town-square',
    ],
    [`${PLATFORM}/plessa/messenger/a/plessa/messenger/b`, '/a'],
    [`http://quorvane.zentrel.app/plessa/messenger/x`, undefined],
    [`https://evil.example/plessa/messenger/x`, undefined],
    [`https://quorvane.zentrel.app.evil.example/plessa/messenger/x`, undefined],
    [`${PLATFORM}/plessa/messengerx/y`, undefined],
    [`${PLATFORM}/posts/1`, undefined],
    ['javascript:alert(1)//plessa/messenger/x', undefined],
    ['not a link', undefined],
  ])('%s gives %s', (url, path) => {
    expect(chatLinkPath(url, PLATFORM)).toBe(path);
  });
});

const chat = chatServerPerTest();

async function startStore() {
  const started = await startSignedInChatStore(chat);
  takeChatActionTypes();
  return started;
}

function listen(name: 'MESSENGER_CLOSE' | 'MESSENGER_NAVIGATE') {
  const seen: unknown[] = [];
  const stop = chatEvents.on(name, (payload) => seen.push(payload));
  return { seen, stop };
}

describe('the app state', () => {
  it.each([
    ['inactive', 'active', ['RECEIVED_APP_STATE', 'RECEIVED_APP_STATE']],
    [
      'background',
      'active',
      ['RECEIVED_APP_STATE', 'DATA_CLEANUP', 'WEBSOCKET_CLOSED', 'RECEIVED_APP_STATE'],
    ],
  ])('%s then %s', async (away, back, types) => {
    await startStore();
    EMMProvider.enabled = false;
    await GlobalEventHandler.onAppStateChange(away as 'inactive');
    await GlobalEventHandler.onAppStateChange(back as 'active');
    expect(takeChatActionTypes()).toEqual(expect.arrayContaining(types));
    expect(EMMProvider.previousAppState).toBe('active');
  });
});

describe('links opened while the app runs', () => {
  beforeEach(() => setPlatformOrigin(`${PLATFORM}/api/chat/`));

  it('a chat link on the platform stores its path and asks the host to open the chat', async () => {
    const { store } = await startStore();
    const navigate = listen('MESSENGER_NAVIGATE');
    GlobalEventHandler.onDeepLink(`${PLATFORM}/plessa/messenger/quorvane/pl/abc`);
    navigate.stop();
    expect(store.getState().views.root.deepLinkURL).toBe('/quorvane/pl/abc');
    expect(navigate.seen).toHaveLength(1);
  });

  it.each(['https://evil.example/plessa/messenger/quorvane/pl/abc', `${PLATFORM}/feed`])(
    "%s is the host's: the chat closes",
    async (url) => {
      const { store } = await startStore();
      const closed = listen('MESSENGER_CLOSE');
      GlobalEventHandler.onDeepLink(url);
      closed.stop();
      expect(closed.seen).toHaveLength(1);
      expect(store.getState().views.root.deepLinkURL).toBe('');
    },
  );
});

describe('the window', () => {
  it.each([
    [{ height: 800, width: 400 }, 'PORTRAIT'],
    [{ height: 500, width: 500 }, 'LANDSCAPE'],
    [{ height: 400, width: 800 }, 'LANDSCAPE'],
  ])('%o is %s', async (window, orientation) => {
    const { store } = await startStore();
    GlobalEventHandler.onOrientationChange(window);
    expect(store.getState().device.orientation).toBe(orientation);
    expect(store.getState().device.dimension).toEqual({
      deviceHeight: window.height,
      deviceWidth: window.width,
    });
  });
});

describe('sign-out', () => {
  it('leaves the device token, the server of the server screen and a finished restore, nothing else', async () => {
    const { store } = await startStore();
    store.dispatch({ type: 'RECEIVED_APP_DEVICE_TOKEN', data: 'android_rn:abc' });
    memoryPush.deliver({ identifier: 'n1', data: { type: 'message', channel_id: 'town-square' } });
    dayjs.locale('es');
    const done = GlobalEventHandler.nextLogout();
    chatEvents.emit('NAVIGATION_RESET');
    await done;
    const state = store.getState();
    expect(state.entities.general.deviceToken).toBe('android_rn:abc');
    expect(state.entities.users.currentUserId).toBe('');
    expect(state.views.root.hydrationComplete).toBe(true);
    expect(state.websocket.connected).toBe(false);
    // Nothing of the user stays in the tray, and dates speak the default language again.
    expect(memoryPush.state.delivered).toEqual([]);
    expect(dayjs.locale()).toBe('en');
  });
});

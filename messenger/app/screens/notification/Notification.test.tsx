/*
 * Tests the in-app notification banner from its appearance to the navigation that a tap causes.
 * Each test signs in to a test chat server, shows a banner and draws the overlay, mostly through
 * two shared helpers. Sign-in runs in real time and the fake clock starts just before the banner,
 * so times in the tests count from its appearance. Whether a banner is up is read from the
 * navigation state, not from the drawn tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadMe } from '@messenger/actions/login';
import { chatEvents } from '@messenger/bridge/events';
import { showInAppNotification } from '@messenger/init/inAppNotification';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { chatServerPerTest, runChatThunk, startSignedInChatStore } from '@test/chatServer';
import { SAFE_AREA_METRICS } from '@test/safeArea';

// The platform modules are replaced with their in-memory versions.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();
/**
 * Carries both a body and an older message text, so the first test can show that the body is the
 * one displayed.
 */
const PUSH = {
  payload: {
    channel_id: 'town-square',
    channel_name: 'Town Square',
    body: 'Lunch at noon?',
    message: 'older text',
    sender_id: '303',
    root_id: '',
  },
  foreground: true,
};

// The store of navigation components outlives a single test. Without this, the Channel entry added
// by a later test would stay for those after it.
beforeEach(() => EphemeralStore.clearNavigationComponents());
// Tests that show a banner turn on fake timers and one spies on Animated.timing; both are undone
// here, also when a test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The config goes into the server's seed before the sign-in, so that the store starts with it.
 * Clearing the navigation afterwards lets each test begin without overlays.
 */
async function signIn(config: Record<string, string> = {}) {
  Object.assign(chat.server.seed.clientConfig, config);
  const { store, user } = await startSignedInChatStore(chat);
  await runChatThunk(store, loadMe(user));
  registerScreens(store);
  Navigation.clear();
  return store;
}

/** Shows the banner on the fake clock and draws the overlays. */
async function showBanner(store: Awaited<ReturnType<typeof signIn>>, push: object = PUSH) {
  // Must come before the banner is shown, so that its timers are set on the fake clock, and after
  // sign-in, which works with the server in real time.
  jest.useFakeTimers();
  await act(async () => showInAppNotification(store.getState(), push as never));
  // Draws the overlays as they are at this moment. Nothing here draws them again when the
  // navigation state changes.
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      {Navigation.snapshot.overlays.map((id) => (
        <ChatScreenView key={id} layer={Navigation} componentId={id} bare />
      ))}
    </SafeAreaProvider>,
  );
}

/**
 * Takes times counted from the banner's appearance and moves the clock by the difference: calls
 * with 4999, 5999 and 6000 advance it by 4999, 1000 and 1. The times within a test must therefore
 * not go down.
 */
const advanceTo = (() => {
  let now = 0;
  return {
    reset: () => {
      now = 0;
    },
    to: (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms - now);
        now = ms;
      }),
  };
})();
const shown = () => Navigation.snapshot.overlays.length;

describe('the in-app banner', () => {
  // The helper's clock is shared by the tests. Left at 7000 by one test, a move to 2000 in the
  // next would ask for -5000.
  beforeEach(() => advanceTo.reset());

  it('slides in, slides out from 5000 and is gone at 6000', async () => {
    const store = await signIn();
    const slides: [number, number][] = [];
    // The real function is kept so that the spy can record each slide and still run it.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      slides.push([Date.now(), (config as { toValue: number }).toValue]);
      return timing(value, config);
    });
    await showBanner(store);
    expect(screen.getByTestId('in_app_notification.title').props.children).toBe('Town Square');
    expect(screen.getByTestId('in_app_notification.message').props.children).toBe('Lunch at noon?');
    // Times on the fake clock, from the slide-in at mount.
    const fromMount = () => slides.map(([at, to]) => [at - slides[0][0], to]);
    advanceTo.to(4999);
    expect(fromMount()).toEqual([[0, 0]]);
    // The slide out began at 5000, but the overlay stays until its 1000 ms are over: still there
    // at 5999, gone at 6000.
    advanceTo.to(5999);
    expect([fromMount(), shown()]).toEqual([
      [
        [0, 0],
        [5000, -100],
      ],
      1,
    ]);
    advanceTo.to(6000);
    expect(shown()).toBe(0);
  });

  it('a tap at 2000 dismisses at once, loads the channel, asks the host to navigate and opens it', async () => {
    const store = await signIn();
    // The test plays the host: it collects the callbacks sent with the event and runs one itself
    // later.
    const navigate: (() => void)[] = [];
    const off = chatEvents.on(
      'MESSENGER_NAVIGATE',
      (callback) => callback && navigate.push(callback),
    );
    await showBanner(store);
    advanceTo.to(2000);
    await act(async () => fireEvent.press(screen.getByTestId('in_app_notification.press')));
    expect(shown()).toBe(0);
    // Goes past 5000 and 6000, when the banner would have left by itself, to show that those times
    // bring no second navigation.
    advanceTo.to(7000);
    // The frame awaited below would not come on a fake clock that nobody advances.
    jest.useRealTimers();
    off();
    expect(navigate).toHaveLength(1);
    await act(async () => {
      navigate[0]();
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(Navigation.snapshot.root).toContain('Channel');
    expect(store.getState().entities.channels.currentChannelId).toBe('town-square');
  });

  it('two taps before a redraw navigate once', async () => {
    const store = await signIn();
    const asked = jest.fn();
    const off = chatEvents.on('MESSENGER_NAVIGATE', asked);
    await showBanner(store);
    advanceTo.to(2000);
    // Both presses sit in one act, so React does not redraw between them and the second press
    // meets the same handlers as the first.
    await act(async () => {
      const banner = screen.getByTestId('in_app_notification.press');
      fireEvent.press(banner);
      fireEvent.press(banner);
    });
    advanceTo.to(7000);
    jest.useRealTimers();
    off();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('a tapped local notification loads nothing but still opens the channel', async () => {
    const store = await signIn();
    const before = store.getState().entities.channels.currentChannelId;
    // This mock never runs the callback it receives, so the unchanged channel at the end shows
    // that the tap itself loaded nothing.
    const navigate = jest.fn();
    const off = chatEvents.on('MESSENGER_NAVIGATE', navigate);
    await showBanner(store, { payload: { ...PUSH.payload, userInfo: { local: true } } });
    await act(async () => fireEvent.press(screen.getByTestId('in_app_notification.press')));
    off();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().entities.channels.currentChannelId).toBe(before);
  });

  // The same root, reply-root, opens a thread when threads are on and none when they are disabled.
  it.each([
    [
      { CollapsedThreads: 'always_on', FeatureFlagCollapsedThreads: 'true' },
      'reply-root',
      ['reply-root'],
    ],
    [{ CollapsedThreads: 'disabled' }, 'reply-root', []],
    [{ CollapsedThreads: 'always_on', FeatureFlagCollapsedThreads: 'true' }, '', []],
  ])(
    'with %j and root "%s" a tap opens the threads %j once the overlay is gone',
    async (config, rootId, threads) => {
      const store = await signIn(config);
      const opened: string[] = [];
      const off = chatEvents.on('goToThread', ({ id }) => opened.push(id));
      await showBanner(store, { payload: { ...PUSH.payload, root_id: rootId } });
      await act(async () => fireEvent.press(screen.getByTestId('in_app_notification.press')));
      // Lets promise work that is still pending after the tap finish before the opened threads are
      // compared.
      await act(async () => undefined);
      off();
      expect(opened).toEqual(threads);
    },
  );

  it('an upward drag slides it out and it goes 1000 after the last movement', async () => {
    const store = await signIn();
    await showBanner(store);
    advanceTo.to(1000);
    // The whole drag happens at 1000 on the fake clock. Its last movement is thus at 1000 and the
    // banner goes at 1000 + 1000 = 2000, well before the 6000 of an untouched one.
    act(() =>
      fireGestureHandler(getByGestureTestId('in_app_notification.swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -25 },
        { state: State.ACTIVE, translationY: -40 },
        { state: State.END, translationY: -40 },
      ]),
    );
    advanceTo.to(1999);
    expect(shown()).toBe(1);
    advanceTo.to(2000);
    expect(shown()).toBe(0);
  });

  it('starts its drag only past 20 points upwards', async () => {
    const store = await signIn();
    await showBanner(store);
    const { config } = getByGestureTestId('in_app_notification.swipe') as unknown as {
      config: { activeOffsetYEnd?: number; activeOffsetYStart?: number };
    };
    // Accepts -20 under either key, so the test does not depend on which one the gesture library
    // files a negative offset.
    expect([config.activeOffsetYStart, config.activeOffsetYEnd]).toContain(-20);
  });
});

describe('when a banner shows', () => {
  it('none shows for the channel on screen; a newer one replaces an older', async () => {
    const store = await signIn();
    // Sets up both halves of a channel on screen: it is the current one in the store, and the
    // Channel screen is among the navigation components.
    store.dispatch({ type: 'SELECT_CHANNEL', data: 'town-square' });
    EphemeralStore.addNavigationComponentId('Channel');
    await act(async () => showInAppNotification(store.getState(), PUSH as never));
    expect(shown()).toBe(0);
    const other = { payload: { ...PUSH.payload, channel_id: 'off-topic' } };
    await showBanner(store, other);
    const first = Navigation.snapshot.overlays[0];
    // Shows the same push again. One overlay with a different id means that the old banner was
    // replaced, not kept or stacked.
    await act(async () => showInAppNotification(store.getState(), other as never));
    expect(Navigation.snapshot.overlays).toHaveLength(1);
    expect(Navigation.snapshot.overlays[0]).not.toBe(first);
  });
});

describe('the banner icon', () => {
  // The flags are the string 'true', not booleans.
  const WEBHOOK = { from_webhook: 'true', use_user_icon: 'true' };
  // Each row gives a name, the server config, extra payload, the expected icon and, for an
  // override, its address. With overrides on, a server path or web address is used, while a script
  // address, a device file or no address gives the webhook icon. With overrides off, a known
  // sender gives the sender icon and an unknown one the app icon.
  it.each<[string, Record<string, string>, Record<string, string>, string, string | undefined]>([
    [
      'a server path',
      { EnablePostIconOverride: 'true' },
      { override_icon_url: '/hooks/i.png' },
      'override',
      '/hooks/i.png',
    ],
    [
      'a web address',
      { EnablePostIconOverride: 'true' },
      { override_icon_url: 'https://x.test/i.png' },
      'override',
      'https://x.test/i.png',
    ],
    [
      'a script address',
      { EnablePostIconOverride: 'true' },
      { override_icon_url: 'javascript:alert(1)' },
      'webhook',
      undefined,
    ],
    [
      'a device file',
      { EnablePostIconOverride: 'true' },
      { override_icon_url: 'file:///data/x.png' },
      'webhook',
      undefined,
    ],
    ['no address', { EnablePostIconOverride: 'true' }, {}, 'webhook', undefined],
    [
      'the override off, a known sender',
      { EnablePostIconOverride: 'false' },
      { override_icon_url: '/i.png', sender_id: '101' },
      'sender',
      undefined,
    ],
    [
      'the override off, an unknown sender',
      { EnablePostIconOverride: 'false' },
      { sender_id: 'nobody' },
      'app',
      undefined,
    ],
  ])('a webhook post with %s', async (_, config, payload, icon, uri) => {
    const store = await signIn(config);
    // The row's payload is spread last, so its sender_id wins over the 303 of the shared push.
    await showBanner(store, { payload: { ...PUSH.payload, ...WEBHOOK, ...payload } });
    expect(screen.queryByTestId(`in_app_notification.icon.${icon}`)).not.toBeNull();
    if (uri) {
      const source = screen.getByTestId('in_app_notification.icon.override').props.source;
      // A path is expected with the server's address in front, and a full web address unchanged.
      expect(source.uri).toBe(uri.startsWith('/') ? `${chat.server.url}${uri}` : uri);
    }
  });
});

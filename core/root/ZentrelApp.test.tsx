import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LandingDraft } from '@account/registration/landingDraft';
import { STORAGE_KEY } from '@account/services/storage';
import { OAuth2Service } from '@account/services/OAuth2Service';
import { BUILD_SETTING_DEFAULTS, type BuildSettings } from '@core/config/buildSettings';
import { DEMO_EMAIL } from '@dev/platform/seed/account';
import { deviceInfo } from '@platform/deviceInfo/memory';
import { orientationLock } from '@platform/orientation';
import { secureStore } from '@platform/secureStore/memory';
import { splashScreen } from '@platform/splash';
import { makeStoredToken } from '@test/accountFixtures';
import { startTestPlatformServer, type TestPlatformServer } from '@test/platformServer';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));

// The signed-in app stands for itself: these tests are about what comes before it.
jest.mock('./SignedInApp', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    SignedInApp: () => <Text testID="signed-in-app">signed in</Text>,
    logOutOfMessenger: () => Promise.resolve(),
  };
});

// The root reads its build settings once, as it loads: they point the platform at the stand-in,
// so what the landing screen asks for goes to this machine. The root loads after the stand-in.
const mockBuildSettings: BuildSettings = { ...BUILD_SETTING_DEFAULTS };
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = { ...actual.default };
  // Read when the app's build constants load, which is after the settings below are filled.
  const extra = {
    get buildSettings() {
      return mockBuildSettings;
    },
  };
  constants.expoConfig = { ...constants.expoConfig, extra };
  return { __esModule: true, ...actual, default: constants };
});

// The features' texts are read only once the signed-in app adds them.
const mockTextsRead: string[] = [];
function mockCountedReads(path: string, name: string, label: string) {
  const actual = jest.requireActual(path);
  return Object.defineProperty({ ...actual }, name, {
    enumerable: true,
    get: () => {
      mockTextsRead.push(label);
      return actual[name];
    },
  });
}
jest.mock('@media/i18n/translation', () =>
  mockCountedReads('@media/i18n/translation', 'MEDIA_I18N', 'media'),
);
jest.mock('@modules/benefits/i18n', () =>
  mockCountedReads('@modules/benefits/i18n', 'BENEFITS_I18N', 'benefits'),
);

// The landing's own texts are the sign-in layer's: the root's texts engine is made at its first lookup.
const mockTextEngines = { made: 0 };
jest.mock('i18next', () => {
  const actual = jest.requireActual('i18next');
  return {
    ...actual,
    createInstance: (...args: Parameters<typeof actual.createInstance>) => {
      mockTextEngines.made += 1;
      return actual.createInstance(...args);
    },
  };
});

// Started online as a browser is, which knows so from the first frame: no offline bar, no text.
jest.mock('@platform/network', () => {
  const { MemoryNetworkState } = jest.requireActual('@platform/network/memory');
  return {
    ...jest.requireActual('@platform/network'),
    networkState: new MemoryNetworkState({ isConnected: true, isInternetReachable: true }),
  };
});

let platform: TestPlatformServer;
let root: typeof import('./ZentrelApp');
beforeAll(async () => {
  platform = await startTestPlatformServer();
  Object.assign(mockBuildSettings, {
    GRAPHQL_BFF_URL: platform.graphqlUrl,
    API_URL: platform.origin,
    PLATFORM_HOST_ORIGIN: platform.origin,
  });
  root = await import('./ZentrelApp');
}, 30000);
afterAll(() => platform.close());

const registrations = () =>
  platform.requests.filter((request) => request.operationName === 'registrate');

/** Lets the promises on their way settle. */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

/** Holds the frames asked for: nothing paints, so the layers wait, until `paint`. */
function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  const painting = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });
  return {
    paint: () => {
      painting.mockRestore();
      frames.splice(0).forEach((frame) => frame(0));
    },
    release: () => painting.mockRestore(),
  };
}

/** The root drawn with no frame painted: the layers wait until `arrive` paints it. */
async function renderBeforeLayers() {
  const { paint, release } = holdFrames();
  const view = render(<root.ZentrelApp />);
  // The stored session is read.
  await settle();
  return {
    view,
    arrive: async () => {
      await act(async () => {
        paint();
        // The layers load on the turn after the painted frame.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      await settle();
    },
    release,
  };
}

test("the landing screen shows without the features' texts being read or a texts engine made", async () => {
  const { ZentrelApp } = root;
  mockTextsRead.length = 0;
  mockTextEngines.made = 0;
  const view = render(<ZentrelApp />);
  try {
    expect(await screen.findByTestId('landing-email-input')).toBeTruthy();
    expect(mockTextsRead).toEqual([]);
    expect(mockTextEngines.made).toBe(0);
  } finally {
    view.unmount();
  }
}, 30000);

test("an installation below a forced release sees the update notice in the app's place", async () => {
  const { ZentrelApp } = root;
  const installed = deviceInfo.version;
  deviceInfo.version = { version: '1.5.0', build: '150' };
  const view = render(<ZentrelApp />);
  try {
    expect(await screen.findByTestId('must-update')).toBeTruthy();
    expect(screen.getByTestId('must-update-store')).toBeTruthy();
    expect(screen.queryByTestId('signed-in-app-pending')).toBeNull();
  } finally {
    view.unmount();
    deviceInfo.version = installed;
  }
  // The notice's module loads with the core's index on first use.
}, 30000);

describe('the landing drawn before the sign-in layers', () => {
  test('keeps what is typed and the focus for the landing drawn inside the layers', async () => {
    const { view, arrive, release } = await renderBeforeLayers();
    try {
      const field = screen.getByTestId('landing-email-input');
      fireEvent(field, 'focus');
      fireEvent.changeText(field, ` ${DEMO_EMAIL} `);
      await arrive();
      // The landing inside the layers takes the place of the one drawn before them.
      await waitFor(() => expect(screen.getByTestId('landing-email-input') === field).toBe(false));
      const taken = screen.getByTestId('landing-email-input');
      expect(taken.props.value).toBe(DEMO_EMAIL);
      expect(taken.props.autoFocus).toBe(true);
      expect(registrations()).toEqual([]);
    } finally {
      view.unmount();
      release();
    }
  }, 30000);

  test("keeps only the logo's place until its first frame has painted; the landing inside the layers draws the logo at once", async () => {
    const { view, arrive, release } = await renderBeforeLayers();
    try {
      expect(screen.getByTestId('landing-email-input')).toBeTruthy();
      expect(screen.queryByTestId('landing-logo')).toBeNull();
      fireEvent.changeText(screen.getByTestId('landing-email-input'), 'a');
      await arrive();
      // The layers are drawn once the person pauses typing.
      expect(await screen.findByTestId('landing-logo')).toBeTruthy();
    } finally {
      view.unmount();
      release();
    }
  }, 30000);

  test.each([
    ['a key typed', () => fireEvent.changeText(screen.getByTestId('landing-email-input'), 'a')],
    ['a press', () => fireEvent.press(screen.getByTestId('landing-privacy'))],
  ])(
    'waits after its painted frame, focused or not, for %s before the layers load',
    async (_case, firstUse) => {
      const { view, arrive, release } = await renderBeforeLayers();
      try {
        const field = screen.getByTestId('landing-email-input');
        fireEvent(field, 'focus');
        await arrive();
        expect(screen.getByTestId('landing-email-input') === field).toBe(true);
        act(firstUse);
        await waitFor(() =>
          expect(screen.getByTestId('landing-email-input') === field).toBe(false),
        );
      } finally {
        view.unmount();
        release();
      }
    },
    30000,
  );

  test('draws the layers that arrived only once the person is not typing', async () => {
    // The draft tells when the person pauses; here the test does.
    const pauses: (() => void)[] = [];
    const whenSettled = jest
      .spyOn(LandingDraft.prototype, 'whenSettled')
      .mockImplementation((run) => {
        pauses.push(run);
        return () => undefined;
      });
    const { view, arrive, release } = await renderBeforeLayers();
    try {
      const field = screen.getByTestId('landing-email-input');
      fireEvent.changeText(field, 'a');
      await arrive();
      await waitFor(() => expect(pauses).toHaveLength(1));
      fireEvent.changeText(field, 'an');
      await settle();
      expect(screen.getByTestId('landing-email-input') === field).toBe(true);
      act(() => pauses[0]());
      await waitFor(() => expect(screen.getByTestId('landing-email-input') === field).toBe(false));
      expect(screen.getByTestId('landing-email-input').props.value).toBe('an');
    } finally {
      view.unmount();
      release();
      whenSettled.mockRestore();
    }
  }, 30000);

  test('holds presses until the layers arrive, which then make one', async () => {
    const { view, arrive, release } = await renderBeforeLayers();
    try {
      fireEvent.changeText(screen.getByTestId('landing-email-input'), DEMO_EMAIL);
      // Two presses before any redraw: the held press is still made once.
      act(() => {
        const submit = screen.getByTestId('landing-submit');
        fireEvent.press(submit);
        fireEvent.press(submit);
      });
      await settle();
      expect(registrations()).toEqual([]);
      await arrive();
      expect(await screen.findByTestId('login-password-input')).toBeTruthy();
      expect(registrations()).toHaveLength(1);
    } finally {
      view.unmount();
      release();
    }
  }, 30000);
});

describe('with its reads started before it mounts', () => {
  test.each([
    ['without a stored session, the landing', false, 'landing-email-input'],
    ['with a stored session, the wait for the signed-in app', true, 'signed-in-app-pending'],
  ])(
    'the root draws %s in its first frame',
    async (_case, stored, firstFrame) => {
      if (stored) {
        const issued = platform.signIn();
        await secureStore.setItem(
          STORAGE_KEY,
          JSON.stringify(
            makeStoredToken({
              access_token: issued.accessToken,
              refresh_token: issued.refreshToken,
            }),
          ),
        );
      }
      const { startRootEarly } = await import('./rootStart');
      startRootEarly();
      await settle();
      const { release } = holdFrames();
      const view = render(<root.ZentrelApp />);
      try {
        expect(screen.getByTestId(firstFrame)).toBeTruthy();
        if (stored) {
          expect(await screen.findByTestId('signed-in-app')).toBeTruthy();
        }
      } finally {
        view.unmount();
        release();
        await secureStore.deleteItem(STORAGE_KEY);
      }
    },
    30000,
  );
});

test('a stored session goes straight to the signed-in app, read once by one session service', async () => {
  const issued = platform.signIn();
  await secureStore.setItem(
    STORAGE_KEY,
    JSON.stringify(
      makeStoredToken({ access_token: issued.accessToken, refresh_token: issued.refreshToken }),
    ),
  );
  const initialize = jest.spyOn(OAuth2Service.prototype, 'initialize');
  // No frame paints: the layers do not wait for one.
  const { view, release } = await renderBeforeLayers();
  try {
    expect(screen.queryByTestId('landing-email-input')).toBeNull();
    expect(await screen.findByTestId('signed-in-app')).toBeTruthy();
    expect(screen.queryByTestId('landing-email-input')).toBeNull();
    expect(initialize).toHaveBeenCalledTimes(1);
  } finally {
    view.unmount();
    release();
    initialize.mockRestore();
    await secureStore.deleteItem(STORAGE_KEY);
  }
}, 30000);

test('the splash hides 300 ms after the root first shows, while the session still loads, and the screen stays portrait', async () => {
  const { SPLASH_HIDE_DELAY, ZentrelApp } = root;
  // The layers stay away: they would load on the fake clock.
  const frames = holdFrames();
  jest.useFakeTimers();
  const hide = jest.spyOn(splashScreen, 'hide').mockImplementation(() => undefined);
  const lock = jest.spyOn(orientationLock, 'lockPortrait');
  const view = render(<ZentrelApp />);
  try {
    expect(lock).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY - 1));
    expect(hide).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hide).toHaveBeenCalledTimes(1);

    view.rerender(<ZentrelApp />);
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY * 2));
    expect(hide).toHaveBeenCalledTimes(1);
  } finally {
    // Whatever failed above, the next suite in this worker starts on the real clock.
    view.unmount();
    hide.mockRestore();
    lock.mockRestore();
    jest.useRealTimers();
    frames.release();
  }
});

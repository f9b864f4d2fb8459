import { act, render, screen } from '@testing-library/react-native';

import { BUILD_SETTING_DEFAULTS, type BuildSettings } from '@core/config/buildSettings';
import { deviceInfo } from '@platform/deviceInfo/memory';
import { orientationLock } from '@platform/orientation';
import { splashScreen } from '@platform/splash';
import { startTestPlatformServer, type TestPlatformServer } from '@test/platformServer';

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

test("the landing screen shows without the features' texts being read or a texts engine made", async () => {
  const { ZentrelApp } = root;
  mockTextsRead.length = 0;
  mockTextEngines.made = 0;
  const view = render(<ZentrelApp />);
  try {
    expect(await screen.findByTestId('landing-email-input', {}, { timeout: 10000 })).toBeTruthy();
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

test('the splash hides 300 ms after the root first shows, while the session still loads, and the screen stays portrait', async () => {
  const { SPLASH_HIDE_DELAY, ZentrelApp } = root;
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
  }
});

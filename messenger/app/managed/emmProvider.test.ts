/*
 * Drives the provider of the managed configuration through an in-memory device and checks what the
 * configuration, the owner check and a return to the app lead to. Each test builds its own set
 * with managedChat and has the provider apply the configuration before anything else, as the later
 * checks depend on the fields it fills. Results are read in two places: the provider's fields, and
 * what the device, the alert or the dispatch list recorded. Device settings changed between two
 * calls take effect in the later one.
 */
import type { AppStateStatus } from 'react-native';
import type { UnknownAction } from 'redux';

import { Analytics } from '@messenger/analytics/analytics';
import { Client } from '@messenger/client/client';
import { ChatCredentials, credentialsKey } from '@messenger/store/credentials';
import { localizeMessage } from '@messenger/utils/localize';
import { MemorySystemAlert } from '@platform/alert/memory';
import { MemoryAnalyticsTransport } from '@platform/analytics/memory';
import { AnswerCookieJar } from '@platform/cookies/memory';
import { MemoryManagedDevice } from '@platform/managedConfig/memory';
import { MemorySecureStore } from '@platform/secureStore/memory';
import { MemoryAsyncStorage } from '@platform/storage/memory';

import { EMMProviderSingleton } from './emmProvider';
import { ManagedAppBridge } from './managedApp';

const SIGNED_IN_SERVER = 'https://chat.quorvane.test/api/chat';

interface Setup {
  /**
   * An empty record, the default, stands for a device without managed configuration.
   */
  config?: Record<string, string>;
  /** A chat session is stored from an earlier sign-in. */
  signedIn?: boolean;
  /**
   * Goes in as the build default AutoSelectServerUrl, not as part of the managed configuration.
   */
  autoSelect?: boolean;
}

/** The provider over an in-memory device and the chat's real bridge and credentials. */
function managedChat({ config = {}, signedIn = false, autoSelect = false }: Setup = {}) {
  const device = new MemoryManagedDevice();
  device.changeConfig(config);
  const client = new Client();
  const storage = new MemoryAsyncStorage();
  const secureStore = new MemorySecureStore(
    signedIn
      ? {
          [credentialsKey(SIGNED_IN_SERVER)]: JSON.stringify({
            username: 'android_rn:push, 101',
            password: 'session-token',
          }),
        }
      : {},
  );
  // The stored url has to be the one the secure store's key is made from, because the in-memory
  // currentServerUrl starts undefined and the session is filed under its server.
  if (signedIn) void storage.setItem('@currentServerUrl', SIGNED_IN_SERVER);
  const credentials = new ChatCredentials({
    client,
    secureStore,
    storage,
    cookies: new AnswerCookieJar(true),
    memory: { deviceToken: undefined, currentServerUrl: undefined },
    analytics: new Analytics(() => new MemoryAnalyticsTransport(), {
      writeKey: '',
      dataPlaneUrl: '',
      describeDevice: () => ({
        app: { version: '1', build: '1' },
        device: { dimensions: { height: 1, width: 1 }, isTablet: false, os: '14' },
      }),
    }),
  });
  // Actions are only recorded and no reducer runs, so the tests compare the actions themselves
  // rather than a resulting state.
  const dispatched: UnknownAction[] = [];
  const alert = new MemorySystemAlert();
  const provider = new EMMProviderSingleton({
    managedApp: new ManagedAppBridge(device),
    preferences: device,
    defaults: { AutoSelectServerUrl: autoSelect, DefaultServerUrl: 'https://default.test' },
    getAppCredentials: () => credentials.getAppCredentials(),
    dispatch: (action) => dispatched.push(action),
    alert,
    localize: localizeMessage,
  });
  return { device, provider, dispatched, alert, client };
}

/**
 * Takes the fields that a configuration sets. The progress of a check, performingAuthentication
 * and inBackgroundSince, is left out and compared where a test needs it.
 */
const fieldsOf = (provider: EMMProviderSingleton) => ({
  enabled: provider.enabled,
  inAppPinCode: provider.inAppPinCode,
  blurApplicationScreen: provider.blurApplicationScreen,
  inAppSessionAuth: provider.inAppSessionAuth,
  vendor: provider.vendor,
  allowOtherServers: provider.allowOtherServers,
  emmServerUrl: provider.emmServerUrl,
});

/**
 * The starting point for the table below, whose rows name only the fields that differ. Other
 * servers are allowed until a configuration or the build's default says otherwise.
 */
const UNMANAGED: ReturnType<typeof fieldsOf> = {
  enabled: false,
  inAppPinCode: false,
  blurApplicationScreen: false,
  inAppSessionAuth: false,
  vendor: undefined,
  allowOtherServers: true,
  emmServerUrl: undefined,
};

describe('the managed configuration', () => {
  // Each row gives a setup, the fields that differ from UNMANAGED and the server urls dispatched.
  // An empty vendor still counts as a configuration, so enabled is true and the fallback name is
  // used. Flags need the exact text "true": "TRUE", "1" and "yes" leave them off. With a signed-in
  // user, the managed server is not taken and allowOtherServers stays true even though the
  // configuration says "false". The build's default server works without a configuration, so
  // enabled stays false there.
  it.each<[string, Setup, Partial<typeof UNMANAGED>, string[]]>([
    ['no configuration', {}, {}, []],
    ['only a vendor', { config: { vendor: 'Acme' } }, { enabled: true, vendor: 'Acme' }, []],
    ['an empty vendor', { config: { vendor: '' } }, { enabled: true, vendor: 'Tenmoor' }, []],
    [
      'flags written otherwise than "true"',
      { config: { inAppPinCode: 'TRUE', blurApplicationScreen: '1', inAppSessionAuth: 'yes' } },
      { enabled: true, vendor: 'Tenmoor' },
      [],
    ],
    [
      'every key, nobody signed in',
      {
        config: {
          inAppPinCode: 'true',
          blurApplicationScreen: 'true',
          inAppSessionAuth: 'true',
          vendor: 'Acme',
          serverUrl: 'https://managed.test',
          allowOtherServers: 'false',
        },
      },
      {
        enabled: true,
        inAppPinCode: true,
        blurApplicationScreen: true,
        inAppSessionAuth: true,
        vendor: 'Acme',
        allowOtherServers: false,
        emmServerUrl: 'https://managed.test',
      },
      ['https://managed.test'],
    ],
    [
      'a managed server with a signed-in user',
      { config: { serverUrl: 'https://managed.test', allowOtherServers: 'false' }, signedIn: true },
      { enabled: true, vendor: 'Tenmoor' },
      [],
    ],
    [
      'the default server selected by the build, without configuration',
      { autoSelect: true },
      { allowOtherServers: false },
      ['https://default.test'],
    ],
  ])('applies %s', async (_name, setup, fields, servers) => {
    const { provider, dispatched, device } = managedChat(setup);
    await expect(provider.handleManagedConfig()).resolves.toBe(true);
    expect(fieldsOf(provider)).toEqual({ ...UNMANAGED, ...fields });
    // An empty list also matters: it proves that no server change was dispatched.
    expect(dispatched).toEqual(
      servers.map((serverUrl) => ({ type: 'SERVER_URL_CHANGED', serverUrl })),
    );
    // The blur must reach the device as well as the provider's field; rows that don't name it
    // expect false.
    expect(device.blurred).toBe(fields.blurApplicationScreen ?? false);
  });

  it('reads the credentials it checks, so a signed-in client is primed for its server', async () => {
    const { provider, client } = managedChat({
      config: { serverUrl: 'https://managed.test' },
      signedIn: true,
    });
    await provider.handleManagedConfig();
    // Reading the credentials sets the client's url and token as a side effect. The url is that of
    // the stored session, not the managed one, so the configuration did not move a signed-in user.
    expect([client.getUrl(), client.getToken()]).toEqual([SIGNED_IN_SERVER, 'session-token']);
  });

  it('keeps what it learnt when a later configuration is empty or cannot be read', async () => {
    const { provider, device } = managedChat({ config: { inAppPinCode: 'true', vendor: 'Acme' } });
    await provider.handleManagedConfig();
    device.changeConfig({});
    await provider.handleManagedConfig();
    expect(fieldsOf(provider)).toMatchObject({ enabled: true, inAppPinCode: true, vendor: 'Acme' });

    device.changeConfig({ vendor: 'Globex' });
    // The device now holds another vendor but refuses to be read, so finding the old vendor
    // afterwards shows that a failed read leaves the fields alone.
    device.configUnreadable = true;
    await provider.handleManagedConfig();
    expect(provider.vendor).toBe('Acme');
  });

  it('changes nothing while an owner check runs or after one failed', async () => {
    const { provider, device } = managedChat({ config: { inAppPinCode: 'true', vendor: 'Acme' } });
    await provider.handleManagedConfig();
    // A refused owner leaves performingAuthentication set, as the owner check tests show, and a
    // configuration arriving in that state must not be applied.
    device.ownerAuthenticates = false;
    await expect(provider.handleAuthentication()).resolves.toBe(false);
    device.changeConfig({ vendor: 'Globex', serverUrl: 'https://elsewhere.test' });
    await provider.handleManagedConfig();
    // Nobody is signed in here, so the new server would otherwise have been taken, as in the row
    // with every key.
    expect(fieldsOf(provider)).toMatchObject({ vendor: 'Acme', emmServerUrl: undefined });
  });
});

describe('the owner check', () => {
  // In the last row the owner would fail, but with prompt false nobody is asked: the check passes
  // and the app stays open.
  it.each`
    ownerAuthenticates | prompt   | result   | asked    | quits
    ${true}            | ${true}  | ${true}  | ${true}  | ${0}
    ${false}           | ${true}  | ${false} | ${true}  | ${1}
    ${false}           | ${false} | ${true}  | ${false} | ${0}
  `(
    'on a locked device, an owner who authenticates: $ownerAuthenticates, asked: $prompt',
    async ({ ownerAuthenticates, prompt, result, asked, quits }) => {
      const { provider, device } = managedChat({
        config: { inAppPinCode: 'true', vendor: 'Acme' },
      });
      await provider.handleManagedConfig();
      device.ownerAuthenticates = ownerAuthenticates;
      await expect(provider.handleAuthentication(prompt)).resolves.toBe(result);
      // The reason shown to the owner is built from the configured vendor.
      expect(device.authentications).toEqual(
        asked
          ? [{ reason: 'Secured by Acme', fallbackToPasscode: true, suppressEnterPassword: true }]
          : [],
      );
      expect(device.quitCount).toBe(quits);
      // The flag drops only after a check that passed; after a refusal it stays true.
      expect(provider.performingAuthentication).toBe(!result);
      // The vendor is stored in all three rows, even when nobody is asked or the owner is refused.
      expect(device.preferences.get('emm')).toBe('Acme');
    },
  );

  it('closes the app when the vendor cannot be kept', async () => {
    const { provider, device } = managedChat({ config: { inAppPinCode: 'true' } });
    await provider.handleManagedConfig();
    // The provider's preferences are this same device object, so replacing the method here makes
    // its write fail.
    device.setPreference = () => Promise.reject(new Error('No native store'));
    await expect(provider.handleAuthentication()).resolves.toBe(false);
    // No authentication was requested, which shows that the vendor is stored before the owner is
    // asked and that a failed write ends the check.
    expect([device.authentications, device.quitCount]).toEqual([[], 1]);
  });

  it.each`
    closedBy
    ${'press'}
    ${'dismiss'}
  `(
    'without a screen lock tells the owner, and closes the app once the alert is closed by $closedBy',
    async ({ closedBy }) => {
      const { provider, device, alert } = managedChat({
        config: { inAppPinCode: 'true', vendor: 'Acme' },
      });
      await provider.handleManagedConfig();
      device.deviceSecure = false;
      // Not awaited: the check stays pending until the alert is closed, so awaiting it here would
      // hang the test.
      const checked = provider.handleAuthentication();
      // A zero timeout lets the pending promise steps run first, so the alert is up when it is
      // read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const shown = alert.last;
      expect(shown).toMatchObject({
        title: 'Blocked by Acme',
        message: 'This device must be secured with a screen lock to use Tenmoor.',
        buttons: [{ text: 'Go to settings' }, { text: 'Exit', style: 'cancel' }],
        options: { cancelable: false },
      });

      // Opening the settings neither quits the app nor ends the alert's part in the check, which
      // is still closed by the step below.
      shown?.press('Go to settings');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([device.securitySettingsOpened, device.quitCount]).toEqual([1, 0]);

      if (closedBy === 'press') shown?.press('Exit');
      else shown?.dismiss();
      await expect(checked).resolves.toBe(false);
      // Both ways of closing quit exactly once, without an authentication.
      expect([device.authentications, device.quitCount]).toEqual([[], 1]);
      // The screen lock is checked before the vendor is stored, so a device without one keeps no
      // vendor.
      expect(device.preferences.has('emm')).toBe(false);
    },
  );
});

interface ReturnOptions {
  /**
   * The state the app is in before it becomes active again.
   */
  from?: AppStateStatus;
  /**
   * Imitates a picker that cleared inBackgroundSince, so the time away is not held against the
   * owner.
   */
  pickerReturned?: boolean;
}

describe('a return to the app', () => {
  // Plays active at 0, the away state at 1000 ms and active again at 1000 + awayMs. With awayMs
  // 5000 the return comes at 6000. Times are passed in, so no real waiting is needed.
  const returnAfter = async (
    provider: EMMProviderSingleton,
    awayMs: number,
    { from = 'background', pickerReturned = false }: ReturnOptions = {},
  ) => {
    await provider.handleAppStateChange('active', 0);
    await provider.handleAppStateChange(from, 1_000);
    // Must come between leaving and returning: the time is recorded on leaving and used on return.
    if (pickerReturned) provider.inBackgroundSince = undefined;
    await provider.handleAppStateChange('active', 1_000 + awayMs);
  };

  // The limit includes its own value: 4999 ms asks nobody, 5000 ms asks. A missing screen lock
  // closes the app even at 4999 ms, so that check does not depend on the time away.
  it.each`
    awayMs  | secure   | asked    | quits
    ${4999} | ${true}  | ${false} | ${0}
    ${5000} | ${true}  | ${true}  | ${0}
    ${4999} | ${false} | ${false} | ${1}
  `(
    'after $awayMs ms on a device with a screen lock: $secure',
    async ({ awayMs, secure, asked, quits }) => {
      const { provider, device, alert } = managedChat({ config: { inAppPinCode: 'true' } });
      await provider.handleManagedConfig();
      device.deviceSecure = secure;
      // Kept as a promise because, without a screen lock, the return waits for the alert that is
      // closed two lines below.
      const returned = returnAfter(provider, awayMs);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // With a screen lock no alert is expected, hence the optional call.
      alert.last?.press('Exit');
      await returned;
      expect(device.authentications).toHaveLength(asked ? 1 : 0);
      expect(device.quitCount).toBe(quits);
      // The time is cleared after a return whether or not the owner was asked, so it cannot count
      // towards the next one.
      if (secure) expect(provider.inBackgroundSince).toBeUndefined();
    },
  );

  // Each row lacks one condition for asking: a recorded time, a stay in the background rather than
  // inactive, a configuration, or the pin code flag.
  it.each<[string, Setup, ReturnOptions]>([
    [
      'from a picker that cleared the time',
      { config: { inAppPinCode: 'true' } },
      { pickerReturned: true },
    ],
    ['from an inactive app', { config: { inAppPinCode: 'true' } }, { from: 'inactive' }],
    ['without a managed configuration', {}, {}],
    ['with the pin code off', { config: { vendor: 'Acme' } }, {}],
  ])('asks nobody %s', async (_name, setup, options) => {
    const { provider, device } = managedChat(setup);
    await provider.handleManagedConfig();
    // A minute is far beyond the 5000 ms limit, so the time away cannot be why nobody is asked.
    await returnAfter(provider, 60_000, options);
    expect(device.authentications).toEqual([]);
    expect(device.quitCount).toBe(0);
  });
});

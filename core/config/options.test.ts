import { BUILD_SETTING_DEFAULTS } from './buildSettings';
import {
  NOTIFICATION_OPTIONS,
  makeAuthConfiguration,
  makeNotificationOptions,
  makePusherConfiguration,
  qaToolsEnabled,
} from './options';

describe('derived option records', () => {
  test('the notification version is a number', () => {
    expect(NOTIFICATION_OPTIONS.version).toBe(16);
    expect(makeNotificationOptions({ ...BUILD_SETTING_DEFAULTS, APP_NAME: 'X' })).toMatchObject({
      defaultPushNotificationOptions: { title: 'X' },
    });
  });

  test.each([
    ['android, no flavour', 'android', '', 'logo'],
    ['android with a flavour', 'android', 'acme', 'logo'],
    ['the other platform with a flavour', 'ios', 'acme', 'logo_acme'],
    ['the other platform without one', 'ios', '', 'logo'],
  ])('logoUri on %s', (_case, os, flavor, logoUri) => {
    expect(makeAuthConfiguration({ ...BUILD_SETTING_DEFAULTS, FLAVOR: flavor }, os).logoUri).toBe(
      logoUri,
    );
  });

  test('an empty partner domain leaves the domain out', () => {
    const auth = makeAuthConfiguration(
      { ...BUILD_SETTING_DEFAULTS, PARTNER_DOMAIN: '' },
      'android',
    );
    expect('domain' in auth).toBe(false);
    expect(makeAuthConfiguration(BUILD_SETTING_DEFAULTS, 'android').domain).toBe('quorvane.com');
  });

  test.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('QA tools switch "%s"', (value, on) => {
    expect(qaToolsEnabled(value)).toBe(on);
  });

  test.each([
    ['', {}],
    ['ws://127.0.0.1:8789', { wsHost: '127.0.0.1', wsPort: 8789, forceTLS: false }],
    ['wss://Sockets.Example.com', { wsHost: 'sockets.example.com', wsPort: 443, forceTLS: true }],
    ['ws://localhost', { wsHost: 'localhost', wsPort: 80, forceTLS: false }],
  ])('the Pusher socket origin "%s" gives the socket host %j', (origin, host) => {
    const pusher = makePusherConfiguration({
      ...BUILD_SETTING_DEFAULTS,
      PUSHER_SOCKET_ORIGIN: origin,
    });
    expect(pusher).toEqual({
      apiKey: BUILD_SETTING_DEFAULTS.PUSHER_API_KEY,
      cluster: BUILD_SETTING_DEFAULTS.PUSHER_APP_CLUSTER,
      authEndpoint: BUILD_SETTING_DEFAULTS.PUSHER_ENDPOINT_AUTH_URL,
      ...host,
    });
  });

  test.each([
    'https://127.0.0.1:8789',
    '127.0.0.1:8789',
    'ws://127.0.0.1:8789/app',
    'ws://user:pass@127.0.0.1:8789',
    'ws://127.0.0.1:8789?host=elsewhere',
    'ws://',
  ])('the Pusher socket origin "%s" is refused', (origin) => {
    expect(() =>
      makePusherConfiguration({ ...BUILD_SETTING_DEFAULTS, PUSHER_SOCKET_ORIGIN: origin }),
    ).toThrow('PUSHER_SOCKET_ORIGIN is not a ws:// or wss:// origin');
  });
});

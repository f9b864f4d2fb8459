/*
 * Checks that a socket origin setting becomes the Pusher host, port and TLS options, and that
 * anything beyond a bare ws or wss origin throws.
 */
import { BUILD_SETTING_DEFAULTS } from './buildSettings';
import { makePusherConfiguration } from './realtime';

describe('the realtime option records', () => {
  // Without a port in the address, the scheme decides: 443 for wss, 80 for ws. The host is
  // expected in lower case.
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

  // The https row is a well-formed origin and fails on its scheme; the path, credentials and query
  // rows fail because the full address differs from the origin plus a slash.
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

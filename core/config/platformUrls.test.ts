/*
 * Checks how addresses on the platform host are built, recognised and matched against the origins
 * that get the access token. The tables run on the build defaults, on a preview record whose
 * PLATFORM_HOST_ORIGIN replaces the host argument, and on a record with API_URL on its own host.
 * Settings are passed in, so BuildConfig does not decide an outcome. Recognition compares parsed
 * origins, which is why look-alike hosts, another scheme and another port appear as negative rows.
 */
import { BUILD_SETTING_DEFAULTS } from './buildSettings';
import { isPlatformUrl, platformUrl, receivesPlatformToken, segmentsOf } from './platformUrls';

const HOST = 'demo.quorvane.com';
const production = BUILD_SETTING_DEFAULTS;
/**
 * The override has to follow the spread, or the default PLATFORM_HOST_ORIGIN would win.
 */
const preview = { ...BUILD_SETTING_DEFAULTS, PLATFORM_HOST_ORIGIN: 'http://127.0.0.1:9300' };

describe('platformUrl', () => {
  // encodeURIComponent turns "a/b?c#d" into "a%2Fb%3Fc%23d", so it stays one segment; it leaves
  // dots alone and writes the emoji as its four UTF-8 bytes.
  test.each([
    ['the host alone', [], production, 'https://demo.quorvane.com/'],
    ['fixed segments', ['api', 'chat'], production, 'https://demo.quorvane.com/api/chat'],
    [
      'a segment with separators, a query and a fragment',
      ['files', 'a/b?c#d'],
      production,
      'https://demo.quorvane.com/files/a%2Fb%3Fc%23d',
    ],
    ['a segment with dots', ['files', '..a.'], production, 'https://demo.quorvane.com/files/..a.'],
    ['an astral character', ['u', '😀'], production, 'https://demo.quorvane.com/u/%F0%9F%98%80'],
    ['the stand-in origin', ['api', 'chat'], preview, 'http://127.0.0.1:9300/api/chat'],
  ])('builds %s', (_case, segments, settings, expected) => {
    expect(platformUrl(HOST, segments, settings)).toBe(expected);
    // What was built parses to what was meant: no segment moved the address off the host.
    expect(new URL(expected).pathname.split('/').length).toBe(Math.max(segments.length, 1) + 1);
  });

  test.each([
    'evil.example/demo.quorvane.com',
    'user@evil.example',
    'evil.example#',
    'evil.example?q',
    'evil.example\\x',
    '',
  ])('refuses the host name %j', (host) => {
    expect(() => platformUrl(host, [], production)).toThrow(TypeError);
  });

  test('a configured path keeps its trailing slash', () => {
    // segmentsOf gives ['api', 'chat', ''], and joining the empty last segment puts the trailing
    // slash back.
    expect(platformUrl(HOST, segmentsOf('/api/chat/'), production)).toBe(
      'https://demo.quorvane.com/api/chat/',
    );
  });

  // Percent-encoding leaves dots as they are, so "/files/.." would resolve to "/"; encodeSegment
  // throws instead.
  test.each([['..'], ['.']])('refuses the segment %j', (segment) => {
    expect(() => platformUrl(HOST, ['files', segment], production)).toThrow(TypeError);
  });

  // With PLATFORM_HOST_ORIGIN set, platformOrigin does not look at the host, so even an empty one
  // is accepted.
  test('a build pointed at the stand-in needs no host', () => {
    expect(platformUrl('', ['x'], preview)).toBe('http://127.0.0.1:9300/x');
  });
});

describe('isPlatformUrl', () => {
  test.each([
    ['the host', 'https://demo.quorvane.com/plessa/posts/1', HOST, production, true],
    ['the host in capitals', 'HTTPS://DEMO.quorvane.com/x', HOST, production, true],
    ['plain http', 'http://demo.quorvane.com/x', HOST, production, false],
    ['a longer host', 'https://demo.quorvane.com.evil.example/x', HOST, production, false],
    [
      'credentials before another host',
      'https://demo.quorvane.com@evil.example/',
      HOST,
      production,
      false,
    ],
    ['the host in the path', 'https://evil.example/demo.quorvane.com/x', HOST, production, false],
    ['no host known', 'https://demo.quorvane.com/x', undefined, production, false],
    ['text that is no URL', 'demo.quorvane.com/x', HOST, production, false],
    ['the stand-in', 'http://127.0.0.1:9300/plessa/x', HOST, preview, true],
    [
      'the real host when the build points at the stand-in',
      'https://demo.quorvane.com/x',
      HOST,
      preview,
      false,
    ],
    ['another port of the stand-in', 'http://127.0.0.1:9301/x', HOST, preview, false],
  ])('%s: %s', (_case, url, host, settings, expected) => {
    expect(isPlatformUrl(url, host, settings)).toBe(expected);
  });
});

describe('receivesPlatformToken', () => {
  // The API on a host of its own, apart from the platform host.
  const apart = { ...production, API_URL: 'https://api.elsewhere.example/v2' };

  test.each([
    ['the platform host', 'https://demo.quorvane.com/api/chat/auth/login', true],
    ['API_URL off the platform host', 'https://api.elsewhere.example/upload?x=1', true],
    ['the files API', 'https://api.quorvane.com/fms/files/7', true],
    ['the GraphQL endpoint', 'https://graphql.quorvane.com/graphql', true],
    ['the event service', 'wss://events.quorvane.com/socket', true],
    ['the channel authoriser', 'https://api.quorvane.com/events/auth', true],
    ['a third origin', 'https://cdn.example.net/file', false],
    ['a look-alike of the API host', 'https://api.elsewhere.example.evil.example/', false],
    ['the API host over plain http', 'http://api.elsewhere.example/', false],
    ['credentials before a third host', 'https://api.elsewhere.example@evil.example/', false],
    ['text that is no URL', 'api.elsewhere.example', false],
  ])('%s: %s', (_case, url, expected) => {
    expect(receivesPlatformToken(url, HOST, apart)).toBe(expected);
  });

  // The configured origin takes the host's place in the token set; it is not added beside it.
  test('in the preview the stand-in origin gets the token and the real host does not', () => {
    expect(receivesPlatformToken('http://127.0.0.1:9300/api/chat', HOST, preview)).toBe(true);
    expect(receivesPlatformToken('https://demo.quorvane.com/api/chat', HOST, preview)).toBe(false);
  });
});

/*
 * Checks which key names count as secret and what redaction makes of nested data, URLs and awkward
 * objects. Most expectations compare the complete result, so a field that is lost or left
 * unredacted fails as surely as a wrong marker. The last block feeds hostile texts through both
 * entry points and checks only the time taken.
 */
import { HOSTILE_TEXTS, HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';

import { REDACTED, isSecretName, redactSecrets, redactText } from './redact';

describe('isSecretName', () => {
  // Two rules meet here. "sentryDsn" splits into "sentry" and "dsn", and "dsn" counts as a whole
  // word; "X-API-KEY" is joined to "xapikey", which contains "apikey".
  it.each([
    'password',
    'PASSWORD',
    'newPassword',
    'passwd',
    'pwd',
    'user_pwd',
    'pass-phrase',
    'passPhrase',
    'pass',
    'secret',
    'clientSecret',
    'token',
    'access_token',
    'refreshToken',
    'api_key',
    'apiKey',
    'x-api-key',
    'X-API-KEY',
    'authorization',
    'Authorization',
    'auth',
    'x-auth',
    'authHeader',
    'credentials',
    'session_id',
    'sessionId',
    'dsn',
    'sentryDsn',
    'cookie',
    'set-cookie',
  ])('%s is a secret', (key) => expect(isSecretName(key)).toBe(true));

  // "author" contains "auth" and "compass" contains "pass", but short words count only when they
  // stand alone.
  it.each(['author', 'email', 'passenger', 'compass', 'id', 'message', '__proto__', 'constructor'])(
    '%s is not',
    (key) => expect(isSecretName(key)).toBe(false),
  );
});

describe('redactSecrets', () => {
  test('replaces secret values at any depth, in arrays and in errors’ own fields', () => {
    // `name` and `message` are not enumerable own keys, so redaction copies them by hand; the
    // assigned `token` and `status` are found as ordinary keys.
    const error = Object.assign(new Error('refused'), { token: 'abc', status: 401 });
    expect(
      redactSecrets({
        user: { id: '7', password: 'hunter2' },
        requests: [{ headers: { Authorization: 'Bearer abc' } }],
        error,
        'x-api-key': 'k',
      }),
    ).toEqual({
      user: { id: '7', password: REDACTED },
      requests: [{ headers: { Authorization: REDACTED } }],
      error: { name: 'Error', message: 'refused', token: REDACTED, status: 401 },
      'x-api-key': REDACTED,
    });
  });

  test('takes secret values out of URLs in values and messages', () => {
    // The second text is cut at blanks, so only its middle part is parsed as a URL. The marker is
    // expected percent-encoded because the query is serialised again.
    expect(
      redactSecrets({
        url: 'https://api.quorvane.com/files?id=4&access_token=abc&Session_Id=s1',
        reason: 'GET https://q.example/a?code=1&api_key=zzz failed',
      }),
    ).toEqual({
      url: `https://api.quorvane.com/files?id=4&access_token=${encodeURIComponent(REDACTED)}&Session_Id=${encodeURIComponent(REDACTED)}`,
      reason: `GET https://q.example/a?code=1&api_key=${encodeURIComponent(REDACTED)} failed`,
    });
  });

  test('never throws: cycles, throwing getters and very deep data become markers', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    cyclic.self = cyclic;
    const hostile = {
      get broken() {
        throw new Error('boom');
      },
    };
    let deep: Record<string, unknown> = { token: 'x' };
    // The argument is depth 0 and `deep` depth 1, so the object eleven `next` steps below `deep`
    // reaches the limit of 12 and the token is never visited.
    for (let i = 0; i < 100; i++) deep = { next: deep };
    const shared = { id: 1 };
    const redacted = redactSecrets({ cyclic, hostile, deep, twice: [shared, shared] });
    expect(redacted.cyclic).toEqual({ name: 'a', self: '[circular]' });
    expect(redacted.hostile).toEqual({ broken: '[unreadable]' });
    expect(JSON.stringify(redacted.deep)).toContain('[too deep]');
    // The same object twice is no cycle.
    expect(redacted.twice).toEqual([{ id: 1 }, { id: 1 }]);
  });

  test('keeps prototype names as plain data', () => {
    // Parsed JSON makes "__proto__" an own key, where an object literal would set the prototype.
    const data = JSON.parse('{"__proto__": {"token": "x"}, "constructor": "c"}');
    const redacted = redactSecrets(data);
    expect(Object.getPrototypeOf(redacted)).toBe(Object.prototype);
    // A plain read would also succeed through a replaced prototype; the descriptor proves an own
    // key.
    expect(Object.getOwnPropertyDescriptor(redacted, '__proto__')?.value).toEqual({
      token: REDACTED,
    });
    expect(redacted.constructor).toBe('c');
  });

  it.each(HOSTILE_TEXTS)(
    'answers %s plainly and in time, as a key and as a value',
    (_case, text) => {
      // The added "?" gets each text past the early return, so the splitting and URL parsing
      // really run.
      const { ms } = timed(() => {
        redactSecrets({ [text]: text, nested: { [text]: [text] } });
        redactText(`${text}?token=1 https://q.example/?${text}=1&token=2`);
      });
      expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
    },
  );
});

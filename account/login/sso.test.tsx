/*
 * Checks the reading of the single sign-on return URL and the hook that hands its outcome over.
 * The session is the in-memory one, so the test decides when and with which URL the page comes
 * back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { authSession } from '@platform/authSession/memory';
import { HOSTILE_TEXTS, HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';

import { parseURLParams, useHandleOpenLoginWithSSO, type SSOResult } from './sso';

// Gives `sso.ts` the same in-memory session that this test imports, so that `authSession.last` is
// the one the hook opened.
jest.mock('@platform/authSession', () => jest.requireActual('@platform/authSession/memory'));

describe('parseURLParams', () => {
  // `%E0%A4%A` ends in a cut-off escape, on which `decodeURIComponent` throws, so that pair alone
  // is missing from the result. `code=a=b` is split at the first "=" only.
  it.each([
    ['ardiv://?code=12&state=x', { code: '12', state: 'x' }],
    ['ardiv://?code=a%20b', { code: 'a b' }],
    ['ardiv://?code=12&state=%E0%A4%A', { code: '12' }],
    ['ardiv://?%zz=1&code=12', { code: '12' }],
    ['ardiv://?code=a=b', { code: 'a=b' }],
    ['ardiv://?flag&code=1', { flag: '', code: '1' }],
    ['ardiv://', {}],
  ])('%s gives %j', (url, params) => {
    expect(parseURLParams(url)).toEqual(params);
  });

  test('a name such as "__proto__" stays a name', () => {
    const params = parseURLParams('ardiv://?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // Plain assignment of a string to `__proto__` would be ignored and the name lost;
    // `Object.keys` shows it was kept.
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
  });

  it.each(HOSTILE_TEXTS)('%s as a query never throws, in time', (_case, text) => {
    // The text is put in as a value and as a name, since both are decoded.
    const { ms } = timed(() => parseURLParams(`ardiv://?code=${text}&${text}=${text}`));
    expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
  });
});

test('a single sign-on return with a malformed escape still hands over its readable code', async () => {
  const platform = { id: '1', loginUrl: 'https://sso.quorvane.com/login' } as never;
  const { result } = renderHook(() => useHandleOpenLoginWithSSO(platform));
  const results: (SSOResult | undefined)[] = [];
  let opened!: Promise<void>;
  act(() => {
    // The promise is kept, not awaited: it settles only after the session is finished below, so
    // waiting here would hang.
    opened = result.current((outcome) => results.push(outcome));
  });
  await act(async () => {
    authSession.last!.finish({ type: 'success', url: 'ardiv://?state=%E0%A4%A&code=4321' });
    await opened;
  });
  // One entry in the list also shows that the handler was called once.
  expect(results).toEqual([{ code: '4321', error_code: undefined, error_description: undefined }]);
});

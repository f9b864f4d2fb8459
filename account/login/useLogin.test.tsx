/*
 * Runs `useLogin` against a test server and checks each way an attempt can end: signed in, an
 * alert with its buttons, or the two-factor screen. The harness holds the stored sign-in data, the
 * session service and a navigation whose calls can be checked. Alerts go to an in-memory list,
 * where a test reads them and presses their buttons. A test closes its harness at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEMO_EMAIL, DEMO_PASSWORD } from '@dev/platform/seed/account';
import { systemAlert } from '@platform/alert/memory';
import { makeAccountHarness } from '@test/accountHarness';
import { platformServerPerTest } from '@test/platformServer';
import { en } from '@account/i18n/en';

import { useLogin } from './useLogin';

// The hook and the test must share one in-memory alert module, or `systemAlert.last` would not see
// what the hook showed.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const server = platformServerPerTest();

// The alert list outlives a single test, and some tests expect it to be empty.
beforeEach(() => systemAlert.clear());

/**
 * Makes one attempt that is not a QR sign-in, as no `resume` is passed. The password comes in as
 * an override, so the stored data starts with only the email and the host name. The caller must
 * close the harness it gets back.
 */
async function attempt(email: string, password: string, options: { code2faInput?: string } = {}) {
  const harness = await makeAccountHarness(server.current.graphqlUrl, {
    email,
    hostname: 'demo.quorvane.com',
  });
  const { result } = renderHook(() => useLogin(), { wrapper: harness.wrapper });
  await act(() => result.current[0]({ password, ...options }));
  // The loading flag must be down again after success and failure alike.
  expect(result.current[1]).toBe(false);
  return harness;
}

test('a password login ends signed in, with the session in the secure store', async () => {
  const { service, secure, close } = await attempt(DEMO_EMAIL, DEMO_PASSWORD);
  expect(service.getUserId()).toBe('101');
  expect(secure.peek('ember_simple_auth:session')).toContain(service.getToken());
  expect(systemAlert.shown).toEqual([]);
  close();
});

// The last row's refusal has no entry in the table, so it falls back to the general title.
// `100006` is a `notify` entry, which has no action button.
test.each([
  ['10104', 'insecure@quorvane.com', en['change.insecure.title'], [en['change.title'], 'Close']],
  ['10100', 'expired@quorvane.com', en['expired.title'], [en['change.title'], 'Close']],
  ['10105', 'locked@quorvane.com', en['locked.title'], [en['recover.title'], 'Close']],
  ['100006', 'notify@quorvane.com', en['code.title'], ['Close']],
  ['unknown code', DEMO_EMAIL, en['error.title'], ['Close']],
])('refusal %s shows its alert and buttons', async (_, email, title, buttons) => {
  // Only the demo account needs a wrong password to be refused; the other accounts are refused
  // with the right one.
  const password = email === DEMO_EMAIL ? 'wrong' : DEMO_PASSWORD;
  const { close } = await attempt(email, password);
  expect(systemAlert.last?.title).toBe(title);
  expect(systemAlert.last?.buttons.map((button) => button.text)).toEqual(buttons);
  close();
});

test('the locked refusal tells the 30 minutes and recovers through the reset code screen', async () => {
  const { navigation, close } = await attempt('locked@quorvane.com', DEMO_PASSWORD);
  // The alert's text has its placeholder filled from the `value: 30` of the `10105` entry.
  expect(systemAlert.last?.message).toBe(en['locked.text'].replace('{{value}}', '30'));
  act(() => systemAlert.last!.press(en['recover.title']));
  expect(navigation.navigate).toHaveBeenCalledWith('resetPasswordCode');
  close();
});

test('an insecure password stores mustChangePassword and the typed password, then opens the reset', async () => {
  const { holder, navigation, close } = await attempt('insecure@quorvane.com', DEMO_PASSWORD);
  act(() => systemAlert.last!.press(en['change.title']));
  // The harness started without a password, so finding it here shows that the button stored the
  // attempt before it navigated.
  expect(holder.value).toMatchObject({ mustChangePassword: true, password: DEMO_PASSWORD });
  expect(navigation.navigate).toHaveBeenCalledWith('resetPassword');
  close();
});

test('a second-factor challenge shows no alert and opens the two-factor screen with the token', async () => {
  // Read before the attempt, so it is a lower bound: a challenge lasting 300 seconds adds 300 ×
  // 1000 = 300,000 ms to a clock read at this moment or later.
  const before = Date.now();
  const { holder, navigation, close } = await attempt('second.factor@quorvane.com', DEMO_PASSWORD);
  expect(systemAlert.shown).toEqual([]);
  expect(holder.value.token2fa).toEqual(expect.any(String));
  expect(holder.value.expiresAtToken2fa).toBeGreaterThanOrEqual(before + 300_000);
  expect(navigation.navigate).toHaveBeenCalledWith('twoFactorAuth');
  close();
});

test('the second-factor code signs in', async () => {
  const code = server.current.seed.account.twoFactorCode;
  // Passed as `code2faInput`; as `code` it would take the road that leaves the password out.
  const { service, close } = await attempt('second.factor@quorvane.com', DEMO_PASSWORD, {
    code2faInput: code,
  });
  expect(service.getUserId()).toBe('102');
  close();
});

test('an empty password fails without asking the server', async () => {
  // The empty text counts as a missing piece, so the attempt stops before the service is called
  // and ends in the general alert.
  const { close } = await attempt(DEMO_EMAIL, '');
  expect(systemAlert.last).toMatchObject({ title: en['error.title'], message: en['error.both'] });
  expect(server.current.requests).toEqual([]);
  close();
});

// The last column is the number of requests the server should see. Without a host name the attempt
// stops on the device with the scan text; a refusal by the server whose code has no entry gives
// the general text instead.
test.each([
  ['without a host name', { code: '135790' }, en['error.scan'], 0],
  ['refused', { code: 'nope', hostname: 'demo.quorvane.com' }, en['error.both'], 1],
])(
  'a QR sign-in %s shows its alert, and Close resumes the camera',
  async (_, payload, message, requests) => {
    // Empty stored data, so no host name can fill the gap in the first row.
    const harness = await makeAccountHarness(server.current.graphqlUrl, {});
    const { result } = renderHook(() => useLogin(), { wrapper: harness.wrapper });
    const resume = jest.fn();
    await act(() => result.current[0](payload, resume));
    expect(systemAlert.last).toMatchObject({ title: en['error.title'], message });
    expect(server.current.requests).toHaveLength(requests);
    act(() => systemAlert.last!.press('Close'));
    expect(resume).toHaveBeenCalledWith(false);
    harness.close();
  },
);

test('a QR code with code and host name signs in', async () => {
  // The stored subdomain differs on purpose: a QR sign-in uses the host name from the code and
  // leaves the subdomain out.
  const harness = await makeAccountHarness(server.current.graphqlUrl, { subdomain: 'other' });
  const { result } = renderHook(() => useLogin(), { wrapper: harness.wrapper });
  // Passing a `resume` function is what makes this a QR attempt.
  await act(() => result.current[0]({ code: '135790', hostname: 'demo.quorvane.com' }, jest.fn()));
  expect(harness.service.getUserId()).toBe('101');
  harness.close();
});

/*
 * Runs `use2fa` against a test platform server under a fake clock. Each test mounts the hook with
 * a prepared second-factor record, moves the clock, presses resend or sends the code, and then
 * looks at the alerts shown, the requests the server received or the navigation. Alerts and server
 * are shared by the file, so the alerts are cleared before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { en } from '@account/i18n/en';
import { systemAlert } from '@platform/alert/memory';
import { makeAccountHarness } from '@test/accountHarness';
import { platformServerPerTest } from '@test/platformServer';

import { RESEND_NOTICE_MS, use2fa } from './use2fa';

jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const server = platformServerPerTest();
const WAIT_TITLE = en['components.twoFactorAuthScreen.waitAlertTitle'];

beforeEach(() => {
  systemAlert.clear();
  // The clock moves by hand, but these three stay real, so that promises and requests to the
  // server can finish while it stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * By default both expiries lie 300 s ahead, beyond the 35 s that the longest test moves the clock.
 * `overrides` is spread last, so a test can replace a field or clear it with undefined.
 */
async function mount(retryTimeInterval2fa: number, overrides = {}) {
  server.current.seed.account.twoFactorTokens.set('tfa-test', '102');
  const harness = await makeAccountHarness(server.current.graphqlUrl, {
    token2fa: 'tfa-test',
    expiresAtToken2fa: Date.now() + 300_000,
    expiresAt2fa: new Date(Date.now() + 300_000).toISOString(),
    retryTimeInterval2fa,
    ...overrides,
  });
  const hook = renderHook(() => use2fa(), { wrapper: harness.wrapper });
  return { ...hook, harness };
}

/**
 * Counts challenges by their `code` variable, since that mutation has no operation name.
 */
const challenges = () =>
  server.current.requests.filter((request) => 'code' in request.variables).length;

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a resend waits for retry interval + 1 ticks, then sends, shows the notice 4000 ms, and waits again', async () => {
  const { result, harness } = await mount(30);
  act(() => result.current.onResendCode());
  expect(systemAlert.last?.title).toBe(WAIT_TITLE);

  // At 30 s, with an interval of 30, one tick is still missing, so this press brings the second
  // waiting alert.
  await tick(30_000);
  act(() => result.current.onResendCode());
  expect(systemAlert.shown).toHaveLength(2);

  // The 31st second ends the wait: the alert count stays at 2 and the notice appears.
  await tick(1000);
  await act(async () => result.current.onResendCode());
  expect(systemAlert.shown).toHaveLength(2);
  expect(result.current.visibleAlert).toBe(true);

  // Checks both sides of the limit: the notice is still there at 3999 ms and gone at 4000 ms.
  await tick(RESEND_NOTICE_MS - 1);
  expect(result.current.visibleAlert).toBe(true);
  await tick(1);
  expect(result.current.visibleAlert).toBe(false);

  // Only 4 s have passed since the accepted press, so the new wait refuses this one.
  act(() => result.current.onResendCode());
  expect(systemAlert.last?.title).toBe(WAIT_TITLE);
  // The request runs in real time, hence the polling; a count of 1 shows that the refused presses
  // sent nothing.
  await waitFor(() => expect(challenges()).toBe(1));
  harness.close();
});

// Interval 0 still means 0 + 1 ticks: the press at once is refused, the one after 1000 ms is
// accepted.
test('with a retry interval of 0 a resend is accepted after one tick', async () => {
  const { result, harness } = await mount(0);
  act(() => result.current.onResendCode());
  expect(systemAlert.shown).toHaveLength(1);
  await tick(1000);
  await act(async () => result.current.onResendCode());
  expect(systemAlert.shown).toHaveLength(1);
  expect(result.current.visibleAlert).toBe(true);
  harness.close();
});

test.each([
  ['the second-factor token has expired', { expiresAtToken2fa: Date.now() - 1 }],
  ['no code expiry is known', { expiresAt2fa: undefined }],
])('a resend when %s goes back to the landing screen, sending nothing', async (_, overrides) => {
  const { result, harness } = await mount(0, overrides);
  // Gets past the one-tick wait first, so that the press is judged by the expiries and not stopped
  // by the waiting alert.
  await tick(1000);
  act(() => result.current.onResendCode());
  expect(harness.navigation.navigate).toHaveBeenCalledWith('landing');
  expect(challenges()).toBe(0);
  harness.close();
});

test('a challenge refused with 401 goes back to the landing screen', async () => {
  // `mount` seeds the server with `tfa-test` alone, so this token is not one it knows.
  const { result, harness } = await mount(0, { token2fa: 'unknown' });
  await act(() => result.current.sendCode());
  expect(harness.navigation.navigate).toHaveBeenCalledWith('landing');
  harness.close();
});

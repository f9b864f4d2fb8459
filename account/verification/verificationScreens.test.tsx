/*
 * Drives the three verification screens against a test platform server and checks what they send,
 * store and show. renderScreen mounts one screen with preset authentication data and waits for its
 * opening requests, after which a test types, presses and reads the harness's data, the recorded
 * requests or the in-memory alerts. The later tests control time and hold answers back to bring
 * about double submits and late replies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthenticationData } from '@account/types';
import { DEMO_PASSWORD } from '@dev/platform/seed/account';
import { systemAlert } from '@platform/alert/memory';
import { submitAndPressWhileHeld } from '@test/accountApp';
import { makeAccountHarness } from '@test/accountHarness';
import { followRequests } from '@test/followRequests';
import { holdNextAnswers } from '@test/heldAnswers';
import { platformServerPerTest } from '@test/platformServer';
import { SAFE_AREA_METRICS } from '@test/safeArea';

import { usePlatform } from '../hooks/usePlatform';
import { SubdomainScreen } from './SubdomainScreen';
import { TwoFactorAuthScreen } from './TwoFactorAuthScreen';
import { VerificationCodeScreen } from './VerificationCodeScreen';

// The screens import the platform alert and the tests import its memory version; the mock makes
// both the same module, so systemAlert.last sees what a screen showed. Jest hoists this call above
// the imports.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.setTimeout(30000);

const server = platformServerPerTest();

// The recorded alerts live in a shared module and would otherwise carry over into the next test.
beforeEach(() => systemAlert.clear());
// One test switches to fake timers; restoring them here works even when that test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * The data argument is spread last, so a test can replace any default, as the resend test does
 * with its own token2fa. The preset token expires 300,000 ms, or five minutes, after rendering.
 */
async function renderScreen(ui: ReactElement, data: AuthenticationData = {}) {
  const harness = await makeAccountHarness(server.current.graphqlUrl, {
    email: 'second.factor@quorvane.com',
    subdomain: 'demo',
    token2fa: 'unknown',
    expiresAtToken2fa: Date.now() + 300_000,
    ...data,
  });
  // Following starts before the render, so that requests sent on mounting are included in the
  // wait.
  const followed = followRequests();
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <harness.wrapper>{ui}</harness.wrapper>
    </SafeAreaProvider>,
  );
  // The screen's own start (the second factor asks for its e-mail) settles first.
  await act(followed);
  return harness;
}

describe('the registration code', () => {
  test('five characters keep the button disabled; the submit key sends them, refused with "Error"', async () => {
    const harness = await renderScreen(<VerificationCodeScreen />);
    const input = await screen.findByTestId('code-input');
    fireEvent.changeText(input, '24681');
    expect(screen.getByTestId('send-code-btn').props.accessibilityState?.disabled).toBe(true);

    // Fired on the field itself, so the disabled button does not stand in the way: the five
    // characters reach the check and come back as a refusal.
    fireEvent(input, 'submitEditing');
    await waitFor(() =>
      expect(systemAlert.last).toMatchObject({
        title: 'Error',
        message: 'The code is not correct.',
      }),
    );
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
    harness.close();
  });

  test('a valid code leads to the password step with the code stored', async () => {
    const harness = await renderScreen(<VerificationCodeScreen />);
    fireEvent.changeText(await screen.findByTestId('code-input'), '246810');
    fireEvent.press(screen.getByTestId('send-code-btn'));
    await waitFor(() => expect(harness.navigation.navigate).toHaveBeenCalled());
    expect(harness.holder.value.code).toBe('246810');
    harness.close();
  });
});

// changeText calls the handler directly, without the native maxLength, so these rows test the
// screen's own cleaning. In "9a8b7" the letters go and "987" stays, shorter than a whole code.
describe('the second-factor input', () => {
  test.each([
    ['12 34-56', '123456'],
    ['abc', ''],
    ['1234567890', '123456'],
    ['9a8b7', '987'],
  ])('%j keeps only digits, at most six: %j', async (typed, kept) => {
    const harness = await renderScreen(<TwoFactorAuthScreen />);
    const input = await screen.findByTestId('twoFactorAuth-screen-password-input');
    fireEvent.changeText(input, typed);
    expect(screen.getByTestId('twoFactorAuth-screen-password-input').props.value).toBe(kept);
    harness.close();
  });
});

describe('a field submitted and its button pressed before the redraw', () => {
  // Reads server.current at call time, so it counts the requests of the running test's server.
  const requestsOf = (operation: string) =>
    server.current.requests.filter((request) => request.operationName === operation);

  // In each row, held names the operation whose answer is kept back while the second press
  // arrives, and once lists the operations that must have been sent exactly one time. The
  // subdomain row lists two, because a found platform leads on to the registration.
  test.each([
    {
      screen: 'the subdomain',
      ui: <SubdomainScreen />,
      field: 'subdomain-input',
      typed: 'sso',
      button: 'subdomain-submit',
      held: 'getPlatform',
      once: ['getPlatform', 'registrate'],
    },
    {
      screen: 'the second factor',
      ui: <TwoFactorAuthScreen />,
      field: 'twoFactorAuth-screen-password-input',
      typed: '123456',
      button: 'twoFactorAuth-submit',
      held: 'passwordAuthenticate',
      once: ['passwordAuthenticate'],
    },
  ])('$screen asks once', async ({ ui, once, ...submit }) => {
    const harness = await renderScreen(ui, { password: DEMO_PASSWORD });
    await submitAndPressWhileHeld(server.current, submit);
    for (const operation of once) expect(requestsOf(operation)).toHaveLength(1);
    harness.close();
  });
});

test("two presses of the second factor's resend within one frame send one e-mail", async () => {
  // nextTick, setImmediate and queueMicrotask stay real so that promises and requests can still
  // finish while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.current.seed.account.twoFactorTokens.set('tfa-test', '102');
  const harness = await renderScreen(<TwoFactorAuthScreen />, {
    token2fa: 'tfa-test',
    expiresAt2fa: new Date(Date.now() + 300_000).toISOString(),
    retryTimeInterval2fa: 30,
  });
  // Only the e-mail challenge sends the second-factor token.
  const challenges = () =>
    server.current.requests.filter((request) => request.variables.code === 'tfa-test');
  // The challenge sent on mounting is the first; the resend has to add exactly one to it.
  expect(challenges()).toHaveLength(1);
  // 31 seconds pass the 30-second retry interval set above, while the five-minute expiry is still
  // well ahead.
  act(() => jest.advanceTimersByTime(31_000));
  const followed = followRequests();
  const resend = screen.getByTestId('forgot-password-btn');
  // Both presses share one act call, so the screen is not redrawn between them and a disabled
  // state set by the first could not stop the second.
  act(() => {
    fireEvent.press(resend);
    fireEvent.press(resend);
  });
  await act(followed);
  expect(challenges()).toHaveLength(2);
  harness.close();
});

/** What the login screen does with the platform: it looks it up when the data has none. */
function PlatformLookup() {
  usePlatform();
  return null;
}

describe('a platform lookup answering after another subdomain was chosen', () => {
  test.each([
    ['its platform', 'release'],
    ['a failure', 'cut'],
  ] as const)(
    'with %s leaves the chosen one paired with its platform, and no alert',
    async (_, answer) => {
      // The data names a subdomain but no platform, which is what makes PlatformLookup ask as soon
      // as it mounts.
      const harness = await makeAccountHarness(server.current.graphqlUrl, {
        email: 'sso.person@quorvane.com',
        subdomain: 'demo',
      });
      // Set up before the render, since the lookup to be held starts on mounting.
      holdNextAnswers(server.current, 'getPlatform');
      const followed = followRequests();
      render(
        <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
          <harness.wrapper>
            <PlatformLookup />
            <SubdomainScreen />
          </harness.wrapper>
        </SafeAreaProvider>,
      );
      // Waits until the answer for "demo" is really held; choosing "sso" earlier would not produce
      // the intended order of answers.
      await waitFor(() => expect(server.current.control.faults.heldAnswers.count).toBe(1));
      fireEvent.changeText(await screen.findByTestId('subdomain-input'), 'sso');
      fireEvent.press(screen.getByTestId('subdomain-submit'));
      // The newer lookup has finished and stored platform 2 before the older answer is let go on
      // the next line, either delivered or cut off.
      await waitFor(() => expect(harness.holder.value.platformId).toBe('2'));
      server.current.control.faults.heldAnswers[answer]();
      await act(followed);
      // The late answer must not overwrite any of the three fields, which have to keep describing
      // the same platform.
      expect(harness.holder.value).toMatchObject({
        hostname: 'sso.quorvane.com',
        platformId: '2',
        platform: { id: '2' },
      });
      expect(systemAlert.shown).toEqual([]);
      harness.close();
    },
  );
});

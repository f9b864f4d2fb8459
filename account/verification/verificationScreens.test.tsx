import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { systemAlert } from '@platform/alert/memory';
import { makeAccountHarness } from '@test/accountHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';
import { SAFE_AREA_METRICS } from '@test/safeArea';

import { TwoFactorAuthScreen } from './TwoFactorAuthScreen';
import { VerificationCodeScreen } from './VerificationCodeScreen';

jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.setTimeout(30000);

const server = platformServerPerTest();

beforeEach(() => systemAlert.clear());

async function renderScreen(ui: ReactElement) {
  const harness = await makeAccountHarness(server.current.graphqlUrl, {
    email: 'second.factor@quorvane.com',
    subdomain: 'demo',
    token2fa: 'unknown',
    expiresAtToken2fa: Date.now() + 300_000,
  });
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

/*
 * Runs the gate against the in-memory integrity module, whose `compromised` field is set before
 * each `IntegrityCheck` is made. The first table renders while the verdict is still open; the
 * second waits for it first, so the gate can draw it at once.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deviceIntegrity } from '@platform/deviceIntegrity/memory';

import { DeviceIntegrityGate } from './DeviceIntegrityGate';
import { IntegrityCheck } from './integrityCheck';

const texts = { t: (key: string) => key };

// The field is shared by the whole module, so a value left set would decide the next case.
afterEach(() => {
  deviceIntegrity.compromised = false;
});

test.each([
  ['a rooted device sees the alert and nothing of the app', true, true],
  ['a trusted device gets the app', false, false],
  ['a check that cannot run lets the app start', new Error('unavailable'), false],
])('%s', async (_case, compromised, alerted) => {
  deviceIntegrity.compromised = compromised;
  const mounted = jest.fn();
  function TheApp() {
    mounted();
    return <Text testID="the-app">app</Text>;
  }
  render(
    <DeviceIntegrityGate localizationService={texts} check={new IntegrityCheck()}>
      <TheApp />
    </DeviceIntegrityGate>,
  );
  // Looked up synchronously: the verdict is still 'checking', so even a trusted device has drawn
  // nothing yet.
  expect(screen.queryByTestId('the-app')).toBeNull();

  expect(await screen.findByTestId(alerted ? 'device-integrity-alert' : 'the-app')).toBeTruthy();
  // Counts renders of the child, which proves it never ran behind the alert.
  expect(mounted).toHaveBeenCalledTimes(alerted ? 0 : 1);
  if (alerted) {
    expect(screen.getByText('zentrel:modules.app.deviceIntegrity.title')).toBeTruthy();
  }
});

test.each([
  ['a trusted device draws the app', false, 'the-app'],
  ['a rooted device draws the alert', true, 'device-integrity-alert'],
])(
  'with a verdict that came before the gate mounted, %s in its first frame',
  async (_case, compromised, shown) => {
    deviceIntegrity.compromised = compromised;
    const check = new IntegrityCheck();
    await check.verdict;
    render(
      <DeviceIntegrityGate localizationService={texts} check={check}>
        <Text testID="the-app">app</Text>
      </DeviceIntegrityGate>,
    );
    // `getByTestId` does not wait, so an empty first frame would fail here.
    expect(screen.getByTestId(shown)).toBeTruthy();
  },
);

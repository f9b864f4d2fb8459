/*
 * Renders the identity document step against a test platform server and checks what it sends. One
 * case submits a number with the preselected type, the other tries to submit without a number.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeAccountHarness } from '@test/accountHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';
import { SAFE_AREA_METRICS } from '@test/safeArea';

import { PersonIDScreen } from './PersonIDScreen';

jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.setTimeout(30000);

const server = platformServerPerTest();

async function renderScreen() {
  const harness = await makeAccountHarness(server.current.graphqlUrl, {
    email: 'new.person@quorvane.com',
    subdomain: 'demo',
  });
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <harness.wrapper>
        <PersonIDScreen />
      </harness.wrapper>
    </SafeAreaProvider>,
  );
  // The screen shows a spinner in place of the form while the types load, so finding the input
  // means loading has ended.
  await screen.findByTestId('person-id-input');
  // The first type of the loaded list stands chosen.
  await screen.findAllByText('National identity card');
  return harness;
}

/**
 * Filtered by operation because the screen also queries the server for its document types.
 */
const registrations = () =>
  server.current.requests.filter((request) => request.operationName === 'registrate');

test('the first document type is chosen once the list has loaded, and is sent with the number', async () => {
  const harness = await renderScreen();
  fireEvent.changeText(screen.getByTestId('person-id-input'), '12345678');
  fireEvent.press(screen.getByTestId('person-id-submit'));
  await waitFor(() => expect(registrations()).toHaveLength(1));
  // The type is sent although the test never touches the selector, which shows the preselection
  // reached the request.
  expect(registrations()[0].variables).toMatchObject({ document: '12345678', documentType: 'DNI' });
  harness.close();
});

test('an empty number neither enables the button nor sends on the keyboard’s submit', async () => {
  const harness = await renderScreen();
  const input = screen.getByTestId('person-id-input');
  expect(screen.getByTestId('person-id-submit').props.accessibilityState?.disabled).toBe(true);
  const followed = followRequests();
  // This event does not pass through the button, so its disabled state cannot stop it; the check
  // inside the submit handler must.
  fireEvent(input, 'submitEditing');
  fireEvent.press(screen.getByTestId('person-id-submit'));
  await act(followed);
  expect(registrations()).toEqual([]);
  harness.close();
});

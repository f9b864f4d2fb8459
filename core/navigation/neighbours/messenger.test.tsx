/*
 * Checks what the messenger tab renders before its lazily loaded chat home is ready.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { MessangerHome } from './messenger';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

test('the chat home shows the chat’s waiting animation while its screens load, not an empty tab', async () => {
  renderWithProviders(<MessangerHome />);
  // Read before any await, while the lazy component is still pending and Suspense shows its
  // fallback.
  expect(screen.getByTestId('messenger-waiting')).toBeTruthy();
  // The loaded home comes in inside the test, not after it.
  await act(() => Promise.resolve());
});

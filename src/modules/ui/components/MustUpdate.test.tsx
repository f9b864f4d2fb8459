/*
 * Checks the way from the too-old notice to the store, first through the button and then by
 * calling `navigateToStore` directly. Linking is replaced by an in-memory version that records
 * what was opened and can be told which schemes the device cannot handle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { systemLinks } from '@platform/linking/memory';
import { renderWithProviders } from '@test/renderWithProviders';

import { navigateToStore } from '../update/forceToUpdateApp';
import { MustUpdate } from './MustUpdate';

jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The recorder is shared by the tests, so opened links and unhandled schemes must not carry over.
afterEach(() => systemLinks.reset());

const STORE_PAGE = 'market://details?id=com.quorvane.zentrel';

test("the notice's button opens the app's page in the store", async () => {
  renderWithProviders(<MustUpdate />);
  expect(screen.getByTestId('must-update')).toHaveTextContent(
    'This version of the app is no longer supported',
    { exact: false },
  );
  // The async `act` lets the promise work started by the press run before the opened links are
  // read.
  await act(async () => {
    fireEvent.press(screen.getByText('Update'));
  });
  expect(systemLinks.opened).toEqual([STORE_PAGE]);
});

test('a device without the store opens nothing and reports nothing', async () => {
  systemLinks.unhandledSchemes.add('market:');
  await expect(navigateToStore()).resolves.toBeUndefined();
  expect(systemLinks.opened).toEqual([]);
});

test('outside the phones there is no store to link to', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // Called directly, the rejection is visible; the notice's button swallows it.
  await expect(navigateToStore()).rejects.toThrow('Cannot link to update in platform web');
  expect(systemLinks.opened).toEqual([]);
});

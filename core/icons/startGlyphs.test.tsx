/*
 * Follows a start glyph from its first commit, when the font must not be requested yet, to its
 * drawn character.
 */
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useLayoutEffect } from 'react';

import { StartIcon } from './startGlyphs';

// A browser's first start: no face of the start glyphs is loaded yet.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => false,
  loadAsync: jest.fn(() => Promise.resolve()),
}));

test('a start glyph whose face is not loaded starts loading it after the first commit, then draws', async () => {
  const loadsAtFirstCommit: number[] = [];
  function Screen() {
    useLayoutEffect(() => {
      // Layout effects run inside the commit, before the passive effect with which `StartIcon`
      // brings in its set, so this count shows what the first commit alone requested.
      loadsAtFirstCommit.push(jest.mocked(loadAsync).mock.calls.length);
    }, []);
    return <StartIcon type="MaterialCommunityIcons" name="qrcode-scan" color="#123" />;
  }
  render(<Screen />);
  expect(loadsAtFirstCommit).toEqual([0]);
  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(await screen.findByText(String.fromCodePoint(984115))).toBeOnTheScreen();
});

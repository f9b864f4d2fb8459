import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { englishTexts, renderWithProviders } from '@test/renderWithProviders';

import { plugin } from '../plugin';
import { EmojiSearch } from './EmojiSearch';
import { EXCLUDED_EMOJI, unifiedCode, withoutExcluded } from './excludedEmoji';

function renderPicker() {
  const inserted: string[] = [];
  renderWithProviders(<EmojiSearch onChangeContent={(text) => inserted.push(text)} />, {
    fakes: { localization: englishTexts([plugin]) },
  });
  return { inserted };
}

/** Opens the picker and lays its grid out, as the device would. */
const open = async () => {
  act(() => fireEvent.press(screen.getByTestId('emoji-search-button')));
  const measured = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown>; type: unknown }) =>
      typeof node.props.onLayout === 'function' && typeof node.type === 'string',
  );
  act(() => {
    for (const node of measured)
      fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } },
      });
  });
  // The selector draws its emoji once interactions are over.
  await settle();
};
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

test('opens over a hidden keyboard; a pick inserts it with a blank on each side and closes', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { inserted } = renderPicker();
  await open();
  expect(dismiss).toHaveBeenCalled();
  expect(screen.getByPlaceholderText('Search emoji')).toBeTruthy();
  act(() => fireEvent.press(screen.getAllByText('😀')[0]));
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.queryByPlaceholderText('Search emoji')).toBeNull();
  await open();
  act(() => fireEvent.press(screen.getAllByText('😀')[0]));
  expect(inserted.join('')).toBe(' 😀  😀 ');
});

test('the exclusion compares whole codes and leaves those emoji out of the selector', () => {
  expect(EXCLUDED_EMOJI.size).toBe(103);
  expect([unifiedCode('🐈‍⬛'), unifiedCode('🐈'), unifiedCode('🛼')]).toEqual([
    '1F408-200D-2B1B',
    '1F408',
    '1F6FC',
  ]);
  const categories = [
    { title: 'animals_nature', data: [{ emoji: '🐈' }, { emoji: '🐈‍⬛' }, { emoji: '🐕‍🦺' }] },
    { title: 'activities', data: [{ emoji: '🛼' }, { emoji: '⚽' }] },
  ];
  expect(withoutExcluded(categories)).toEqual([
    { title: 'animals_nature', data: [{ emoji: '🐈' }] },
    { title: 'activities', data: [{ emoji: '⚽' }] },
  ]);
});

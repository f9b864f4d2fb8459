/*
 * Tests the emoji picker through its rendered screen, and the exclusion and section lists as plain
 * data. Nothing is measured or scrolled by itself under test, so helpers send the layout and
 * scroll events a device would, then advance the fake clock for the drawing that follows. The
 * order matters: open the picker, lay it out, and only then look for emoji. Inserted text is
 * gathered in an array that each test checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { LogContext, LogStream } from '@core/app/logging';
import { englishTexts, renderWithProviders } from '@test/renderWithProviders';

import { plugin } from '../plugin';
import { EmojiSearch } from './EmojiSearch';
import { EXCLUDED_EMOJI, unifiedCode, withoutExcluded } from './excludedEmoji';
import { selectorEmoji } from './selectorEmoji';

// The sheet's slides and the selector's deferred drawing run on the fake clock, not the machine's.
jest.useFakeTimers();

/** Lets `ms` pass on the fake clock, with what it sets off. */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

function renderPicker() {
  // Gathers one entry per onChangeContent call, so a test can check both the text and the number
  // of insertions.
  const inserted: string[] = [];
  renderWithProviders(<EmojiSearch onChangeContent={(text) => inserted.push(text)} />, {
    fakes: { localization: englishTexts([plugin]) },
    around: (tree) => <LogContext.Provider value={new LogStream()}>{tree}</LogContext.Provider>,
  });
  return { inserted };
}

/** Outside a navigator the sheet dismisses itself once on mount; that runs out first. */
async function renderOpenPicker() {
  const rendered = renderPicker();
  // Has to come before opening, or the dismissal on mount could close the sheet the test has just
  // opened.
  await pass(400);
  await open();
  return rendered;
}

/** Opens the picker once its table is read and lays its grid out, as the device would. */
const open = async () => {
  // The async act also lets pending promises finish, so the picker's content is there before it is
  // measured.
  await act(async () => fireEvent.press(screen.getByTestId('emoji-search-button')));
  await layOut(screen.UNSAFE_root);
};
type Node = ReturnType<typeof screen.UNSAFE_getByType>;
const layOut = async (within: Node) => {
  // Only host nodes, whose type is a string, are kept. Components that merely pass onLayout down
  // would otherwise have the same handler fired twice.
  const measured = within.findAll(
    (node: { props: Record<string, unknown>; type: unknown }) =>
      typeof node.props.onLayout === 'function' && typeof node.type === 'string',
  );
  // One act groups all the layout events, so the resulting updates are applied together.
  act(() => {
    for (const node of measured)
      fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } },
      });
  });
  // The selector draws its emoji once interactions are over.
  await settle();
};
const settle = () => pass(50);

/** Types a search; the selector pages to its results, the last page, as the device scrolls there. */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search emoji'), text);
  const [pages] = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown>; type: unknown }) =>
      node.type === 'RCTScrollView' && node.props.horizontal === true,
  );
  // Must match the number of pages in the selector: at 400 wide, the last of 11 starts at 400 * 10
  // = 4000.
  const pageCount = 11;
  act(() => {
    fireEvent(pages, 'contentSizeChange', 400 * pageCount, 500);
    fireEvent.scroll(pages, {
      nativeEvent: {
        contentOffset: { x: 400 * (pageCount - 1), y: 0 },
        contentSize: { width: 400 * pageCount, height: 500 },
        layoutMeasurement: { width: 400, height: 500 },
      },
    });
  });
  // The results page is drawn only after the scroll, so its nodes need a layout of their own; the
  // rest of the screen was measured on opening.
  await layOut(pages);
};

test('opens over a hidden keyboard; a pick inserts it with a blank on each side and closes', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { inserted } = renderPicker();
  await open();
  expect(dismiss).toHaveBeenCalled();
  expect(screen.getByPlaceholderText('Search emoji')).toBeTruthy();
  act(() => fireEvent.press(screen.getAllByText('😀')[0]));
  // Lets the closing slide run out, since the sheet is still mounted right after the pick.
  await pass(600);
  expect(screen.queryByPlaceholderText('Search emoji')).toBeNull();
  await open();
  act(() => fireEvent.press(screen.getAllByText('😀')[0]));
  // Each pick brings its own blanks, which is why two stand between the emoji.
  expect(inserted.join('')).toBe(' 😀  😀 ');
});

test('the exclusion compares whole codes and leaves those emoji out of the selector', () => {
  // Pins the size of the set, so adding or removing an excluded emoji means changing this number
  // too.
  expect(EXCLUDED_EMOJI.size).toBe(103);
  // The black cat is a joined sequence that begins with the plain cat's code. Comparing only the
  // first code would drop both.
  expect([unifiedCode('🐈‍⬛'), unifiedCode('🐈'), unifiedCode('🛼')]).toEqual([
    '1F408-200D-2B1B',
    '1F408',
    '1F6FC',
  ]);
  const categories = [
    { title: 'animals_nature', data: [{ emoji: '🐈' }, { emoji: '🐈‍⬛' }, { emoji: '🐕‍🦺' }] },
    { title: 'activities', data: [{ emoji: '🛼' }, { emoji: '⚽' }] },
  ];
  // The black cat, the service dog and the skate go, while the plain cat, the ball and the order
  // of the categories remain.
  expect(withoutExcluded(categories)).toEqual([
    { title: 'animals_nature', data: [{ emoji: '🐈' }] },
    { title: 'activities', data: [{ emoji: '⚽' }] },
  ]);
});

test('a search of two letters or more lists the emoji it names; a found one is inserted', async () => {
  const { inserted } = await renderOpenPicker();
  // One letter is too short to search, so the cat stays absent although its name begins with it.
  await search('c');
  expect(screen.queryByText('🐈')).toBeNull();
  await search('cat');
  expect(screen.getByText('🐈')).toBeTruthy();
  expect(screen.getByText('😺')).toBeTruthy();
  expect(screen.queryByText('🎢')).toBeNull();
  // A new search replaces the earlier results, so the cat has to disappear again.
  await search('roller coaster');
  expect(screen.queryByText('🐈')).toBeNull();
  act(() => fireEvent.press(screen.getByText('🎢')));
  expect(inserted).toEqual([' 🎢 ']);
});

test('the selector offers the system emoji up to Emoji 11 by section, without skin-tone swatches', () => {
  const sections = selectorEmoji();
  const offered = sections.flatMap((section) => section.data.map((emoji) => emoji.emoji));
  expect(sections.map((section) => section.title)).toEqual([
    'smileys_emotion',
    'people_body',
    'animals_nature',
    'food_drink',
    'travel_places',
    'activities',
    'objects',
    'symbols',
    'flags',
  ]);
  expect(sections[0].data[0]).toMatchObject({ emoji: '😀', name: 'grinning face' });
  // The absent ones are three emoji newer than Emoji 11 and a bare skin-tone swatch. The present
  // ones include a keycap and a flag, which are made of several code points and must survive the
  // filtering whole.
  for (const absent of ['🫠', '🥱', '🏻', '🦩']) expect(offered).not.toContain(absent);
  for (const present of ['🐈', '🎢', '#️⃣', '🇩🇪', '🥰']) expect(offered).toContain(present);
  expect(offered.some((emoji) => EXCLUDED_EMOJI.has(unifiedCode(emoji)))).toBe(false);
});

/*
 * Tests the code card in three respects: which lines and numbers it shows, what a press opens and
 * what a long press copies. The view is drawn with a theme passed in, so no store provider is
 * needed around it. Navigation is spied on, and the tests read the layouts passed to it to find
 * the screen's title, its content and the items of the copy sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { IntlProvider } from 'react-intl';

import { THEMES } from '@messenger/constants/data';
import { ManagedApp } from '@messenger/managed';
import { Navigation } from '@messenger/navigation';
import { clipboard } from '@platform/clipboard';
import type { MemoryClipboard } from '@platform/clipboard/memory';
import { managedDevice } from '@platform/managedConfig';
import type { MemoryManagedDevice } from '@platform/managedConfig/memory';
import { makeChatStore } from '@test/messengerFixtures';
import { waitFor } from '@test/realtime';

import { MarkdownCodeBlockView } from './MarkdownCodeBlock';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/clipboard', () => jest.requireActual('@platform/clipboard/memory'));
jest.mock('@platform/managedConfig', () => jest.requireActual('@platform/managedConfig/memory'));

const lines = (count: number) =>
  Array.from({ length: count }, (_, at) => `line ${at + 1}`).join('\n');

function show(content: string, language = '') {
  render(
    <IntlProvider locale="en" messages={{}}>
      <MarkdownCodeBlockView theme={THEMES.denim} content={content} language={language} />
    </IntlProvider>,
  );
}

/**
 * Just the parts of a navigation layout that these tests read.
 */
type Layout = {
  component: {
    name: string;
    passProps: { content?: string; items?: { text: string; action(): void }[] };
    options: { topBar?: { title?: { text?: string } } };
  };
};

// The clipboard memory outlives a test, so it is emptied here; otherwise the locked case could see
// an earlier copy.
beforeEach(() => {
  makeChatStore();
  (clipboard as MemoryClipboard).clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the code card', () => {
  // Four is the edge: four lines show no "more" text, while five show the same four numbers and
  // "+1 more line" in the singular.
  it.each`
    count | numbers                 | more
    ${1}  | ${['1']}                | ${null}
    ${4}  | ${['1', '2', '3', '4']} | ${null}
    ${5}  | ${['1', '2', '3', '4']} | ${'+1 more line'}
    ${10} | ${['1', '2', '3', '4']} | ${'+6 more lines'}
  `('$count lines show $numbers', ({ count, numbers, more }) => {
    show(lines(count));
    // The pattern matches only the number column, since each code line starts with "line".
    expect(screen.getAllByText(/^\d+$/).map((number) => number.props.children)).toEqual(
      numbers.map(Number),
    );
    expect(screen.getByText(lines(Math.min(count, 4)))).toBeTruthy();
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/more line/)).toBeNull();
  });

  // Splitting an empty string gives one empty piece, so the number 1 is still drawn.
  it('an empty block shows one empty line', () => {
    show('');
    expect(screen.getAllByText(/^\d+$/)).toHaveLength(1);
  });

  it.each`
    language     | label       | title
    ${'PYTHON'}  | ${'Python'} | ${'Python Code'}
    ${'klingon'} | ${null}     | ${'Code'}
    ${''}        | ${null}     | ${'Code'}
  `(
    '"$language" shows $label and opens "$title" with the whole code',
    async ({ language, label, title }) => {
      const pushed = jest.spyOn(Navigation, 'push').mockResolvedValue('Code');
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      show(lines(6), language);
      if (label) expect(screen.getByText(label)).toBeTruthy();
      else expect(screen.queryByText('Python')).toBeNull();
      fireEvent.press(screen.getByTestId('markdown_code_block'));
      // The second press follows at once and must be swallowed by the double tap guard.
      fireEvent.press(screen.getByTestId('markdown_code_block'));
      await waitFor(() => pushed.mock.calls.length > 0);
      expect(dismiss).toHaveBeenCalled();
      const [, layout] = pushed.mock.calls[0] as unknown as [string, Layout];
      expect(layout.component.name).toBe('Code');
      expect(layout.component.passProps.content).toBe(lines(6));
      expect(layout.component.options.topBar?.title?.text).toBe(title);
      // The push happens in a later frame, so a short pause gives a second one time to turn up
      // before the calls are counted.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(pushed).toHaveBeenCalledTimes(1);
    },
  );

  it.each`
    locked   | copied
    ${false} | ${[lines(6)]}
    ${true}  | ${[]}
  `(
    'a long press copies every line unless copying is locked ($locked)',
    async ({ locked, copied }) => {
      // The setting is the text "true" or "false", not a boolean. Reading the config afterwards
      // lets the chat pick up the change before the card is drawn.
      (managedDevice as MemoryManagedDevice).changeConfig({
        copyAndPasteProtection: String(locked),
      });
      await ManagedApp.getConfig();
      const shown = jest.spyOn(Navigation, 'showModal').mockResolvedValue('OptionsModal');
      show(lines(6));
      fireEvent(screen.getByTestId('markdown_code_block'), 'longPress');
      const sheets = shown.mock.calls as unknown as [{ stack: { children: Layout[] } }][];
      // With copying locked no sheet is read; the test then rests on the clipboard staying empty.
      if (!locked) {
        const { items } = sheets[0][0].stack.children[0].component.passProps;
        expect(items!.map((item) => item.text)).toEqual(['Copy Code', 'Cancel']);
        // The first item is "Copy Code". Its action must copy all six lines, not the four on the
        // card.
        items![0].action();
      }
      expect((clipboard as MemoryClipboard).copied).toEqual(copied);
    },
  );
});

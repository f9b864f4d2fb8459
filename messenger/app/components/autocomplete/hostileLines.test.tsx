/*
 * Mounts the real suggestion lists and feeds them lines that are long, repetitive or cut in an
 * awkward place, checking that nothing throws and that cost grows in step with length. Both tests
 * load the store before switching to fake timers, render an empty text, then rerender with new
 * text and advance the clock inside act so that delayed work runs before the next line. The
 * afterEach hook brings real timers back.
 */
import { act, render } from '@testing-library/react-native';

import { chatAutocomplete, loadChatOnChannel } from '@test/chatComposer';
import { chatServerPerTest, type SignedInChatStore } from '@test/chatServer';
import { timed } from '@test/timing';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const MAX_LINE = 16383;

const editor = (
  store: SignedInChatStore,
  value: string,
  cursorPosition: number,
  isSearch = false,
) =>
  chatAutocomplete(store, {
    value,
    cursorPosition,
    isSearch,
    enableDateSuggestion: isSearch,
    onChangeText: () => undefined,
  });

/**
 * String.repeat truncates a fractional count, so n / 3 at 1250 gives 416 flags and 1248
 * characters, close enough for the ratio.
 */
const runs: [string, (n: number) => string, boolean][] = [
  ['at signs', (n) => '@'.repeat(n), false],
  ['tildes', (n) => `see ${'~'.repeat(n)}`, false],
  ['colons', (n) => ':'.repeat(n), false],
  ['backslashes after a colon', (n) => `:${'\\'.repeat(n)}`, false],
  ['backslashes after an at sign', (n) => `@${'\\'.repeat(n)}`, false],
  ['a mention with blanks', (n) => `@${'a '.repeat(n / 2)}`, false],
  ['date flags in the search box', (n) => 'on:'.repeat(n / 3), true],
  ['blanks after a date flag in the search box', (n) => `before:${' '.repeat(n)}`, true],
];

describe('hostile lines through the mounted lists', () => {
  afterEach(() => jest.useRealTimers());

  it('take a line of the longest length, and a cursor inside a surrogate pair, without failing', async () => {
    const store = await loadChatOnChannel(chat, 'off-topic');
    jest.useFakeTimers();
    const view = render(editor(store, '', 0));
    // The emoji takes two UTF-16 units. In the fourth line they sit at indexes 4 and 5, so cursor
    // 5 falls between them.
    const lines: [string, number][] = [
      [`@${'x'.repeat(MAX_LINE - 1)}`, MAX_LINE],
      [`see ~${'y'.repeat(MAX_LINE - 5)}`, MAX_LINE],
      [`:${'z'.repeat(MAX_LINE - 1)}`, MAX_LINE],
      [`hi @\u{1F600}there`, 'hi @'.length + 1],
      [`:\u{1F600}`, 2],
      [`~\u{1F600}~`, 2],
    ];
    for (const [line, cursor] of lines) {
      view.rerender(editor(store, line, cursor));
      act(() => jest.advanceTimersByTime(100));
    }
    view.unmount();
  });

  it.each(runs)(
    'a run of %s costs about four times as much at four times the length',
    async (_, line, isSearch) => {
      const store = await loadChatOnChannel(chat, 'off-topic');
      jest.useFakeTimers();
      const view = render(editor(store, '', 0));
      const typed = (n: number) => () => {
        const text = line(n);
        // Going back to the empty text first makes both lengths start from the same state.
        view.rerender(editor(store, '', 0, isSearch));
        view.rerender(editor(store, text, text.length, isSearch));
        act(() => jest.advanceTimersByTime(100));
      };
      const short = timed(typed(1250)).ms;
      const long = timed(typed(5000)).ms;
      view.unmount();
      // Quadratic work would take about sixteen times as long, well past this bound. The floor of
      // 1 keeps a tiny short run from making the limit impossibly small.
      expect(long).toBeLessThan(6 * Math.max(short, 1));
    },
  );
});

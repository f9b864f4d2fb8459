/*
 * Opens the code screen the way a user does, by pressing a code block in a channel, and checks its
 * line numbers, its text and the ways out of it. The helper builds the navigation stack, presses
 * the block, then renders the pushed screen by its id. Cases read props off the rendered elements
 * or compare the stack's snapshot after leaving.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getNavigation, goToChannelScreen } from '@messenger/actions/navigation';
import { MarkdownCodeBlockView } from '@messenger/components/markdown/markdown_code_block/MarkdownCodeBlock';
import { THEMES } from '@messenger/constants/data';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { startChatStore } from '@test/messengerFixtures';
import { SAFE_AREA_METRICS } from '@test/safeArea';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

// The screens shown are recorded as the chat records them, so the one on top takes the back key.
beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));

/**
 * Joins with line breaks and adds none at the end, so lines(3) is exactly three lines.
 */
const lines = (count: number) =>
  Array.from({ length: count }, (_, at) => `line ${at + 1}`).join('\n');

/** The channel screen with a code block on it, pressed open. */
async function openCode(content: string) {
  const { store } = await startChatStore();
  // Screens have to be registered with this store before the root is set, as the stack refers to
  // them.
  registerScreens(store);
  // The navigation layer is shared by the cases in this file, so screens left by an earlier one
  // are removed first.
  Navigation.clear();
  await act(() => Navigation.setRoot({ root: { stack: { children: [getNavigation()] } } }));
  await act(() => goToChannelScreen());
  const block = render(
    <IntlProvider locale="en" messages={{}}>
      <MarkdownCodeBlockView theme={THEMES.denim} content={content} language="" />
    </IntlProvider>,
  );
  fireEvent.press(screen.getByTestId('markdown_code_block'));
  // Home, Channel and the pushed Code screen make three.
  await waitFor(() => expect(Navigation.snapshot.root).toHaveLength(3));
  // Removes the block before the second render, so the code screen is not mounted beside it.
  block.unmount();
  // The pushed screen's id is read from the stack's third place, and its name is looked up to make
  // sure it is the right one.
  const codeId = Navigation.snapshot.root[2];
  expect(Navigation.snapshot.screens.get(codeId)?.name).toBe('Code');
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={codeId} />
    </SafeAreaProvider>,
  );
  return codeId;
}

/**
 * Reads the numbers as the single string given to the text element, and flattens the style because
 * it may be an array.
 */
const numbersShown = () => {
  const numbers = screen.getByTestId('code.line_numbers');
  return {
    text: numbers.props.children as string,
    align: StyleSheet.flatten(numbers.props.style).textAlign,
  };
};

describe('the code screen', () => {
  // The alignment turns at ten lines, where numbers first have two digits. 'a\nb\n' gives three
  // numbers because the break at the end opens an empty third line, and 500 characters without a
  // break count as one line.
  it.each`
    case                         | content            | text                               | align
    ${'nine lines, centred'}     | ${lines(9)}        | ${'1\n2\n3\n4\n5\n6\n7\n8\n9'}     | ${'center'}
    ${'ten lines, to the right'} | ${lines(10)}       | ${'1\n2\n3\n4\n5\n6\n7\n8\n9\n10'} | ${'right'}
    ${'a final line break'}      | ${'a\nb\n'}        | ${'1\n2\n3'}                       | ${'center'}
    ${'one long line'}           | ${'x'.repeat(500)} | ${'1'}                             | ${'center'}
  `('numbers $case', async ({ content, text, align }) => {
    await openCode(content);
    expect(numbersShown()).toEqual({ text, align });
    expect(screen.getByTestId('code.text').props.children).toBe(content);
    expect(screen.getByTestId('code.text').props.selectable).toBe(true);
    // Long lines scroll sideways and do not wrap, which keeps each number beside its own line.
    expect(screen.getByTestId('code.scroll_view').props.horizontal).toBe(true);
  });

  // Each leave function is handed the screen's id; the back key ignores it and acts on the screen
  // recorded as being on top.
  it.each`
    how                      | leave
    ${'the device back key'} | ${() => DeviceEventEmitter.emit('hardwareBackPress')}
    ${'its close button'}    | ${(id: string) => Navigation.pressButton(id, 'close-code')}
  `('leaves by $how back to the channel, and the chat stays', async ({ leave }) => {
    const codeId = await openCode(lines(3));
    await act(async () => leave(codeId));
    // Exactly one screen has gone: the channel is on top again and Home is still beneath it.
    expect(Navigation.snapshot.root).toEqual(['Home', 'Channel']);
  });
});

/*
 * Draws the autocomplete area with a loaded store and takes it through plain text, a bare "@" and
 * a mention already followed by a word. After each change the test reads the area's flattened
 * style, and for the last two also the latest value handed to onVisible.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { inActUntil } from '@test/actWaits';
import { chatAutocomplete, loadChatOnChannel } from '@test/chatComposer';
import { chatServerPerTest } from '@test/chatServer';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

/**
 * Hidden elements are included because the area is also looked up while its display is 'none'.
 */
const areaStyle = () =>
  StyleSheet.flatten(
    screen.getByTestId('autocomplete', { includeHiddenElements: true }).props.style,
  );

it('takes no space until a list has rows, tells the host, and caps the lists at half the screen less 75', async () => {
  const store = await loadChatOnChannel(chat, 'off-topic');
  const seen: boolean[] = [];
  const props = {
    maxHeight: 0,
    onChangeText: () => undefined,
    onVisible: (on: boolean) => seen.push(on),
  };
  const view = render(
    chatAutocomplete(store, { ...props, value: 'plain text', cursorPosition: 10 }),
  );
  expect(areaStyle()).toMatchObject({ display: 'none' });
  view.rerender(chatAutocomplete(store, { ...props, value: 'hi @', cursorPosition: 4 }));
  await inActUntil(() => areaStyle()?.display !== 'none');
  expect(seen.at(-1)).toBe(true);
  const { deviceHeight } = store.getState().device.dimension;
  const list = screen.getByTestId('at_mention_suggestion.list');
  // A device height of 800 gives 800 / 2 - 75 = 325.
  expect(StyleSheet.flatten(list.props.style)).toMatchObject({ maxHeight: deviceHeight / 2 - 75 });
  // At 13 the cursor stands behind "there", so the mention is no longer being typed.
  view.rerender(chatAutocomplete(store, { ...props, value: 'hi @ana there', cursorPosition: 13 }));
  await inActUntil(() => areaStyle()?.display === 'none');
  expect(seen.at(-1)).toBe(false);
});

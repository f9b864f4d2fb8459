/*
 * Picks a suggestion in the search box and checks the text written back. Each case loads a store,
 * renders the lists with isSearch set, waits for the expected row, presses it and compares what
 * onChangeText received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chatAutocomplete, loadChatOnChannel } from '@test/chatComposer';
import { chatServerPerTest } from '@test/chatServer';
import { inActUntil } from '@test/actWaits';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

describe('the search box suggestions', () => {
  // Text after the cursor is kept with its own blank, so the second row ends up with two blanks
  // before "in:town". The last row shows that a typed "channel:" stays as it is and does not
  // become "in:".
  it.each`
    typed                  | cursor                        | row                                              | written
    ${'bug from: va'}      | ${'bug from: va'.length}      | ${'autocomplete.at_mention.item.303'}            | ${'bug from: valentina.ruiz '}
    ${'from:@va in:town'}  | ${'from:@va'.length}          | ${'autocomplete.at_mention.item.303'}            | ${'from: valentina.ruiz  in:town'}
    ${'from:ana in: off'}  | ${'from:ana in: off'.length}  | ${'autocomplete.channel_mention.item.off-topic'} | ${'from:ana in: off-topic '}
    ${'lunch channel:off'} | ${'lunch channel:off'.length} | ${'autocomplete.channel_mention.item.off-topic'} | ${'lunch channel: off-topic '}
  `('"$typed" picked with $row gives "$written"', async ({ typed, cursor, row, written }) => {
    const store = await loadChatOnChannel(chat, 'off-topic');
    const completed: [string, boolean][] = [];
    render(
      chatAutocomplete(store, {
        value: typed,
        cursorPosition: cursor,
        isSearch: true,
        onChangeText: (text, fromList) => completed.push([text, fromList]),
      }),
    );
    // The wait has to come before the absence check below, which would pass trivially while no
    // rows are drawn.
    await inActUntil(() => screen.queryByTestId(row) !== null);
    // The search box offers no groups, channel-wide mentions or emoji.
    expect(screen.queryByTestId('autocomplete.special_mention.item.all')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    // Comparing the whole array also proves that one press writes exactly once, with true as the
    // second argument.
    expect(completed).toEqual([[written, true]]);
  });
});

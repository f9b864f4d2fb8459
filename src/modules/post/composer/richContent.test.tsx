/*
 * Types into the composer's text input inside a signed-in feed and compares two forms of the same
 * text: the one on screen, with people's names, and the one reported to the caller, with tokens
 * such as [%313%]. Suggestions come from the test server, whose recorded requests show what was
 * searched for. Each render collects the reported texts and metadata in arrays, and the last entry
 * is the current state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable } from 'react-native';

import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';
import { shownSpans, shownText } from '@test/richText';

import { CreationContentInput, suggestionStripTop } from './CreationContentInput';
import type { MentionMap, RichTextMetadata } from '@modules/rich-text';

import type { RichContentHandle } from './RichContent';

const platform = platformServerPerTest();
// Raises Jest's five-second limit for the tests here, which sign in and load a feed before they
// type.
jest.setTimeout(30000);

const JULIA = { id: '313', fullName: 'Julia Navarro' };
const LUCIA = { id: '301', fullName: 'Lucía Fernández' };

/**
 * The given props are spread last, so a test can add a starting text or replace a callback. A
 * replaced callback no longer fills its array.
 */
async function renderInput(props: Partial<Parameters<typeof CreationContentInput>[0]> = {}) {
  const reported: string[] = [];
  const metadata: [RichTextMetadata, MentionMap][] = [];
  const ref = createRef<RichContentHandle>();
  const harness = await renderSignedInFeed(
    platform.current,
    <CreationContentInput
      ref={ref}
      onChangeText={(text) => reported.push(text)}
      onMetadataChange={(data, { mentions }) => metadata.push([data, mentions])}
      {...props}
    />,
  );
  const input = await screen.findByTestId('creation-content-input');
  // A text change alone does not say where the caret is. Passing a caret adds the selection event,
  // which is needed when the writer types in the middle of a text.
  const type = (text: string, caret?: number) => {
    fireEvent.changeText(input, text);
    if (caret !== undefined)
      fireEvent(input, 'selectionChange', {
        nativeEvent: { selection: { start: caret, end: caret } },
      });
  };
  return { harness, input, reported, metadata, ref, type };
}

/**
 * Gives the search words of one operation in the order the server received them.
 */
const asked = (operation: string) =>
  platform.current.requests
    .filter((request) => request.operationName === operation)
    .map((request) => request.variables.q);

test('a person chosen from the strip replaces the query where it was typed and keeps what follows', async () => {
  const { input, reported, metadata, type } = await renderInput();
  type('Thanks @jul');
  fireEvent.press(await screen.findByTestId('mention-313'));
  expect(reported.at(-1)).toBe('Thanks [%313%] ');
  expect(shownText(input)).toBe('Thanks @Julia Navarro ');
  expect(screen.queryByTestId('suggestion-strip')).toBeNull();

  type('Thanks @Julia Navarro and @luc for the day', 30);
  fireEvent.press(await screen.findByTestId('mention-301'));
  // The chosen name brings its own blank and the text after the caret keeps its own, hence the two
  // blanks before "for".
  expect(reported.at(-1)).toBe('Thanks [%313%] and [%301%]  for the day');
  // The caret stands after the chosen name and its space, not at the end of the text.
  const after = 'Thanks @Julia Navarro and @Lucía Fernández '.length;
  // The caret counts shown characters: it stands at 43 here, while the stored text up to the same
  // place is only 27 long.
  expect(input.props.selection).toEqual({ start: after, end: after });
  // Names in the mention style, the rest in the text's own.
  const bold = shownSpans(input).filter((span) => span.style.fontWeight === '600');
  expect(bold.map((span) => span.text)).toEqual(['@Julia Navarro', '@Lucía Fernández']);
  const [data, known] = metadata.at(-1)!;
  expect(data.mention).toEqual(['313', '301']);
  // The map is compared by its sorted keys because only the mention list above carries the order
  // of the text.
  expect(Object.keys(known).sort()).toEqual(['301', '313']);
});

test('a query with an underscore looks for two words; a hashtag is asked as typed', async () => {
  const { type } = await renderInput();
  type('Hello @martina_l');
  expect(await screen.findByTestId('mention-309')).toBeTruthy();
  // The underscore stands in for a blank, which would end the query: "martina_l" is searched as
  // "martina l".
  expect(asked('getAllActiveUsers')).toContain('martina l');
  type('Hello #tea');
  // A hashtag replaces the people: the two never show together.
  fireEvent.press(await screen.findByTestId('hashtag-teamwork'));
  expect(screen.queryByTestId('mention-list')).toBeNull();
  // The exact list proves a single search, made without the "#".
  expect(asked('getAllHashtags')).toEqual(['tea']);
  expect(shownText(screen.getByTestId('creation-content-input'))).toBe('Hello #teamwork ');
});

test("a draft's mentions show as names and report nothing; a cut name is no mention, the person stays known", async () => {
  const text = 'Hi [%313%] and [%301%] !';
  const { input, reported, metadata, type } = await renderInput({
    initialValue: text,
    mentionsParam: [JULIA, LUCIA],
  });
  await waitFor(() => expect(shownText(input)).toBe('Hi @Julia Navarro and @Lucía Fernández !'));
  // Showing a stored draft is no edit, so the caller hears nothing until somebody types.
  expect(reported).toEqual([]);

  // Drops the last letter of Julia's name, at shown position 16. The change cuts through her
  // mention, so what is left of it becomes plain text, while Lucía's token is untouched.
  type('Hi @Julia Navarr and @Lucía Fernández !');
  expect(reported.at(-1)).toBe('Hi @Julia Navarr and [%301%] !');
  const [data, known] = metadata.at(-1)!;
  expect(data.mention).toEqual(['301']);
  // The map of known people is wider than the list of mentions: Julia left the list above but
  // keeps her entry.
  expect(known['313']).toMatchObject(JULIA);
});

test('an empty starting text leaves the text; clear() empties it and says so', async () => {
  const reported: string[] = [];
  const ref = createRef<RichContentHandle>();
  // Holds the starting text in state, so a press can change that prop while the same input stays
  // mounted.
  function Host() {
    const [initialValue, setInitialValue] = useState('first');
    return (
      <>
        <CreationContentInput
          ref={ref}
          initialValue={initialValue}
          onChangeText={(text) => reported.push(text)}
        />
        <Pressable testID="empty-start" onPress={() => setInitialValue('')} />
      </>
    );
  }
  await renderSignedInFeed(platform.current, <Host />);
  const input = await screen.findByTestId('creation-content-input');
  fireEvent.changeText(input, 'first words');
  fireEvent.press(screen.getByTestId('empty-start'));
  expect(shownText(input)).toBe('first words');
  // Clearing goes through the handle, not the prop, and unlike the changed starting text it does
  // reach the caller.
  act(() => ref.current?.clear());
  expect(reported.at(-1)).toBe('');
  expect(shownText(input)).toBe('');
});

test.each([
  [{ shown: true, height: 300 }, 370],
  [{ shown: false, height: 300 }, 670],
])('the strip stands above the keyboard: %j gives %i', (keyboard, top) => {
  // The two results differ by 300, the keyboard's height. It counts only while the keyboard is
  // shown, even though the record keeps the height when it is hidden.
  expect(suggestionStripTop(800, keyboard, 60, 'android')).toBe(top);
});

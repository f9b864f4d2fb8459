import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable } from 'react-native';

import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';

import { CreationContentInput, suggestionStripTop } from './CreationContentInput';
import { ComposedText, mentionedIds, type MentionMap } from './mentionText';
import type { RichContentHandle, RichContentMetadata } from './RichContent';

const platform = platformServerPerTest();
jest.setTimeout(30000);

const JULIA = { id: '313', fullName: 'Julia Navarro' };
const LUCIA = { id: '301', fullName: 'Lucía Fernández' };

async function renderInput(props: Partial<Parameters<typeof CreationContentInput>[0]> = {}) {
  const reported: string[] = [];
  const metadata: [RichContentMetadata, MentionMap][] = [];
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
  const input = await screen.findByTestId('creation-content-input', {}, { timeout: 10000 });
  const type = (text: string, caret?: number) => {
    fireEvent.changeText(input, text);
    if (caret !== undefined)
      fireEvent(input, 'selectionChange', {
        nativeEvent: { selection: { start: caret, end: caret } },
      });
  };
  return { harness, input, reported, metadata, ref, type };
}

const asked = (operation: string) =>
  platform.current.requests
    .filter((request) => request.operationName === operation)
    .map((request) => request.variables.q);

test('a person chosen from the strip replaces the query where it was typed and keeps what follows', async () => {
  const { input, reported, metadata, type } = await renderInput();
  type('Thanks @jul');
  fireEvent.press(await screen.findByTestId('mention-313'));
  expect(reported.at(-1)).toBe('Thanks [%313%] ');
  expect(input.props.value).toBe('Thanks @Julia Navarro ');
  expect(screen.queryByTestId('suggestion-strip')).toBeNull();

  type('Thanks @Julia Navarro and @luc for the day', 30);
  fireEvent.press(await screen.findByTestId('mention-301'));
  expect(reported.at(-1)).toBe('Thanks [%313%] and [%301%]  for the day');
  const [data, known] = metadata.at(-1)!;
  expect(data.mention).toEqual(['313', '301']);
  expect(Object.keys(known).sort()).toEqual(['301', '313']);
});

test('a query with an underscore looks for two words; a hashtag is asked as typed', async () => {
  const { type } = await renderInput();
  type('Hello @martina_l');
  expect(await screen.findByTestId('mention-309')).toBeTruthy();
  expect(asked('getAllActiveUsers')).toContain('martina l');
  type('Hello #tea');
  // A hashtag replaces the people: the two never show together.
  fireEvent.press(await screen.findByTestId('hashtag-teamwork'));
  expect(screen.queryByTestId('mention-list')).toBeNull();
  expect(asked('getAllHashtags')).toEqual(['tea']);
  expect(screen.getByTestId('creation-content-input').props.value).toBe('Hello #teamwork ');
});

test("a draft's mentions show as names and report nothing; a cut name is no mention, the person stays known", async () => {
  const text = 'Hi [%313%] and [%301%] !';
  const { input, reported, metadata, type } = await renderInput({
    initialValue: text,
    mentionsParam: [JULIA, LUCIA],
  });
  await waitFor(() => expect(input.props.value).toBe('Hi @Julia Navarro and @Lucía Fernández !'));
  expect(reported).toEqual([]);

  type('Hi @Julia Navarr and @Lucía Fernández !');
  expect(reported.at(-1)).toBe('Hi @Julia Navarr and [%301%] !');
  const [data, known] = metadata.at(-1)!;
  expect(data.mention).toEqual(['301']);
  expect(known['313']).toMatchObject(JULIA);
});

test('an empty starting text leaves the text; clear() empties it and says so', async () => {
  const reported: string[] = [];
  const ref = createRef<RichContentHandle>();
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
  const input = await screen.findByTestId('creation-content-input', {}, { timeout: 10000 });
  fireEvent.changeText(input, 'first words');
  fireEvent.press(screen.getByTestId('empty-start'));
  expect(input.props.value).toBe('first words');
  act(() => ref.current?.clear());
  expect(reported.at(-1)).toBe('');
  expect(input.props.value).toBe('');
});

describe('the composed text under edits', () => {
  const mentions: MentionMap = { '7': { id: '7', fullName: 'Ana Ruiz' } };
  /** The text as an edit left it is the text read afresh from its stored form. */
  const same = (text: ComposedText) => {
    const fresh = ComposedText.of(text.stored, mentions);
    expect([text.shown, text.mentionedIds, text.links]).toEqual([
      fresh.shown,
      fresh.mentionedIds,
      fresh.links,
    ]);
    const starts = (of: ComposedText) =>
      Array.from({ length: of.shown.length }, (_, at) => at).filter((at) => of.isMentionStart(at));
    expect(starts(text)).toEqual(starts(fresh));
  };
  test.each([
    ['typing after a mention', 'Hi [%7%] ', 'Hi @Ana Ruiz !', 'Hi [%7%] !'],
    ['typing before it', 'Hi [%7%]', 'Oh, Hi @Ana Ruiz', 'Oh, Hi [%7%]'],
    ['deleting into it', 'Hi [%7%] there', 'Hi @Ana Rui there', 'Hi @Ana Rui there'],
    ['deleting it whole', 'Hi [%7%] there', 'Hi  there', 'Hi  there'],
    ['pasting in the middle', 'a [%7%] b', 'a @Ana Ruiz x y b', 'a [%7%] x y b'],
    ['typing inside the name', 'a [%7%] b', 'a @Ana XRuiz b', 'a @Ana XRuiz b'],
    ['replacing across two', '[%7%] and [%7%]!', '@Ana Rxz Ruiz!', '@Ana Rxz Ruiz!'],
    ['completing a token by hand', 'see [%7', 'see [%7%]', 'see [%7%]'],
    [
      'finishing a link',
      'see http://quorvane.co [%7%]',
      'see http://quorvane.com/a @Ana Ruiz',
      'see http://quorvane.com/a [%7%]',
    ],
  ])('%s', (_case, stored, typed, expected) => {
    const { text } = ComposedText.of(stored, mentions).edited(typed);
    expect(text.stored).toBe(expected);
    same(text);
  });

  test.each([
    ['Hi @an', 6, { kind: 'mention', start: 3, query: 'an' }],
    ['Hi #te', 6, { kind: 'hashtag', start: 3, query: 'te' }],
    ['mail@an', 7, undefined],
    ['Hi @', 4, undefined],
    ['Hi @an and', 6, { kind: 'mention', start: 3, query: 'an' }],
    ['Hi @an and', 10, undefined],
  ])('%s with the caret at %i: %j', (shown, caret, expected) => {
    expect(ComposedText.of(shown).queryAt(caret)).toEqual(expected);
  });

  test('a shown mention is no query; links and ids come from the stored text', () => {
    const text = ComposedText.of('Hi [%7%]', mentions);
    expect(text.queryAt(text.shown.indexOf(' Ruiz'))).toBeUndefined();
    expect(mentionedIds('[%7%] and [%8%] and [%7%]')).toEqual(['7', '8']);
    expect(ComposedText.of('[%7%] and [%8%] and [%7%]').mentionedIds).toEqual(['7', '8']);
    expect(
      ComposedText.of('see https://quorvane.com/a and http://example.org/b [%7%]').links,
    ).toEqual(['https://quorvane.com/a', 'http://example.org/b']);
  });

  // Pieces that make and break mentions, links and the separators between words.
  const PIECES = [
    'word',
    ' ',
    '\n',
    '\u00a0',
    '.',
    '.org',
    'https://',
    'quorvane.com/a',
    'www.x.io',
    'a@b.com',
    '#tag',
    '@',
    '[%',
    '%]',
    '[%7%]',
    '[%12%]',
    '7',
    ' [%9%] ',
    'é',
    '(',
    ')',
  ];

  const escaped = (plain: string) => plain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  /** Whether the writer sees `typed` for `stored`: each token as its name, or as typed by hand. */
  const readsAs = (stored: string, typed: string) => {
    let pattern = '';
    let at = 0;
    for (const token of stored.matchAll(/\[%(\d+)%\]/g)) {
      const name = `@${mentions[token[1]]?.fullName ?? token[1]}`;
      pattern += `${escaped(stored.slice(at, token.index))}(?:${escaped(name)}|${escaped(token[0])})`;
      at = token.index + token[0].length;
    }
    return new RegExp(`^${pattern}${escaped(stored.slice(at))}$`).test(typed);
  };

  test('edits anywhere in a long text give what reading the result afresh gives', () => {
    let seed = 22;
    const random = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % below;
    };
    const piece = () => PIECES[random(PIECES.length)];
    let text = ComposedText.of(Array.from({ length: 40 }, piece).join(''), mentions);
    for (let round = 0; round < 1000; round += 1) {
      const start = random(text.shown.length + 1);
      const end = start + random(Math.min(8, text.shown.length - start) + 1);
      const inserted = Array.from({ length: random(3) }, piece).join('');
      if (round % 2) {
        // As typed: the writer's view changes, the stored text follows.
        const typed = text.shown.slice(0, start) + inserted + text.shown.slice(end);
        const edit = text.edited(typed);
        expect(readsAs(edit.text.stored, typed)).toBe(true);
        text = edit.text;
      } else {
        // As chosen from the strip: stored text, tokens included, put in place.
        text = text.replaceShown(start, end, inserted);
      }
      same(text);
    }
  });
});

test.each([
  [{ shown: true, height: 300 }, 370],
  [{ shown: false, height: 300 }, 670],
])('the strip stands above the keyboard: %j gives %i', (keyboard, top) => {
  expect(suggestionStripTop(800, keyboard, 60, 'android')).toBe(top);
});

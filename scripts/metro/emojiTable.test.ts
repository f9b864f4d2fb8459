/*
 * Checks that the slim emoji table can stand for the published one and that its packed text loses
 * nothing. One part builds the app's tables, picker and selector over each table in turn and
 * compares the results. The other sends records through emojiTableText and decodeSystemEmoji,
 * first the whole table by way of a written asset, then single made-up rows, and ends with values
 * that the text has to refuse.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import emojiData from 'emoji-datasource/emoji.json';

import type { selectorEmoji as SelectorOf } from '@media/emoji/selectorEmoji';
import { decodeSystemEmoji, type SystemEmoji } from '@media/emoji/systemEmoji';
import type { emojiData as PickerOf } from '@messenger/utils/emojiData';
import type { systemEmojiTables as TablesOf } from '@messenger/utils/emojiTables';

import { emojiTableText, slimEmojiTable, writeSlimEmojiTable } from './emojiTable';

const slim = slimEmojiTable(emojiData);

/** What the app builds over `table` in place of the published one. */
function builtOver(table: unknown) {
  let built:
    | {
        tables: ReturnType<typeof TablesOf>;
        picker: ReturnType<typeof PickerOf>;
        selector: ReturnType<typeof SelectorOf>;
      }
    | undefined;
  // The app's modules have to load afresh for each table: from a shared registry, the second call
  // could get what the first one built. The callback runs before isolateModules returns, so
  // `built` is set by then.
  jest.isolateModules(() => {
    jest.doMock('emoji-datasource/emoji.json', () => table);
    built = {
      tables: (
        jest.requireActual('@messenger/utils/emojiTables') as { systemEmojiTables: typeof TablesOf }
      ).systemEmojiTables(),
      picker: (
        jest.requireActual('@messenger/utils/emojiData') as { emojiData: typeof PickerOf }
      ).emojiData(),
      selector: (
        jest.requireActual('@media/emoji/selectorEmoji') as { selectorEmoji: typeof SelectorOf }
      ).selectorEmoji(),
    };
  });
  return built!;
}

test('the chat and the composers find and offer every emoji in the slim table as in the published one', () => {
  const full = builtOver(emojiData);
  const bundled = builtOver(slim);
  // Spread into arrays, the entries are compared in their order too, which toEqual on two maps
  // would ignore.
  expect([...bundled.tables.indexByAlias]).toEqual([...full.tables.indexByAlias]);
  expect([...bundled.tables.indexByCodePoints]).toEqual([...full.tables.indexByCodePoints]);
  expect(bundled.tables.emojis).toHaveLength(full.tables.emojis.length);
  expect(
    bundled.tables.emojis.map((emoji) => [emoji.name, emoji.short_name, emoji.unified]),
  ).toEqual(full.tables.emojis.map((emoji) => [emoji.name, emoji.short_name, emoji.unified]));
  // Each build has its own module of the maps' class: their entries are compared.
  const pickerEntries = ({
    EmojiIndicesByAlias,
    EmojiIndicesByUnicode,
    ...tables
  }: typeof full.picker) => ({
    ...tables,
    EmojiIndicesByAlias: [...EmojiIndicesByAlias],
    EmojiIndicesByUnicode: [...EmojiIndicesByUnicode],
  });
  expect(pickerEntries(bundled.picker)).toEqual(pickerEntries(full.picker));
  expect(bundled.selector).toEqual(full.selector);
  expect(JSON.stringify(slim).length).toBeLessThan(JSON.stringify(emojiData).length / 2);
});

test('the bundled asset reads back as the slim table', () => {
  const folder = mkdtempSync(join(tmpdir(), 'emoji-table-'));
  try {
    // toEqual takes a key holding undefined for a missing one, so an emoji without tones matches
    // either way.
    expect(decodeSystemEmoji(readFileSync(writeSlimEmojiTable(folder), 'utf8'))).toEqual(slim);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

const emoji = (fields: Partial<SystemEmoji>): SystemEmoji => ({
  name: 'WAVING HAND SIGN',
  short_name: 'wave',
  short_names: ['wave', 'hello'],
  unified: '1F44B',
  non_qualified: null,
  category: 'People & Body',
  sort_order: 170,
  added_in: '0.6',
  ...fields,
});

it.each`
  case                                       | fields
  ${'tones, one of no unqualified form'}     | ${{ skin_variations: { '1F3FB': { unified: '1F44B-1F3FB', non_qualified: null }, '1F3FB-1F3FC': { unified: '1F44B-1F3FB-1F3FC', non_qualified: '1F44B-1F3FC' } } }}
  ${'an unqualified form and a single name'} | ${{ short_names: ['wave'], non_qualified: '270B' }}
  ${'no skin tones'}                         | ${{}}
`('a last row with $case reads back as written', ({ fields }: { fields: Partial<SystemEmoji> }) => {
  // The varied row comes last because tones are a row's last field: with none, the text ends in an
  // empty list and no further row follows to mark its end.
  const table = [emoji({ short_name: 'first' }), emoji(fields)];
  expect(decodeSystemEmoji(emojiTableText(table))).toEqual(table);
});

it.each`
  case                              | fields                               | error
  ${'a name holding a separator'}   | ${{ name: 'WAVING\u001fHAND' }}      | ${'holds a separator'}
  ${'an alias holding a separator'} | ${{ short_names: ['wave\u001dhi'] }} | ${'holds a separator'}
  ${'an empty short name'}          | ${{ short_name: '' }}                | ${'holds an empty value'}
`('a table with $case fails the build', ({ fields, error }: { fields: object; error: string }) => {
  // A separator spelled out as a backslash and "u001f" becomes the character itself: JSON doubles
  // the backslash, the replacement makes it single again, and parsing reads the escape. A real
  // separator character comes through unchanged.
  const unescaped = JSON.parse(JSON.stringify(fields).replaceAll('\\\\u', '\\u')) as object;
  expect(() => emojiTableText([emoji(unescaped)])).toThrow(error);
});

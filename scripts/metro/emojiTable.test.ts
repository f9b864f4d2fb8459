import emojiData from 'emoji-datasource/emoji.json';

import type { selectorEmoji as SelectorOf } from '@media/emoji/selectorEmoji';
import type { emojiData as PickerOf } from '@messenger/utils/emojiData';
import type { systemEmojiTables as TablesOf } from '@messenger/utils/emojiTables';

import { unpackEmojiTable } from './emojiRows';
import { packEmojiTable, slimEmojiTable } from './emojiTable';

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
  expect([...bundled.tables.indexByAlias]).toEqual([...full.tables.indexByAlias]);
  expect([...bundled.tables.indexByCodePoints]).toEqual([...full.tables.indexByCodePoints]);
  expect(bundled.tables.emojis).toHaveLength(full.tables.emojis.length);
  expect(
    bundled.tables.emojis.map((emoji) => [emoji.name, emoji.short_name, emoji.unified]),
  ).toEqual(full.tables.emojis.map((emoji) => [emoji.name, emoji.short_name, emoji.unified]));
  expect(bundled.picker).toEqual(full.picker);
  expect(bundled.selector).toEqual(full.selector);
  expect(JSON.stringify(slim).length).toBeLessThan(JSON.stringify(emojiData).length / 2);
});

describe('the packed rows the bundle holds', () => {
  const zwj = {
    name: 'COUPLE WITH HEART: MAN, MAN',
    short_name: 'man-heart-man',
    short_names: ['man-heart-man', 'couple'],
    unified: '1F468-200D-2764-FE0F-200D-1F468',
    non_qualified: '1F468-200D-2764-200D-1F468',
    category: 'People & Body',
    sort_order: 518,
    added_in: '2.0',
    skin_variations: {
      '1F3FB-1F3FC': {
        unified: '1F468-1F3FB-200D-2764-FE0F-200D-1F468-1F3FC',
        non_qualified: '1F468-1F3FB-200D-2764-200D-1F468-1F3FC',
      },
    },
  };
  const plain = {
    name: 'RUNNER',
    short_name: 'running',
    short_names: ['runner', 'running'],
    unified: '1F3C3',
    non_qualified: null,
    category: 'Activities',
    sort_order: 442,
    added_in: '0.6',
    skin_variations: { '1F3FB': { unified: '1F3C3-1F3FB', non_qualified: null } },
  };
  const keycap = slim.find((emoji: { skin_variations?: unknown }) => !emoji.skin_variations);

  test.each([
    ['the published table', slim],
    ['tones that do not follow the first code point, a second name, no other form', [zwj, plain]],
    ['an emoji without tones', [keycap]],
  ])('unpack to the records they were made from: %s', (_, table) => {
    expect(unpackEmojiTable(packEmojiTable(table))).toStrictEqual(table);
  });

  test('a text holding a separator fails the build instead of shifting the fields', () => {
    expect(() => packEmojiTable([{ ...plain, short_names: ['two words'] }])).toThrow(
      'The emoji table cannot pack "two words"',
    );
    expect(() => packEmojiTable([{ ...plain, name: 'TAB\tNAME' }])).toThrow(/cannot pack/);
  });
});

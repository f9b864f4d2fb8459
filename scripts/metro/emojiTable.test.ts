import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import emojiData from 'emoji-datasource/emoji.json';

import type { selectorEmoji as SelectorOf } from '@media/emoji/selectorEmoji';
import type { emojiData as PickerOf } from '@messenger/utils/emojiData';
import type { systemEmojiTables as TablesOf } from '@messenger/utils/emojiTables';

import { slimEmojiTable, writeSlimEmojiTable } from './emojiTable';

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

test('the bundled asset holds the slim table as JSON', () => {
  const folder = mkdtempSync(join(tmpdir(), 'emoji-table-'));
  try {
    expect(JSON.parse(readFileSync(writeSlimEmojiTable(folder), 'utf8'))).toEqual(slim);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

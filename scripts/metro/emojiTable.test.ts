import emojiData from 'emoji-datasource/emoji.json';

import type { systemEmojiTables as TablesOf } from '@messenger/utils/emojiTables';

import { slimEmojiTable } from './emojiTable';

const slim = slimEmojiTable(emojiData);

/** The chat's emoji tables built over `table` in place of the published one. */
function tablesOver(table: unknown): ReturnType<typeof TablesOf> {
  let tables: ReturnType<typeof TablesOf> | undefined;
  jest.isolateModules(() => {
    jest.doMock('emoji-datasource/emoji.json', () => table);
    tables = (
      jest.requireActual('@messenger/utils/emojiTables') as { systemEmojiTables: typeof TablesOf }
    ).systemEmojiTables();
  });
  return tables!;
}

test('the chat finds every emoji by alias and by code points in the slim table as in the published one', () => {
  const full = tablesOver(emojiData);
  const bundled = tablesOver(slim);
  expect([...bundled.indexByAlias]).toEqual([...full.indexByAlias]);
  expect([...bundled.indexByCodePoints]).toEqual([...full.indexByCodePoints]);
  expect(bundled.emojis).toHaveLength(full.emojis.length);
  expect(bundled.emojis.map((emoji) => [emoji.name, emoji.short_name, emoji.unified])).toEqual(
    full.emojis.map((emoji) => [emoji.name, emoji.short_name, emoji.unified]),
  );
  expect(JSON.stringify(slim).length).toBeLessThan(JSON.stringify(emojiData).length / 2);
});

/*
 * Checks how the emoji table loads in its two forms: records given directly by the import, and a
 * number naming an asset whose text must be read and decoded. Each test imports the modules afresh
 * through importedAs, so a table loaded in one test is unknown to the next.
 */
import type * as BundledTextModule from '@platform/bundledText/memory';

import { emojiTableText } from '../../scripts/metro/emojiTable';

import type * as SystemEmojiModule from './systemEmoji';

const ASSET = 12;
const RECORDS = [
  {
    name: 'GRINNING FACE',
    short_name: 'grinning',
    short_names: ['grinning'],
    unified: '1F600',
    non_qualified: null,
    category: 'Smileys & Emotion',
    sort_order: 1,
    added_in: '1.0',
  },
];

const TEXT = emojiTableText(RECORDS);

type Loaded = typeof SystemEmojiModule & typeof BundledTextModule;

/**
 * The module afresh, with the assets it reads, over an import that gives `bundled`: the records
 * under Node, an asset's number in the app's bundles.
 */
function importedAs(bundled: unknown): Loaded {
  // Filled inside the callback, which runs before isolateModules returns; the compiler cannot see
  // that, hence the assertion on return.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Must come before the modules are required, since systemEmoji takes in the JSON as soon as it
    // is evaluated.
    jest.doMock('emoji-datasource/emoji.json', () => bundled);
    // Both modules come from the same isolated registry, so the texts a test sets are the ones the
    // table reads.
    loaded = {
      ...jest.requireActual<typeof BundledTextModule>('@platform/bundledText/memory'),
      ...jest.requireActual<typeof SystemEmojiModule>('./systemEmoji'),
    };
  });
  return loaded!;
}
afterEach(() => jest.dontMock('emoji-datasource/emoji.json'));
const bundledAsAsset = () => importedAs(ASSET);

it('reads the asset once, however many callers wait, then gives the records at once', async () => {
  const { loadSystemEmoji, systemEmojiRecords, bundledTexts, bundledTextReads } = bundledAsAsset();
  bundledTexts.set(ASSET, TEXT);
  // Two calls share one read in flight, and the third finds the table loaded, so a single read is
  // recorded.
  await Promise.all([loadSystemEmoji(), loadSystemEmoji()]);
  await loadSystemEmoji();
  expect(systemEmojiRecords()).toEqual(RECORDS);
  expect(bundledTextReads).toEqual([ASSET]);
});

it('refuses a read before the load, rather than drawing no emoji', () => {
  const { systemEmojiRecords } = bundledAsAsset();
  expect(() => systemEmojiRecords()).toThrow('The system emoji table is read before it is loaded');
});

it.each`
  failure              | text
  ${'a missing asset'} | ${undefined}
  ${'a cut-off asset'} | ${TEXT.slice(0, -1)}
`('rejects $failure with a clear error and reads again on the next load', async ({ text }) => {
  const { loadSystemEmoji, systemEmojiRecords, bundledTexts, bundledTextReads } = bundledAsAsset();
  if (text !== undefined) bundledTexts.set(ASSET, text);
  await expect(loadSystemEmoji()).rejects.toThrow('The system emoji table could not be loaded');
  expect(() => systemEmojiRecords()).toThrow('before it is loaded');
  bundledTexts.set(ASSET, TEXT);
  await loadSystemEmoji();
  expect(systemEmojiRecords()).toEqual(RECORDS);
  // The failed read and the repeated one both count, which shows that the failure was not kept.
  expect(bundledTextReads).toEqual([ASSET, ASSET]);
});

it('takes the records the import gives under Node without reading any asset', async () => {
  const { loadSystemEmoji, systemEmojiRecords, bundledTextReads } = importedAs(RECORDS);
  await loadSystemEmoji();
  // Identity, not just equality: fromRecords hands back the imported array itself.
  expect(systemEmojiRecords()).toBe(RECORDS);
  expect(bundledTextReads).toEqual([]);
});

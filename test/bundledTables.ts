// The texts of the system emoji and MIME-type assets as the app's bundles hold them, for suites
// that mock the tables' imports with asset numbers.
import { emojiTableText, slimEmojiTable } from '../scripts/metro/emojiTable';
import { mimeTableText, slimMimeTable } from '../scripts/metro/mimeTable';

export const bundledEmojiText = (): string =>
  emojiTableText(slimEmojiTable(jest.requireActual('emoji-datasource/emoji.json')));

export const bundledMimeText = (): string =>
  mimeTableText(slimMimeTable(jest.requireActual('mime-db/db.json')));

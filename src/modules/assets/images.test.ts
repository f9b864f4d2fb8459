/*
 * Checks the icon lookups against `ICON_IMAGES` and then the picture files themselves. The lookup
 * cases compare a name with the entry it should reach, fallbacks included. The last test leaves
 * the map aside: it reads each PNG from the folder, reduces it to its white pixels and compares
 * the results.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pngRows } from '@test/pngRows';

import { freeTimeReasonImage, ICON_IMAGES, iconImageOf, walletIconImage } from './index';

test('every key has its own picture in the folder', () => {
  // A new picture changes both counts here and the file count in the last test.
  expect(Object.keys(ICON_IMAGES)).toHaveLength(120);
  expect(existsSync(join(__dirname, 'images/wsoccer-ball.png'))).toBe(true);
  expect(existsSync(join(__dirname, 'images/wcredit-card.png'))).toBe(true);
  // A Set drops repeats, so two keys sharing one picture would leave fewer than 120.
  expect(new Set(Object.values(ICON_IMAGES)).size).toBe(120);
});

// The hyphen becomes an underscore before the lookup, so "wcredit-card" finds `wcredit_card`.
// "constructor" sits on the prototype of plain objects, and only the own-key check sends it to the
// wallet.
it.each([
  ['wcredit-card', ICON_IMAGES.wcredit_card],
  ['wsoccer-ball', ICON_IMAGES.wsoccer_ball],
  ['coins', ICON_IMAGES.coins],
  ['no-such-icon', ICON_IMAGES.wallet],
  ['constructor', ICON_IMAGES.wallet],
  [null, ICON_IMAGES.wallet],
])('the wallet icon %p draws its picture', (icon, picture) => {
  expect(walletIconImage(icon)).toBe(picture);
});

// "default" is turned away before any lookup; the other misses fall through to the aeroplane.
it.each([
  [undefined, ICON_IMAGES.wairplane],
  ['default', ICON_IMAGES.wairplane],
  ['', ICON_IMAGES.wairplane],
  ['wpet', ICON_IMAGES.wpet],
  ['toString', ICON_IMAGES.wairplane],
])('the free-time reason icon %p draws its picture', (icon, picture) => {
  expect(freeTimeReasonImage(icon)).toBe(picture);
});

test('a name of the map itself, not of its prototype', () => {
  expect(iconImageOf('hasOwnProperty')).toBeUndefined();
  expect(iconImageOf('like')).toBe(ICON_IMAGES.like);
});

// The white mark of a picture as its pixels: the pictures are RGBA rows with no row filter.
function markOf(file: string): string {
  const { width, rows } = pngRows(readFileSync(join(__dirname, 'images', file)));
  // A row is one filter byte and then four bytes a pixel: a width of 10 gives a stride of 41. The
  // inner loop starts at `row + 1` to step over the filter byte.
  const stride = width * 4 + 1;
  let mark = '';
  for (let row = 0; row < rows.length; row += stride) {
    for (let at = row + 1; at < row + stride; at += 4) {
      const white =
        rows[at] > 230 && rows[at + 1] > 230 && rows[at + 2] > 230 && rows[at + 3] > 200;
      mark += white ? '1' : '0';
    }
  }
  return mark;
}

test('each picture carries a mark of its own, not one of a few bare shapes', () => {
  const files = readdirSync(join(__dirname, 'images')).filter((file) => file.endsWith('.png'));
  const marks = files.map(markOf);
  expect(files).toHaveLength(120);
  // A single picture without white would still count as distinct below, so each mark must hold at
  // least one white pixel.
  for (const mark of marks) expect(mark).toContain('1');
  expect(new Set(marks).size).toBe(files.length);
});

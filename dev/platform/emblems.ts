import { canvas, type RGBA } from './canvas';
import { paletteOf } from './pictures';

/** Letters and digits on a grid of 5 by 7: a row per two hex digits, the leftmost cell highest. */
const GLYPHS: Readonly<Record<string, string>> = {
  A: '0e11111f111111',
  B: '1e11111e11111e',
  C: '0e11101010110e',
  D: '1e11111111111e',
  E: '1f10101e10101f',
  F: '1f10101e101010',
  G: '0e11101711110f',
  H: '1111111f111111',
  I: '0e04040404040e',
  J: '0702020202120c',
  K: '11121418141211',
  L: '1010101010101f',
  M: '111b1515111111',
  N: '11111915131111',
  O: '0e11111111110e',
  P: '1e11111e101010',
  Q: '0e11111115120d',
  R: '1e11111e141211',
  S: '0f10100e01011e',
  T: '1f040404040404',
  U: '1111111111110e',
  V: '11111111110a04',
  W: '1111111515150a',
  X: '11110a040a1111',
  Y: '11110a04040404',
  Z: '1f01020408101f',
  '0': '0e11131519110e',
  '1': '040c040404040e',
  '2': '0e11010204081f',
  '3': '1f02040201110e',
  '4': '02060a121f0202',
  '5': '1f101e0101110e',
  '6': '0608101e11110e',
  '7': '1f010204080808',
  '8': '0e11110e11110e',
  '9': '0e11110f01020c',
};

const WHITE: RGBA = [255, 255, 255, 255];

/** The letters and digits of `text` this grid draws, upper-cased and without their accents. */
const drawable = (text: string) =>
  [...text.normalize('NFD').toUpperCase()].filter((char) => Object.hasOwn(GLYPHS, char));

/** A disc in the colour `colourKey` picks, with `marks` in white side by side across it. */
function drawMonogram(colourKey: string, marks: readonly string[], side: number): Buffer {
  const picture = canvas(side, side);
  const [red, green, blue] = paletteOf(colourKey).to;
  picture.circle(side / 2, side / 2, side / 2 - 1, [red, green, blue, 255]);
  // A glyph is 5 units wide with one between glyphs, and the marks keep 3 units clear each side.
  const unit = side / (6 * marks.length + 5);
  const top = (side - 7 * unit) / 2;
  const at = (start: number, cells: number) => Math.round(start + cells * unit);
  marks.forEach((mark, index) => {
    const rows = GLYPHS[mark];
    const left = (side - (6 * marks.length - 1) * unit) / 2 + 6 * index * unit;
    for (let y = 0; y < 7; y++) {
      const bits = parseInt(rows.slice(2 * y, 2 * y + 2), 16);
      for (let x = 0; x < 5; x++) {
        if (bits & (0x10 >> x)) {
          picture.rect(at(left, x), at(top, y), at(left, x + 1), at(top, y + 1), WHITE);
        }
      }
    }
  });
  return picture.png();
}

/**
 * A flat emblem of a name, as an app icon or a custom emoji is drawn: a disc in the name's own
 * colour with its first letter or digit in white.
 */
export function drawEmblem(name: string, side: number): Buffer {
  return drawMonogram(name, drawable(name).slice(0, 1), side);
}

/**
 * The picture of a person who has set none: a disc in the colour of `key` with the first letters
 * of their names (at most two), or of `fallback` when the names give none.
 */
export function drawInitials(
  key: string,
  names: readonly string[],
  fallback: string,
  side: number,
) {
  const initials = names.flatMap((name) => drawable(name).slice(0, 1)).slice(0, 2);
  return drawMonogram(key, initials.length ? initials : drawable(fallback).slice(0, 1), side);
}

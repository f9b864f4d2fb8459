import { ownEntry } from '@core/plim/ownEntry';
import { firstVisibleGrapheme, visibleWords } from '@core/text/graphemes';
import { readableOn } from '@core/theme/readable';

const NO_LETTER_COLOR = '#666666';

const LETTER_COLORS: Readonly<Record<string, string>> = {
  A: '#e06055',
  B: '#f06292',
  C: '#ba68c8',
  D: '#9575cd',
  E: '#7986cb',
  F: '#5e97f6',
  G: '#4fc3f7',
  H: '#4dd0e1',
  I: '#4db6ac',
  J: '#57bb8a',
  K: '#9ccc65',
  L: '#cedb55',
  M: '#f5d230',
  N: '#f6bf26',
  O: '#ffa726',
  P: '#ff8a65',
  Q: '#c2c2c2',
  R: '#90a4ae',
  S: '#a1887f',
  T: '#a3a3a3',
  U: '#afb6e0',
  V: '#b39ddb',
  W: '#b3b3b3',
  X: '#7ad3de',
  Y: '#bcaaa4',
  Z: '#a7cc7b',
};

/**
 * Initials of a nickname: the first characters (whole graphemes) of its first and last words
 * that draw something, in capitals; "" when it has none.
 */
export function getLetter(nickname: string): string {
  const words = visibleWords(nickname);
  const first = firstVisibleGrapheme(words[0]);
  const last = words.length > 1 ? firstVisibleGrapheme(words[words.length - 1]) : '';
  return `${first}${last}`.toUpperCase();
}

const WHITE = '#FFFFFF';
const readableColors = new Map<string, string>();

/**
 * The avatar colour of a nickname, by its first visible letter, at its hue but dark enough that
 * white initials on it, or the name written in it on white, read.
 */
export function profileColor(nickname: string): string {
  const color =
    ownEntry(LETTER_COLORS, firstVisibleGrapheme(nickname).toUpperCase()) ?? NO_LETTER_COLOR;
  let readable = readableColors.get(color);
  if (readable === undefined) {
    readable = readableOn(color, WHITE);
    readableColors.set(color, readable);
  }
  return readable;
}

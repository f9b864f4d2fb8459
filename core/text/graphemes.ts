import Graphemer from 'graphemer';

const splitter = new Graphemer();

// Code points that draw nothing on their own: controls, blanks, zero-width and direction marks,
// the byte-order mark, and combining marks with no letter before them.
const INVISIBLE_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x0020],
  [0x007f, 0x00a0],
  [0x00ad, 0x00ad],
  [0x0300, 0x036f],
  [0x034f, 0x034f],
  [0x061c, 0x061c],
  [0x115f, 0x1160],
  [0x1680, 0x1680],
  [0x180b, 0x180e],
  [0x2000, 0x200f],
  [0x2028, 0x202f],
  [0x205f, 0x206f],
  [0x3000, 0x3000],
  [0x3164, 0x3164],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
  [0xd800, 0xdfff],
];

function isInvisible(grapheme: string): boolean {
  const code = grapheme.codePointAt(0) ?? 0;
  return INVISIBLE_RANGES.some(([from, to]) => code >= from && code <= to);
}

/**
 * The first user-perceived character of a text that draws something (a whole emoji sequence, a
 * letter with its marks), skipping invisible ones; "" when there is none. Never half a pair.
 */
export function firstVisibleGrapheme(text: string | null | undefined): string {
  if (!text) return '';
  for (const grapheme of splitter.iterateGraphemes(text)) {
    if (!isInvisible(grapheme)) return grapheme;
  }
  return '';
}

/** The words of a text that draw something, split at blanks. */
export function visibleWords(text: string | null | undefined): string[] {
  return (text ?? '').split(/\s+/).filter((word) => firstVisibleGrapheme(word) !== '');
}

/** The first `count` user-perceived characters of a text: a flag or an emoji sequence is one. */
export function firstGraphemes(text: string, count: number): string {
  let cut = '';
  let taken = 0;
  for (const grapheme of splitter.iterateGraphemes(text)) {
    if (taken === count) break;
    cut += grapheme;
    taken += 1;
  }
  return cut;
}

/*
 * Checks which character of a text stands for it, and that the initials and profile colours drawn
 * from nicknames stay legible. Tables pin exact results for firstVisibleGrapheme, getLetter and
 * profileColor. Two wider sweeps then test properties instead of values: contrast with white for
 * the letters A to Z, and whole characters within a time budget for the hostile texts.
 */
import { HOSTILE_TEXTS, HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';

import { getLetter, profileColor } from '@core/messenger/profileAvatar';
import { contrastOf } from '@core/theme/readable';

import { firstVisibleGrapheme } from './graphemes';

/**
 * Without the u flag the pattern sees single UTF-16 units, so it can find a high surrogate with no
 * low one after it, or a low one with no high one before it.
 */
const isWellFormed = (text: string) =>
  !/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(text);

describe('firstVisibleGrapheme', () => {
  // The woman-with-laptop emoji is four code points in seven UTF-16 units, yet has to come back as
  // one character. In the escape-sequence row the two control characters are skipped and "[" is
  // the first that draws.
  it.each([
    ['Ana', 'A'],
    ['  ana', 'a'],
    ['e\u0301mile', 'e\u0301'],
    ['\u0301\u0301ana', 'a'],
    ['👩🏽‍💻 dev', '👩🏽‍💻'],
    ['🇪🇸 Madrid', '🇪🇸'],
    ['𝕳ans', '𝕳'],
    ['\u200b\u200d\u2060\ufeff\u202e\u2066x', 'x'],
    ['\u0000\u001b[31mred', '['],
    ['\ud800x', 'x'],
    ['', ''],
    ['\u200b \t', ''],
  ])('of %j is %j', (text, grapheme) => {
    expect(firstVisibleGrapheme(text)).toBe(grapheme);
  });
});

describe('getLetter', () => {
  it.each([
    ['Ana Lopez', 'AL'],
    ['ana maria lopez', 'AL'],
    ['Ana', 'A'],
    ['  Ana   Lopez  ', 'AL'],
    ['👩🏽‍💻 Lopez', '👩🏽‍💻L'],
    ['Ana \u200b', 'A'],
    ['', ''],
  ])('of %j is %j', (nickname, letters) => {
    expect(getLetter(nickname)).toBe(letters);
  });

  // Each letter's colour of the palette, darkened at its hue until white initials on it read.
  it.each([
    ['ana', '#d93c2e'],
    ['\u200bana', '#d93c2e'],
    ['constructor', '#ae4ebe'],
    ['mateo', '#8a7307'],
    ['_proto', '#666666'],
    ['👩🏽‍💻', '#666666'],
  ])('colours %j %s', (nickname, colour) => {
    expect(profileColor(nickname)).toBe(colour);
  });
});

// Spreading the string gives each letter a test of its own, so a palette colour that is too pale
// is reported by its letter.
it.each([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'])(
  'white initials on the colour of a name starting with %s read',
  (letter) => {
    expect(contrastOf(profileColor(letter), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  },
);

it.each(HOSTILE_TEXTS)(
  'initials and colours of %s are whole characters, in time',
  (_case, text) => {
    // One measurement covers the three calls together, so the budget is for their sum.
    const { value, ms } = timed(() => [
      getLetter(text),
      profileColor(text),
      firstVisibleGrapheme(text),
    ]);
    const [letters, colour, grapheme] = value;
    expect(isWellFormed(letters)).toBe(true);
    expect(isWellFormed(grapheme)).toBe(true);
    expect(colour).toMatch(/^#[0-9a-f]{6}$/);
    expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
  },
);

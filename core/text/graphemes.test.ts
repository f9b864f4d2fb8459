import { HOSTILE_TEXTS, HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';

import { getLetter, profileColor } from '@core/messenger/profileAvatar';

import { firstVisibleGrapheme } from './graphemes';

const isWellFormed = (text: string) =>
  !/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(text);

describe('firstVisibleGrapheme', () => {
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

  it.each([
    ['ana', '#e06055'],
    ['\u200bana', '#e06055'],
    ['constructor', '#ba68c8'],
    ['_proto', '#666666'],
    ['👩🏽‍💻', '#666666'],
  ])('colours %j %s', (nickname, colour) => {
    expect(profileColor(nickname)).toBe(colour);
  });
});

it.each(HOSTILE_TEXTS)(
  'initials and colours of %s are whole characters, in time',
  (_case, text) => {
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

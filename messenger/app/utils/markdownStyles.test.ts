/*
 * Checks the theme helpers and the markdown styles, language names and keyboard choice. Styles are
 * compared by object identity as well as by value, since repeated calls with one theme should hand
 * back the same sheet. The keyboard cases imitate iOS by replacing the platform and its version,
 * and this is undone after each one so that the Android case sees the environment's own platform.
 */
import { Platform } from 'react-native';

import { THEMES } from '@messenger/constants';
import { reduceChatState } from '@test/messengerFixtures';

import {
  escapeRegex,
  getDisplayNameForLanguage,
  getMarkdownBlockStyles,
  getMarkdownTextStyles,
  switchKeyboardForCodeBlocks,
} from './markdownStyles';
import {
  getKeyboardAppearanceFromTheme,
  hexToHue,
  isThemeSwitchingEnabled,
  makeStyleSheetFromTheme,
} from './theme';

describe('theme functions', () => {
  // Hues are whole degrees: '#ff0080' works out at about 329.9 and is expected as 330, and
  // 'rgb(255,128,0)' at about 30.1 as 30. Greys, which have no hue, and unreadable text give 0.
  it.each([
    ['#ff0000', 0],
    ['#0f0', 120],
    ['0000ff', 240],
    ['#ff00ff', 300],
    ['#ffff00', 60],
    ['#ff0080', 330],
    ['rgb(255,128,0)', 30],
    ['#ffffff', 0],
    ['#000', 0],
    ['#777777', 0],
    ['not a colour', 0],
  ])('the hue of %s is %d', (color, hue) => {
    expect(hexToHue(color)).toBe(hue);
  });

  it('builds a sheet once per theme object, and again for an equal copy', () => {
    const build = jest.fn((theme: typeof THEMES.denim) => ({
      box: { backgroundColor: theme.centerChannelBg },
    }));
    const getStyles = makeStyleSheetFromTheme(build);
    const copy = { ...THEMES.denim };
    const first = getStyles(THEMES.denim);
    expect(getStyles(THEMES.denim)).toBe(first);
    expect(getStyles(copy)).not.toBe(first);
    getStyles(THEMES.denim);
    // Three builds for four calls: going back to the first theme after the copy builds again, so
    // only the latest theme's sheet is kept.
    expect(build).toHaveBeenCalledTimes(3);
    expect(first.box.backgroundColor).toBe(THEMES.denim.centerChannelBg);
  });

  it('gives a light background the light keyboard', () => {
    expect(getKeyboardAppearanceFromTheme(THEMES.denim)).toBe('light');
    expect(getKeyboardAppearanceFromTheme(THEMES.onyx)).toBe('dark');
  });

  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('theme switching with EnableThemeSelection %j is %p', (value, enabled) => {
    // Without a value the key is left out of the config altogether, not set to undefined.
    const state = reduceChatState({
      type: 'CLIENT_CONFIG_RECEIVED',
      data: value === undefined ? {} : { EnableThemeSelection: value },
    });
    expect(isThemeSwitchingEnabled(state)).toBe(enabled);
  });
});

describe('markdown styles', () => {
  it('themes links, mentions, code and the rule', () => {
    const theme = THEMES.denim;
    const text = getMarkdownTextStyles(theme);
    expect(text.heading4).toEqual({ fontSize: 17, fontWeight: '700', lineHeight: 25 });
    expect(text.mention_highlight).toEqual({
      backgroundColor: theme.mentionHighlightBg,
      color: theme.mentionHighlightLink,
    });
    expect(text.code.fontFamily).toBe('monospace');
    expect(text.code.backgroundColor).toMatch(/^rgba\(\d+,\d+,\d+,0\.07\)$/);
    expect(getMarkdownBlockStyles(theme).quoteBlockIcon.color).toMatch(/,0\.5\)$/);
    expect(getMarkdownTextStyles(theme)).toBe(text);
  });

  // 'constructor' expects the same result as an unknown language: a member that plain objects
  // inherit must not be taken for a language's name.
  it.each([
    ['CPP', 'C++'],
    ['objectivec', 'Objective-C'],
    ['vbnet', 'VB.NET'],
    ['brainfuck', ''],
    ['constructor', ''],
  ])('names the language %s %j', (language, name) => {
    expect(getDisplayNameForLanguage(language)).toBe(name);
  });

  it('escapes every special character so the text matches itself only', () => {
    const special = '-/\\^$*+?.()|[]{}';
    expect(escapeRegex('a.b*1')).toBe('a\\.b\\*1');
    expect(new RegExp(`^${escapeRegex(special)}$`).test(special)).toBe(true);
    expect(new RegExp(escapeRegex('a.c')).test('abc')).toBe(false);
  });
});

describe('switchKeyboardForCodeBlocks', () => {
  // By offset, the opening fence starts at 3, `code` at 7, the closing fence at 12 and `after` at
  // 16. Cursors 3 and 16 still count as inside and 17 does not. The backticks before `js` open no
  // block, so 25 is outside.
  const text = 'hi\n```\ncode\n```\nafter\n```js\nnot a fence';
  const onIOS = (version: string) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  };
  afterEach(() => jest.restoreAllMocks());

  it('keeps the default keyboard on Android, even inside a block', () => {
    expect(switchKeyboardForCodeBlocks(text, 8)).toBe('default');
  });

  it.each([
    [8, 'email-address'],
    [3, 'email-address'],
    [16, 'email-address'],
    [17, 'default'],
    [1, 'default'],
    [25, 'default'],
  ])('on iOS 17, with the cursor at %d gives %s', (cursor, keyboard) => {
    onIOS('17.2');
    expect(switchKeyboardForCodeBlocks(text, cursor)).toBe(keyboard);
  });

  it('keeps the default keyboard before iOS 12', () => {
    onIOS('11.4');
    expect(switchKeyboardForCodeBlocks(text, 8)).toBe('default');
  });

  it('on iOS, an unclosed fence runs to the end', () => {
    onIOS('15');
    expect(switchKeyboardForCodeBlocks('a\n```\nopen', 9)).toBe('email-address');
  });
});

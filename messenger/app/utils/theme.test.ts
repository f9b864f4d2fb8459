/*
 * Covers the colour helpers from parsing up to readable text, the completion of stored themes and
 * the cache of theme styles. The arithmetic tables fix exact texts, rounding included, because
 * theme defaults and faded text are built on them. The readability cases run over all the built-in
 * themes and measure the contrast reached instead of naming a colour.
 */
import { contrastOf, TEXT_CONTRAST } from '@core/theme/readable';
import { THEMES } from '@messenger/constants';
import type { Theme } from '@messenger/types/theme';

import {
  blendColors,
  BUBBLE_COLORS,
  changeOpacity,
  fadedText,
  formGround,
  getComponents,
  laidOver,
  makeStyleFromTheme,
  readableText,
  setThemeDefaults,
} from './theme';

describe('colour arithmetic', () => {
  // Blanks between the numbers or five hex digits make a text unreadable, while digits past the
  // sixth are dropped: "#ffffff00" is opaque white, not a transparent one.
  it.each`
    color                   | components
    ${'#abc'}               | ${{ red: 170, green: 187, blue: 204, alpha: 1 }}
    ${'#ffffff00'}          | ${{ red: 255, green: 255, blue: 255, alpha: 1 }}
    ${'192a4d'}             | ${{ red: 25, green: 42, blue: 77, alpha: 1 }}
    ${'rgb(1,2,3)'}         | ${{ red: 1, green: 2, blue: 3, alpha: 1 }}
    ${'rgba(1,2,3,0.4)'}    | ${{ red: 1, green: 2, blue: 3, alpha: 0.4 }}
    ${'rgb(1,2,3,.5)'}      | ${{ red: 1, green: 2, blue: 3, alpha: 0.5 }}
    ${'rgba(1,2,3)'}        | ${{ red: 1, green: 2, blue: 3, alpha: 1 }}
    ${'rgba(1, 2, 3, 0.4)'} | ${undefined}
    ${'green'}              | ${undefined}
    ${'#12345'}             | ${undefined}
    ${'#ggg'}               | ${undefined}
    ${''}                   | ${undefined}
  `('$color reads as $components', ({ color, components }) => {
    expect(getComponents(color)).toEqual(components);
  });

  // Channels are rounded down: 42 moved a fifth of the way to 0 is 33.6, so 33, written "21".
  // Alpha is mixed too: 0.5 halfway to 1 gives 0.75. If either colour cannot be read, the first
  // comes back as it was written.
  it.each`
    a                    | b            | ratio  | hex      | result
    ${'#192a4d'}         | ${'#000000'} | ${0.2} | ${true}  | ${'#14213d'}
    ${'#ffffff'}         | ${'#000000'} | ${0.5} | ${false} | ${'rgba(127,127,127,1)'}
    ${'rgba(0,0,0,0.5)'} | ${'#fff'}    | ${0.5} | ${false} | ${'rgba(127,127,127,0.75)'}
    ${'green'}           | ${'#000000'} | ${0.2} | ${true}  | ${'green'}
    ${'#ffffff'}         | ${'navy'}    | ${0.5} | ${false} | ${'#ffffff'}
  `('blends $a with $b at $ratio into $result', ({ a, b, ratio, hex, result }) => {
    expect(blendColors(a, b, ratio, hex)).toBe(result);
  });

  // The opacity multiplies the alpha already there and does not replace it: 0.5 at 0.3 gives 0.15.
  it.each`
    color                   | opacity | result
    ${'#3f4350'}            | ${0.16} | ${'rgba(63,67,80,0.16)'}
    ${'rgba(10,20,30,0.5)'} | ${0.3}  | ${'rgba(10,20,30,0.15)'}
    ${'rgba(10,20,30,0.5)'} | ${0.5}  | ${'rgba(10,20,30,0.25)'}
    ${'#fff'}               | ${1}    | ${'rgba(255,255,255,1)'}
    ${'green'}              | ${0.5}  | ${'green'}
    ${'rgb(1, 2, 3)'}       | ${0.5}  | ${'rgb(1, 2, 3)'}
  `('$color at $opacity is $result', ({ color, opacity, result }) => {
    expect(changeOpacity(color, opacity)).toBe(result);
  });
});

describe('setThemeDefaults', () => {
  it.each(['Onyx', 'Tenmoor Dark', 'Windows Dark', 'Tenmoor', 'Organization', 'Quartz'])(
    'a stored %s theme is its built-in theme whatever its colours',
    (type) => {
      const theme = setThemeDefaults({ type, sidebarBg: '#123456', extra: 'x' });
      // toContain compares by identity, so the shared built-in object itself has to come back, not
      // a completed copy.
      expect(Object.values(THEMES)).toContain(theme);
      expect(theme).not.toHaveProperty('extra');
    },
  );

  it('completes a custom header-only theme from quartz, with the team bar darkened', () => {
    const stored = { type: 'custom', sidebarHeaderBg: '#192A4D' };
    const theme = setThemeDefaults(stored);
    // The team bar is the stored header moved a fifth towards black: 19, 2a, 4d are 25, 42, 77,
    // which become 20, 33, 61, or 14, 21, 3d.
    expect(theme).toEqual({
      ...THEMES.quartz,
      type: 'custom',
      sidebarHeaderBg: '#192a4d',
      sidebarTeamBarBg: '#14213d',
    });
    expect(stored).toEqual({ type: 'custom', sidebarHeaderBg: '#192A4D' });
  });

  // An old mention colour keeps its capitals because it is copied from the stored record after the
  // loop that lower-cases. An empty text is neither filled nor undefined, so it stays empty, and
  // an empty header leaves the team bar to quartz. A header that cannot be parsed is passed on as
  // the team bar unchanged.
  it.each`
    case                                | stored                                                            | expected
    ${'keeps a set team bar'}           | ${{ sidebarHeaderBg: '#111111', sidebarTeamBarBg: '#222222' }}    | ${{ sidebarTeamBarBg: '#222222' }}
    ${'lower-cases every colour'}       | ${{ type: 'Custom', codeTheme: 'Monokai', linkColor: '#ABCDEF' }} | ${{ type: 'custom', codeTheme: 'monokai', linkColor: '#abcdef' }}
    ${'takes an old mention colour'}    | ${{ mentionBj: '#ABCDEF' }}                                       | ${{ mentionBg: '#ABCDEF' }}
    ${'prefers the new mention colour'} | ${{ mentionBj: '#ABCDEF', mentionBg: '#123456' }}                 | ${{ mentionBg: '#123456' }}
    ${'leaves an empty colour empty'}   | ${{ linkColor: '', sidebarHeaderBg: '' }}                         | ${{ linkColor: '', sidebarHeaderBg: '', sidebarTeamBarBg: THEMES.quartz.sidebarTeamBarBg }}
    ${'carries other members along'}    | ${{ extra: 'Kept' }}                                              | ${{ extra: 'Kept', buttonBg: THEMES.quartz.buttonBg }}
    ${'draws no NaN from a bad header'} | ${{ sidebarHeaderBg: 'navy' }}                                    | ${{ sidebarTeamBarBg: 'navy' }}
  `('$case', ({ stored, expected }) => {
    // toMatchObject looks only at the members each row names; the rest of the completed theme is
    // left open.
    expect(setThemeDefaults(stored)).toMatchObject(expected);
  });
});

it('computes a style once per theme object', () => {
  const styles = jest.fn((theme: { buttonBg: string }) => ({ color: theme.buttonBg }));
  const getStyle = makeStyleFromTheme(styles);
  const theme = setThemeDefaults({});
  // The style function builds a new object on each run, so identity here shows that the second
  // call was served from the cache.
  expect(getStyle(theme)).toBe(getStyle(theme));
  expect(styles).toHaveBeenCalledTimes(1);
  // The cache compares theme objects by identity, so a copy with equal colours is computed again.
  getStyle({ ...theme });
  expect(styles).toHaveBeenCalledTimes(2);
});

describe('readable text of the theme', () => {
  const themes = Object.values(THEMES);
  it.each`
    case                                      | color                                                      | ground
    ${'the new-messages line of every theme'} | ${(t: Theme) => t.newMessageSeparator}                     | ${(t: Theme) => t.centerChannelBg}
    ${'half-faded text on a post bubble'}     | ${(t: Theme) => changeOpacity(t.centerChannelColor, 0.5)}  | ${() => BUBBLE_COLORS.others}
    ${'white faded on the own bubble'}        | ${() => changeOpacity('#ffffff', 0.9)}                     | ${() => BUBBLE_COLORS.own}
    ${'a faint label on a form'}              | ${(t: Theme) => changeOpacity(t.centerChannelColor, 0.25)} | ${(t: Theme) => formGround(t)}
  `('$case reads at 4.5:1', ({ color, ground }) => {
    for (const theme of themes) {
      // The ground has to be opaque, as the text is first laid over it and its contrast then taken
      // against the same colour.
      const on = ground(theme) as string;
      expect(contrastOf(readableText(color(theme), on), on)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });

  it('keeps a colour that reads and lays a translucent one over its ground', () => {
    expect(readableText('#3f4350', '#ffffff')).toBe('#3f4350');
    // Half black over white leaves 127.5 in each channel, rounded down to 127, or "7f".
    expect(laidOver('rgba(0,0,0,0.5)', '#ffffff')).toBe('#7f7f7f');
    expect(laidOver('#123456', '#ffffff')).toBe('#123456');
    // fadedText passes through changeOpacity, which writes "rgba(...)", so the components are
    // compared and not the texts.
    expect(getComponents(fadedText(THEMES.quartz, 1))).toEqual(
      getComponents(THEMES.quartz.centerChannelColor),
    );
  });
});

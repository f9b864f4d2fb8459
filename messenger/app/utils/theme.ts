import { colord } from 'colord';
import { StyleSheet } from 'react-native';

import { readableOn } from '@core/theme/readable';

import { THEMES, type ThemeKey } from '@messenger/constants/data';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';
import { THEME_KEYS, type StoredTheme, type Theme } from '@messenger/types/theme';

export interface ColorComponents {
  red: number;
  green: number;
  blue: number;
  alpha: number;
}

const FUNCTIONAL = /^rgba?\((\d+),(\d+),(\d+)(?:,(\d*\.?\d+|\d+\.))?\)$/;
const HEX = /^[0-9a-fA-F]+$/;

/**
 * The components of a colour written "rgb(r,g,b)"/"rgba(r,g,b,a)" without blanks, or in
 * hexadecimal with an optional "#" (three digits doubled; past six, the rest is ignored). Any other
 * text has no components.
 */
export function getComponents(color: string): ColorComponents | undefined {
  const functional = FUNCTIONAL.exec(color);
  if (functional) {
    const [, red, green, blue, alpha] = functional;
    return {
      red: parseInt(red, 10),
      green: parseInt(green, 10),
      blue: parseInt(blue, 10),
      alpha: alpha === undefined ? 1 : Number(alpha),
    };
  }
  let digits = color.startsWith('#') ? color.slice(1) : color;
  if (!HEX.test(digits) || (digits.length !== 3 && digits.length < 6)) return undefined;
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return { red: channel(0), green: channel(2), blue: channel(4), alpha: 1 };
}

const functionalForm = ({ red, green, blue, alpha }: ColorComponents) =>
  `rgba(${red},${green},${blue},${alpha})`;

const hexPair = (value: number) => value.toString(16).padStart(2, '0');

/**
 * Colour A moved towards colour B by the ratio, in "rgba(...)" or, with the flag, as "#" and six
 * lower-case digits. A colour text of neither form comes back unchanged, never as "NaN".
 */
export function blendColors(colorA: string, colorB: string, ratio: number, asHex = false): string {
  const a = getComponents(colorA);
  const b = getComponents(colorB);
  if (!a || !b) return colorA;
  const mix = (from: number, to: number) => (1 - ratio) * from + ratio * to;
  const red = Math.floor(mix(a.red, b.red));
  const green = Math.floor(mix(a.green, b.green));
  const blue = Math.floor(mix(a.blue, b.blue));
  if (asHex) return `#${hexPair(red)}${hexPair(green)}${hexPair(blue)}`;
  return functionalForm({ red, green, blue, alpha: mix(a.alpha, b.alpha) });
}

/** The colour with its alpha multiplied by the factor; a colour text of neither form unchanged. */
export function changeOpacity(color: string, opacity: number): string {
  const components = getComponents(color);
  if (!components) return color;
  return functionalForm({ ...components, alpha: components.alpha * opacity });
}

/** The post bubbles' colours: others' posts on a light grey, one's own on blue. */
export const BUBBLE_COLORS = Object.freeze({
  others: '#FAFAFA',
  own: '#0A6EFC',
  border: '#F5F5F5',
});

/** The colour as the screen draws it over an opaque background: a translucent one laid over it. */
export function laidOver(color: string, background: string): string {
  const components = getComponents(color);
  if (!components || components.alpha >= 1 || !getComponents(background)) return color;
  const { red, green, blue, alpha } = components;
  return blendColors(background, `rgb(${red},${green},${blue})`, alpha, true);
}

/**
 * Text of a theme's colour that reads on an opaque background: laid over it, then shifted at its
 * own hue only as far as it needs to reach the text contrast.
 */
export const readableText = (color: string, background: string): string =>
  readableOn(laidOver(color, background), background);

/** The forms' background: the screen's with a shade of the text over it, the darkest ground. */
export const formGround = (theme: Theme): string =>
  laidOver(changeOpacity(theme.centerChannelColor, 0.03), theme.centerChannelBg);

/**
 * The theme's text made fainter by `opacity`, yet readable on `ground`: any of the screens'
 * backgrounds by default, or a post's bubble for the parts drawn in one.
 */
export const fadedText = (
  theme: Theme,
  opacity: number,
  ground: string = formGround(theme),
): string => readableText(changeOpacity(theme.centerChannelColor, opacity), ground);

/** A style function cached for the last theme object it saw. */
export function makeStyleFromTheme<Style>(
  getStyleFromTheme: (theme: Theme) => Style,
): (theme: Theme) => Style {
  let lastTheme: Theme | undefined;
  let style: Style | undefined;
  return (theme) => {
    if (!style || theme !== lastTheme) {
      style = getStyleFromTheme(theme);
      lastTheme = theme;
    }
    return style;
  };
}

/** A style sheet of the theme, built once per theme object. */
export function makeStyleSheetFromTheme<Styles extends StyleSheet.NamedStyles<Styles>>(
  getStyleFromTheme: (theme: Theme) => Styles,
): (theme: Theme) => Styles {
  return makeStyleFromTheme((theme) => StyleSheet.create(getStyleFromTheme(theme)));
}

/** The styles in their order, as one list; a list given stays one element. */
export const concatStyles = <Style>(...styles: Style[]): Style[] => [...styles];

export const getKeyboardAppearanceFromTheme = (theme: Theme): 'light' | 'dark' =>
  colord(theme.centerChannelBg).isLight() ? 'light' : 'dark';

/** The colour's hue in whole degrees, 0 to 359; 0 for greys and colours it cannot read. */
export function hexToHue(color: string): number {
  const components = getComponents(color);
  if (!components) return 0;
  const red = components.red / 255;
  const green = components.green / 255;
  const blue = components.blue / 255;
  const max = Math.max(red, green, blue);
  const delta = max - Math.min(red, green, blue);
  let sector = 0;
  if (delta === 0) sector = 0;
  else if (max === red) sector = ((green - blue) / delta) % 6;
  else if (max === green) sector = (blue - red) / delta + 2;
  else sector = (red - green) / delta + 4;
  const hue = Math.round(sector * 60);
  return hue < 0 ? hue + 360 : hue;
}

export const isThemeSwitchingEnabled = (state: GlobalState) =>
  state.entities.general.config.EnableThemeSelection === 'true';

/** Stored types of themes that stand for a built-in one. */
const LEGACY_TYPES: Record<string, ThemeKey> = {
  Tenmoor: 'denim',
  Organization: 'sapphire',
  'Tenmoor Dark': 'indigo',
  'Windows Dark': 'onyx',
  Denim: 'denim',
  Sapphire: 'sapphire',
  Quartz: 'quartz',
  Indigo: 'indigo',
  Onyx: 'onyx',
};

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A stored theme made complete: a legacy type gives its built-in theme; otherwise the record's
 * colours in lower case, the missing ones from quartz, an old `mentionBj` as `mentionBg` and a team
 * bar darkened from the header. The record passed in is not changed.
 */
export function setThemeDefaults(stored: StoredTheme): Theme {
  const legacy = typeof stored.type === 'string' ? ownValue(LEGACY_TYPES, stored.type) : undefined;
  if (legacy) return THEMES[legacy];

  const theme: StoredTheme = { ...stored };
  const hasHeader = filled(stored.sidebarHeaderBg);
  for (const key of THEME_KEYS) {
    const value = stored[key];
    if (filled(value)) {
      theme[key] = value.toLowerCase();
    } else if (value === undefined && key !== 'type') {
      if (key === 'sidebarTeamBarBg' && hasHeader) continue;
      theme[key] = THEMES.quartz[key];
    }
  }
  if (!filled(stored.mentionBg) && filled(stored.mentionBj)) theme.mentionBg = stored.mentionBj;
  if (!filled(stored.sidebarTeamBarBg) && hasHeader) {
    theme.sidebarTeamBarBg = blendColors(stored.sidebarHeaderBg as string, '#000000', 0.2, true);
  }
  return theme as Theme;
}

import { colord, type Colord } from 'colord';

/** What WCAG's AA asks of text of ordinary size against its background. */
export const TEXT_CONTRAST = 4.5;

// WCAG 2's relative luminance, unrounded: a colour just under the bar must not pass as on it.
function luminance(color: Colord): number {
  const { r, g, b } = color.toRgb();
  const [red, green, blue] = [r, g, b].map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

export function contrastOf(first: string, second: string): number {
  const [light, dark] = [luminance(colord(first)), luminance(colord(second))].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour at its own hue and saturation, darkened on a light background (lightened on a dark
 * one) only as far as text in it, or white text on it, needs to read at `minimum`. A colour that
 * already reads, or a text that is no colour, comes back as given.
 */
export function readableOn(color: string, background: string, minimum = TEXT_CONTRAST): string {
  const base = colord(color);
  const ground = colord(background);
  if (!base.isValid() || !ground.isValid() || contrastOf(color, background) >= minimum) {
    return color;
  }
  const lighter = ground.isDark();
  // Measured on the written colour: rounding to whole channels may take some contrast away.
  let shifted = base;
  while (contrastOf(shifted.toHex(), background) < minimum) {
    const { l } = shifted.toHsl();
    if (l <= 0 || l >= 100) break;
    shifted = lighter ? shifted.lighten(0.01) : shifted.darken(0.01);
  }
  return shifted.toHex();
}

/*
 * Checks that readableOn reaches the text contrast while keeping the hue, and that it leaves alone
 * what it need not or cannot change.
 */
import { colord } from 'colord';

import { TEXT_CONTRAST, contrastOf, readableOn } from './readable';

const hue = (color: string) => Math.round(colord(color).toHsl().h);

describe('a colour made readable on its background', () => {
  // '#7a1f1f' on black has to be lightened, the colours on pale grounds darkened; '#5e97f6'
  // already stands near 5.1 and comes back unchanged.
  it.each`
    color        | background
    ${'#f5d230'} | ${'#ffffff'}
    ${'#ff8a65'} | ${'#ffffff'}
    ${'#a3a3a3'} | ${'#ffffff'}
    ${'#4fc3f7'} | ${'#f8fcff'}
    ${'#5e97f6'} | ${'#1f2933'}
    ${'#7a1f1f'} | ${'#000000'}
  `('$color on $background reads and keeps its hue', ({ color, background }) => {
    const readable = readableOn(color, background);
    expect(contrastOf(readable, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // Rounding to whole channels may shift the hue slightly, hence the 2 degrees.
    expect(Math.abs(hue(readable) - hue(color))).toBeLessThanOrEqual(2);
  });

  it.each`
    color        | background   | why
    ${'#1c313a'} | ${'#ffffff'} | ${'already reads'}
    ${'inherit'} | ${'#ffffff'} | ${'no colour'}
  `('$color on $background stays as given: $why', ({ color, background }) => {
    expect(readableOn(color, background)).toBe(color);
  });
});

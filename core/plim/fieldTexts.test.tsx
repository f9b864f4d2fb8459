/*
 * Checks that labels and helper texts stay legible on white while keeping the hue of their
 * variant's theme shade. The outer table supplies a draw function per component and the inner one
 * the variants, giving eight cases.
 */
import { plim } from '@core/theme';
import { TEXT_CONTRAST, contrastOf } from '@core/theme/readable';
import { render, screen } from '@testing-library/react-native';
import { colord } from 'colord';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { HelperText } from './HelperText';
import { Label } from './Label';

const WHITE = plim.color.neutrals.white;
const { alternative } = plim.color;
/**
 * Rounds to whole degrees, since changing a colour's lightness can shift its computed hue
 * slightly.
 */
const hue = (color: string) => Math.round(colord(color).toHsl().h);

const colorOf = (text: string) =>
  String(StyleSheet.flatten(screen.getByText(text).props.style).color);

describe.each`
  field           | draw
  ${'Label'}      | ${(variant: string) => <Label text="Full name" variant={variant} />}
  ${'HelperText'} | ${(variant: string) => <HelperText text="Full name" variant={variant} />}
`('$field', ({ draw }: { draw: (variant: string) => ReactElement }) => {
  it.each`
    variant      | shade
    ${'error'}   | ${alternative.error.base}
    ${'warning'} | ${alternative.warning.base}
    ${'success'} | ${alternative.success.base}
    ${'info'}    | ${alternative.focus.base}
  `('draws its $variant text readable on the field, at the hue of $shade', ({ variant, shade }) => {
    render(draw(variant));
    const color = colorOf('Full name');
    expect(contrastOf(color, WHITE)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // The text need not equal the theme shade, just its hue: 210 against 212 passes, 210 against
    // 213 fails.
    expect(Math.abs(hue(color) - hue(shade))).toBeLessThanOrEqual(2);
  });
});

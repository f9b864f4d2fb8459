/*
 * Renders native text in a named type style. The variant table is turned into ready style objects
 * once, when the module loads, so a render just picks one and layers its overrides on top. An
 * absent or unknown variant name gets the body style, and memoisation skips renders whose props
 * are shallowly equal.
 */
import { memo } from 'react';
import {
  Text as NativeText,
  type ColorValue,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { getColorValue, type ColorToken } from './getColorValue';

interface Variant {
  size: number;
  lineHeight: number;
  weight: '400' | '500';
  color: ColorToken;
  upperCase?: boolean;
}

const variant = (
  size: number,
  lineHeight: number,
  weight: Variant['weight'],
  color: ColorToken,
  upperCase?: boolean,
): Variant => ({ size, lineHeight, weight, color, upperCase });

/**
 * `satisfies` checks each entry while keeping the literal keys, from which `TextVariant` is
 * derived; a new entry here becomes a valid variant name without further edits.
 */
const VARIANTS = {
  body: variant(14, 20, '400', 'primary.text.base'),
  body2: variant(14, 20, '400', 'primary.text.dark'),
  buttons1: variant(13, 16, '500', 'primary.text.base'),
  buttons2: variant(13, 16, '500', 'primary.text.dark'),
  buttons3: variant(13, 16, '500', 'primary.text.light'),
  caption1: variant(12, 16, '400', 'primary.text.light'),
  caption2: variant(12, 16, '400', 'primary.text.base'),
  caption3: variant(12, 16, '400', 'primary.text.dark'),
  caption4: variant(12, 16, '400', 'primary.icon.base'),
  display: variant(18, 22, '400', 'primary.text.dark'),
  header1: variant(20, 24, '500', 'primary.text.dark'),
  header2: variant(18, 24, '500', 'primary.text.dark'),
  headline: variant(18, 22, '400', 'primary.text.base'),
  specials1: variant(11, 15, '400', 'primary.text.light'),
  specials2: variant(11, 15, '400', 'primary.text.base'),
  title1: variant(16, 20, '500', 'primary.text.dark'),
  title2: variant(14, 18, '500', 'primary.text.dark', true),
  title3: variant(14, 18, '500', 'primary.text.dark'),
} satisfies Record<string, Variant>;

export type TextVariant = keyof typeof VARIANTS;

/**
 * `Object.fromEntries` widens the keys to string, so the cast restores them. Colour tokens are
 * resolved here, not per render.
 */
const VARIANT_STYLES = Object.fromEntries(
  Object.entries(VARIANTS).map(([name, v]) => [
    name,
    {
      fontFamily: 'Inter',
      fontSize: v.size,
      lineHeight: v.lineHeight,
      fontWeight: v.weight,
      color: getColorValue(v.color),
      ...(v.upperCase ? { textTransform: 'uppercase' } : null),
    } satisfies TextStyle,
  ]),
) as Record<TextVariant, TextStyle>;

export interface TextProps extends NativeTextProps {
  variant?: TextVariant;
  color?: ColorToken | ColorValue;
  disabled?: boolean;
  multiline?: boolean;
  flex?: boolean;
}

function variantStyle(name: TextVariant | undefined): TextStyle {
  // The own-property test matters for names that arrive untyped: a plain lookup of 'constructor'
  // would find the function inherited from Object and pass it on as a style.
  return (
    (name && Object.prototype.hasOwnProperty.call(VARIANT_STYLES, name) && VARIANT_STYLES[name]) ||
    VARIANT_STYLES.body
  );
}

/** Text in one of the Plim type styles; a single cut line unless `multiline`. */
export const Text = memo(function Text({
  variant: name,
  color,
  disabled,
  multiline,
  flex,
  style,
  ...textProps
}: TextProps) {
  // Later styles win: `disabled` overrides `color`, and the caller's `style` overrides both. The
  // line limit sits before the spread, so an explicit `numberOfLines` beats `multiline`.
  return (
    <NativeText
      numberOfLines={multiline ? undefined : 1}
      ellipsizeMode="tail"
      {...textProps}
      style={[
        variantStyle(name),
        flex ? { flex: 1 } : null,
        color !== undefined ? { color: getColorValue(color) } : null,
        disabled ? { color: getColorValue('primary.disable.dark') } : null,
        style,
      ]}
    />
  );
});

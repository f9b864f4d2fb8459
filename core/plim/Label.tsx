import { plim } from '@core/theme';
import { readableOn } from '@core/theme/readable';

import { getColorValue, type ColorToken } from './getColorValue';
import { ownEntry } from './ownEntry';
import { Text, type TextVariant } from './Text';

export type LabelVariant = 'error' | 'info' | 'success' | 'warning' | 'disabled';

/** Fields are drawn on white. */
const FIELD_BACKGROUND = plim.color.neutrals.white;

// The state shades are made for frames and icons; as text each is darkened at its own hue until
// it reads on the field. A disabled field's texts stay dim on purpose.
const textOnField = (token: ColorToken) =>
  readableOn(String(getColorValue(token)), FIELD_BACKGROUND);

const COLORS: Record<LabelVariant, ColorToken> = {
  error: textOnField('alternative.error.base'),
  info: textOnField('alternative.focus.base'),
  success: textOnField('alternative.success.base'),
  warning: textOnField('alternative.warning.base'),
  disabled: 'primary.disable.dark',
};

/** The colour of a field text for a variant; unknown names get `other`. */
export function variantColor(
  variant: string | undefined,
  other: ColorToken,
): ColorToken | undefined {
  if (variant === undefined) return undefined;
  return ownEntry(COLORS, variant) ?? other;
}

export interface LabelProps {
  text?: string;
  variant?: LabelVariant | (string & {});
  textVariant?: TextVariant;
  /** The id by which the field's control takes its name from this label. */
  nativeID?: string;
}

/** The title above a field. */
export function Label({ text, variant, textVariant = 'title3', nativeID }: LabelProps) {
  return (
    <Text
      variant={textVariant}
      multiline
      color={variantColor(variant, 'primary.text.base')}
      nativeID={nativeID}
    >
      {text}
    </Text>
  );
}

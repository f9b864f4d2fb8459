import type { ColorToken } from './getColorValue';
import { ownEntry } from './ownEntry';
import { Text, type TextVariant } from './Text';

export type LabelVariant = 'error' | 'info' | 'success' | 'warning' | 'disabled';

const COLORS: Record<LabelVariant, ColorToken> = {
  error: 'alternative.error.base',
  info: 'alternative.focus.base',
  success: 'alternative.success.base',
  warning: 'alternative.warning.base',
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

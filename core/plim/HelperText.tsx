import { variantColor, type LabelVariant } from './Label';
import { Text } from './Text';

export interface HelperTextProps {
  text?: string;
  variant?: LabelVariant | (string & {});
  /** The id by which the field's control points at this text. */
  nativeID?: string;
}

const LINE = { lineHeight: 14 };

/** The small hint or error under a field. */
export function HelperText({ text, variant, nativeID }: HelperTextProps) {
  return (
    <Text
      nativeID={nativeID}
      variant="caption2"
      multiline
      color={variantColor(variant, 'primary.text.light') ?? 'primary.text.light'}
      style={LINE}
    >
      {text}
    </Text>
  );
}

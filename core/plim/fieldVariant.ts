/** Colour state of a field frame: disabled over error over focus. */
export type FieldVariant = 'disabled' | 'error' | 'info' | undefined;

export function fieldVariant(
  disabled?: boolean,
  error?: string | null,
  focused = false,
): FieldVariant {
  if (disabled) return 'disabled';
  if (error) return 'error';
  return focused ? 'info' : undefined;
}

/** Border of an input row for a state. */
export function fieldBorder(variant: FieldVariant): string {
  if (variant === 'error') return 'alternative.error.base';
  if (variant === 'info') return 'alternative.focus.base';
  return 'primary.border.base';
}

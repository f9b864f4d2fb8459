import type { ComponentType } from 'react';

import type { TextFieldProps } from '../../FramedTextInput';
import { TextField } from '../../TextField';

/** A form value as its input's text: empty before anything is typed, never absent. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

type BoundTextProps = Omit<TextFieldProps, 'value'> & { value?: unknown };

/**
 * The text field bound to a form value: its input holds a text from the first frame, so it stays
 * a controlled input once the person types.
 */
export function textControl(Field: ComponentType<TextFieldProps>): ComponentType<BoundTextProps> {
  return function TextControl({ value, ...props }: BoundTextProps) {
    return <Field {...props} value={textOf(value)} />;
  };
}

/** The one-line field bound to a form value. */
export const BoundTextField = textControl(TextField);

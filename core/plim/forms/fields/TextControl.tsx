import { useState, type ComponentType } from 'react';

import type { TextFieldProps } from '../../FramedTextInput';
import { TextField } from '../../TextField';
import { valueOfText } from '../textValue';

/** A form value as its input's text: empty before anything is typed, never absent. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

type BoundTextProps = Omit<TextFieldProps, 'value'> & { value?: unknown; jsonType?: string };

/**
 * The text field bound to a form value: its input holds a text from the first frame, so it stays
 * a controlled input once the person types.
 */
export function textControl(Field: ComponentType<TextFieldProps>): ComponentType<BoundTextProps> {
  return function TextControl({ value, onChangeText, ...props }: BoundTextProps) {
    const [typed, setTyped] = useState(() => textOf(value));
    // What the person typed stays while the form holds the value it stands for ("12." for 12,
    // "-" for NaN, "" for 0); a value put there from outside, by a reset, is drawn anew.
    const text = Object.is(valueOfText(typed, props.jsonType), value) ? typed : textOf(value);
    return (
      <Field
        {...props}
        value={text}
        onChangeText={(next) => {
          setTyped(next);
          onChangeText?.(next);
        }}
      />
    );
  };
}

/** The one-line field bound to a form value. */
export const BoundTextField = textControl(TextField);

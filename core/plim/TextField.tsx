/*
 * Supplies the plain input for the shared frame: `FramedTextInput` hands the render callback a
 * text colour and the input's props, and `type` falls back to 'text' when the caller omits it.
 */
import { StyleSheet } from 'react-native';

import { FramedTextInput, type TextFieldProps } from './FramedTextInput';
import { InputBase, inputBaseStyle } from './InputBase';

export type { TextFieldProps } from './FramedTextInput';

const styles = StyleSheet.create({
  input: { flex: 1 },
});

/** The labelled one-line text field. */
export function TextField({ type = 'text', ...props }: TextFieldProps) {
  return (
    <FramedTextInput
      {...props}
      type={type}
      renderInput={({ color, inputProps }) => (
        <InputBase style={[inputBaseStyle, styles.input, { color }]} {...inputProps} />
      )}
    />
  );
}

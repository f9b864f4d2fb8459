/*
 * Puts a TextAreaBase into the shared text field frame, which supplies the text colour and the
 * input props.
 */
import { StyleSheet } from 'react-native';

import { FramedTextInput, type TextFieldProps } from '../../FramedTextInput';
import { TextAreaBase, textAreaBaseStyle } from './TextAreaBase';

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 80, paddingTop: 0 },
});

/** The labelled multi-line field; its frame grows with the text. */
export function TextAreaField(props: TextFieldProps) {
  // `grows` and `renderInput` come after the spread, so a caller's props cannot replace them.
  return (
    <FramedTextInput
      {...props}
      grows
      renderInput={({ color, inputProps }) => (
        <TextAreaBase style={[textAreaBaseStyle, styles.area, { color }]} {...inputProps} />
      )}
    />
  );
}

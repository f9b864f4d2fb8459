import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { getColorValue } from './getColorValue';

const styles = StyleSheet.create({
  input: {
    color: getColorValue('primary.text.base'),
    fontFamily: 'Inter',
    fontSize: 14,
    fontWeight: '400',
    height: 20,
    lineHeight: 20,
    paddingVertical: 0,
  },
});

/** The input's own look, for callers that add to its style. */
export const inputBaseStyle = styles.input;

/** The bare one-line input in the design system's font. */
export const InputBase = forwardRef<TextInput, TextInputProps>(function InputBase(props, ref) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={getColorValue('primary.text.light')}
      style={styles.input}
      {...props}
    />
  );
});

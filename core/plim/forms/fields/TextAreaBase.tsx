/*
 * Supplies a multi-line TextInput with a default font and colours, forwarding its ref to the
 * native input.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { getColorValue } from '../../getColorValue';

const styles = StyleSheet.create({
  area: {
    fontFamily: 'Inter',
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 20,
    color: getColorValue('primary.text.base'),
  },
});

/**
 * Exported for callers that pass their own `style`: the props are spread last, so that style
 * replaces the default instead of adding to it, and must include this one.
 */
export const textAreaBaseStyle = styles.area;

/** A multi-line text input in the design system's font. */
export const TextAreaBase = forwardRef<TextInput, TextInputProps>(
  function TextAreaBase(props, ref) {
    return (
      <TextInput
        ref={ref}
        multiline
        editable
        placeholderTextColor={getColorValue('primary.text.light')}
        style={styles.area}
        {...props}
      />
    );
  },
);

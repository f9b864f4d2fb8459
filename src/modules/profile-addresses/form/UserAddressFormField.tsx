/*
 * Stacks a label, a bordered box and an error line, and puts either the given content or its own
 * text input in the box, so that typed and picked fields look the same.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { getColorValue } from '@core/index';

export interface UserAddressFormFieldProps {
  label: string;
  labelNote?: string;
  placeholder?: string;
  /**
   * The value and the handlers reach only the built-in input; with `children` they have no effect.
   */
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  errored?: boolean;
  /**
   * Shown only while `errored` is true; without it the box just turns red.
   */
  errorMessage?: string;
  /** Framed instead of a text input. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids: "address-zip" gives "address-zip-box" and "address-zip-input".
   */
  testID?: string;
}

const ERROR_COLOR = '#FA3553';

/** One labelled box of the address form: a text input or the given content, red when in error. */
export function UserAddressFormField({
  label,
  labelNote,
  placeholder,
  value,
  onChange,
  onBlur,
  errored = false,
  errorMessage,
  children,
  style,
  testID,
}: UserAddressFormFieldProps) {
  // The `??` below draws the text input when `children` is null or undefined; other content, even
  // false, replaces it.
  return (
    <View style={style} testID={testID}>
      <Text numberOfLines={1} style={styles.label}>
        {label}
        {labelNote ? <Text style={styles.note}> {labelNote}</Text> : null}
      </Text>
      <View
        style={[styles.box, errored && styles.erroredBox]}
        testID={testID && `${testID}-box`}
        accessibilityState={{ invalid: errored } as object}
      >
        {children ?? (
          <TextInput
            style={styles.input}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={getColorValue('primary.text.light')}
            onChangeText={onChange}
            onBlur={onBlur}
            accessibilityLabel={label}
            testID={testID && `${testID}-input`}
          />
        )}
      </View>
      {errored && errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

/**
 * The box's 50 includes its two borders of 1, which leaves the 48 the input asks for.
 */
const styles = StyleSheet.create({
  label: { fontSize: 12, color: '#37474F' },
  note: { fontSize: 12, color: '#90A4AE' },
  box: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#D4D4DD',
    minHeight: 50,
    marginTop: 5,
    justifyContent: 'center',
  },
  erroredBox: { borderColor: ERROR_COLOR },
  input: { paddingHorizontal: 15, minHeight: 48, fontSize: 15, color: '#263238' },
  error: { fontSize: 12, color: ERROR_COLOR, marginTop: 4 },
});

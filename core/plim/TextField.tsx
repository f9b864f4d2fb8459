import { useState } from 'react';
import {
  StyleSheet,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
} from 'react-native';

import { Box } from './Box';
import { FieldIconButton } from './FieldIconButton';
import { FieldTag } from './FieldTag';
import { fieldBorder, fieldVariant } from './fieldVariant';
import { getColorValue } from './getColorValue';
import { HelperText } from './HelperText';
import { InputBase, inputBaseStyle } from './InputBase';
import { keyboardType } from './keyboardType';
import { Label } from './Label';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface TextFieldProps extends Omit<TextInputProps, 'onFocus' | 'onBlur'> {
  label?: string;
  error?: string | null;
  description?: string;
  type?: string;
  disabled?: boolean;
  tag?: string;
  leftIcon?: string;
  rightIcon?: string;
  onLeftIconPress?: () => void;
  onRightIconPress?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
}

const styles = StyleSheet.create({
  row: { height: 40 },
  input: { flex: 1 },
});

/** The labelled one-line text field. */
export function TextField({
  label,
  error,
  description,
  type = 'text',
  disabled,
  tag,
  leftIcon,
  rightIcon,
  onLeftIconPress,
  onRightIconPress,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const variant = fieldVariant(disabled, error, focused);
  const textColor = getColorValue(disabled ? 'primary.disable.dark' : 'primary.text.base');
  const placeholderColor = getColorValue(disabled ? 'primary.disable.dark' : 'primary.text.light');
  const helper = error || description;

  return (
    <Box gap="spacing4">
      {label !== undefined && <Label text={label} variant={variant} />}
      <Box gap="spacing1">
        <Box
          row
          border
          bc={fieldBorder(variant)}
          br="spacing1"
          crossAlign="center"
          style={styles.row}
        >
          <Box flex row gap="spacing2" ph="spacing3" pv="spacing2" crossAlign="center">
            {leftIcon !== undefined && (
              <FieldIconButton name={leftIcon} disabled={disabled} onPress={onLeftIconPress} />
            )}
            <InputBase
              style={[inputBaseStyle, styles.input, { color: textColor }]}
              editable={!disabled}
              placeholderTextColor={placeholderColor}
              keyboardType={keyboardType(type)}
              {...inputProps}
              onFocus={(event) => {
                setFocused(true);
                onFocus?.(event);
              }}
              onBlur={(event) => {
                setFocused(false);
                onBlur?.(event);
              }}
            />
            {rightIcon !== undefined && (
              <FieldIconButton name={rightIcon} disabled={disabled} onPress={onRightIconPress} />
            )}
          </Box>
          {tag !== undefined && <FieldTag text={tag} />}
        </Box>
        {helper ? (
          <HelperText text={helper} variant={disabled ? 'disabled' : error ? 'error' : undefined} />
        ) : null}
      </Box>
    </Box>
  );
}

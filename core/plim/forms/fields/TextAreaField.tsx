import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '../../Box';
import { FieldIconButton } from '../../FieldIconButton';
import { FieldTag } from '../../FieldTag';
import { fieldBorder, fieldVariant } from '../../fieldVariant';
import { getColorValue } from '../../getColorValue';
import { HelperText } from '../../HelperText';
import { keyboardType } from '../../keyboardType';
import { Label } from '../../Label';
import type { TextFieldProps } from '../../TextField';
import { TextAreaBase, textAreaBaseStyle } from './TextAreaBase';

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 80, paddingTop: 0 },
});

/** The labelled multi-line field; its frame grows with the text. */
export function TextAreaField({
  label,
  error,
  description,
  type,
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
  const helper = error || description;
  return (
    <Box gap="spacing4">
      {label !== undefined && <Label text={label} variant={variant} />}
      <Box gap="spacing1">
        <Box row border bc={fieldBorder(variant)} br="spacing1" crossAlign="center">
          <Box flex row gap="spacing2" ph="spacing3" pv="spacing2">
            {leftIcon !== undefined && (
              <FieldIconButton name={leftIcon} disabled={disabled} onPress={onLeftIconPress} />
            )}
            <TextAreaBase
              editable={!disabled}
              placeholderTextColor={getColorValue(
                disabled ? 'primary.disable.dark' : 'primary.text.light',
              )}
              style={[
                textAreaBaseStyle,
                styles.area,
                { color: getColorValue(disabled ? 'primary.disable.dark' : 'primary.text.base') },
              ]}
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

/*
 * Builds the shared shell of a text field: label, bordered row with optional icon buttons and tag,
 * and helper text. The input itself comes from the caller through renderInput, which receives a
 * text colour and a ready set of props and returns the element placed between the icons. Focus is
 * tracked here from the input's own events and feeds the variant that colours the label and the
 * border.
 */
import { useState, type ReactElement } from 'react';
import {
  StyleSheet,
  type ColorValue,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
} from 'react-native';

import { Box } from './Box';
import { FieldIconButton } from './FieldIconButton';
import { FieldTag } from './FieldTag';
import { helperAria, useFieldIds } from './fieldIds';
import { fieldBorder, fieldVariant } from './fieldVariant';
import { getColorValue } from './getColorValue';
import { HelperText } from './HelperText';
import { keyboardType } from './keyboardType';
import { Label } from './Label';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The two focus handlers are omitted and declared again so that both take the one event type
 * above. Props not named here remain plain TextInput props and travel on to the input.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'onFocus' | 'onBlur'> {
  label?: string;
  error?: string | null;
  description?: string;
  type?: string;
  disabled?: boolean;
  required?: boolean;
  tag?: string;
  leftIcon?: string;
  rightIcon?: string;
  onLeftIconPress?: () => void;
  onRightIconPress?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
}

/** What the field hands its input: the text colour for its style, and the input's props. */
export interface FramedInput {
  color: ColorValue | undefined;
  inputProps: TextInputProps;
}

interface FramedTextInputProps extends TextFieldProps {
  /** The frame grows with the text instead of standing one line high. */
  grows?: boolean;
  /**
   * Called as a plain function during render, not mounted as a component, so any hook used inside
   * it would count as a hook of FramedTextInput.
   */
  renderInput: (input: FramedInput) => ReactElement;
}

const styles = StyleSheet.create({
  line: { height: 40 },
});

/** A text field's label, bordered input row (icon buttons, tag) and helper text around its input. */
export function FramedTextInput({
  label,
  error,
  description,
  type,
  disabled,
  required,
  tag,
  leftIcon,
  rightIcon,
  onLeftIconPress,
  onRightIconPress,
  onFocus,
  onBlur,
  grows,
  renderInput,
  ...inputProps
}: FramedTextInputProps) {
  const [focused, setFocused] = useState(false);
  const ids = useFieldIds();
  const variant = fieldVariant(disabled, error, focused);
  // An empty error string counts as no error here, so the description shows instead.
  const helper = error || description;
  // The spread lets an explicit undefined from the caller replace a default as well. With disabled
  // and editable both set, the input can be edited but keeps the disabled text colour. An empty
  // label gives no aria-labelledby, and a false required is left out instead of being sent as
  // false.
  const input = renderInput({
    color: getColorValue(disabled ? 'primary.disable.dark' : 'primary.text.base'),
    // The caller's props override the field's defaults; the focus handlers stay the field's own.
    inputProps: {
      editable: !disabled,
      placeholderTextColor: getColorValue(disabled ? 'primary.disable.dark' : 'primary.text.light'),
      keyboardType: keyboardType(type),
      'aria-labelledby': label ? ids.label : undefined,
      'aria-required': required || undefined,
      ...helperAria(ids, helper, error),
      ...inputProps,
      // Placed after the spread, and the caller's handler was already taken out of inputProps, so
      // focus tracking cannot be overwritten. The caller's handler is still called, after the
      // state update is requested.
      onFocus: (event) => {
        setFocused(true);
        onFocus?.(event);
      },
      onBlur: (event) => {
        setFocused(false);
        onBlur?.(event);
      },
    },
  });

  // The label and border use the variant that includes focus, while the helper text's variant is
  // computed without it, so focusing the field does not recolour the hint. A growing field drops
  // the fixed height of 40 and the vertical centring of its row.
  return (
    <Box gap="spacing4">
      {label !== undefined && <Label text={label} variant={variant} nativeID={ids.label} />}
      <Box gap="spacing1">
        <Box
          row
          border
          bc={fieldBorder(variant)}
          br="spacing1"
          crossAlign="center"
          style={grows ? undefined : styles.line}
        >
          <Box
            flex
            row
            gap="spacing2"
            ph="spacing3"
            pv="spacing2"
            crossAlign={grows ? undefined : 'center'}
          >
            {leftIcon !== undefined && (
              <FieldIconButton name={leftIcon} disabled={disabled} onPress={onLeftIconPress} />
            )}
            {input}
            {rightIcon !== undefined && (
              <FieldIconButton name={rightIcon} disabled={disabled} onPress={onRightIconPress} />
            )}
          </Box>
          {tag !== undefined && <FieldTag text={tag} />}
        </Box>
        {helper ? (
          <HelperText text={helper} variant={fieldVariant(disabled, error)} nativeID={ids.helper} />
        ) : null}
      </Box>
    </Box>
  );
}

import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { theme } from '@core/theme';

import { VisibilityToggle } from './VisibilityToggle';

export const accountTextInputStyles = StyleSheet.create({
  offset: { marginVertical: 40 },
  input: {
    fontSize: 16,
    paddingVertical: 5,
    borderBottomWidth: 0.5,
    borderBottomColor: '#9E9E9E',
    color: '#000',
  },
  secure: { paddingRight: 30 },
  label: { color: theme.colors.lightBlack, fontWeight: '500', fontSize: 16, marginBottom: 10 },
});

export interface AccountTextInputProps extends TextInputProps {
  label?: string;
  noVerticalOffset?: boolean;
  /**
   * Draws the input in place of a plain `TextInput`, given all it would take: a field whose text
   * comes from elsewhere redraws the input alone at a key, not the frame around it.
   */
  renderInput?: (input: TextInputProps) => ReactElement;
}

/** A single-line input with only a bottom rule; a masked one has a show/hide control. */
export function AccountTextInput({
  label,
  autoCapitalize = 'none',
  noVerticalOffset = false,
  secureTextEntry,
  style,
  value,
  renderInput = (input) => <TextInput {...input} />,
  ...props
}: AccountTextInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={noVerticalOffset ? undefined : accountTextInputStyles.offset}>
      {label ? <Text style={accountTextInputStyles.label}>{label}</Text> : null}
      <View>
        {renderInput({
          autoCapitalize,
          placeholderTextColor: '#9E9E9E',
          underlineColorAndroid: 'transparent',
          secureTextEntry: secureTextEntry && !shown,
          value,
          style: [
            accountTextInputStyles.input,
            secureTextEntry && accountTextInputStyles.secure,
            style,
          ],
          ...props,
        })}
        {secureTextEntry && value ? (
          <VisibilityToggle shown={shown} onToggle={() => setShown((current) => !current)} />
        ) : null}
      </View>
    </View>
  );
}

export function VerificationCodeInput({
  maxLength = 6,
  placeholder = '12 34 56',
  testID = 'code-input',
  ...props
}: Omit<AccountTextInputProps, 'style'>) {
  return (
    <AccountTextInput
      maxLength={maxLength}
      placeholder={placeholder}
      testID={testID}
      style={{ textAlign: 'center' }}
      {...props}
    />
  );
}

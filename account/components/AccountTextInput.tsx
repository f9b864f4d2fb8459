import { useState } from 'react';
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
}

/** A single-line input with only a bottom rule; a masked one has a show/hide control. */
export function AccountTextInput({
  label,
  autoCapitalize = 'none',
  noVerticalOffset = false,
  secureTextEntry,
  style,
  value,
  ...props
}: AccountTextInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={noVerticalOffset ? undefined : accountTextInputStyles.offset}>
      {label ? <Text style={accountTextInputStyles.label}>{label}</Text> : null}
      <View>
        <TextInput
          autoCapitalize={autoCapitalize}
          placeholderTextColor="#9E9E9E"
          underlineColorAndroid="transparent"
          secureTextEntry={secureTextEntry && !shown}
          value={value}
          style={[
            accountTextInputStyles.input,
            secureTextEntry && accountTextInputStyles.secure,
            style,
          ]}
          {...props}
        />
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

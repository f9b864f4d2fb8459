import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { StartIcon } from '@core/icons/startGlyphs';
import { theme } from '@core/theme';

import { useTranslation } from '../i18n';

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
  visibility: {
    position: 'absolute',
    right: 0,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  visibilityText: { color: theme.colors.lightBlack, fontSize: 14 },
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
  const t = useTranslation();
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
          <Pressable
            accessibilityRole="button"
            style={accountTextInputStyles.visibility}
            onPress={() => setShown((current) => !current)}
          >
            <StartIcon type="Feather" name={shown ? 'eye-off' : 'eye'} size={22} />
            <Text style={accountTextInputStyles.visibilityText}>
              {t(shown ? 'commons:actions.hide.text' : 'commons:actions.show.text')}
            </Text>
          </Pressable>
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

/*
 * Draws one text field of a form: a title, the input box, then the notes that apply. It holds no
 * text of its own: each edit goes out through onChange, and the input shows it once the owner
 * passes it back as value. Colours and the keyboard's look come from the theme.
 */
import { memo, useId } from 'react';
import { Platform, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import {
  SettingNote,
  SettingTitle,
  type SettingLabel,
} from '@messenger/components/form_fields/SettingFrame';
import type { Theme } from '@messenger/types/theme';
import {
  changeOpacity,
  getKeyboardAppearanceFromTheme,
  makeStyleSheetFromTheme,
} from '@messenger/utils/theme';

export interface TextSettingProps {
  id: string;
  label?: SettingLabel;
  value: string;
  placeholder?: string;
  helpText?: string;
  errorText?: string;
  disabled?: boolean;
  /**
   * Shown only while disabled is true; help and error texts are passed on in either state.
   */
  disabledText?: string;
  maxLength?: number;
  optional?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  theme: Theme;
  /**
   * Gets the field's own id with each edit, so one handler can serve a whole form.
   */
  onChange: (id: string, value: string) => void;
  testID?: string;
}

/** The input kinds a caller may map a field's subtype to. */
export const validTypes = ['input', 'textarea', 'number', 'email', 'tel', 'url', 'password'];

/** A labelled text field of a chat form, with its disabled, help and error texts below. */
function TextSetting({
  id,
  label,
  value,
  placeholder,
  helpText,
  errorText,
  disabled = false,
  disabledText,
  maxLength,
  optional = false,
  multiline = false,
  keyboardType = 'default',
  secureTextEntry = false,
  theme,
  onChange,
  testID,
}: TextSettingProps) {
  const style = getStyleSheet(theme);
  // Unique to each mounted field, so the input is tied to the title of its own instance even when
  // a form holds several.
  const labelId = useId();
  return (
    <View testID={testID}>
      <SettingTitle
        label={label}
        optional={optional}
        asterisk
        theme={theme}
        nativeID={labelId}
        testID={testID}
      />
      <View style={[style.inputBox, disabled && style.disabled]}>
        <TextInput
          testID={`${testID}.input`}
          aria-labelledby={labelId}
          value={value}
          onChangeText={(text) => onChange(id, text)}
          placeholder={placeholder}
          placeholderTextColor={changeOpacity(theme.centerChannelColor, 0.5)}
          editable={!disabled}
          maxLength={maxLength}
          multiline={multiline}
          keyboardType={
            Platform.OS === 'android' && keyboardType === 'url' ? 'default' : keyboardType
          }
          secureTextEntry={secureTextEntry}
          autoCapitalize="none"
          autoCorrect={false}
          disableFullscreenUI
          keyboardAppearance={getKeyboardAppearanceFromTheme(theme)}
          underlineColorAndroid="transparent"
          style={[style.input, multiline && style.multiline]}
        />
      </View>
      {disabled && <SettingNote text={disabledText} kind="help" theme={theme} />}
      <SettingNote text={helpText} kind="help" theme={theme} />
      <SettingNote text={errorText} kind="error" theme={theme} />
    </View>
  );
}

/**
 * In the component's style arrays the later entry wins: a multiline input takes height 125 over
 * the 40 of input, and a disabled box takes the tinted background over the plain one.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  inputBox: {
    backgroundColor: theme.centerChannelBg,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: changeOpacity(theme.centerChannelColor, 0.1),
  },
  disabled: { backgroundColor: changeOpacity(theme.centerChannelColor, 0.1) },
  input: { height: 40, paddingHorizontal: 15, fontSize: 14, color: theme.centerChannelColor },
  multiline: { height: 125, textAlignVertical: 'top' },
}));

/**
 * Redraws are skipped while all props are shallowly equal; a parent that creates onChange or the
 * label object anew on each render defeats this.
 */
export default memo(TextSetting);

import { isValidElement, type ReactElement } from 'react';
import { Platform, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import FormattedText from '@messenger/components/formatted_text/FormattedText';
import Markdown from '@messenger/components/markdown/Markdown';
import type { Theme } from '@messenger/types/theme';
import { getMarkdownBlockStyles, getMarkdownTextStyles } from '@messenger/utils/markdownStyles';
import {
  changeOpacity,
  getKeyboardAppearanceFromTheme,
  makeStyleSheetFromTheme,
} from '@messenger/utils/theme';

type Label = string | { id: string; defaultMessage: string } | ReactElement;

export interface TextSettingProps {
  id: string;
  label?: Label;
  value: string;
  placeholder?: string;
  helpText?: string;
  errorText?: string;
  disabled?: boolean;
  disabledText?: string;
  maxLength?: number;
  optional?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  theme: Theme;
  onChange: (id: string, value: string) => void;
  testID?: string;
}

/** The input kinds a caller may map a field's subtype to. */
export const validTypes = ['input', 'textarea', 'number', 'email', 'tel', 'url', 'password'];

/** A labelled text field of a chat form, with its disabled, help and error texts below. */
export default function TextSetting({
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
  const note = (text: string | undefined, textStyle: object) =>
    text ? (
      <View style={style.note}>
        <Markdown
          value={text}
          baseTextStyle={textStyle}
          blockStyles={getMarkdownBlockStyles(theme)}
          textStyles={getMarkdownTextStyles(theme)}
          disableHashtags
          disableAtMentions
          disableChannelLink
          disableGallery
        />
      </View>
    ) : null;

  let title: ReactElement | null = null;
  if (typeof label === 'string') {
    title = (
      <Text style={style.title} testID={`${testID}.label`}>
        {label}
      </Text>
    );
  } else if (isValidElement(label)) {
    title = label;
  } else if (label) {
    title = (
      <FormattedText
        id={label.id}
        defaultMessage={label.defaultMessage}
        style={style.title}
        testID={`${testID}.label_content`}
      />
    );
  }

  return (
    <View testID={testID}>
      <View style={style.titleRow}>
        {title}
        {optional ? (
          <FormattedText
            id="channel_modal.optional"
            defaultMessage="(optional)"
            style={style.optional}
          />
        ) : (
          <Text style={style.asterisk}>{' *'}</Text>
        )}
      </View>
      <View style={[style.inputBox, disabled && style.disabled]}>
        <TextInput
          testID={`${testID}.input`}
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
      {disabled && note(disabledText, style.help)}
      {note(helpText, style.help)}
      {note(errorText, style.error)}
    </View>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  titleRow: { flexDirection: 'row', marginHorizontal: 15, marginVertical: 10 },
  title: { fontSize: 14, color: theme.centerChannelColor },
  optional: { fontSize: 14, marginLeft: 5, color: changeOpacity(theme.centerChannelColor, 0.5) },
  asterisk: { fontSize: 14, color: theme.errorTextColor },
  inputBox: {
    backgroundColor: theme.centerChannelBg,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: changeOpacity(theme.centerChannelColor, 0.1),
  },
  disabled: { backgroundColor: changeOpacity(theme.centerChannelColor, 0.1) },
  input: { height: 40, paddingHorizontal: 15, fontSize: 14, color: theme.centerChannelColor },
  multiline: { height: 125, textAlignVertical: 'top' },
  note: { marginHorizontal: 15, marginTop: 10 },
  help: { fontSize: 12, color: changeOpacity(theme.centerChannelColor, 0.5) },
  error: { fontSize: 12, color: theme.errorTextColor },
}));

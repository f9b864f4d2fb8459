/*
 * Draws one yes-or-no field: an optional title, a row with the placeholder text and a switch, then
 * the help and error notes. It keeps no state of its own: the switch shows the `value` prop, and a
 * toggle only calls `onChange` with the field's id, so the parent must store the new value and
 * pass it back. The title, the notes and the tint of a disabled row come from SettingFrame.
 */
import { memo } from 'react';
import { Switch, Text, View } from 'react-native';

import type { Theme } from '@messenger/types/theme';
import { changeOpacity, fadedText, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import { getStyleSheet as getFrameStyle, SettingNote, SettingTitle } from './SettingFrame';

export interface BoolSettingProps {
  id: string;
  label?: string;
  value: boolean;
  placeholder?: string;
  helpText?: string;
  errorText?: string;
  /**
   * Shown only as part of the title row, so it changes nothing when there is no `label`.
   */
  optional?: boolean;
  disabled?: boolean;
  theme: Theme;
  onChange: (id: string, value: boolean) => void;
  /**
   * Also the stem of the switch's own id, which carries the current value: `x` gives
   * `x.toggled.true`, so that id changes with each toggle.
   */
  testID?: string;
}

/** A labelled switch of a chat form, with the placeholder beside it. */
function BoolSetting({
  id,
  label,
  value,
  placeholder,
  helpText,
  errorText,
  optional = false,
  disabled = false,
  theme,
  onChange,
  testID,
}: BoolSettingProps) {
  const style = getStyleSheet(theme);
  return (
    <View testID={testID}>
      {label ? (
        <SettingTitle label={label} optional={optional} asterisk theme={theme} testID={testID} />
      ) : null}
      <View style={style.line} />
      <View style={[style.row, disabled && getFrameStyle(theme).disabled]}>
        <Text style={style.placeholder}>{placeholder}</Text>
        <Switch
          testID={testID && `${testID}.toggled.${value}`}
          // The web's switch names its box only by a label of its own.
          accessibilityLabel={label}
          value={value}
          disabled={disabled}
          onValueChange={(next) => onChange(id, next)}
        />
      </View>
      <View style={style.line} />
      <SettingNote text={helpText} kind="help" theme={theme} />
      <SettingNote text={errorText} kind="error" theme={theme} />
    </View>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  line: { height: 1, backgroundColor: changeOpacity(theme.centerChannelColor, 0.1) },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: theme.centerChannelBg,
  },
  placeholder: { fontSize: 15, color: fadedText(theme, 0.5) },
}));

export default memo(BoolSetting);

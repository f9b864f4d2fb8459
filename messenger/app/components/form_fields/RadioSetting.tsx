/*
 * Shows a dialog's choices as tappable rows with a check beside the picked one. The pick lives in
 * local state, seeded from `default`; a press updates that state and reports the value with the
 * field's id through `onChange`. The parent therefore hears of each press but does not steer which
 * row is checked. Help and error are drawn here as plain text, not as markdown.
 */
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { Theme } from '@messenger/types/theme';
import {
  changeOpacity,
  fadedText,
  formGround,
  makeStyleSheetFromTheme,
  readableText,
} from '@messenger/utils/theme';

export interface RadioSettingProps {
  id: string;
  label?: string;
  /**
   * Values must differ within one list: each is the row's React key, part of its test id and what
   * the pick is compared with. Two options with the value `a` would both show the check.
   */
  options?: readonly { text?: string; value?: string }[];
  /**
   * Compared strictly with the option values, so the number 1 does not check an option whose value
   * is '1'.
   */
  default?: unknown;
  onChange: (id: string, value: string) => void;
  theme: Theme;
  helpText?: string;
  errorText?: string;
}

/** A list of choices of a dialog, the picked one checked. */
function RadioSetting({
  id,
  label,
  options = [],
  default: initial,
  onChange,
  theme,
  helpText,
  errorText,
}: RadioSettingProps) {
  // The initial value is read on the first render only. A later change of `default` leaves the
  // pick as it is unless the component is mounted anew.
  const [picked, setPicked] = useState(initial);
  const style = getStyleSheet(theme);
  return (
    <View testID={`dialog_element.${id}`}>
      <View style={style.titleRow}>
        <Text style={style.title}>{label}</Text>
        <Text style={style.asterisk}>{' *'}</Text>
      </View>
      <View style={style.block}>
        {options.map((option, position) => (
          <TouchableWithFeedback
            key={String(option.value)}
            onPress={() => {
              setPicked(option.value);
              // An option without a value is reported as an empty string, while the state keeps
              // undefined, so its row still compares equal and shows the check.
              onChange(id, option.value ?? '');
            }}
            style={[style.row, position < options.length - 1 && style.separated]}
            testID={`dialog_element.${id}.${option.value}`}
          >
            <Text style={style.text}>{option.text}</Text>
            {picked === option.value ? (
              <DirovidUdiv
                name="check"
                size={12}
                color={theme.linkColor}
                testID={`dialog_element.${id}.${option.value}.checked`}
              />
            ) : null}
          </TouchableWithFeedback>
        ))}
      </View>
      {helpText ? <Text style={style.help}>{helpText}</Text> : null}
      {errorText ? <Text style={style.error}>{errorText}</Text> : null}
    </View>
  );
}

/**
 * `separated` goes on each row but the last, whose lower edge is the block's own border: with
 * three options, positions 0 and 1 get it.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  titleRow: { flexDirection: 'row', marginHorizontal: 15, marginVertical: 10 },
  title: { fontSize: 14, color: theme.centerChannelColor },
  asterisk: { fontSize: 14, color: theme.errorTextColor },
  block: {
    backgroundColor: theme.centerChannelBg,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: changeOpacity(theme.centerChannelColor, 0.1),
  },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  separated: {
    borderBottomWidth: 1,
    borderBottomColor: changeOpacity(theme.centerChannelColor, 0.1),
  },
  text: { fontSize: 15, color: theme.centerChannelColor },
  help: {
    fontSize: 12,
    color: fadedText(theme, 0.5),
    marginHorizontal: 15,
    marginTop: 10,
  },
  error: {
    fontSize: 12,
    color: readableText(theme.errorTextColor, formGround(theme)),
    marginHorizontal: 15,
    marginTop: 10,
  },
}));

export default memo(RadioSetting);

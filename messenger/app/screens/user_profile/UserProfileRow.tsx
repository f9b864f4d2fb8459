/*
 * Draws one row with an icon, a label and either a detail text or a switch. The same `action`
 * answers both forms: a press anywhere on a plain row, or a change of the switch on a togglable
 * one.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { Theme } from '@messenger/types/theme';

export interface UserProfileRowProps {
  /**
   * The switch's new value is not part of this signature, so a caller that toggles works out the
   * next value from its own state.
   */
  action: () => void;
  textId: string;
  defaultMessage: string;
  icon: ChatGlyphName;
  iconSize?: number;
  /**
   * As text, only `undefined` is left out: 0 and false appear as "0" and "false". As a switch it
   * goes through `Boolean`, so the string "false" would turn it on.
   */
  detail?: string | number | boolean;
  togglable?: boolean;
  shouldRender?: boolean;
  theme: Theme;
  testID?: string;
}

/** A labelled action row of a profile, pressable or with a switch. */
export default function UserProfileRow({
  action,
  textId,
  defaultMessage,
  icon,
  iconSize = 15,
  detail,
  togglable = false,
  shouldRender = true,
  theme,
  testID = 'user_profile.row',
}: UserProfileRowProps) {
  if (!shouldRender) return null;
  // The switch is controlled by `detail`; it settles in its new position only once the caller
  // passes the changed value.
  const row = (
    <View style={styles.row} testID={`${testID}.row`}>
      <View style={styles.icon}>
        <DirovidUdiv name={icon} size={iconSize} color={theme.buttonBg} />
      </View>
      <FormattedText
        id={textId}
        defaultMessage={defaultMessage}
        style={[styles.label, { color: theme.buttonBg }]}
      />
      {togglable ? (
        <Switch value={Boolean(detail)} onValueChange={action} testID={`${testID}.switch`} />
      ) : detail === undefined ? null : (
        <Text style={[styles.detail, { color: theme.centerChannelColor }]}>{String(detail)}</Text>
      )}
    </View>
  );
  // Without a touchable around it, only the switch itself runs `action`; a tap on the label does
  // nothing.
  if (togglable) return <View testID={testID}>{row}</View>;
  return (
    <TouchableWithFeedback onPress={action} testID={testID}>
      {row}
    </TouchableWithFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 45, paddingHorizontal: 15 },
  icon: { width: 30, alignItems: 'center', marginRight: 10 },
  label: { flex: 1, fontSize: 15, fontWeight: '600' },
  detail: { fontSize: 15, marginLeft: 8 },
});

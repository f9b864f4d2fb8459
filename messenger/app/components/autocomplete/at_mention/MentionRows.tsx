/*
 * Draws the two kinds of mention row that stand for more than one user, a group and a channel-wide
 * mention. Both get their data from the caller as props and hand the bare handle back on a press,
 * leaving it to AtMention to add the "@" and change the text.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, fadedText } from '@messenger/utils/theme';

export interface GroupMentionItemProps {
  /**
   * Serves as the label, the end of the test id and the value given on a press, so it must be the
   * exact name to insert.
   */
  completeHandle: string;
  onPress: (handle: string) => void;
  theme: Theme;
}

/** A user group that may be mentioned here. */
export function GroupMentionItem({ completeHandle, onPress, theme }: GroupMentionItemProps) {
  const insets = useSafeAreaInsets();
  return (
    <TouchableWithFeedback
      type="opacity"
      onPress={() => onPress(completeHandle)}
      style={[styles.row, { marginLeft: insets.left, marginRight: insets.right }]}
      testID={`autocomplete.group_mention.item.${completeHandle}`}
    >
      <View style={styles.icon}>
        <DirovidUdiv
          name="account-group-outline"
          size={14}
          color={changeOpacity(theme.centerChannelColor, 0.7)}
        />
      </View>
      <Text
        style={[styles.group, { color: theme.centerChannelColor }]}
      >{`@${completeHandle}`}</Text>
      <Text style={[styles.group, { color: theme.centerChannelColor }]}>{' - '}</Text>
      <Text style={[styles.group, { color: fadedText(theme, 0.6) }]}>{completeHandle}</Text>
    </TouchableWithFeedback>
  );
}

export interface SpecialMentionItemProps {
  completeHandle: string;
  /**
   * The message id for the description; react-intl falls back to defaultMessage when it has no
   * translation for it.
   */
  id: string;
  defaultMessage: string;
  /**
   * Fills placeholders in the translated description. AtMention passes the default channel's name
   * as townsquare for "all" and nothing for the other two.
   */
  values?: Record<string, string>;
  onPress: (handle: string) => void;
  theme: Theme;
}

/** One of the channel-wide mentions: all, channel, here. */
export function SpecialMentionItem({
  completeHandle,
  id,
  defaultMessage,
  values,
  onPress,
  theme,
}: SpecialMentionItemProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  return (
    <TouchableWithFeedback
      type="native"
      underlayColor={changeOpacity(theme.buttonBg, 0.08)}
      onPress={() => onPress(completeHandle)}
      style={[styles.row, styles.special, { marginLeft: insets.left, marginRight: insets.right }]}
      testID={`autocomplete.special_mention.item.${completeHandle}`}
    >
      <Text style={[styles.handle, { color: theme.centerChannelColor }]}>
        {`@${completeHandle}`}
        <Text>{' - '}</Text>
        <Text style={{ color: fadedText(theme, 0.6) }}>
          {intl.formatMessage({ id, defaultMessage }, values)}
        </Text>
      </Text>
    </TouchableWithFeedback>
  );
}

/**
 * Later styles win in a style array, so special must follow row: its zero vertical padding
 * replaces the 8, and the fixed height sets the row's size instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  special: { height: 40, paddingVertical: 0 },
  icon: { marginRight: 8 },
  group: { fontSize: 13 },
  handle: { fontSize: 15 },
});

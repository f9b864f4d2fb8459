/*
 * Draws a floating pill that tells of unread conversations outside the view and reports a tap on
 * it. It holds no state: the parent decides through `visible` when it shows and through `onPress`
 * what a tap does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Icon } from '@core/icons/Icon';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import type { Theme } from '@messenger/types/theme';

export interface UnreadIndicatorProps {
  visible: boolean;
  onPress?: () => void;
  theme: Theme;
  /**
   * Applied to the pill after its own styles, so it can override the background or padding; it
   * does not reach the full-width row around it.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Kept outside the component so that the default handler is the same function in every render.
 */
const nothing = () => undefined;

/** "More unreads" over the list while the first unread conversation is out of view. */
export function UnreadIndicator({
  visible,
  onPress = nothing,
  theme,
  style,
  textStyle,
}: UnreadIndicatorProps) {
  if (!visible) return null;
  // The row spans the full width to centre the pill. `box-none` makes the row itself ignore
  // touches, so the list beside the pill can still be tapped and scrolled.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Pressable
        onPress={onPress}
        testID="channels_list.unread_indicator"
        style={[styles.pill, style]}
      >
        <Icon type="Feather" name="chevron-up" size={18} color={theme.mentionColor} />
        <FormattedText
          id="sidebar.unreads"
          defaultMessage="More unreads"
          style={[styles.text, { color: theme.mentionColor }, textStyle]}
        />
      </Pressable>
    </View>
  );
}

/**
 * The absolute row stays out of the layout, so showing or hiding the pill does not move the list.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#0070C9',
    borderRadius: 20,
    paddingHorizontal: 16,
    elevation: 4,
  },
  text: { marginLeft: 8, fontSize: 14 },
});

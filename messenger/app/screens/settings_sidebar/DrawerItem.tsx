/*
 * Draws one pressable row of the settings drawer, with the glyph in a fixed column on the left and
 * the label filling the rest. It keeps no state: the caller supplies the text id, the glyph, the
 * press handler and the theme from which the colours are derived.
 */
import { StyleSheet, View } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, fadedText } from '@messenger/utils/theme';

export interface DrawerItemProps {
  i18nId: string;
  /**
   * Falls back to an empty string when left out.
   */
  defaultMessage?: string;
  iconName: ChatGlyphName;
  /**
   * On by default; the last row of a block passes false, because the block draws its own bottom
   * border.
   */
  separator?: boolean;
  onPress: () => void;
  theme: Theme;
  testID?: string;
}

/** One row of the settings drawer: a glyph, its label and, unless last, a line under it. */
export default function DrawerItem({
  i18nId,
  defaultMessage = '',
  iconName,
  separator = true,
  onPress,
  theme,
  testID,
}: DrawerItemProps) {
  return (
    <TouchableWithFeedback onPress={onPress} testID={testID}>
      <View style={[styles.row, { backgroundColor: theme.centerChannelBg }]}>
        <View style={styles.icon}>
          <DirovidUdiv
            name={iconName}
            size={24}
            color={changeOpacity(theme.centerChannelColor, 0.64)}
          />
        </View>
        <View style={styles.labelBox}>
          <FormattedText
            id={i18nId}
            defaultMessage={defaultMessage}
            style={[styles.label, { color: fadedText(theme, 0.75) }]}
          />
          {separator ? (
            <View
              style={[
                styles.separator,
                { backgroundColor: changeOpacity(theme.centerChannelColor, 0.2) },
              ]}
            />
          ) : null}
        </View>
      </View>
    </TouchableWithFeedback>
  );
}

/**
 * The label's line height of 50 equals the icon box's height, which centres the text beside the
 * glyph. The row has a minimum height, not a fixed one, so the 1-point separator under the label
 * can take it to 51. Change the three 50s together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 50 },
  icon: { width: 45, height: 50, alignItems: 'center', justifyContent: 'center' },
  labelBox: { flex: 1, justifyContent: 'center' },
  label: { fontSize: 17, lineHeight: 50 },
  separator: { height: 1 },
});

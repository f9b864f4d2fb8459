/*
 * Turns two flags of a pre-post into a row of chips that scrolls sideways when it outgrows the
 * width. It holds no state, and the flags alone decide what appears.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { plim, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

export interface SettingsSliderProps {
  commentsDisabled?: boolean;
  notifyEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The pre-post's settings as chips: comments off, everybody notified. Nothing without any. */
export function SettingsSlider({ commentsDisabled, notifyEnabled, style }: SettingsSliderProps) {
  const t = useTranslation('modules.post.scheduled');
  // Each string is at once the translation key, the React key and the end of the testID, so
  // renaming one changes all three. Comments come before notification when both are set.
  const chips = [
    ...(commentsDisabled ? ['commentTooltip'] : []),
    ...(notifyEnabled ? ['notifyAllTooltip'] : []),
  ];
  // Returning null also drops the caller's `style`, so a row without chips keeps no blank margin.
  if (!chips.length) return null;
  return (
    <View style={style}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {chips.map((key) => (
          <View key={key} style={styles.chip} testID={`setting-chip-${key}`}>
            <Text style={styles.text}>{t(key)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 6 },
  chip: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: plim.color.grey[100],
  },
  text: { fontSize: 11, color: plim.color.primary.text.base },
});

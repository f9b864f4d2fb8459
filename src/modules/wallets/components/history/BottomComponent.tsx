/*
 * Draws a pressable row with a text and an optional icon after it. The caller decides what a press
 * does and can adjust the layout through `style`.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, plim, Text, type IconType } from '@core/index';

export interface BottomComponentProps {
  text: string;
  /**
   * An icon name has meaning only within its family, so giving one without the other draws no
   * icon.
   */
  iconName?: string;
  iconType?: IconType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The see-all row at the foot of a framed list; its icon only with both name and family. */
export function BottomComponent({
  text,
  iconName,
  iconType,
  onPress,
  style,
}: BottomComponentProps) {
  // The caller's style comes last and wins over the row's own. By default the icon follows the
  // text directly; `justifyContent: 'space-between'` from the caller moves it to the far edge.
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID="bottom-component"
    >
      <Text style={styles.text}>{text}</Text>
      {iconName && iconType ? (
        <Icon name={iconName} type={iconType} size={20} color={plim.color.black} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  text: { fontFamily: 'Roboto', fontWeight: '400', fontSize: plim.font.medium.size },
});

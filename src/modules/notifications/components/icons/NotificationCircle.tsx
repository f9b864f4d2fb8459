import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CircleIconProps {
  /** The glyph's or picture's size in points. */
  size?: number;
  /** Merged last into the circle: the row sets its size and read-state fill here. */
  iconStyle?: StyleProp<ViewStyle>;
  conteinerStyle?: StyleProp<ViewStyle>;
}

/** The frame of every circle icon: a container centring a 44-point circle. */
export function NotificationCircle({
  fill = LIGHT_GREY,
  iconStyle,
  conteinerStyle,
  testID,
  children,
}: Omit<CircleIconProps, 'size'> & { fill?: string; testID?: string; children: ReactNode }) {
  return (
    <View style={[styles.container, conteinerStyle]}>
      <View testID={testID} style={[styles.circle, { backgroundColor: fill }, iconStyle]}>
        {children}
      </View>
    </View>
  );
}

const LIGHT_GREY = '#F1F1F5';

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

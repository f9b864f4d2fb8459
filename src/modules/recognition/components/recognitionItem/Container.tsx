import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A layout box of an item; with `row` its children stand in a row, centred across it. */
export function Container({
  children,
  styles: extra,
  row = false,
}: {
  children?: ReactNode;
  styles?: StyleProp<ViewStyle>;
  row?: boolean;
}) {
  return <View style={[row ? styles.row : undefined, extra]}>{children}</View>;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

/*
 * Wraps the kit's spinner with a default colour, and centres it vertically in a filling view for
 * whole screens.
 */
import { Spinner } from '@core/ui';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export interface SpinnerComponentProps {
  style?: StyleProp<ViewStyle>;
  size?: 'large' | 'small';
  color?: ColorValue;
}

/** The host's spinner: always visible, in a soft grey unless told otherwise. */
export function SpinnerComponent({ style, size, color }: SpinnerComponentProps) {
  // Flattened because `style` may be an array. An explicit `color` wins, then one found in the
  // style, then the grey.
  const flat = StyleSheet.flatten(style) as (ViewStyle & { color?: ColorValue }) | undefined;
  return <Spinner visible style={style} size={size} color={color ?? flat?.color ?? '#D4D4DD'} />;
}

export function FullScreenSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.fill, style]}>
      <SpinnerComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignContent: 'center' },
});

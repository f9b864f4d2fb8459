import { plim, theme } from '@core/theme';
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'size'> {
  visible?: boolean;
  fullScreen?: boolean;
  size?: 'large' | 'small';
}

export function Spinner({
  visible,
  fullScreen = false,
  size = 'large',
  color = plim.color.primary.icon.light,
  ...rest
}: SpinnerProps) {
  if (!visible) return null;
  const indicator = <ActivityIndicator color={color} {...rest} size={size} />;
  return fullScreen ? <View style={styles.fullScreen}>{indicator}</View> : indicator;
}

const styles = StyleSheet.create({
  fullScreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
});

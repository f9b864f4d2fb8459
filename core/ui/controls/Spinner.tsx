import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { LocalizationContext } from '@core/i18n/LocalizationContext';
import { plim, theme } from '@core/theme';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'size'> {
  visible?: boolean;
  fullScreen?: boolean;
  size?: 'large' | 'small';
}

const LOADING_TEXT = 'zentrel:modules.app.loading';

/**
 * What a screen reader says of a spinner, in the person's language. The root's texts hold it; a
 * spinner drawn where no texts are loaded (a bare test) goes unnamed.
 */
function useLoadingLabel(): string | undefined {
  const texts = useContext(LocalizationContext);
  return texts?.has(LOADING_TEXT) ? texts.t(LOADING_TEXT) : undefined;
}

export function Spinner({
  visible,
  fullScreen = false,
  size = 'large',
  color = plim.color.primary.icon.light,
  accessibilityLabel,
  ...rest
}: SpinnerProps) {
  const label = useLoadingLabel();
  if (!visible) return null;
  const indicator = (
    <ActivityIndicator
      color={color}
      {...rest}
      accessibilityLabel={accessibilityLabel ?? label}
      size={size}
    />
  );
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

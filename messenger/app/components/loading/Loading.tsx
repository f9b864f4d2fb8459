import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';

export interface LoadingProps {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The chat's full-size spinner, in the middle of its container. */
export default function Loading({ size = 'large', color = 'grey', style }: LoadingProps) {
  const intl = useIntl();
  return (
    <View style={[styles.container, style]}>
      <ActivityIndicator
        testID="loading"
        size={size}
        color={color}
        accessibilityLabel={intl.formatMessage({
          id: 'mobile.loading',
          defaultMessage: 'Loading...',
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

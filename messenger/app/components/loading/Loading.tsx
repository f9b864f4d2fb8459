/*
 * Centres the labelled spinner in a view that fills the space its parent gives, with size, colour
 * and outer style open to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import LoadingIndicator from './LoadingIndicator';

export interface LoadingProps {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The chat's full-size spinner, in the middle of its container. */
export default function Loading({ size = 'large', color = 'grey', style }: LoadingProps) {
  // The caller's style comes last, so it wins over the container's.
  return (
    <View style={[styles.container, style]}>
      <LoadingIndicator testID="loading" size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

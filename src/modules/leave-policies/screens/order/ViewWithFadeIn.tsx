import type { ReactNode } from 'react';
import Animated, { FadeIn } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

/** A view filling its parent that fades its children in when first shown. */
export function ViewWithFadeIn({ children }: { children?: ReactNode }) {
  return (
    <Animated.View entering={FadeIn} style={styles.fill}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

const COLOURS = ['#F5F5F5', '#FFF'] as const;

/** The face of a spending card: its content on a light top-to-bottom gradient. */
export function GradientBackground({
  enabled = true,
  children,
}: {
  enabled?: boolean;
  children?: ReactNode;
}) {
  if (!enabled) return children;
  return (
    <LinearGradient colors={COLOURS} style={styles.face}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  face: { borderRadius: 4, padding: 16, gap: 12 },
});

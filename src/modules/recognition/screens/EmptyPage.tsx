/*
 * Draws the centred placeholder of a list without rows, leaving the icons and their colour to the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDeviceWidth } from '@core/index';

/** An empty list page: its icons in a filled circle, centred, and a text below. */
export function EmptyPage({
  icons,
  text,
  testID,
}: {
  icons: ReactNode;
  text: string;
  testID: string;
}) {
  // The text takes 60% of the device width, so 240 on a device 400 wide, and wraps beyond that.
  const width = useDeviceWidth();
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.circle}>{icons}</View>
      <Text style={[styles.text, { width: width * 0.6 }]}>{text}</Text>
    </View>
  );
}

/**
 * Exported because EmptyPage doesn't tint the icons it is given; callers pass this colour to their
 * own.
 */
export const EMPTY_ICON_COLOR = '#0070C9';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 48 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#EBF4FF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  text: { fontSize: 15, color: '#546E7A', textAlign: 'center' },
});

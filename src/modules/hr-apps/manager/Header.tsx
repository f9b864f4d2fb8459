/*
 * Draws the back button and the one-line title, with whatever children it is given, here the tab
 * bar, directly beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlimIconButton, Text, useGoBack } from '@core/index';

/** The manager's header: back and the app's title above the tab bar. */
export function Header({ title, children }: { title: string; children?: ReactNode }) {
  // The top inset is added as padding on the outer view, so the white background reaches under the
  // status bar while the 64-point row stays below it.
  const { top } = useSafeAreaInsets();
  const goBack = useGoBack();
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <View style={styles.row}>
        <PlimIconButton name="chevron-left" size={24} onPress={goBack} testID="manager-back" />
        <Text variant="header1" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The title takes the width left by the back button, so a long app name is cut short instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: '#CFD8DC' },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  title: { flex: 1 },
});

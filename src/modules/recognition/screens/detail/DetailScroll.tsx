import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/**
 * The scrolling details of a recognition. They hold no control, so the browser's keyboard scrolls
 * them as a stop of their own, named by `label`.
 */
export function DetailScroll({
  label,
  testID,
  children,
}: {
  label: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <ScrollView
      focusable
      accessibilityLabel={label}
      contentContainerStyle={styles.scroll}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { padding: 16, paddingBottom: 32 } });

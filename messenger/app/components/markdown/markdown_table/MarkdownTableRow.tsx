import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export default function MarkdownTableRow({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

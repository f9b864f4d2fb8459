import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TableAlign } from '../parser/nodes';

export interface MarkdownTableCellProps {
  align: TableAlign;
  children?: ReactNode;
}

export default function MarkdownTableCell({ children }: MarkdownTableCellProps) {
  return <View style={styles.cell}>{children}</View>;
}

const styles = StyleSheet.create({ cell: { flex: 1, padding: 8 } });

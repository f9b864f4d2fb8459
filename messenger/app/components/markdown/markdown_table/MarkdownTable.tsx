import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface MarkdownTableProps {
  numColumns: number;
  children?: ReactNode;
}

/** A table's rows; the preview limits and the full table come with tables. */
export default function MarkdownTable({ children }: MarkdownTableProps) {
  return <View testID="markdown_table">{children}</View>;
}

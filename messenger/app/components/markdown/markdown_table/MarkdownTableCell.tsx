import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { getTheme } from '@messenger/selectors/preferences';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import type { TableAlign } from '../parser/nodes';

/** The narrow column of the in-post table, and the width that sets the preview's limit. */
export const CELL_MIN_WIDTH = 96;
/** The column of the full table, and of any table that shows one column. */
export const CELL_MAX_WIDTH = 192;

export interface MarkdownTableCellProps {
  align: TableAlign;
  isLastCell?: boolean;
  children?: ReactNode;
}

const getStyles = makeStyleSheetFromTheme((theme: Theme) => ({
  cell: {
    flex: 1,
    justifyContent: 'flex-start',
    padding: 8,
    borderRightWidth: 1,
    borderRightColor: changeOpacity(theme.centerChannelColor, 0.2),
  },
  lastCell: { borderRightWidth: 0 },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
}));

/** One cell: an equal share of its row, its inline content aligned as the column says. */
export default function MarkdownTableCell({ align, isLastCell, children }: MarkdownTableCellProps) {
  const styles = getStyles(useChatSelector(getTheme));
  const aligned = align === 'center' || align === 'right' ? styles[align] : undefined;
  return (
    <View
      testID="markdown_table_cell"
      style={[styles.cell, isLastCell && styles.lastCell, aligned]}
    >
      <Text>{children}</Text>
    </View>
  );
}

/*
 * Draws one table row from cells its caller has already made. The caller says by flags which row
 * is first or last, while the row itself finds its last cell and clones it with isLastCell set,
 * which takes away that cell's right border.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { getTheme } from '@messenger/selectors/preferences';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import type { MarkdownTableCellProps } from './MarkdownTableCell';

export interface MarkdownTableRowProps {
  isFirstRow?: boolean;
  isLastRow?: boolean;
  children?: ReactNode;
}

const getStyles = makeStyleSheetFromTheme((theme: Theme) => ({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: changeOpacity(theme.centerChannelColor, 0.2),
  },
  header: { backgroundColor: changeOpacity(theme.centerChannelColor, 0.1) },
  lastRow: { borderBottomWidth: 0 },
}));

/** The cells side by side; the header row shaded, the last row without a bottom border. */
export default function MarkdownTableRow({
  isFirstRow,
  isLastRow,
  children,
}: MarkdownTableRowProps) {
  const styles = getStyles(useChatSelector(getTheme));
  // toArray drops null, undefined and booleans and gives each element a key, so the last index is
  // that of a child that is drawn: [a, b, false] becomes a and b, and b at index 1 gets
  // isLastCell.
  const cells = Children.toArray(children);
  return (
    <View
      testID="markdown_table_row"
      style={[styles.row, isFirstRow && styles.header, isLastRow && styles.lastRow]}
    >
      {cells.map((cell, at) =>
        isValidElement(cell) && at === cells.length - 1
          ? cloneElement(cell as ReactElement<Partial<MarkdownTableCellProps>>, {
              isLastCell: true,
            })
          : cell,
      )}
    </View>
  );
}

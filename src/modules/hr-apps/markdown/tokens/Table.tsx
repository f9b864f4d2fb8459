/*
 * Draws a Markdown table as bordered rows of equally flexible cells. Table hands each cell the
 * alignment stored at its column index, and Cell draws its tokens through the given renderToken,
 * or its plain text when it has none.
 */
import { View, type FlexAlignType } from 'react-native';

import { Text } from '@core/index';

import type { RenderToken } from '../types';
import { styles } from './styles';
import type { Tokens } from 'marked';

/**
 * Centre needs no entry: a value not found here, null included, falls back to 'center' in Cell.
 */
const ALIGN: Readonly<Record<string, FlexAlignType>> = { left: 'flex-start', right: 'flex-end' };

function Cell({
  cell,
  align,
  header,
  renderToken,
}: {
  cell: Tokens.TableCell;
  align: string | null | undefined;
  header: boolean;
  renderToken: RenderToken;
}) {
  // The centred and bold header text styles reach only the plain-text fallback; the header
  // background applies to both kinds of cell.
  return (
    <View
      style={[
        styles.tableCell,
        header && styles.tableHeaderCell,
        { alignItems: ALIGN[align ?? ''] ?? 'center' },
      ]}
    >
      {cell.tokens.length ? (
        cell.tokens.map((token, index) => <Text key={index}>{renderToken(token, 0)}</Text>)
      ) : (
        <Text style={[styles.centred, header && styles.tableHeaderText]}>{cell.text}</Text>
      )}
    </View>
  );
}

/** The header row, then the body rows, each cell aligned by its column. */
export function Table({ table, renderToken }: { table: Tokens.Table; renderToken: RenderToken }) {
  const row = (cells: Tokens.TableCell[], header: boolean, key: number) => (
    <View key={key} style={styles.tableRow} testID={header ? 'markdown-table-header' : undefined}>
      {cells.map((cell, index) => (
        <Cell
          key={index}
          cell={cell}
          align={table.align[index]}
          header={header}
          renderToken={renderToken}
        />
      ))}
    </View>
  );
  return (
    <View style={styles.table} testID="markdown-table">
      {row(table.header, true, -1)}
      {table.rows.map((cells, index) => row(cells, false, index))}
    </View>
  );
}

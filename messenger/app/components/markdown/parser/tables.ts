import type { Node } from 'commonmark';

import * as treeNodes from './nodes';
import type { TableAlign, Unparsed } from './nodes';

// Bound once: the build reads an imported name through the module table at every use, which
// costs a lookup per node in these walks on the phone's engine.
const { appendNew, makeNode, makeText } = treeNodes;

const DELIMITER_CELL = /^:?-+:?$/;

// What makes a cell more than its words: inline syntax, an escape or entity, and the signs that
// start a link or the chat's own syntax. A table whose header and rows hold none has every cell
// made with its text, as the inline parse and the chat's passes would leave it: a test for the
// header and one for the rows, as the parse of each cell costs several native calls on the
// phone's engine.
const CELL_SYNTAX = /[`[\]\\<&*_:.@~#]/g;

/** Whether the header line, or the content from `rowsAt` on, holds any of the cell syntax. */
function mayHoldSyntax(header: string, content: string, rowsAt: number): boolean {
  CELL_SYNTAX.lastIndex = 0;
  if (CELL_SYNTAX.test(header)) return true;
  CELL_SYNTAX.lastIndex = rowsAt;
  return CELL_SYNTAX.test(content);
}

/** The cells of one row: split at pipes that are not escaped, the outer pipes dropped. */
function splitRow(line: string): string[] {
  let text = line.trim();
  if (text.startsWith('|')) text = text.slice(1);
  if (text.endsWith('|') && !text.endsWith('\\|')) text = text.slice(0, -1);
  // Without an escape every pipe splits; the cells are trimmed in a loop, not a call per cell.
  if (!text.includes('\\')) {
    const cells = text.split('|');
    for (let at = 0; at < cells.length; at++) cells[at] = cells[at].trim();
    return cells;
  }
  const cells: string[] = [];
  let cell = '';
  for (let at = 0; at < text.length; at++) {
    const char = text[at];
    if (char === '\\' && text[at + 1] === '|') {
      cell += '|';
      at++;
    } else if (char === '|') {
      cells.push(cell.trim());
      cell = '';
    } else {
      cell += char;
    }
  }
  cells.push(cell.trim());
  return cells;
}

function alignOf(delimiter: string): TableAlign {
  const left = delimiter.startsWith(':');
  const right = delimiter.endsWith(':');
  if (left && right) return 'center';
  if (right) return 'right';
  return left ? 'left' : '';
}

/**
 * The table a paragraph makes when it starts with a header row and a delimiter row, or null. Its
 * cells keep their text, to be parsed inline as the walk reaches them, or hold it as a text
 * already where no cell of the table can hold syntax (their text is then left null).
 */
export function tableOf(paragraph: Node): Node | null {
  const content = (paragraph as Unparsed)._string_content ?? '';
  // Most paragraphs hold no pipe at all.
  if (!content.includes('|')) return null;
  // The line ends at the end go by code: a pattern anchored at the end is tried at every place.
  let end = content.length;
  while (end > 0 && content.charCodeAt(end - 1) === 0x0a) end--;
  const lines = content.slice(0, end).split('\n');
  if (lines.length < 2 || (!lines[0].includes('|') && !lines[1].includes('|'))) return null;
  const delimiters = splitRow(lines[1]);
  const aligns: TableAlign[] = [];
  for (let column = 0; column < delimiters.length; column++) {
    if (!DELIMITER_CELL.test(delimiters[column])) return null;
    aligns.push(alignOf(delimiters[column]));
  }
  const header = splitRow(lines[0]);
  if (header.length !== delimiters.length) return null;
  // The delimiter row's ":" align the columns.
  const plain = !mayHoldSyntax(lines[0], content, lines[0].length + lines[1].length + 2);
  const table = makeNode('table');
  table.numColumns = header.length;
  for (let at = 0; at < lines.length; at++) {
    if (at === 1) continue;
    appendNew(table, rowOf(at === 0 ? header : splitRow(lines[at]), aligns, plain));
  }
  return table;
}

/**
 * A row with a cell per column, each keeping its text to be parsed inline, or with `plain`
 * holding it as a text.
 */
function rowOf(texts: string[], aligns: TableAlign[], plain: boolean): Node {
  const row = makeNode('table_row');
  // A loop, not a call per cell.
  for (let column = 0; column < aligns.length; column++) {
    const cell = makeNode('table_cell') as Unparsed;
    cell.align = aligns[column];
    const text = texts[column] ?? '';
    if (!plain) cell._string_content = text;
    else if (text !== '') appendNew(cell, makeText(text));
    appendNew(row, cell);
  }
  return row;
}

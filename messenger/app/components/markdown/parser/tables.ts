import type { Node } from 'commonmark';

import * as treeNodes from './nodes';
import type { TableAlign } from './nodes';
import * as treeWalker from './walker';

// Bound once: the build reads an imported name through the module table at every use, which
// costs a lookup per node in these walks on the phone's engine.
const { kindOf, makeNode } = treeNodes;
const { walkerOf } = treeWalker;

// Block content the parser has not yet parsed inline; a table cell takes its text the same way.
type Unparsed = Node & { _string_content: string };

const DELIMITER_CELL = /^:?-+:?$/;

/** The cells of one row: split at pipes that are not escaped, the outer pipes dropped. */
function splitRow(line: string): string[] {
  let text = line.trim();
  if (text.startsWith('|')) text = text.slice(1);
  if (text.endsWith('|') && !text.endsWith('\\|')) text = text.slice(0, -1);
  // Without an escape every pipe splits.
  if (!text.includes('\\')) return text.split('|').map((cell) => cell.trim());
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

function tableOf(content: string): { table: Node; cells: Unparsed[] } | null {
  // Most paragraphs hold no pipe at all.
  if (!content.includes('|')) return null;
  // The line ends at the end go by code: a pattern anchored at the end is tried at every place.
  let end = content.length;
  while (end > 0 && content.charCodeAt(end - 1) === 0x0a) end--;
  const lines = content.slice(0, end).split('\n');
  if (lines.length < 2 || (!lines[0].includes('|') && !lines[1].includes('|'))) return null;
  const delimiters = splitRow(lines[1]);
  if (!delimiters.every((cell) => DELIMITER_CELL.test(cell))) return null;
  const header = splitRow(lines[0]);
  if (header.length !== delimiters.length) return null;
  const aligns = delimiters.map(alignOf);
  const table = makeNode('table');
  table.numColumns = header.length;
  const cells: Unparsed[] = [];
  for (let at = 0; at < lines.length; at++) {
    if (at === 1) continue;
    table.appendChild(rowOf(at === 0 ? header : splitRow(lines[at]), aligns, cells));
  }
  return { table, cells };
}

/** A row with a cell per column, each keeping its text to be parsed inline. */
function rowOf(texts: string[], aligns: TableAlign[], cells: Unparsed[]): Node {
  const row = makeNode('table_row');
  aligns.forEach((align, column) => {
    const cell = makeNode('table_cell') as Unparsed;
    cell.align = align;
    cell._string_content = texts[column] ?? '';
    cells.push(cell);
    row.appendChild(cell);
  });
  return row;
}

/**
 * Turns every paragraph that starts with a header row and a delimiter row into a table; gives
 * the cells whose text is still to be parsed inline.
 */
export function buildTables(document: Node): Unparsed[] {
  const cells: Unparsed[] = [];
  const paragraphs: Unparsed[] = [];
  const walker = walkerOf(document);
  for (let event = walker.next(); event; event = walker.next()) {
    if (event.entering && kindOf(event.node) === 'paragraph')
      paragraphs.push(event.node as Unparsed);
  }
  for (const paragraph of paragraphs) {
    const found = tableOf(paragraph._string_content ?? '');
    if (!found) continue;
    paragraph.insertBefore(found.table);
    paragraph.unlink();
    cells.push(...found.cells);
  }
  return cells;
}

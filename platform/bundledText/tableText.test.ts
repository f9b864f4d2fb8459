/*
 * Sends rows through the bundling script's writer and back through the app's reader, so both must
 * agree on the separators and the leading row count. It then damages that text, or asks for
 * another field count, and expects `tableRows` to refuse.
 */
import { tableText } from '../../scripts/metro/tableText';

import { tableItems, tableRows } from './tableText';

const ROWS = [
  ['first', ['a', 'b'], 1],
  ['second', null, 2],
  ['last', ['only'], undefined],
];
const TEXT = tableText('test', ROWS);

it('reads every row back, the last one and empty fields too, and lists by their items', () => {
  expect(tableRows(TEXT, 3)).toEqual([
    ['first', 'a\u001db', '1'],
    ['second', '', '2'],
    ['last', 'only', ''],
  ]);
  expect(tableRows(TEXT, 3).map(([, list]) => tableItems(list))).toEqual([
    ['a', 'b'],
    [],
    ['only'],
  ]);
});

// The second case ends cleanly after a row end, so only the leading count, 3 against 2 rows found,
// gives the cut away.
it.each`
  case                                    | text                                   | fieldCount | error
  ${'a text cut off inside its last row'} | ${TEXT.slice(0, -3)}                   | ${3}       | ${'cut off'}
  ${'a text cut off at a row end'}        | ${TEXT.slice(0, TEXT.indexOf('last'))} | ${3}       | ${'has 2 of its 3 rows'}
  ${'rows of other fields'}               | ${TEXT}                                | ${4}       | ${'Row 0 of the table has 3 fields, not 4'}
  ${'an empty text'}                      | ${''}                                  | ${3}       | ${'cut off'}
`(
  'refuses $case',
  ({ text, fieldCount, error }: { text: string; fieldCount: number; error: string }) => {
    expect(() => tableRows(text, fieldCount)).toThrow(error);
  },
);

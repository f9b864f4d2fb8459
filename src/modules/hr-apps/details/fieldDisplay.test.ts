/*
 * Checks how stored values turn into what the details show: option labels, the display kind of
 * each field, dates by language and the parsing of a node's form. The tables call the pure
 * functions directly, without rendering anything. Unreadable input matters as much as good input
 * here, since a record can hold values its form no longer explains.
 */
import type { FieldRecord } from '@core/plim/forms';

import { HOSTILE_TEXTS } from '@test/hostileInput';

import { fieldDisplay, getOptionLabel, mediumDate, nodeFields, shortDay } from './fieldDisplay';

/**
 * Mixed on purpose: `b` has only a `text`, and one value is the number 1, so the string `'1'` must
 * not match it.
 */
const OPTIONS = [
  { value: 'a', label: 'Alpha' },
  { value: 'b', text: 'Bravo' },
  { value: 1, label: 'One' },
  { value: 'c', label: 'Charlie' },
];

// Three ways of finding nothing stay distinct: undefined for a single value, "-" for an empty list
// and an empty text for a list without matches. Labels follow the order of the value, so `['c',
// 'z', 'a']` gives "Charlie | Alpha".
test.each([
  ['a value with a label', 'a', 'Alpha'],
  ['an option without a label shows its text', 'b', 'Bravo'],
  ['a value of another type matches nothing', '1', undefined],
  ['a single value without an option', 'z', undefined],
  ['an empty list', [], '-'],
  ['a list skips what matches nothing, in its order', ['c', 'z', 'a'], 'Charlie | Alpha'],
  ['a list that matches nothing', ['z'], ''],
])('getOptionLabel: %s', (_case, value, shown) => {
  expect(getOptionLabel(value, OPTIONS)).toBe(shown);
});

/**
 * `extra` is spread last, so a case overrides the plain text field only where it differs.
 */
const field = (extra: Record<string, unknown>): FieldRecord => ({
  name: 'f',
  label: 'F',
  inputType: 'text',
  type: 'text',
  ...extra,
});

// The number 0 must show as "0" while undefined and null show as "-", so a plain truthiness check
// would not do. An unmatched choice also ends as "-", although `getOptionLabel` gives undefined
// for it.
test.each([
  ['a title shows nothing', { inputType: 'title' }, 'anything', { kind: 'nothing' }],
  ['a read-only field its label alone', { readOnly: true }, 'stored', { kind: 'label' }],
  [
    'a date in the short date',
    { inputType: 'date' },
    '2024-09-04',
    { kind: 'text', text: '9/4/2024' },
  ],
  ['a date without a value', { inputType: 'date' }, undefined, { kind: 'text', text: '-' }],
  [
    'a file field each id',
    { inputType: 'vey-file-upload' },
    ['so1', 'so2'],
    { kind: 'files', ids: ['so1', 'so2'] },
  ],
  ['an empty file field no file', { inputType: 'vey-file-upload' }, [], { kind: 'files', ids: [] }],
  [
    'a truth box ticked',
    { inputType: 'checkbox', jsonType: 'boolean' },
    true,
    { kind: 'checkbox', checked: true },
  ],
  [
    'a truth box left empty',
    { inputType: 'checkbox', jsonType: 'boolean' },
    undefined,
    { kind: 'checkbox', checked: false },
  ],
  ['a choice by its label', { options: OPTIONS }, 'a', { kind: 'text', text: 'Alpha' }],
  ['a choice without an option', { options: OPTIONS }, 'z', { kind: 'text', text: '-' }],
  ['the number 0', { inputType: 'number' }, 0, { kind: 'text', text: '0' }],
  ['a missing value', {}, undefined, { kind: 'text', text: '-' }],
  ['a null value', {}, null, { kind: 'text', text: '-' }],
])('a field: %s', (_case, extra, value, shown) => {
  expect(fieldDisplay(field(extra), value, 'en')).toEqual(shown);
});

test('a date follows the language', () => {
  // The same day as in the English case, now with the day before the month.
  expect(fieldDisplay(field({ inputType: 'date' }), '2024-09-04', 'es')).toEqual({
    kind: 'text',
    text: '4/9/2024',
  });
});

test('a node is parsed once, its card titled by its form, its media left out', () => {
  const node = {
    id: 'n1',
    name: 'node-1',
    nodeType: 'tarsk-apps.formTrigger',
    parameters: {
      formSchema: {
        type: 'object',
        title: 'Claim',
        properties: {
          welcome: { title: 'Hello', 'x-jsf-presentation': { inputType: 'vey-media' } },
          concept: { type: 'string', title: 'Concept' },
        },
      },
    },
  };
  const first = nodeFields(node);
  expect(first.title).toBe('Claim');
  expect(first.fields.map((item) => item.name)).toEqual(['concept']);
  // `toBe` compares identity: the second call must return the very same object, which an equal
  // result parsed anew would not satisfy.
  expect(nodeFields(node)).toBe(first);
});

// Columns are the input, its medium form and its short form. Each hostile text must give an empty
// medium form and come back unchanged as the short one. `2024-09-04Tnoon` begins with a readable
// day, yet counts as unreadable as a whole.
test.each<readonly [string, string, string]>([
  ['2024-09-04T10:00:00Z', 'Sep 4, 2024', '9/4/2024'],
  ['not a date', '', 'not a date'],
  ['2024-09-04Tnoon', '', '2024-09-04Tnoon'],
  ...HOSTILE_TEXTS.map(([, text]) => [text, '', text] as const),
])(
  'the date %j reads as %j medium and %j short, never as an invalid date',
  (date, medium, short) => {
    // The expected medium form also steers the next check: if it is not empty, only the first ten
    // characters are passed on, so `2024-09-04T10:00:00Z` is asked as `2024-09-04` and reads
    // "9/4/2024". Otherwise the whole text goes in.
    expect(mediumDate(date, 'en')).toBe(medium);
    // A day that cannot be read shows as the server wrote it.
    expect(shortDay(medium ? date.slice(0, 10) : date, 'en')).toBe(short);
  },
);

/*
 * Checks that the uploaded ids land where each file field's value lives in the record. A table row
 * gives the form's values, the ids by field name and the record expected from them.
 */
import { fieldKeyOf } from '@core/plim/forms/schema/schemaParts';

import { executionDataOf } from './executionData';

test.each([
  ['no file fields', { name: 'Ana' }, {}, { name: 'Ana' }],
  [
    'a top-level field',
    { name: 'Ana', idCard: ['41'] },
    { idCard: ['so-1'] },
    { name: 'Ana', idCard: ['so-1'] },
  ],
  [
    'a field inside a fieldset, in place and beside its siblings',
    { bank: { iban: 'ES00', proof: ['41', '42'] } },
    { 'bank.proof': ['so-1', 'so-2'] },
    { bank: { iban: 'ES00', proof: ['so-1', 'so-2'] } },
  ],
  [
    'a fieldset the form left without values',
    { name: 'Ana' },
    { 'bank.proof': [] },
    { name: 'Ana', bank: { proof: [] } },
  ],
  [
    'a field named like an object member, under its form key inside a fieldset so named',
    { toString: { constructor: ['41'] } },
    { [`${fieldKeyOf('toString')}.${fieldKeyOf('constructor')}`]: ['so-1'] },
    { toString: { constructor: ['so-1'] } },
  ],
])('%s', (_case, values, uploaded, expected) => {
  const data = executionDataOf(values, uploaded);
  expect(data).toEqual(expected);
  // A dotted key here would mean that a path such as "bank.proof" was written as one property
  // instead of leading into `bank`.
  expect(Object.keys(data).filter((key) => key.includes('.'))).toEqual([]);
});

test("the form's own values are left as they were", () => {
  const values = { bank: { proof: ['41'] } };
  executionDataOf(values, { 'bank.proof': ['so-1'] });
  // Fails if a nested level is written in place: the local id 41 would then be gone from the
  // form's own values.
  expect(values).toEqual({ bank: { proof: ['41'] } });
});

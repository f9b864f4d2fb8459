import { heldKeysOf } from './heldKeys';

it.each`
  record                                                | key              | held
  ${{ 'user-1': 'online' }}                             | ${'user-1'}      | ${true}
  ${{ 'user-1': '' }}                                   | ${'user-1'}      | ${false}
  ${{}}                                                 | ${'constructor'} | ${false}
  ${{}}                                                 | ${'__proto__'}   | ${false}
  ${JSON.parse('{"__proto__": {"id": "x"}}') as object} | ${'__proto__'}   | ${true}
`('$key is held in $record: $held', ({ record, key, held }) => {
  expect(heldKeysOf(record).has(key)).toBe(held);
  // Asked again, as the next page asks, the answer stays.
  expect(heldKeysOf(record).has(key)).toBe(held);
});

it('a key found in a record is not taken as found in the record that replaces it', () => {
  const before: Record<string, string> = { 'channel-1': 'kept', 'channel-2': 'left' };
  expect(heldKeysOf(before).has('channel-2')).toBe(true);
  const { 'channel-2': _left, ...after } = before;
  expect(heldKeysOf(after).has('channel-2')).toBe(false);
  expect(heldKeysOf(after).has('channel-1')).toBe(true);
  // A fresh text of the same id, as a new answer brings, is found by its text.
  expect(heldKeysOf(before).has(['channel', '2'].join('-'))).toBe(true);
});

/*
 * Checks that heldKeysOf tells which keys have a value in one record, or in all of several
 * records. Most cases ask more than once or swap in a new record, so that an answer given for one
 * record must neither change nor carry over to another.
 */
import { heldKeysOf } from './heldKeys';

// An empty text counts as not held, and names that every object inherits, such as "constructor",
// are not held either. JSON.parse makes "__proto__" a key of the record's own, where an object
// literal would set the prototype instead.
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
  // The rest pattern builds a new object, so the record asked before keeps both its keys.
  const { 'channel-2': _left, ...after } = before;
  expect(heldKeysOf(after).has('channel-2')).toBe(false);
  expect(heldKeysOf(after).has('channel-1')).toBe(true);
  // A fresh text of the same id, as a new answer brings, is found by its text.
  expect(heldKeysOf(before).has(['channel', '2'].join('-'))).toBe(true);
});

describe('keys held in several records at once', () => {
  const channels = { 'channel-1': { id: 'channel-1' }, 'channel-2': { id: 'channel-2' } };
  const members = { 'channel-1': { user_id: '101' } };

  // "channel-2" is in the first record only and "channel-3" in neither, so both fail.
  it.each`
    key            | held
    ${'channel-1'} | ${true}
    ${'channel-2'} | ${false}
    ${'channel-3'} | ${false}
  `('$key is held in both: $held, and stays so when asked again', ({ key, held }) => {
    expect(heldKeysOf(channels, members).has(key)).toBe(held);
    expect(heldKeysOf(channels, members).has(key)).toBe(held);
  });

  it('a later record in place of one read before is read, while the first stays', () => {
    expect(heldKeysOf(channels, members).has('channel-2')).toBe(false);
    // The first record alone keeps its own reader beside the pair's.
    expect(heldKeysOf(channels).has('channel-2')).toBe(true);
    const joined = { ...members, 'channel-2': { user_id: '101' } };
    expect(heldKeysOf(channels, joined).has('channel-2')).toBe(true);
    // The earlier pair must still answer from its own second record after the joined one was read.
    expect(heldKeysOf(channels, members).has('channel-2')).toBe(false);
    // Here the second record loses "channel-1" while the first still has it, so the pair no longer
    // holds it.
    const { 'channel-1': _left, ...left } = joined;
    expect(heldKeysOf(channels, left).has('channel-1')).toBe(false);
  });
});

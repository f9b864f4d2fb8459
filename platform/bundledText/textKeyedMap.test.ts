/*
 * Checks that `TextKeyedMap` answers as a `Map` does, above all for two names under one hash and
 * for names that plain objects inherit.
 */
import { TextKeyedMap } from './textKeyedMap';

// Two names of one hash: each is found under its own name only.
const SHARING_A_HASH = ['name23zx', 'namedpad'];

it('finds each name set, names that share a hash apart, and nothing else', () => {
  const map = new TextKeyedMap([
    [SHARING_A_HASH[0], 1],
    ['__proto__', 2],
    ['', 3],
  ]);
  expect.assertions(6);
  expect([SHARING_A_HASH[0], '__proto__', ''].map((name) => map.get(name))).toEqual([1, 2, 3]);
  expect(map.has(SHARING_A_HASH[1])).toBe(false);
  expect(map.get(SHARING_A_HASH[1])).toBeUndefined();
  // Must join the first name's entry under the shared hash, not overwrite its value.
  map.set(SHARING_A_HASH[1], 4);
  expect(SHARING_A_HASH.map((name) => map.get(name))).toEqual([1, 4]);
  expect(['constructor', 'toString', 'name23z'].some((name) => map.has(name))).toBe(false);
  expect(map.size).toBe(4);
});

it('keeps each name where it was first set, with the last value set, as a Map does', () => {
  const entries: [string, number][] = [
    ['b', 1],
    ['a', 2],
    ['b', 3],
    ['c', 4],
  ];
  const map = new TextKeyedMap(entries);
  expect([...map]).toEqual([...new Map(entries)]);
  // `b` keeps its first place although its value changed from 1 to 3.
  expect([...map.keys()]).toEqual(['b', 'a', 'c']);
});

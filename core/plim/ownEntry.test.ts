/*
 * Checks that a lookup sees a table's own keys only, so inherited members, absent names and
 * `undefined` all give `undefined`.
 */
import { ownEntry } from './ownEntry';

const TABLE = { info: 1, error: 2 };

describe('ownEntry', () => {
  it('gives the entry held under a name', () => {
    expect(ownEntry(TABLE, 'error')).toBe(2);
  });

  it.each([['constructor'], ['toString'], ['__proto__'], ['warning'], [''], [undefined]])(
    'gives nothing for %p',
    (name) => {
      expect(ownEntry(TABLE, name)).toBeUndefined();
    },
  );
});

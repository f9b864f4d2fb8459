/*
 * Exercises the token storage against two in-memory stores, a secure one and a plain one, which
 * each test fills beforehand and inspects afterwards. The cases cover a round trip, the one-time
 * move out of the plain store, absent and malformed text, repeated deletion, and the order in
 * which queued writes land.
 */
import { MemorySecureStore } from '@platform/secureStore/memory';
import { makeStoredToken } from '@test/accountFixtures';

import { STORAGE_KEY, TokenStorage, type LegacyKeyValueStore } from './storage';

class MemoryPlainStore implements LegacyKeyValueStore {
  constructor(readonly items = new Map<string, string>()) {}
  async getItem(key: string) {
    // A Map gives undefined for a missing key while the interface promises null, hence the
    // conversion.
    return this.items.get(key) ?? null;
  }
  async removeItem(key: string) {
    this.items.delete(key);
  }
}

function setUp(secureItems: Record<string, string> = {}, plainItems: Record<string, string> = {}) {
  const secure = new MemorySecureStore(secureItems);
  const plain = new MemoryPlainStore(new Map(Object.entries(plainItems)));
  const storage = new TokenStorage({ clientId: 'id', clientSecret: 'secret' }, { secure, plain });
  return { storage, secure, plain };
}

test('a saved record loads back with the same members, from the secure store', async () => {
  const { storage, secure } = setUp();
  const record = makeStoredToken();
  await storage.saveTokenData(record);
  expect(JSON.parse(secure.peek(STORAGE_KEY)!)).toEqual(record);
  await expect(storage.loadTokenData()).resolves.toEqual(record);
});

test('a record an earlier install left in the plain store is moved once to the secure store', async () => {
  const record = makeStoredToken();
  const { storage, secure, plain } = setUp({}, { [STORAGE_KEY]: JSON.stringify(record) });
  await expect(storage.loadTokenData()).resolves.toEqual(record);
  // The text is moved as it stood, not parsed and written anew, so the comparison is on the exact
  // string.
  expect(secure.peek(STORAGE_KEY)).toBe(JSON.stringify(record));
  expect(plain.items.has(STORAGE_KEY)).toBe(false);
});

test.each([
  ['nothing stored', {}],
  ['an empty text', { [STORAGE_KEY]: '' }],
])('%s loads as no record', async (_, items) => {
  // The same items fill both stores, so neither the secure copy nor the plain fallback may yield a
  // record.
  await expect(setUp(items, items).storage.loadTokenData()).resolves.toBeUndefined();
});

test('a stored text that is not JSON fails the load', async () => {
  await expect(setUp({ [STORAGE_KEY]: '{nope' }).storage.loadTokenData()).rejects.toThrow(
    SyntaxError,
  );
});

test('delete clears both stores and succeeds when nothing is stored', async () => {
  const text = JSON.stringify(makeStoredToken());
  const { storage, secure, plain } = setUp({ [STORAGE_KEY]: text }, { [STORAGE_KEY]: text });
  await storage.deleteTokenData();
  // The second call meets stores the first has already emptied, and would fail the test if a
  // missing key counted as an error.
  await storage.deleteTokenData();
  expect(secure.peek(STORAGE_KEY)).toBeUndefined();
  expect(plain.items.size).toBe(0);
});

test('writes take effect in the order they were issued', async () => {
  const { storage, secure } = setUp();
  // Neither save is awaited. Both are queued in call order and the deletion behind them, so once
  // it settles neither 'first' nor 'second' may be left.
  void storage.saveTokenData(makeStoredToken({ access_token: 'first' }));
  void storage.saveTokenData(makeStoredToken({ access_token: 'second' }));
  await storage.deleteTokenData();
  expect(secure.peek(STORAGE_KEY)).toBeUndefined();
  await storage.saveTokenData(makeStoredToken({ access_token: 'third' }));
  await expect(storage.loadTokenData()).resolves.toMatchObject({ access_token: 'third' });
});

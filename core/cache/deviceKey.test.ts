/*
 * Checks that a store's key is made once, even for callers that race, and that a failed attempt is
 * not remembered.
 */
import { secureStore } from '@platform/secureStore/memory';

import { deviceKey } from './deviceKey';

jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));

test('each store gets its own random key, one even when first starts race', async () => {
  const [a, again, b] = await Promise.all([deviceKey('a'), deviceKey('a'), deviceKey('b')]);
  expect(again).toBe(a);
  expect(b).not.toBe(a);
  expect(secureStore.peek('device-key.a')).toBe(a);
  // `atob` gives one character per byte, so this counts the key's 32 bytes.
  expect(atob(a)).toHaveLength(32);
});

test('a secure store that fails is asked again on the next call', async () => {
  const setItem = jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('locked'));
  // The rejection drops the promise from the map, so the next call makes a new key.
  await expect(deviceKey('flaky')).rejects.toThrow('locked');
  const key = await deviceKey('flaky');
  expect(secureStore.peek('device-key.flaky')).toBe(key);
  setItem.mockRestore();
});

/*
 * Runs the bridge over an in-memory device whose configuration, readability and lock answer each
 * test sets. Changes are announced or read back through the bridge, then compared with its cache
 * and with what listeners heard. Each test builds its own pair, so no cache or subscription
 * carries over.
 */
import type { ManagedConfigRecord } from '@platform/managedConfig';
import { MemoryManagedDevice } from '@platform/managedConfig/memory';

import { MANAGED_CONFIG_DID_CHANGE, ManagedAppBridge } from './managedApp';

function bridge() {
  const device = new MemoryManagedDevice();
  return { device, managedApp: new ManagedAppBridge(device) };
}

// The bridge passes configurations on untouched, so the conversion expected here happens on the
// device side, before listeners run.
test.each<[string, unknown, Record<string, string>]>([
  ['texts as they are', { timeout: '5000', vendor: 'Acme' }, { timeout: '5000', vendor: 'Acme' }],
  [
    'numbers and flags as their text',
    { timeout: 5000, useVPN: true },
    { timeout: '5000', useVPN: 'true' },
  ],
  ['lists, records and nulls left out', { a: [1], b: { c: '1' }, d: null, e: 'x' }, { e: 'x' }],
  ['no record at all as empty', ['timeout'], {}],
])('a managed payload keeps %s', (_name, payload, expected) => {
  const { device, managedApp } = bridge();
  const heard: ManagedConfigRecord[] = [];
  managedApp.addEventListener(MANAGED_CONFIG_DID_CHANGE, (config) => heard.push(config));
  device.changeConfig(payload);
  expect(heard).toEqual([expected]);
  // No `getConfig` ran: the listener's wrapper filled the cache.
  expect(managedApp.getCachedConfig()).toEqual(expected);
});

test('a key named like a prototype member is a plain key', () => {
  const { device, managedApp } = bridge();
  // `JSON.parse` makes `__proto__` an own key, where an object literal would set the prototype.
  device.changeConfig(JSON.parse('{"__proto__":{"inAppPinCode":"true"},"constructor":"x"}'));
  return managedApp.getConfig().then((config) => {
    expect(config.inAppPinCode).toBeUndefined();
    expect(Object.keys(config)).toEqual(['constructor']);
  });
});

test('the cached configuration is what the device last said, and stays when it cannot be read', async () => {
  const { device, managedApp } = bridge();
  expect(managedApp.getCachedConfig()).toEqual({});
  device.changeConfig({ timeout: '3000' });
  await expect(managedApp.getConfig()).resolves.toEqual({ timeout: '3000' });
  // Assigned directly, so nothing is announced; the read then fails and 3000 stays cached, not
  // 9000.
  device.config = { timeout: '9000' };
  device.configUnreadable = true;
  await expect(managedApp.getConfig()).resolves.toEqual({ timeout: '3000' });
});

test('subscriptions end one by one or all at once', () => {
  const { device, managedApp } = bridge();
  const heard: string[] = [];
  const first = managedApp.addEventListener(MANAGED_CONFIG_DID_CHANGE, () => heard.push('first'));
  managedApp.addEventListener(MANAGED_CONFIG_DID_CHANGE, () => heard.push('second'));
  managedApp.removeEventListener(first);
  device.changeConfig({ vendor: 'a' });
  managedApp.clearListeners();
  device.changeConfig({ vendor: 'b' });
  // "a" reaches only the second listener, "b" neither.
  expect(heard).toEqual(['second']);
  expect(device.listenerCount).toBe(0);
});

test('a device that cannot tell about its screen lock counts as unlocked', async () => {
  const { device, managedApp } = bridge();
  // The bridge turns this rejection into false, which sends `handleAuthentication` to its alert
  // and exit.
  device.isDeviceSecure = () => Promise.reject(new Error('No biometric service'));
  await expect(managedApp.isDeviceSecure()).resolves.toBe(false);
});

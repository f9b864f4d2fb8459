import type { MemoryDeviceInfo } from '@platform/deviceInfo/memory';
import type { MemoryAsyncStorage } from '@platform/storage/memory';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

const KEY = '@PERMANENT_SIDEBAR_SETTINGS';

/** The setting after a start on a device of that kind, with `stored` already there. */
async function afterStart(tablet: boolean, stored: string | undefined) {
  let storage: MemoryAsyncStorage | undefined;
  let setup: (() => Promise<void>) | undefined;
  // The tablet flag is taken once, when the device constants load.
  jest.isolateModules(() => {
    jest.requireMock<{ deviceInfo: MemoryDeviceInfo }>('@platform/deviceInfo').deviceInfo.tablet =
      tablet;
    storage = jest.requireMock<{ asyncStorage: MemoryAsyncStorage }>(
      '@platform/storage',
    ).asyncStorage;
    setup =
      jest.requireActual<typeof import('./permanentSidebar')>(
        './permanentSidebar',
      ).setupPermanentSidebar;
  });
  if (stored !== undefined) await storage!.setItem(KEY, stored);
  await setup!();
  await Promise.resolve();
  return storage!.peek(KEY);
}

it.each([
  ['a tablet with nothing stored', 'true', true, undefined],
  ['a tablet with an empty value', 'true', true, ''],
  ['a tablet that chose "false"', 'false', true, 'false'],
  ['a phone', undefined, false, undefined],
])('on %s the setting ends as %p', async (_, expected, tablet, stored) => {
  expect(await afterStart(tablet, stored)).toBe(expected);
});

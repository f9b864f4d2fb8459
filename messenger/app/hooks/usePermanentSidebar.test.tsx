import { act, renderHook } from '@testing-library/react-native';

import { usePermanentSidebar } from './usePermanentSidebar';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
// A tablet: the device constants take the flag once, when they load.
jest.mock('@platform/deviceInfo', () => {
  const memory = jest.requireActual<typeof import('@platform/deviceInfo/memory')>(
    '@platform/deviceInfo/memory',
  );
  memory.deviceInfo.tablet = true;
  return memory;
});

it('on a tablet the sidebar counts as shown until the stored setting is read', async () => {
  const { result } = renderHook(() => usePermanentSidebar());
  expect(result.current).toBe(true);
  await act(() => Promise.resolve());
  expect(result.current).toBe(false);
});

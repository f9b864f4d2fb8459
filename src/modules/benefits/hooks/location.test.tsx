/*
 * Checks the location hooks against a platform server made per test: the suggestion list, the text
 * a chosen point is stored as, and the country name in the device's language. The suggestion test
 * counts the locationByAddress requests that reach the server, so it sees both what the hook
 * returns and when it asks.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { MemoryDeviceLocale } from '@platform/locale/memory';
import { settle } from '@test/benefitsHarness';
import { benefitsWrapper } from '@test/benefitsProviders';
import { platformServerPerTest } from '@test/platformServer';

import { getCountryNameByLocale, useSetCustomLocation, useSuggestedLocations } from './location';

// Jest hoists this above the imports, so the hooks and the country tests share one in-memory
// deviceLocale; setting its localeTag changes what the hook reads.
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const server = platformServerPerTest();

const suggestionRequests = () =>
  server.current.requests
    .filter((request) => request.operationName === 'locationByAddress')
    .map((request) => request.variables.address);

it('suggests places for each change of the address and keeps the last list meanwhile', async () => {
  const { wrapper } = benefitsWrapper(server.current);
  const { result, rerender } = renderHook(
    ({ address }: { address: string }) => useSuggestedLocations(address),
    {
      wrapper,
      initialProps: { address: '' },
    },
  );
  await act(() => settle(10));
  expect(suggestionRequests()).toEqual([]);
  expect(result.current).toEqual([]);

  rerender({ address: 'p' });
  await waitFor(() => expect(result.current?.length).toBeGreaterThan(0));
  const first = result.current;
  rerender({ address: 'pa' });
  // The effect ignores missing data, so the very same array stays until the answer for "pa"
  // arrives.
  expect(result.current).toBe(first);
  await waitFor(() => expect(result.current).not.toBe(first));
  expect(result.current?.map((place) => place.description)).toContain(
    'Palermo, Buenos Aires, Argentina',
  );
  rerender({ address: '' });
  await act(() => settle(10));
  // The empty address is skipped both at mount and at the end, leaving two requests and the last
  // list in place.
  expect(suggestionRequests()).toEqual(['p', 'pa']);
  expect(result.current?.length).toBeGreaterThan(0);
});

it('a chosen point becomes the location text, latitude first', () => {
  const { wrapper, service } = benefitsWrapper(server.current);
  const { result } = renderHook(() => useSetCustomLocation(), { wrapper });
  act(() => result.current({ lat: -34.6, lng: -58.38 }));
  expect(service.geoLocationService.getLocation()).toBe('-34.6,-58.38');
});

describe('the country name', () => {
  const { deviceLocale } = jest.requireMock<{ deviceLocale: MemoryDeviceLocale }>(
    '@platform/locale',
  );
  // A language without a known name gives an empty string, still wrapped in the one-element list.
  it.each([
    ['en-US', 'Argentina'],
    ['pt-BR', 'Argentina'],
    ['fr-FR', ''],
  ])('in %s is "%s"', (locale, name) => {
    deviceLocale.localeTag = locale;
    const { wrapper } = benefitsWrapper(server.current);
    const { result } = renderHook(() => getCountryNameByLocale(), { wrapper });
    expect(result.current).toEqual([name]);
  });
});

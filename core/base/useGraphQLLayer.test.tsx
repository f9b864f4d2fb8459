/*
 * Runs the hook against a mocked layer module whose loads are counted and can be made to fail. The
 * two tests share the hook's process-wide copy of the layer and the load count, so the second
 * depends on the first having loaded it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useGraphQLLayer } from './useGraphQLLayer';

/**
 * With `__esModule` set, the import hands over this very object instead of wrapping it, which the
 * `toBe` checks need.
 */
const mockLayer = { __esModule: true, ApolloProvider: () => null, createGraphQLClient: () => ({}) };
// Each load of the layer's module, failing while failures are queued.
const mockLoad = { count: 0, failures: [] as Error[] };
// A factory that throws leaves no module registered, so the next import runs it again.
jest.mock('./graphqlLayer', () => {
  mockLoad.count += 1;
  const failure = mockLoad.failures.shift();
  if (failure) throw failure;
  return mockLayer;
});

// In this order: the process keeps the layer once it has loaded.
test('a layer that does not load is reported, and asked for again when next wanted', async () => {
  const offline = new Error('the chunk did not arrive');
  mockLoad.failures.push(offline);
  const onError = jest.fn();
  const { result, rerender } = renderHook(
    ({ wanted }: { wanted: boolean }) => useGraphQLLayer(wanted, onError),
    {
      initialProps: { wanted: true },
    },
  );
  await waitFor(() => expect(onError).toHaveBeenCalledWith(offline));
  expect(result.current).toBeUndefined();
  // The hook's effect depends on `wanted`, so turning it off and on is what triggers the second
  // load.
  rerender({ wanted: false });
  rerender({ wanted: true });
  await waitFor(() => expect(result.current).toBe(mockLayer));
  expect(onError).toHaveBeenCalledTimes(1);
  // One failed load and one good one.
  expect(mockLoad.count).toBe(2);
});

test('nothing is drawn with the layer while it is not wanted; a later mount has it at once', () => {
  const onError = jest.fn();
  const { result, rerender } = renderHook(
    ({ wanted }: { wanted: boolean }) => useGraphQLLayer(wanted, onError),
    {
      initialProps: { wanted: false },
    },
  );
  expect(result.current).toBeUndefined();
  rerender({ wanted: true });
  // No waiting here: the state took the loaded layer at mount, and `wanted` only held it back.
  expect(result.current).toBe(mockLayer);
  expect(renderHook(() => useGraphQLLayer(true, onError)).result.current).toBe(mockLayer);
  // Still the two loads of the first test.
  expect(mockLoad.count).toBe(2);
  expect(onError).not.toHaveBeenCalled();
});

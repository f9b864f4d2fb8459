/*
 * Checks how `expo-location` replies are translated, with its three functions mocked and primed
 * for one call per case. Jest hoists `jest.mock` above the imports, so `deviceLocation` is already
 * bound to the mocks.
 */
import { deviceLocation } from './index';
import { POSITION_PERMISSION_DENIED, POSITION_UNAVAILABLE } from './types';

// The native module is the edge: its answers are what a phone gives.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
/**
 * The same mock object that `index.ts` imported, so an answer primed here reaches the code under
 * test.
 */
const native = jest.requireMock<Record<string, jest.Mock>>('expo-location');

describe('the foreground permission request', () => {
  it.each([
    ['granted', { granted: true, canAskAgain: true }, 'granted'],
    ['refused, may ask again', { granted: false, canAskAgain: true }, 'denied'],
    ['refused, may not ask again', { granted: false, canAskAgain: false }, 'never_ask_again'],
  ])('%s reads %s', async (_case, answer, expected) => {
    native.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(deviceLocation.requestPermission()).resolves.toBe(expected);
  });
});

// `toEqual` would fail if `accuracy` or `timestamp` were passed through.
it('one current position, its coordinates only', async () => {
  native.getCurrentPositionAsync.mockResolvedValueOnce({
    coords: { latitude: -34.6, longitude: -58.4, accuracy: 12 },
    timestamp: 1,
  });
  await expect(deviceLocation.getCurrentPosition()).resolves.toEqual({
    coords: { latitude: -34.6, longitude: -58.4 },
  });
});

// Both cases share one message, so the code alone decides: the second is not among the
// unauthorized codes and falls to `POSITION_UNAVAILABLE`.
it.each([
  ['without permission', 'ERR_LOCATION_UNAUTHORIZED', POSITION_PERMISSION_DENIED],
  ['with location off', 'ERR_LOCATION_UNAVAILABLE', POSITION_UNAVAILABLE],
])('a failed read %s carries its code', async (_case, code, expected) => {
  native.getCurrentPositionAsync.mockRejectedValueOnce(
    Object.assign(new Error('Not authorized'), { code }),
  );
  await expect(deviceLocation.getCurrentPosition()).rejects.toMatchObject({
    code: expected,
    message: 'Not authorized',
  });
});

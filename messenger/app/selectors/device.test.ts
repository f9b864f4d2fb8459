/*
 * Runs device actions through the reducers and reads the result back with the selectors, so both
 * sides must agree on the state's shape.
 */
import { deviceActions } from '@messenger/actions/device';
import { reduceChatState } from '@test/messengerFixtures';

import { getConnection, getDimensions, isLandscape, isTablet } from './device';

// Rows give height before width, the order `setDeviceDimensions` takes. The 900 by 900 row pins
// the strict comparison: equal sides are not landscape.
it.each([
  [800, 1280, true],
  [1280, 800, false],
  [900, 900, false],
])('a window %d high and %d wide is landscape: %p', (height, width, landscape) => {
  const state = reduceChatState(deviceActions.setDeviceDimensions(height, width));
  expect(isLandscape(state)).toBe(landscape);
  expect(getDimensions(state)).toEqual({ deviceHeight: height, deviceWidth: width });
});

it('reads the tablet flag and the connection the device reported', () => {
  const state = reduceChatState(deviceActions.setDeviceAsTablet(), {
    type: 'CONNECTION_CHANGED',
    data: false,
  });
  expect([isTablet(state), getConnection(state)]).toEqual([true, false]);
});

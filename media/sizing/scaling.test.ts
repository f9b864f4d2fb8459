/*
 * Checks the signed distance to the nearest standard ratio, then the display sizes that follow
 * from fitting media into a box and correcting portrait items by that distance.
 */
import { renderHook } from '@testing-library/react-native';

import { useScaledMedia } from '../hooks/useScaledMedia';
import { closestRatioDifference } from './scaling';

describe('the closest standard ratio', () => {
  // The ratio 0.875 lies 0.125 from both 0.75 and 1, and the tie keeps the smaller standard, so
  // the sign is positive. At 0.9 the nearer one is 1, and the distance turns negative.
  it.each([
    [9 / 16, -0.1875],
    [0.75, 0],
    [0.8, 0.05],
    [0.875, 0.125],
    [0.9, -0.1],
    [1.5, 1.5 - 4 / 3],
    [1.6, 1.6 - 16 / 9],
    [3, 3 - 16 / 9],
  ])('of %d is %d away', (ratio, difference) => {
    expect(closestRatioDifference(ratio)).toBeCloseTo(difference, 10);
  });
});

// The 400 by 500 item has ratio 0.8, which is 0.05 above 0.75, so it grows by 1.05 to 420 by 525.
describe('useScaledMedia', () => {
  // The test window is 750 by 1334.
  it.each([
    [
      'a landscape item in a square box',
      { width: 2000, height: 1000 },
      1000,
      1000,
      true,
      [1000, 500],
    ],
    ['a 9:16 item, snapped by 0.8125', { width: 900, height: 1600 }, 1000, 2000, true, [731, 1300]],
    [
      'the same item without snapping',
      { width: 900, height: 1600 },
      1000,
      2000,
      false,
      [900, 1600],
    ],
    [
      'a 0.8 portrait item, enlarged by 1.05',
      { width: 400, height: 500 },
      1000,
      1000,
      true,
      [420, 525],
    ],
    ['sizes given as texts', { width: '300', height: '150.7' }, 100, 100, true, [100, 50]],
    [
      'a missing box side, taken from the window',
      { width: 1500, height: 100 },
      0,
      undefined,
      true,
      [750, 50],
    ],
    ['an item without sizes', {}, 100, 100, true, [0, 0]],
    ['an item without a height', { width: 50 }, 100, 100, true, [50, 0]],
  ])('%s', (_case, media, boxWidth, boxHeight, snap, size) => {
    const { result } = renderHook(() => useScaledMedia(media, boxWidth, boxHeight, snap));
    expect(result.current).toEqual(size);
  });
});

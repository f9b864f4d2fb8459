/*
 * Checks how metres become text, how stores are ordered round a point, and how both meet in
 * `storeDistance`, which parses a location text first.
 */
import { makeBenefitStore } from '@test/benefitsFixtures';

import { calculateDistance, nearestStores, storeDistance } from './stores';

describe('a distance text', () => {
  it.each([
    [0, '0m'],
    [undefined, '0m'],
    [250, '250m'],
    [999.6, '1000m'],
    [1000, '1000m'],
    [1000.4, '1.0km'],
    [1550, '1.6km'],
    [9960, '10.0km'],
    [10400, '10km'],
    [10500, '11km'],
    [12200, '12km'],
  ])('of %s metres reads %s', (metres, text) => {
    expect(calculateDistance(metres)).toBe(text);
  });
});

describe('the nearest stores', () => {
  const stores = [
    makeBenefitStore('far', -34.7, -58.5),
    makeBenefitStore('equator', 0, -58.38),
    makeBenefitStore('near', -34.604, -58.382),
    makeBenefitStore('unplaced', null, null),
  ];
  // With `NaN` coordinates each placed store gets the key 0, so the stable sort leaves `far`
  // before `near`; the unplaced ones follow in input order.
  it.each([
    [
      'nearest first, then those without a position',
      { latitude: -34.6037, longitude: -58.3816 },
      ['near', 'far', 'equator', 'unplaced'],
    ],
    [
      'without a location the placed keep their order',
      { latitude: NaN, longitude: NaN },
      ['far', 'near', 'equator', 'unplaced'],
    ],
  ])('%s', (_case, point, order) => {
    expect(nearestStores(stores, point).map((store) => store.id)).toEqual(order);
  });
});

// The first store lies 0.009 degrees south, about 1000.8 metres: just over 1000, so the text
// switches to kilometres with one decimal.
it.each([
  ['a store', makeBenefitStore('s', -34.6127, -58.3816), '1.0km'],
  ['a store at latitude 0', makeBenefitStore('s', 0, -58.3816), undefined],
  ['a store without a position', makeBenefitStore('s', null, null), undefined],
])('the distance to %s', (_case, store, text) => {
  expect(storeDistance('-34.6037,-58.3816', store)).toBe(text);
  expect(storeDistance(undefined, store)).toBeUndefined();
});

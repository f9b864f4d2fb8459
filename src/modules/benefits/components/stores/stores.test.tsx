/*
 * Renders BenefitStore against a fresh platform server and checks the distance, the map button and
 * the picker mode. The maps module is swapped for its in-memory form, so a press on the map button
 * leaves a point in mapApps.shown instead of opening an app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeBenefitStore } from '@test/benefitsFixtures';
import { renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';
import { mapApps } from '@platform/maps/memory';

import { BenefitStore } from './BenefitStore';

// Jest hoists this above the imports, so the component loads the same in-memory module that this
// test reads mapApps from.
jest.mock('@platform/maps', () => jest.requireActual('@platform/maps/memory'));

const server = platformServerPerTest();
const AR = { country: 'AR', coordinates: '-34.6037,-58.3816' };

// The points outlive a test; without the reset the second case would find the first one's point in
// its list too.
beforeEach(() => mapApps.reset());

async function showStore(props: Parameters<typeof BenefitStore>[0]) {
  const rendered = await renderBenefits(<BenefitStore {...props} />, server.current, AR);
  // The location is set after the render, so act is needed to flush the updates it causes.
  act(() => rendered.service.geoLocationService.setLocation(AR.coordinates));
  return rendered;
}

it.each<[string, ReturnType<typeof makeBenefitStore>, string, boolean]>([
  [
    'a named store gives the maps the brand and its name',
    makeBenefitStore('s1', -34.5889, -58.4306),
    'Café Aurora - Store s1',
    true,
  ],
  [
    'a store without a name gives the brand alone',
    { ...makeBenefitStore('s2', -34.5889, -58.4306), name: '' },
    'Café Aurora',
    true,
  ],
  [
    'a store at latitude 0 shows no distance and still opens the map there',
    makeBenefitStore('s3', 0, -58.4306),
    'Café Aurora - Store s3',
    false,
  ],
])('%s', async (_case, store, title, withDistance) => {
  await showStore({ store, brandName: 'Café Aurora' });
  await waitFor(() =>
    expect(screen.queryByTestId('benefit-store-distance') !== null).toBe(withDistance),
  );
  fireEvent.press(screen.getByTestId('benefit-store-map'));
  // The comparison is exact: one point, with a latitude of 0 kept as 0.
  await waitFor(() =>
    expect(mapApps.shown).toEqual([
      { latitude: store.latitude, longitude: store.longitude, title },
    ]),
  );
});

it('in a picker it has no map button, marks the chosen store and hands it over on a tap', async () => {
  const store = makeBenefitStore('s4', -34.5889, -58.4306);
  const onPress = jest.fn();
  await showStore({ store, pressable: true, selected: true, onPress });
  expect(screen.queryByTestId('benefit-store-map')).toBeNull();
  expect(screen.UNSAFE_getByProps({ name: 'check' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('benefit-store-s4'));
  expect(onPress).toHaveBeenCalledWith(store);
});

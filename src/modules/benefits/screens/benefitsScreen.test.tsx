/*
 * Mounts the home screen at two locations that cannot serve a benefits list and checks what is
 * drawn instead. A null location gives the large spinner, an empty country gives the empty result
 * although coordinates are present, and the list is absent in both cases.
 */
import { screen } from '@testing-library/react-native';

import { renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';

import { BenefitsHomeScreen } from './index';

const server = platformServerPerTest();

it.each<[string, { country: string; coordinates: string } | null, string]>([
  ['an unknown location shows the full-screen spinner', null, 'spinner'],
  [
    'a location without a country shows the empty result',
    { country: '', coordinates: '-34.6,-58.4' },
    'empty',
  ],
])('%s, and the screen never throws', async (_case, location, shown) => {
  await renderBenefits(<BenefitsHomeScreen />, server.current, location);
  expect(screen.queryByTestId('benefits-empty-result') !== null).toBe(shown === 'empty');
  expect(screen.UNSAFE_queryAllByProps({ size: 'large' }).length > 0).toBe(shown === 'spinner');
  expect(screen.queryByTestId('benefits-home-list')).toBeNull();
});

/*
 * Pins the benefits route table and the card animation used by the collection news viewer, by
 * comparing them with literal lists and ranges.
 */
import { COLLECITON_NEWS_NAVIGATION_OPTIONS } from '@core/index';

import { allBenefitsRoutes, BenefitsRoute, navigationRoute } from '../index';

it('every benefits route but the home has one entry, and only the viewer has options', () => {
  const names = allBenefitsRoutes.map(([name]) => name);
  expect(names).toEqual([
    'CollectionDetail',
    'CollectionsNews',
    'BenefitList',
    'BenefitSearch',
    'BenefitDetail',
    'BenefitStores',
    'FavoritesList',
  ]);
  // The home is the one route left out of the table, hence the minus one. A route added to
  // BenefitsRoute without an entry breaks this equality.
  expect(new Set(names).size).toBe(Object.values(BenefitsRoute).length - 1);
  expect(navigationRoute[0]).toBe('BenefitsHome');
  expect(allBenefitsRoutes.filter(([, , options]) => options)).toEqual([
    ['CollectionsNews', expect.anything(), COLLECITON_NEWS_NAVIGATION_OPTIONS],
  ]);
});

it('the viewer grows in the first half of its transition and slides down in the second', () => {
  const { cardStyleInterpolator } = COLLECITON_NEWS_NAVIGATION_OPTIONS;
  const at = (progress: number) => {
    // This stub hands back its config instead of a number, so the test can compare the ranges the
    // interpolator asked for.
    const value = { interpolate: (config: object) => ({ progress, config }) };
    const style = cardStyleInterpolator!({
      current: { progress: value },
      layouts: { screen: { width: 400, height: 800 } },
    } as never).cardStyle as unknown as { transform: { [key: string]: { config: object } }[] };
    return style.transform.map((entry) => Object.values(entry)[0].config);
  };
  // The first value reaches 1 at progress 0.5 and holds; the second waits at -200 until 0.5, then
  // moves to 0.
  expect(at(0)).toEqual([
    { inputRange: [0, 0.5, 1], outputRange: [0, 1, 1], extrapolate: 'clamp' },
    { inputRange: [0, 0.5, 1], outputRange: [-200, -200, 0], extrapolate: 'clamp' },
  ]);
});

/*
 * Exercises the catalogue hooks against a platform server that records its requests. The tests
 * check both sides: which variables a hook sends, and what it makes of the answer. Cases where
 * nothing may be sent wait a moment before they count the requests.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { settle } from '@test/benefitsHarness';
import { benefitsWrapper } from '@test/benefitsProviders';
import { platformServerPerTest } from '@test/platformServer';

import {
  useBenefits,
  useCatalogueChannels,
  useCategories,
  useFirstChannelWithBenefits,
  useHomeChannels,
} from './catalogue';
import { useBenefitsByChannel } from './stores';
import { useBenefitsGeolocation, useGeolocation } from './useBenefitsState';

const server = platformServerPerTest();
const DEMO_POINT = '-34.6037,-58.3816';

const withBenefits = (location?: { country: string; coordinates: string }) =>
  benefitsWrapper(server.current, location);

/**
 * Filters by operation name, which the two category documents share, so a request from either is
 * found under "benefitCategories".
 */
const sent = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);

describe('a benefits search sends', () => {
  // The bound depends on whether the text is truthy. Undefined and the empty text both get 30000
  // metres, but only the empty text is sent as `q`, because undefined is lost when the variables
  // pass through JSON. A single space is truthy, so it is sent as it stands and without a bound.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['the 30 km bound without a text', undefined, { distance: 30000 }],
    ['the 30 km bound for an empty text', '', { q: '', distance: 30000 }],
    ['no bound for a text, even a blank', ' ', { q: ' ' }],
  ])('%s', async (_case, textSearch, expected) => {
    const { wrapper } = withBenefits();
    const { result } = renderHook(
      () => useBenefits({ country: 'AR', location: DEMO_POINT, textSearch, limit: 10 }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    const [request] = sent('benefitsSearch');
    // The whole set of variables is compared, so a filter sent without being asked for fails the
    // case.
    expect(request.variables).toEqual({
      country: 'AR',
      location: DEMO_POINT,
      first: 10,
      ...expected,
    });
    expect(result.current.data?.length).toBe(10);
    expect(result.current.meta?.facets?.accessModes).toEqual(['InSite', 'Online', 'Phone']);
  });

  it('nothing while disabled', async () => {
    const { wrapper } = withBenefits();
    const { result } = renderHook(
      () => useBenefits({ country: 'AR', location: DEMO_POINT, limit: 10, enabled: false }),
      { wrapper },
    );
    // An absent request can only be judged after giving it time to arrive; counting at once would
    // pass whatever the hook did.
    await settle(10);
    expect(sent('benefitsSearch')).toHaveLength(0);
    expect(result.current.loading).toBe(false);
  });
});

describe('the collections', () => {
  // One hook takes its place from the benefits location and the other from its arguments; both
  // drop collections whose totalBenefits is 0 or missing.
  it.each([
    ['of the catalogue, at the benefits location', () => useCatalogueChannels()],
    ['of the home, for the place given', () => useHomeChannels('AR', DEMO_POINT)],
  ])('%s leave out the empty one', async (_case, hook) => {
    const { wrapper } = withBenefits();
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
    // The total passes through from the paged query untouched by the filter, so it need not equal
    // the length of `data`.
    expect(result.current.total).toBe(6);
    expect(result.current.data?.map((channel) => channel.name)).not.toContain('Coming soon');
    expect(result.current.data?.every((channel) => (channel.totalBenefits ?? 0) > 0)).toBe(true);
  });

  it('of the catalogue and of a collection ask nothing without coordinates or country', async () => {
    // Empty texts are falsy, which turns the catalogue query's `enabled` off.
    const { wrapper } = withBenefits({ country: '', coordinates: '' });
    renderHook(() => [useCatalogueChannels(), useBenefitsByChannel('channel-1')], { wrapper });
    await settle(10);
    expect([...sent('benefitChannels'), ...sent('benefitsByChannel')]).toHaveLength(0);
  });
});

it('the geolocation reads nothing, or the empty text, before the service has a location', () => {
  const { wrapper } = withBenefits();
  const { result } = renderHook(() => [useGeolocation(), useBenefitsGeolocation()], { wrapper });
  // Read straight after the first render, with no waiting, while the service still has no
  // location.
  expect(result.current).toEqual([undefined, '']);
});

describe('the categories', () => {
  // An undefined `withChildren` leaves its key out of the filter altogether, while true adds the
  // key and also switches to the document that selects children.
  it.each([
    ['without children', undefined, { country: 'AR', location: DEMO_POINT }, 0],
    ['with children', true, { country: 'AR', location: DEMO_POINT, withChildren: true }, 2],
  ])('%s', async (_case, withChildren, filter, children) => {
    const { wrapper } = withBenefits();
    const { result } = renderHook(
      () => useCategories({ country: 'AR', location: DEMO_POINT, withChildren }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.length).toBe(7));
    expect(sent('benefitCategories')[0].variables.filter).toEqual(filter);
    const [food] = result.current.data ?? [];
    // Without children the field is not selected at all, so a missing list counts as 0.
    expect(food.children?.length ?? 0).toBe(children);
  });
});

// The server has collections for both countries' queries to answer; where none has benefits the
// hook gives undefined, not an error.
it.each([
  ['the first collection with benefits', 'AR', 'Eat out'],
  ['no collection and no error where none has benefits', 'BR', undefined],
])('the first collection: %s', async (_case, country, name) => {
  const { wrapper } = withBenefits();
  const { result } = renderHook(() => useFirstChannelWithBenefits(country, DEMO_POINT), {
    wrapper,
  });
  // The collection is also undefined while the query loads, so the second case would pass too
  // early without this wait.
  await waitFor(() => expect(result.current[1]).toBe(false));
  expect(result.current[0]?.name).toBe(name);
});

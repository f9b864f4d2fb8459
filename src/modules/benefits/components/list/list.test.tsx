/*
 * Tests the benefit row and the paged list through rendered screens, against a fake platform
 * server. The row cases fix which icons and captions appear for each mix of access modes and
 * delivery, and what a tap reports and opens. The list cases fix when the skeleton, spinner and
 * empty result appear and when the next page is requested.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Text as NativeText } from 'react-native';

import { Icon } from '@core/index';
import { makeBenefit } from '@test/benefitsFixtures';
import { openedRoute, renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';

import { EMPTY_FAVORITE } from '../../assets';
import type { Benefit } from '../../types';
import { BenefitItem } from './BenefitItem';
import { BenefitsList } from './BenefitsList';

/**
 * Read through server.current inside each test, not once at module level, since the helper
 * provides the server per test.
 */
const server = platformServerPerTest();
const AR = { country: 'AR', coordinates: '-34.6037,-58.3816' };
const noop = () => undefined;

/**
 * Builds check-in methods in the order of the arguments, so a case can pass them out of order and
 * prove that the row sorts them.
 */
const methods = (...types: ('Insite' | 'Online' | 'Phone')[]) =>
  types.map((type) => ({ type, code: null, instructions: '' }));

/** The glyphs and the captions of a row's bottom bar, in order. */
function badges() {
  // Captions keep empty strings, so a badge whose caption was blanked shows as '' while a delivery
  // badge without a Text adds no entry. The getAll query for icons throws when there are none, so
  // a row tested here needs at least one badge.
  const bar = screen.getByTestId('benefit-item-badges');
  return {
    icons: within(bar)
      .UNSAFE_getAllByType(Icon)
      .map((icon) => icon.props.name),
    captions: within(bar)
      .UNSAFE_queryAllByType(NativeText)
      .filter((text) => typeof text.props.children === 'string')
      .map((text) => text.props.children),
  };
}

describe('a benefit row', () => {
  // The columns are the case name, the fields changed on the fixture, the favourite id, then the
  // expected icons and captions. Online with delivery counts 2 badges and both keep captions; at 3
  // the delivery caption goes; at 4 Online and Phone are blanked too and only the locality
  // remains.
  it.each<[string, Partial<Benefit>, string | undefined, string[], string[]]>([
    [
      'in store only with a locality',
      { checkinMethods: methods('Insite'), closestStoreLocality: 'Palermo', distance: 900 },
      undefined,
      ['map-pin'],
      ['Palermo'],
    ],
    [
      'in store only without a locality',
      { checkinMethods: methods('Insite'), closestStoreLocality: '', distance: 1550 },
      undefined,
      ['map-pin'],
      ['1.6km'],
    ],
    [
      'in store without a distance',
      { checkinMethods: methods('Insite') },
      undefined,
      ['map-pin'],
      ['0m'],
    ],
    [
      'online and delivery (two badges)',
      { checkinMethods: methods('Online'), delivery: true, hasDelivery: true },
      undefined,
      ['shopping-bag', 'truck'],
      ['Online', 'Delivery'],
    ],
    [
      'online, phone and a delivery that is not offered',
      { checkinMethods: methods('Phone', 'Online'), delivery: true, hasDelivery: false },
      undefined,
      ['shopping-bag', 'phone'],
      ['Online', 'Phone'],
    ],
    [
      'online, phone and delivery (three badges)',
      { checkinMethods: methods('Online', 'Phone'), delivery: true, hasDelivery: true },
      undefined,
      ['shopping-bag', 'phone', 'truck'],
      ['Online', 'Phone'],
    ],
    [
      'every method and delivery (four badges)',
      {
        checkinMethods: methods('Phone', 'Online', 'Insite'),
        closestStoreLocality: 'Belgrano',
        delivery: true,
        hasDelivery: true,
      },
      undefined,
      ['map-pin', 'shopping-bag', 'phone', 'truck'],
      ['Belgrano', '', ''],
    ],
    [
      'the same on the favourites list',
      {
        checkinMethods: methods('Phone', 'Online', 'Insite'),
        delivery: true,
        hasDelivery: true,
      },
      'favorite-1',
      ['truck'],
      [],
    ],
  ])('%s', async (_case, benefit, favoriteId, icons, captions) => {
    await renderBenefits(
      <BenefitItem item={makeBenefit(benefit)} favoriteId={favoriteId} />,
      server.current,
      AR,
    );
    // Both arrays are compared in order, so a badge in the wrong place fails as well as a missing
    // one.
    expect(badges()).toEqual({ icons, captions });
  });

  // The second column is the click type and the third the favourite id; the brand slider case
  // leaves both undefined.
  it.each<[string, string | undefined, string | undefined]>([
    ['from the favourites, with its favourite id', 'home', 'favorite-7'],
    ['from the brand slider, without a click type', undefined, undefined],
  ])(
    'a tap %s records the view and the click, then opens the detail',
    async (_case, type, favoriteId) => {
      const { reported } = await renderBenefits(
        <BenefitItem
          item={makeBenefit({ id: 'b9' })}
          analyticType={type}
          favoriteId={favoriteId}
        />,
        server.current,
        AR,
      );
      fireEvent.press(screen.getByTestId('benefit-item-b9'));
      // The route is awaited before the events are checked, because opening need not finish within
      // the press.
      await waitFor(() => expect(openedRoute().name).toBe('BenefitDetail'));
      // toEqual treats an undefined property as absent, so the case without a favourite passes
      // whether or not the key is present.
      expect(openedRoute().params).toEqual({ benefitId: 'b9', favoriteId });
      // The order matters: the screen view has to be reported before the click.
      expect(reported()).toEqual([
        ['screen', 'Orlune | Perk', { perk_id: 'b9', country: 'AR' }],
        ['track', 'Perk click', { country: 'AR', location: '', type, perk_id: 'b9' }],
      ]);
    },
  );
});

describe('the benefits list', () => {
  const rows = [makeBenefit({ id: 'b1' }), makeBenefit({ id: 'b2' })];

  // Data is left out, not empty, which is what selects the skeleton; the empty text must not show
  // at the same time.
  it('shows the skeleton only while the first page loads', async () => {
    await renderBenefits(<BenefitsList loading nextPage={noop} />, server.current, AR);
    expect(screen.getByTestId('benefits-list-placeholder')).toBeTruthy();
    expect(screen.queryByText('No results')).toBeNull();
  });

  // Both loading flags are set here, so the test also proves that loading alone does not bring the
  // skeleton back once rows exist.
  it('keeps its rows and adds a spinner while a further page loads', async () => {
    await renderBenefits(
      <BenefitsList data={rows} loading loadingMore nextPage={noop} />,
      server.current,
      AR,
    );
    expect(screen.queryByTestId('benefits-list-placeholder')).toBeNull();
    expect(screen.getAllByTestId(/^benefit-item-b\d/)).toHaveLength(2);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  // Here data is an empty array, which counts as a finished answer. The header must remain above
  // the empty result, and a caller's title replaces the default one.
  it.each([
    ['the default picture and text', {}, 'No results'],
    [
      "the caller's picture and text",
      { customPlaceholder: EMPTY_FAVORITE, placeholderTitle: 'No Favorites' },
      'No Favorites',
    ],
  ])('an empty page shows %s under the header', async (_case, props, text) => {
    await renderBenefits(
      <BenefitsList
        data={[]}
        loading={false}
        nextPage={noop}
        ListHeaderComponent={<NativeText>Header</NativeText>}
        {...props}
      />,
      server.current,
      AR,
    );
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The last column is the number of nextPage calls expected from one end-reached event; only more
  // data combined with no page in flight gives 1.
  it.each<[string, { moreDataAvailable: boolean; loadingMore: boolean }, number]>([
    ['asks for the next page while more exist', { moreDataAvailable: true, loadingMore: false }, 1],
    ['asks for nothing after the last page', { moreDataAvailable: false, loadingMore: false }, 0],
    ['asks for nothing while a page loads', { moreDataAvailable: true, loadingMore: true }, 0],
  ])('reaching the end %s', async (_case, paging, calls) => {
    const nextPage = jest.fn();
    await renderBenefits(
      <BenefitsList data={rows} loading={false} nextPage={nextPage} {...paging} />,
      server.current,
      AR,
    );
    const list = screen.getByTestId('benefits-list');
    expect(list.props.onEndReachedThreshold).toBe(0.5);
    // Fired by hand because the test renderer performs no layout or scrolling that would trigger
    // it.
    fireEvent(list, 'onEndReached');
    expect(nextPage).toHaveBeenCalledTimes(calls);
  });
});

/*
 * Renders the stores screen and the favourites list against a per-test platform server and checks
 * what each one draws, requests and reports. A test first edits the server's seed or makes an
 * operation fail, then renders and polls with waitFor until the answer is on screen. The server
 * also records its requests, which shows how often a query was sent and with which variables. Both
 * parts share the AR route values and the small lookups over seed, requests and rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderBenefits, failOperation } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';

import { FavoritesList } from '../favorites/FavoritesList';
import { BenefitStoresScreen } from './BenefitStoresScreen';

// Jest hoists this call above the imports, so the screens already load the memory maps when they
// are imported.
jest.mock('@platform/maps', () => jest.requireActual('@platform/maps/memory'));

const server = platformServerPerTest();
const AR = { country: 'AR', coordinates: '-34.6037,-58.3816' };

/**
 * Hands out the seed's own objects, not copies, so a test can change what the server holds through
 * them. An unknown benefit id throws on reading `brandId`.
 */
const seedBenefit = (id: string) => {
  const benefit = server.current.seed.benefits.benefits.find((candidate) => candidate.id === id)!;
  const brand = server.current.seed.benefits.brands.find((item) => item.id === benefit.brandId)!;
  return { benefit, brand };
};
const sent = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);
/**
 * queryAll gives an empty array instead of throwing when nothing matches, so the length can be
 * polled while the list loads.
 */
const rows = () => screen.queryAllByTestId(/^benefit-item-benefit-\d+$/);

describe('the stores screen', () => {
  it('lists every store of the benefit under "Stores - " and the brand', async () => {
    const { brand } = seedBenefit('benefit-1');
    await renderBenefits(<BenefitStoresScreen />, server.current, AR, {
      params: { benefitId: 'benefit-1' },
    });
    await waitFor(() => expect(screen.getByText(`Stores - ${brand.name}`)).toBeTruthy());
    // The lookahead leaves out the map and distance ids that share the prefix. Without it a brand
    // with 3 stores would match its 3 map elements as well and count at least 6.
    expect(screen.getAllByTestId(/^benefit-store-(?!map|distance)/)).toHaveLength(
      brand.stores.length,
    );
    expect(screen.getAllByTestId('benefit-store-map')).toHaveLength(brand.stores.length);
  });

  it('for a brand without a name is titled "Stores - "', async () => {
    seedBenefit('benefit-1').brand.name = '';
    await renderBenefits(<BenefitStoresScreen />, server.current, AR, {
      params: { benefitId: 'benefit-1' },
    });
    await waitFor(() => expect(screen.getByText('Stores - ')).toBeTruthy());
  });

  it('leaves with the error toast when the benefit cannot be read', async () => {
    failOperation(server.current, 'benefit');
    const { errors } = await renderBenefits(<BenefitStoresScreen />, server.current, AR, {
      params: { benefitId: 'benefit-missing' },
    });
    await waitFor(() => expect(screen.getByTestId('benefits-before')).toBeTruthy());
    // One error here, none for unreadable favourites below: both screens leave, but only this one
    // reports.
    expect(errors).toHaveLength(1);
  });
});

describe('the favourites', () => {
  it('list the seeded favourites, each row opening its benefit with its favourite id', async () => {
    const { reported } = await renderBenefits(<FavoritesList />, server.current, AR);
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByText('Favorites')).toBeTruthy();
    fireEvent.press(screen.getByTestId('benefit-item-benefit-17'));
    await waitFor(() => expect(screen.getByTestId('opened-route')).toBeTruthy());
    // Index 1 is the second report; the one at index 0 was made before it.
    expect(reported()[1]).toEqual([
      'track',
      'Perk click',
      { country: 'AR', location: '', type: 'home', perk_id: 'benefit-17' },
    ]);
  });

  it('an empty list shows the favourites picture and "No Favorites"', async () => {
    // Emptied in place, before the render, so the first answer already has no rows.
    server.current.seed.benefits.favorites.length = 0;
    await renderBenefits(<FavoritesList />, server.current, AR);
    await waitFor(() => expect(screen.getByText('No Favorites')).toBeTruthy());
  });

  it('a favourite removed elsewhere is gone when the list comes back to the front', async () => {
    const { navigation } = await renderBenefits(<FavoritesList />, server.current, AR);
    await waitFor(() => expect(rows()).toHaveLength(3));
    act(() => navigation.navigate('BenefitDetail', { benefitId: 'benefit-1' }));
    // Removed only after the detail screen covers the list, so a fresh request on return is what
    // can show the change: 3 rows become 2.
    server.current.seed.benefits.favorites.shift();
    act(() => navigation.containerRef.current?.goBack());
    await waitFor(() => expect(sent('getFavorites')).toHaveLength(2));
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it('page by ten as the end comes near', async () => {
    const favorites = server.current.seed.benefits.favorites;
    // Indexes 2 to 13 add 12 favourites to the 3 seeded ones, 15 in all: a page of ten, then one
    // of five.
    for (let index = 2; index <= 13; index += 1)
      favorites.push({
        id: `favorite-extra-${index}`,
        userId: '101',
        benefitId: `benefit-${index}`,
      });
    await renderBenefits(<FavoritesList />, server.current, AR);
    await waitFor(() => expect(rows()).toHaveLength(10));
    await act(async () => {
      fireEvent(screen.getByTestId('benefits-list'), 'onEndReached');
    });
    // Reads the list's data rather than its rows, because a virtualised list need not have mounted
    // all 15.
    await waitFor(() => expect(screen.getByTestId('benefits-list').props.data).toHaveLength(15));
    expect(sent('getFavorites').map((request) => request.variables.first)).toEqual([10, 10]);
  });

  it('leave without a message when they cannot be read', async () => {
    failOperation(server.current, 'getFavorites');
    const { errors } = await renderBenefits(<FavoritesList />, server.current, AR);
    await waitFor(() => expect(screen.getByTestId('benefits-before')).toBeTruthy());
    expect(errors).toHaveLength(0);
  });
});

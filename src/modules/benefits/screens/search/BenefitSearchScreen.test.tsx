/*
 * Drives the search screen against a per-test fake server and reads the variables of the requests
 * it received, so the checks cover what is sent as well as what is drawn. Most screen tests open
 * it through openSearch, optionally with link parameters, then wait for the last search to carry
 * the expected values. The two link parsers are also tested directly with tables of good and bad
 * input.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderBenefits, failOperation } from '@test/benefitsScreens';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { StorageKey } from '../../services/HistoryService';
import { BenefitSearchScreen } from './BenefitSearchScreen';
import { pointOfLink, sortOfLink } from './linkParams';

const server = platformServerPerTest();
const AR = { country: 'AR', coordinates: '-34.6037,-58.3816' };

/**
 * Filters by operation name so that other requests the screen makes don't disturb the counts or
 * the order.
 */
const searches = () =>
  server.current.requests.filter((request) => request.operationName === 'benefitsSearch');
/**
 * Undefined until a first search has been sent.
 */
const lastSearch = () => searches().at(-1)?.variables;

/**
 * Resolves once the result list is drawn, which needs loaded data. The failure test renders by
 * itself because this wait would never end there.
 */
async function openSearch(params?: object) {
  const rendered = await renderBenefits(<BenefitSearchScreen />, server.current, AR, { params });
  await waitFor(() => expect(screen.getByTestId('search-results')).toBeTruthy());
  return rendered;
}

/**
 * The bar is pressed first because the input sits in a modal that is closed until then.
 */
const submit = (text: string) => {
  fireEvent.press(screen.getByTestId('search-bar'));
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
};

it('from the home: no text, relevance, the distance bound and the current location title', async () => {
  await openSearch();
  // The 30000 bound goes with a search that has no text. The link test below has a text and its
  // variables hold no distance.
  expect(searches()[0].variables).toEqual({
    country: 'AR',
    location: AR.coordinates,
    sort: 'Relevance',
    distance: 30000,
    first: 10,
  });
  expect(within(screen.getByTestId('search-location')).getByText('Current Location')).toBeTruthy();
  expect(within(screen.getByTestId('search-bar')).getByText('Search')).toBeTruthy();
});

it('from a link: its text in the bar, its sort and filters in the query, no distance bound', async () => {
  await openSearch({ q: 'coffee', orderBy: 'distance', discountFilter: '25-100' });
  // The link is applied in an effect after the first render, so an earlier search without its text
  // may be sent. Waiting on the last search avoids reading that one.
  await waitFor(() => expect(lastSearch()).toMatchObject({ q: 'coffee' }));
  expect(lastSearch()).toEqual({
    country: 'AR',
    location: AR.coordinates,
    q: 'coffee',
    sort: 'Distance',
    discount: '25-100',
    first: 10,
  });
  expect(within(screen.getByTestId('search-bar')).getByText('coffee')).toBeTruthy();
  await waitFor(() =>
    expect(within(screen.getByTestId('sort-button')).getByText('Distance')).toBeTruthy(),
  );

  submit('pizza');
  await waitFor(() => expect(lastSearch()).toMatchObject({ q: 'pizza' }));
  // The bar changes the text alone, so the sort and the discount set by the link survive a new
  // submit.
  expect(lastSearch()).toMatchObject({ sort: 'Distance', discount: '25-100' });
});

// Only the first letter is raised before the lookup: 'brandSize' becomes 'BrandSize' and matches,
// while 'DISTANCE' stays as it is and falls back. Names inherited by plain objects, such as
// 'toString', can't match because the lookup compares with a list of values.
it.each([
  ['distance', 'Distance'],
  ['brandSize', 'BrandSize'],
  ['', 'Relevance'],
  [undefined, 'Relevance'],
  // Only a listed sort reaches the query.
  ['constructor', 'Relevance'],
  ['__proto__', 'Relevance'],
  ['toString', 'Relevance'],
  ['price; drop', 'Relevance'],
  ['DISTANCE', 'Relevance'],
])('a link ordered by %j sorts by %s', (orderBy, sort) => {
  expect(sortOfLink(orderBy)).toBe(sort);
});

// The limits are inclusive, so 90 and 180 pass while 91 and -181 don't. The ',' row has two blank
// parts, which Number would turn into 0,0 if they weren't refused first.
it.each<[string | undefined, { lat: number; lng: number } | undefined]>([
  ['-34.5889,-58.4306', { lat: -34.5889, lng: -58.4306 }],
  ['90,180', { lat: 90, lng: 180 }],
  ['91,0', undefined],
  ['0,-181', undefined],
  ['abc,1', undefined],
  ['1,2,3', undefined],
  [',', undefined],
  ['Infinity,1', undefined],
  ['', undefined],
  [undefined, undefined],
])('a link point %j is %j', (latlng, point) => {
  expect(pointOfLink(latlng)).toEqual(point);
});

it('a link’s place titles the location as it arrives and moves the results there', async () => {
  const { service } = await openSearch({
    q: 'x',
    latlng: '-34.5889,-58.4306',
    geographicAreaAddress: 'Plaza 100% Norte, Palermo',
  });
  // The percent sign matters: decodeURIComponent throws on '% N', so this title appears only if
  // the screen uses the value without decoding it again.
  await waitFor(() => expect(screen.getByText('Plaza 100% Norte, Palermo')).toBeTruthy());
  expect(service.geoLocationService.getLocation()).toBe('-34.5889,-58.4306');
});

it('a link whose point is off the globe leaves the location alone', async () => {
  const { service } = await openSearch({ q: 'x', latlng: '123,456' });
  // The text and the point are handled in the same effect, so once the text has reached a search
  // the point has had its turn too.
  await waitFor(() => expect(lastSearch()).toMatchObject({ q: 'x' }));
  expect(service.geoLocationService.getLocation()).toBeUndefined();
});

describe('the search bar', () => {
  it('typing and going back keeps the text, searches nothing and stores nothing', async () => {
    const { history } = await openSearch();
    // Opening the screen already sends a search, so the later check compares with this count and
    // not with zero.
    const sent = searches().length;
    const followed = followRequests();
    fireEvent.press(screen.getByTestId('search-bar'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'sushi');
    fireEvent.press(screen.getByTestId('search-modal-back'));
    expect(within(screen.getByTestId('search-bar')).getByText('sushi')).toBeTruthy();
    await act(followed);
    expect(searches()).toHaveLength(sent);
    expect(history.getHistoryItems()).toEqual([]);
  });

  it('lists the recent searches that hold the letters in any case; one runs without being stored again', async () => {
    const { history } = await openSearch();
    // The entries are added while the screen is mounted, so act lets the resulting state updates
    // settle before the modal opens.
    act(() => {
      for (const text of ['Pizza', 'sushi', 'Pizzería'])
        history.setHistory(StorageKey.HISTORY_TEXT_STORAGE_KEY, text);
    });
    fireEvent.press(screen.getByTestId('search-bar'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'PIZ');
    const recent = within(screen.getByTestId('recent-searches'));
    // 'PIZ' finds 'Pizza' and 'Pizzería' but not 'sushi'.
    expect(recent.getAllByRole('button').map((row) => row.props.children)).toHaveLength(2);
    expect(recent.queryByText('sushi')).toBeNull();
    fireEvent.press(recent.getByText('Pizza'));
    await waitFor(() => expect(lastSearch()).toMatchObject({ q: 'Pizza' }));
    // The history runs from newest to oldest. 'Pizza' would have moved if picking it had stored it
    // again, but it stays last.
    expect(history.getHistoryItems()).toEqual(['Pizzería', 'sushi', 'Pizza']);
  });

  it('submitting stores the text; an empty one searches with no text and stores nothing', async () => {
    const { history } = await openSearch();
    submit('coffee');
    await waitFor(() => expect(lastSearch()).toMatchObject({ q: 'coffee' }));
    expect(history.getHistoryItems()).toEqual(['coffee']);
    submit('');
    // An empty submit sends q as '' instead of leaving it out, and the distance bound comes back
    // with it.
    await waitFor(() => expect(lastSearch()).toMatchObject({ q: '', distance: 30000 }));
    expect(history.getHistoryItems()).toEqual(['coffee']);
  });
});

it('"Clear all" keeps the text and the sort and drops the filters', async () => {
  await openSearch({
    q: 'a',
    orderBy: 'newest',
    categoryIdFilter: 'category-1',
    accessMethodFilter: 'online',
  });
  await waitFor(() => expect(lastSearch()).toMatchObject({ category: 'category-1' }));
  fireEvent.press(screen.getByTestId('filters-clear'));
  // Until the new request is sent the last search still holds the old category, so its absence is
  // awaited before the full comparison.
  await waitFor(() => expect(lastSearch()?.category).toBeUndefined());
  expect(lastSearch()).toEqual({
    country: 'AR',
    location: AR.coordinates,
    q: 'a',
    sort: 'Newest',
    first: 10,
  });
  // The labels of the sheet are checked apart from the query, so a cleared search with stale
  // choices would still fail.
  expect(screen.getAllByTestId('filter-choice').map((node) => node.props.children)).toEqual([
    'All',
    'All',
    'All points of sales',
  ]);
});

it('no result shows "No results" under the results header', async () => {
  await openSearch({ q: 'nothing-is-called-this' });
  await waitFor(() => expect(screen.getByText('No results')).toBeTruthy());
  // The location row belongs to the list header, which FlatList draws even when there are no
  // items.
  expect(screen.getByTestId('search-location')).toBeTruthy();
});

it('a failed search shows the toast and leaves', async () => {
  failOperation(server.current, 'benefitsSearch');
  const { errors } = await renderBenefits(<BenefitSearchScreen />, server.current, AR);
  await waitFor(() => expect(screen.getByTestId('benefits-before')).toBeTruthy());
  // One failure must give exactly one error, even if the screen renders several times while it
  // leaves.
  expect(errors).toHaveLength(1);
});

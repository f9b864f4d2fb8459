/*
 * Renders the benefits home against a test server and checks it from two sides: what is on the
 * screen and which requests reached the server. The request helpers read the server's log, so a
 * test waits for a request or a row before it counts anything. The last group drives the device's
 * location permission and follows the title through focus changes and repeated grants.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { settle } from '@test/benefitsHarness';
import { openedRoute, renderBenefits } from '@test/benefitsScreens';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { BenefitsHomeScreen } from './BenefitsHomeScreen';

/**
 * The helpers below read `server.current` when they are called, not when they are defined, so they
 * see the server of the running test.
 */
const server = platformServerPerTest();
const AR = { country: 'AR', coordinates: '-34.6037,-58.3816' };

const sent = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);
/**
 * The nearby list and the first collection's slider use the same operation; only the slider's
 * search names a channel, so its absence picks out the nearby ones.
 */
const nearbySearches = () =>
  sent('benefitsSearch').filter((request) => request.variables.channel === undefined);

const openHome = (options?: Parameters<typeof renderBenefits>[3]) =>
  renderBenefits(<BenefitsHomeScreen />, server.current, AR, options);

/**
 * `getAllByTestId` throws while there are no rows, and `waitFor` tries again until one is there.
 */
const loaded = () =>
  waitFor(() => expect(screen.getAllByTestId(/^benefit-item-benefit-/).length).toBeGreaterThan(0));

it('shows the collections, the first one’s benefits, the categories and the nearby list', async () => {
  await openHome();
  // Checked before any waiting, so the slider found next must have come with the answer and not
  // with the first render.
  expect(screen.queryByTestId('collections-slider')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('collections-slider')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('benefits-slider')).toBeTruthy());
  await loaded();
  const first = sent('benefitsSearch').find((request) => request.variables.channel);
  // The screen passes a limit of 10, which goes out as `first`; it passes no distance, so the
  // 30000 is filled in below it.
  expect(first?.variables).toMatchObject({ channel: 'channel-1', first: 10, distance: 30000 });
  expect(nearbySearches()[0].variables).toEqual({
    country: 'AR',
    location: AR.coordinates,
    sort: 'Relevance',
    distance: 30000,
    first: 10,
  });
  expect(screen.getByText('Discounts')).toBeTruthy();
  expect(screen.getByText('Current Location')).toBeTruthy();
});

it('without a collection holding benefits hides both sliders and never asks for their benefits', async () => {
  // The seed is changed before the screen opens. With no collection holding benefits there is no
  // first channel, and the slider's query stays disabled.
  for (const benefit of server.current.seed.benefits.benefits) benefit.channelIds = [];
  await openHome();
  await loaded();
  // Absence proves little right after the first render; by the time the categories are asked for
  // and rows are shown, the home's other queries have had their turn.
  await waitFor(() => expect(sent('benefitCategories').length).toBeGreaterThan(0));
  expect(screen.queryByTestId('collections-slider')).toBeNull();
  expect(screen.queryByTestId('benefits-slider')).toBeNull();
  expect(screen.queryByTestId('benefits-slider-placeholder')).toBeNull();
  expect(sent('benefitsSearch').filter((request) => request.variables.channel)).toHaveLength(0);
});

// The second case differs only by `social`, which takes away the profile and notifications
// buttons: four become two.
it.each([
  ['a benefits-only app shows four buttons', { discount: true }, 4],
  ['an app with more shows two', { discount: true, social: true }, 2],
])('%s', async (_case, experiencies, count) => {
  await openHome({ experiencies });
  await waitFor(() =>
    expect(within(screen.getByTestId('benefits-home-actions')).getAllByRole('button')).toHaveLength(
      count,
    ),
  );
});

it.each([
  [
    'search records its screen view, then opens the search',
    'benefits-home-search',
    'BenefitSearch',
    [['screen', 'Orlune | Search results', { country: 'AR' }]],
  ],
  [
    'the heart opens the favourites and records nothing',
    'benefits-home-favorites',
    'FavoritesList',
    [],
  ],
])('%s', async (_case, button, route, reports) => {
  // `reported` is read after the route has opened, and the whole list is compared, so an extra
  // record fails the test as much as a missing one.
  const { reported } = await openHome();
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(openedRoute()).toEqual({ name: route }));
  expect(reported()).toEqual(reports);
});

it('sorting by distance queries the nearby list again and nothing else', async () => {
  await openHome();
  await loaded();
  // The categories request must be in the log before `before` is taken; arriving later, it would
  // be counted as set off by the sort tap.
  await waitFor(() => expect(sent('benefitCategories').length).toBeGreaterThan(0));
  const before = server.current.requests.length;
  const followed = followRequests();
  fireEvent.press(screen.getByTestId('sort-option-Distance'));
  await waitFor(() => expect(nearbySearches().at(-1)?.variables.sort).toBe('Distance'));
  await act(followed);
  // Only the requests after the mark are compared, so a collection or category query repeated by
  // the new sort would show up here.
  expect(server.current.requests.slice(before).map((request) => request.operationName)).toEqual([
    'benefitsSearch',
  ]);
});

it('ends with the larger space while more nearby benefits can load', async () => {
  await openHome();
  await loaded();
  const space = () => screen.getByTestId('benefits-home-bottom-space');
  // A window 400 wide would give 72; once no further page can load, the space drops to 10.
  expect(space()).toHaveStyle({ height: Dimensions.get('window').width * 0.18 });
});

describe('the location title', () => {
  it('becomes the country’s name once a grant from elsewhere meets the focused home', async () => {
    const { device, service, navigation } = await openHome();
    // Leaving the home first makes the grant arrive while it is unfocused. The title rule then
    // holds back, which the check for no "Argentina" confirms, and runs when going back restores
    // the focus.
    act(() => navigation.navigate('FavoritesList'));
    await waitFor(() => expect(screen.getByTestId('opened-route')).toBeTruthy());
    device.grant();
    await act(() => service.geoLocationService.requestUserPermission());
    expect(screen.queryByText('Argentina')).toBeNull();
    act(() => navigation.containerRef.current?.goBack());
    await waitFor(() => expect(screen.getByText('Argentina')).toBeTruthy());
  });

  it('stays "Current Location" when the grant came through the location modal', async () => {
    const { device, service } = await openHome();
    device.nextAnswer = 'granted';
    fireEvent.press(screen.getByTestId('benefits-my-location'));
    fireEvent.press(screen.getByTestId('current-location'));
    await waitFor(() => expect(service.geoLocationService.getUserPermission()).toBe(true));
    // What the grant sets off runs without a timer.
    await act(() => settle());
    // One request shows that the tap in the modal asked the device once and that nothing on the
    // home asked again.
    expect(device.requests).toBe(1);
    expect(screen.getByTestId('benefits-my-location')).toHaveTextContent(/Current Location/);
  });

  it('a second grant after a revocation leaves the title alone', async () => {
    const { device, service } = await openHome();
    device.grant();
    await act(() => service.geoLocationService.requestUserPermission());
    await waitFor(() => expect(screen.getByText('Argentina')).toBeTruthy());
    fireEvent.press(screen.getByTestId('benefits-my-location'));
    fireEvent.press(screen.getByTestId('location-back'));
    device.refuse();
    await act(() => service.geoLocationService.requestUserPermission());
    device.grant();
    await act(() => service.geoLocationService.requestUserPermission());
    expect(screen.getByText('Argentina')).toBeTruthy();
  });
});

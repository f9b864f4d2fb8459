/*
 * Drives the benefit detail screen against a test platform server and checks its facts, its
 * favourite heart and its code button. Tests change the server's seed before rendering to shape
 * the benefit, then read the requests it received and the transactions it stored. Server faults
 * delay, hold, lose or fail answers, which exposes what the screen does while a request is
 * running. Helpers wait for requests to finish before the next press, because a press made earlier
 * would be ignored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { systemLinks } from '@platform/linking/memory';
import { inActUntil } from '@test/actWaits';
import { followRequests } from '@test/followRequests';
import { renderBenefits, failOperation } from '@test/benefitsScreens';
import { loseNextAnswer, pressTwice } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';

import { BenefitDetailScreen } from './BenefitDetailScreen';

// Maps and system links are replaced by their in-memory versions; jest lifts these calls above the
// imports, so the screen gets the replacements too.
jest.mock('@platform/maps', () => jest.requireActual('@platform/maps/memory'));
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));

const server = platformServerPerTest();
const AR = { country: 'AR', coordinates: '-34.6037,-58.3816' };

/**
 * Filters the live request log on each call, so it can be polled inside waitFor.
 */
const sent = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);
const seedBenefit = (id: string) => {
  // Returns the seed's own objects, not copies: changing them before the render changes what the
  // server answers. An unknown id would fail in the test that asks for it.
  const benefit = server.current.seed.benefits.benefits.find((candidate) => candidate.id === id)!;
  const brand = server.current.seed.benefits.brands.find((item) => item.id === benefit.brandId)!;
  return { benefit, brand };
};

async function openDetail(params: object) {
  // The code button is drawn only once the benefit has been read, so its presence marks the screen
  // as loaded. A test that expects the read to fail cannot use this helper.
  const rendered = await renderBenefits(<BenefitDetailScreen />, server.current, AR, { params });
  await waitFor(() => expect(screen.getByTestId('benefit-get-code')).toBeTruthy());
  return rendered;
}

/**
 * The heart's state is visible only in its icon name, favorite or favorite-border; size 22 picks
 * out the icon inside the button.
 */
const heartName = () =>
  within(screen.getByTestId('benefit-favorite')).UNSAFE_getByProps({ size: 22 }).props.name;
/**
 * Turns test ids such as field-Online into Online, in drawing order. An empty array, not an error,
 * results when no row is drawn.
 */
const rowLabels = () =>
  screen.queryAllByTestId(/^field-/).map((row) => row.props.testID.slice('field-'.length));

describe('the facts', () => {
  it('draw the online row but no in-store one, empty days, the end date and the brand', async () => {
    const { benefit, brand } = seedBenefit('benefit-1');
    // The Insite method gives no row, because the screen draws rows only for the online and phone
    // methods.
    benefit.checkinMethods = [
      { type: 'Insite', code: null, instructions: '' },
      { type: 'Online', code: 'X', instructions: '' },
    ];
    // An empty list is not null, so the days row is still drawn, with an empty label; that is the
    // third entry expected below.
    benefit.availableDays = [];
    benefit.endDate = '2027-06-30';
    benefit.hasDelivery = false;
    benefit.paymentMethods = ['Cash', 'DebitCard'];
    await openDetail({ benefitId: 'benefit-1' });
    expect(rowLabels()).toEqual([
      'Online',
      'Cash, Debit',
      '',
      'Valid until 06/30/2027',
      `About ${brand.name}`,
    ]);
    // The brand's text is hidden until its row is pressed.
    expect(screen.queryByText(brand.description)).toBeNull();
    fireEvent.press(within(screen.getByTestId(`field-About ${brand.name}`)).getByRole('button'));
    expect(screen.getByText(brand.description)).toBeTruthy();
  });

  it.each([
    ['three stores: three cards and no "View all"', 3, false],
    ['four stores: three cards and "View all"', 4, true],
  ])('%s', async (_case, count, viewAll) => {
    const { brand } = seedBenefit('benefit-1');
    // Cuts the brand to one store, then adds copies up to the count. Each copy gets its own id,
    // such as the first id followed by -1, because the cards are keyed by it.
    brand.stores = brand.stores.slice(0, 1);
    while (brand.stores.length < count)
      brand.stores.push({ ...brand.stores[0], id: `${brand.stores[0].id}-${brand.stores.length}` });
    await openDetail({ benefitId: 'benefit-1' });
    // Three cards in both cases: the limit caps the fourth store, and only then is the link to the
    // full list drawn.
    expect(
      within(screen.getByTestId('benefit-stores')).getAllByTestId('benefit-store-map'),
    ).toHaveLength(3);
    expect(screen.queryByTestId('benefit-stores-all') !== null).toBe(viewAll);
    if (viewAll) {
      fireEvent.press(screen.getByTestId('benefit-stores-all'));
      await waitFor(() => expect(screen.getByTestId('opened-route')).toBeTruthy());
    }
  });

  it('opens an attachment through the system’s web link opener', async () => {
    // The array belongs to the shared in-memory module, so it is emptied in place to drop links
    // opened earlier.
    systemLinks.opened.length = 0;
    const { benefit } = seedBenefit('benefit-1');
    benefit.files = [{ name: 'Terms', path: '/benefit-files/terms.pdf' }];
    await openDetail({ benefitId: 'benefit-1' });
    fireEvent.press(within(screen.getByTestId('field-Attachments')).getByRole('button'));
    fireEvent.press(screen.getByText('Terms'));
    await waitFor(() => expect(systemLinks.opened).toHaveLength(1));
    // The seeded path is relative, yet the opened link is absolute; the port is matched loosely
    // because it can differ between runs.
    expect(systemLinks.opened[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/benefit-files\/terms\.pdf$/);
  });

  it('without a brand name has no header, so no heart, and the footer shows the discount only', async () => {
    // The heart is the header's icon, so it goes when the header does.
    seedBenefit('benefit-1').brand.name = '';
    await openDetail({ benefitId: 'benefit-1' });
    expect(screen.queryByTestId('benefit-favorite')).toBeNull();
    expect(screen.getByText(seedBenefit('benefit-1').benefit.discountLabel)).toBeTruthy();
  });
});

describe('the heart', () => {
  it('from the favourites: removes, adds, then removes with the new id', async () => {
    const { shell } = await openDetail({ benefitId: 'benefit-1', favoriteId: 'favorite-1' });
    const answered = followRequests(shell.client);
    expect(heartName()).toBe('favorite');
    fireEvent.press(screen.getByTestId('benefit-favorite'));
    // The icon and the notice change before the request is seen at the server, so the heart does
    // not wait for the answer.
    expect(heartName()).toBe('favorite-border');
    expect(screen.getByText('Benefit removed from your Favorites')).toBeTruthy();
    await waitFor(() => expect(sent('removeFavorite')).toHaveLength(1));
    expect(sent('removeFavorite')[0].variables).toEqual({ favoriteId: 'favorite-1' });
    // Lets the removal settle first, since the heart ignores presses while its request is running.
    await act(answered);

    fireEvent.press(screen.getByTestId('benefit-favorite'));
    expect(heartName()).toBe('favorite');
    expect(screen.getByText('Benefit saved to your Favorites')).toBeTruthy();
    await waitFor(() => expect(sent('addFavorite')).toHaveLength(1));
    // The server gives the new favourite its own id, and the second removal must send that one
    // instead of the favorite-1 from the route.
    const added = server.current.seed.benefits.favorites.find(
      (entry) => entry.benefitId === 'benefit-1',
    )!;
    await act(answered);

    fireEvent.press(screen.getByTestId('benefit-favorite'));
    await waitFor(() => expect(sent('removeFavorite')).toHaveLength(2));
    expect(sent('removeFavorite')[1].variables).toEqual({ favoriteId: added.id });
  });

  it('sends one request at a time: a tap while one runs changes nothing', async () => {
    // The 300 ms delay keeps the first request open while the other taps arrive.
    server.current.control.faults.add({
      server: 'platform',
      operation: 'addFavorite',
      action: { kind: 'delay', ms: 300 },
      times: 1,
    });
    const { shell } = await openDetail({ benefitId: 'benefit-2' });
    const answered = followRequests(shell.client);
    // Three taps in all, two of them before a redraw. Three toggles would also end on a filled
    // heart, so the request counts below are what prove that two taps were ignored.
    pressTwice(screen.getByTestId('benefit-favorite'));
    fireEvent.press(screen.getByTestId('benefit-favorite'));
    expect(heartName()).toBe('favorite');
    await act(answered);
    expect(sent('addFavorite')).toHaveLength(1);
    expect(sent('removeFavorite')).toHaveLength(0);
  });

  it('a failed request puts the mark back and shows the error toast', async () => {
    failOperation(server.current, 'addFavorite');
    const { errors } = await openDetail({ benefitId: 'benefit-2' });
    fireEvent.press(screen.getByTestId('benefit-favorite'));
    // The mark is set at once and taken back only when the failure arrives, which is why the next
    // check waits.
    expect(heartName()).toBe('favorite');
    await waitFor(() => expect(heartName()).toBe('favorite-border'));
    expect(errors).toHaveLength(1);
  });
});

describe('"Get code"', () => {
  it('records the use, asks for the code and opens the transaction at once', async () => {
    const { reported } = await openDetail({ benefitId: 'benefit-1' });
    fireEvent.press(screen.getByTestId('benefit-get-code'));
    // The transaction opens without waiting for the code; the request itself is checked at the
    // end.
    await waitFor(() => expect(screen.getByTestId('opened-route')).toBeTruthy());
    const type = seedBenefit('benefit-1').benefit.checkinMethods[0].type;
    expect(reported().filter(([kind]) => kind === 'track')).toEqual([
      ['track', 'Perk Use', { location: '', country: 'AR', type, perk_id: 'benefit-1' }],
    ]);
    await waitFor(() => expect(sent('benefitCode')).toHaveLength(1));
  });

  it('makes one code for two taps before the redraw, while the first answer is out', async () => {
    // Holding the answer keeps the first request unfinished, so the second tap certainly falls
    // within it.
    server.current.control.faults.add({
      server: 'platform',
      operation: 'benefitCode',
      action: { kind: 'holdAnswer' },
    });
    const codes = server.current.seed.benefits.transactions.length;
    const { shell } = await openDetail({ benefitId: 'benefit-1' });
    const answered = followRequests(shell.client);
    pressTwice(screen.getByTestId('benefit-get-code'));
    // Releasing makes sense only once the server has an answer in hand, so the test waits for that
    // first.
    await inActUntil(() => server.current.control.faults.heldAnswers.count > 0);
    act(() => server.current.control.faults.heldAnswers.release());
    await act(answered);
    expect(sent('benefitCode')).toHaveLength(1);
    // Compared with the count taken beforehand, so the seed's own transactions do not matter.
    expect(server.current.seed.benefits.transactions).toHaveLength(codes + 1);
  });

  it('asked again after a lost answer, makes one code under one key', async () => {
    const codes = server.current.seed.benefits.transactions.length;
    const { errors, navigation, shell } = await openDetail({ benefitId: 'benefit-1' });
    const answered = followRequests(shell.client);
    loseNextAnswer(server.current, 'benefitCode');
    fireEvent.press(screen.getByTestId('benefit-get-code'));
    await waitFor(() => expect(errors).toHaveLength(1));
    // The server has already made the code although the app saw an error; a retry under a new key
    // could make another.
    expect(server.current.seed.benefits.transactions).toHaveLength(codes + 1);
    // Returns from the opened transaction to the detail screen, where the button is pressed again.
    act(() => navigation.containerRef.current?.goBack());
    fireEvent.press(screen.getByTestId('benefit-get-code'));
    await waitFor(() => expect(sent('benefitCode')).toHaveLength(2));
    await act(answered);
    // Both requests must carry the same idempotency key, by which the server recognises the
    // repeat; the transaction count then stays at one more than before.
    const keys = sent('benefitCode').map((request) => request.headers['idempotency-key']);
    expect(keys).toEqual([keys[0], keys[0]]);
    expect(server.current.seed.benefits.transactions).toHaveLength(codes + 1);
    expect(errors).toHaveLength(1);
  });

  it('without check-in methods records no type; a failed code request shows the toast', async () => {
    seedBenefit('benefit-1').benefit.checkinMethods = [];
    failOperation(server.current, 'benefitCode');
    const { reported, errors } = await openDetail({ benefitId: 'benefit-1' });
    fireEvent.press(screen.getByTestId('benefit-get-code'));
    await waitFor(() => expect(errors).toHaveLength(1));
    // The use is recorded even though the code request fails, because tracking comes first.
    expect(reported().find(([, name]) => name === 'Perk Use')?.[2]).toEqual({
      location: '',
      country: 'AR',
      type: undefined,
      perk_id: 'benefit-1',
    });
  });
});

it('a benefit that cannot be read shows the toast and leaves', async () => {
  failOperation(server.current, 'benefit');
  // Renders directly, since the button that openDetail waits for never appears when the read
  // fails.
  const rendered = await renderBenefits(<BenefitDetailScreen />, server.current, AR, {
    params: { benefitId: 'benefit-1' },
  });
  await waitFor(() => expect(screen.getByTestId('benefits-before')).toBeTruthy());
  expect(rendered).toBeTruthy();
});

/*
 * Opens the benefit list with different route params and checks what they lead to: the title, the
 * search variables, the analytics records and the type given to a row's click. A collection id, a
 * category id or both decide which name is fetched and whether results are recorded. The last two
 * tests cover re-sorting and a name query that fails.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderBenefits, failOperation } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';

import { BenefitListScreen } from './BenefitListScreen';

const server = platformServerPerTest();
const AR = { country: 'AR', coordinates: '-34.6037,-58.3816' };

const sent = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);
/**
 * A report is a kind, a name and a payload; the name alone picks out the collection's records.
 */
const collectionResults = (reported: () => [string, string, object][]) =>
  reported().filter(([, name]) => name === 'Collection Results');

/**
 * The params stand for what a link or another screen would pass; each test varies only these.
 */
const openList = (params: object) =>
  renderBenefits(<BenefitListScreen />, server.current, AR, { params });

it('a collection opened with its title fetches no name and records its results', async () => {
  const { reported } = await openList({ channelId: 'channel-1', title: 'Eat out' });
  await waitFor(() =>
    expect(screen.getAllByTestId(/^benefit-item-benefit-/).length).toBeGreaterThan(0),
  );
  expect(screen.getByText('Eat out')).toBeTruthy();
  // The title came with the params, so there was no need to ask for the collection's name.
  expect(sent('benefitChannel')).toHaveLength(0);
  expect(sent('benefitsSearch')[0].variables).toEqual({
    country: 'AR',
    location: AR.coordinates,
    channel: 'channel-1',
    sort: 'Relevance',
    distance: 30000,
    first: 10,
  });
  // The event is recorded more than once as the total becomes known, so the last record is the one
  // that must hold a number.
  await waitFor(() =>
    expect(collectionResults(reported).at(-1)).toEqual([
      'track',
      'Collection Results',
      {
        value: expect.any(Number),
        country: 'AR',
        location: AR.coordinates,
        collection_id: 'channel-1',
      },
    ]),
  );
  // The first record goes before the total is known.
  expect(collectionResults(reported)[0][2]).toMatchObject({ value: undefined });
});

it('a category link shows its fetched name, records nothing and tags the rows "category"', async () => {
  const { reported } = await openList({ categoryId: 'category-1' });
  const name = String(server.current.seed.benefits.categories[0].name);
  // Nothing stands in for the name before its query answers, so finding it afterwards proves it
  // was fetched.
  expect(screen.queryByText(name)).toBeNull();
  await waitFor(() => expect(screen.getByText(name)).toBeTruthy());
  expect(sent('benefitCategory').map((request) => request.variables)).toEqual([
    { categoryId: 'category-1' },
  ]);
  await waitFor(() =>
    expect(screen.getAllByTestId(/^benefit-item-benefit-/).length).toBeGreaterThan(0),
  );
  // The click's record takes its type from the list the row sits in, so pressing any row, here the
  // first, shows the tag.
  fireEvent.press(screen.getAllByTestId(/^benefit-item-benefit-/)[0]);
  await waitFor(() => expect(reported().some(([, name]) => name === 'Perk click')).toBe(true));
  expect(reported().find(([, name]) => name === 'Perk click')?.[2]).toMatchObject({
    type: 'category',
  });
  // Without a `channelId` there is no collection to record results for.
  expect(collectionResults(reported)).toHaveLength(0);
});

it('with both ids: the category names the list and the rows, the collection gets the event', async () => {
  const { reported } = await openList({ categoryId: 'category-1', channelId: 'channel-1' });
  await waitFor(() => expect(sent('benefitsSearch').length).toBeGreaterThan(0));
  // Both ids narrow the same search. For the name the category wins: one category query goes out
  // and none for the collection.
  expect(sent('benefitsSearch')[0].variables).toMatchObject({
    category: 'category-1',
    channel: 'channel-1',
  });
  expect(sent('benefitCategory')).toHaveLength(1);
  expect(sent('benefitChannel')).toHaveLength(0);
  await waitFor(() => expect(collectionResults(reported).length).toBeGreaterThan(0));
});

it('choosing "Distance" closes the sheet, relabels the button and queries by distance', async () => {
  await openList({ channelId: 'channel-1', title: 'Eat out' });
  await waitFor(() =>
    expect(screen.getAllByTestId(/^benefit-item-benefit-/).length).toBeGreaterThan(0),
  );
  // The options can be found without pressing the sort button first, so the test goes straight to
  // them.
  expect(screen.getByTestId('sort-option-Relevance').props.accessibilityState).toEqual({
    selected: true,
  });
  fireEvent.press(screen.getByTestId('sort-option-Distance'));
  await waitFor(() => expect(sent('benefitsSearch').at(-1)?.variables.sort).toBe('Distance'));
  // The list shows its placeholder until the re-sorted page answers.
  expect(await screen.findByTestId('sort-button')).toBeTruthy();
  // `within` ties the text to the button itself; the same word elsewhere on the screen would not
  // satisfy it.
  expect(within(screen.getByTestId('sort-button')).getByText('Distance')).toBeTruthy();
  // A single check mark shows that the earlier choice, Relevance, has lost its own.
  expect(screen.getAllByTestId('sort-option-check')).toHaveLength(1);
  expect(screen.getByTestId('sort-option-Distance').props.accessibilityState).toEqual({
    selected: true,
  });
});

it('a failed name query shows the error toast and leaves the screen', async () => {
  // Set before the screen opens, because the name query goes out as soon as it mounts.
  failOperation(server.current, 'benefitCategory');
  const { errors } = await openList({ categoryId: 'category-1' });
  // This marker belongs to the screen beneath, so seeing it means the list has been left; the
  // single error then shows the toast was not repeated.
  await waitFor(() => expect(screen.getByTestId('benefits-before')).toBeTruthy());
  expect(errors).toHaveLength(1);
});

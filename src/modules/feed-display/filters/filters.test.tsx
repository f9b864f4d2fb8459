/*
 * Exercises the filter chips at three levels: the home row against the feature switches in the
 * seed, the generic row with fixed items, and the program merge as a plain function. The rendered
 * tests set the seed first, sign in, wait for an element that proves the tree is up, and only then
 * read the chips. The home filter lives in a module-wide store, so one test also unmounts and
 * signs in again to show that the choice does not outlive the session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';

import { untilGone } from '@test/actWaits';
import { renderSignedInFeed } from '@test/feedHarness';
import { selectedChips, shownChips } from '@test/feedScreenHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { FeedScreenWrapper } from '../home/FeedScreenWrapper';
import { useFeedFilterStore } from '../home/feedFilterStore';
import { ALL_FILTER_ID, GenericHorizontalFilter } from './GenericHorizontalFilter';
import { HomeFeedNav } from './HomeFeedNav';
import { programChips } from './RecognitionProgramFilter';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

// Every request of the test so far has its answer and what it set off has run.
let followed: () => Promise<void>;
// Following begins before the test body, so requests sent by its first render are included.
beforeEach(() => {
  followed = followRequests();
});
/**
 * The wait sits inside act so that state updates set off by late answers are applied before the
 * next assertion.
 */
const settle = () => act(() => followed());

describe('the home kind chips', () => {
  test.each([
    ['social only: none', { social: true, recognition: false, serviceAnniversary: false }, []],
    [
      'social and anniversaries',
      { social: true, recognition: false, serviceAnniversary: true },
      ['All', 'Social', 'ServiceAnniversary'],
    ],
    [
      'all three',
      { social: true, recognition: true, serviceAnniversary: true },
      ['All', 'Social', 'Recognition', 'ServiceAnniversary'],
    ],
    [
      'none of them: "all" alone',
      { social: false, recognition: false, serviceAnniversary: false },
      ['All'],
    ],
  ])('%s', async (_case, switches, expected) => {
    // The seed is changed before rendering, so the first answers already carry these switches.
    Object.assign(platform.current.seed.core.experiencies['101'], switches);
    await renderSignedInFeed(
      platform.current,
      <>
        <View testID="signed-in" />
        <HomeFeedNav />
      </>,
    );
    // The social-only row expects no chips, which an undrawn screen would satisfy too. Waiting for
    // the marker rules that out.
    await screen.findByTestId('signed-in');
    await waitFor(() => expect(shownChips()).toEqual(expected));
  });

  test('a chip chooses the kind; placeholders show only while the new choice first loads', async () => {
    Object.assign(platform.current.seed.core.experiencies['101'], {
      social: true,
      recognition: true,
      serviceAnniversary: true,
    });
    await renderSignedInFeed(platform.current, <FeedScreenWrapper />);
    await screen.findByTestId('post-card-p1');
    expect(selectedChips()).toEqual(['All']);
    expect(screen.queryByTestId('filter-spinner')).toBeNull();
    // The new choice's first page is held until the spinner has been seen, however slow the machine.
    const { faults } = platform.current.control;
    // Added before the press so that the request for the new kind is the one held; with times at
    // 1, later feed requests are answered normally.
    faults.add({
      server: 'platform',
      operation: 'feed',
      action: { kind: 'holdAnswer' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('filter-chip-Recognition'));
    expect(selectedChips()).toEqual(['Recognition']);
    expect(await screen.findByTestId('filter-spinner')).toBeTruthy();
    // The spinner can be drawn before the request reaches the server. Waiting for the held answer
    // makes sure the release has something to let go.
    await waitFor(() => expect(faults.heldAnswers.count).toBe(1));
    faults.heldAnswers.release();
    await untilGone('filter-spinner');
    const feed = screen.getByTestId('feed-list');
    // A pull reloads the same kind. The first load left lastFilter equal to filter, both
    // 'Recognition', so setLoader(true) computes isLoading as false and the spinner stays away.
    act(() => feed.props.refreshControl.props.onRefresh());
    // While the pull's requests are out, and once they have their answers.
    expect(screen.queryByTestId('filter-spinner')).toBeNull();
    await settle();
    expect(screen.queryByTestId('filter-spinner')).toBeNull();
  });
});

test('the kind chosen ends with the session: the next person signed in sees every kind', async () => {
  Object.assign(platform.current.seed.core.experiencies['101'], {
    social: true,
    recognition: true,
    serviceAnniversary: true,
  });
  const feedFilters = () =>
    platform.current.requests
      .filter((request) => request.operationName === 'feed')
      .map((request) => request.variables.filter);
  const first = await renderSignedInFeed(platform.current, <FeedScreenWrapper />);
  await screen.findByTestId('post-card-p1');
  fireEvent.press(screen.getByTestId('filter-chip-Recognition'));
  // The press sets filter alone; lastFilter follows on setLoader(false). Waiting for it therefore
  // waits for the load to report its end, not just for the chip to change.
  await waitFor(() => expect(useFeedFilterStore.getState().lastFilter).toBe('Recognition'));
  await settle();
  // Unmounting the signed-in tree stands for the end of the session, and its cleanup must put the
  // store back.
  first.view.unmount();
  expect(useFeedFilterStore.getState()).toMatchObject({
    filter: 'All',
    lastFilter: 'All',
    isLoading: false,
  });

  // The count is taken before the second sign-in so that slice leaves only the new session's
  // requests. One entry with pin alone means the feed was asked once, for every kind, with no
  // earlier request for recognition.
  const asked = feedFilters().length;
  await renderSignedInFeed(platform.current, <FeedScreenWrapper />);
  await screen.findByTestId('post-card-p1');
  expect(selectedChips()).toEqual(['All']);
  expect(feedFilters().slice(asked)).toEqual([{ pin: true }]);
});

describe('a row of chips', () => {
  const ITEMS = [
    { id: 's1', name: 'Design Guild' },
    { id: 's3', name: 'Running Club' },
  ];

  // No selection maps to the "all" chip, but an unknown id does not fall back to it: 's9' is not
  // among the items, so no chip is selected and there is no index to scroll to.
  test.each([
    ['no selection: "all"', undefined, [ALL_FILTER_ID], true],
    ['a chip', 's3', ['s3'], true],
    ['an id no longer there: none, and no scroll', 's9', [], false],
  ])('selected %s', async (_case, selected, expected, scrolls) => {
    // The spy records the scroll and keeps the real one from running. It sits on the shared
    // prototype, hence the restore at the end before the next case.
    const scrolled = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    await renderSignedInFeed(
      platform.current,
      <GenericHorizontalFilter
        items={ITEMS}
        selected={selected}
        onSelect={() => undefined}
        allLabel="All"
      />,
    );
    await screen.findByTestId(`filter-chip-${ALL_FILTER_ID}`);
    expect(selectedChips()).toEqual(expected);
    expect(scrolled.mock.calls.length > 0).toBe(scrolls);
    scrolled.mockRestore();
  });

  // Callers receive undefined for "all", not the chip's internal id. Pressing the selected chip
  // does not toggle it off: 's1' is reported although it is already chosen.
  test('"all" reports no selection; the selected chip reports its id again', async () => {
    const chosen: (string | undefined)[] = [];
    await renderSignedInFeed(
      platform.current,
      <GenericHorizontalFilter
        items={ITEMS}
        selected="s1"
        onSelect={(id) => chosen.push(id)}
        allLabel="All"
      />,
    );
    await screen.findByTestId(`filter-chip-${ALL_FILTER_ID}`);
    fireEvent.press(screen.getByTestId(`filter-chip-${ALL_FILTER_ID}`));
    fireEvent.press(screen.getByTestId('filter-chip-s1'));
    expect(chosen).toEqual([undefined, 's1']);
  });
});

// 'prog1' stands second in the nominable list and first in the nominator list. It keeps the
// earlier position, after 'prog2', and its repeat is dropped before 'prog3' is added.
test('a program one may be nominated in and nominate in shows once, where it is nominable', () => {
  const values = { id: 'prog1', name: 'Values' };
  const kudos = { id: 'prog2', name: 'Kudos' };
  const safety = { id: 'prog3', name: 'Safety first' };
  expect(programChips([kudos, values], [values, safety]).map((program) => program.id)).toEqual([
    'prog2',
    'prog1',
    'prog3',
  ]);
});

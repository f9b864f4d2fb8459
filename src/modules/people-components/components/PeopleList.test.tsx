/*
 * Tests `PeopleList` inside the signed-in app, against a server set up per test. `renderList`
 * draws the list, starts recognition and waits for the requests to settle, so that a missing
 * button means a refusal and not a late answer. The cases cover rows, empty and loading states,
 * who gets a recognize button, selection and reactions. Subscriptions opened on the way are
 * collected in `running` and ended after the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import type { Subscription } from 'rxjs';

import { followRequests } from '@test/followRequests';
import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';

import { PeopleList, type PeopleListProps, type PersonRecord } from './PeopleList';
import { RecognizeButton } from './RecognizeButton';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
jest.setTimeout(30000);

/**
 * Splits the full name at its spaces and keeps two parts, so it suits names of exactly two words.
 */
const person = (id: string, fullName: string, jobTitle?: string | null): PersonRecord => ({
  id,
  fullName,
  jobTitle,
  name: fullName.split(' ')[0],
  lastName: fullName.split(' ')[1],
  avatar: { color: '#336699', profileImage: null },
});

// The demo user (101) among three colleagues.
const PEOPLE = [
  person('101', 'Ana Demo', 'People Partner'),
  person('301', 'Lucía Fernández', 'Product Designer'),
  person('302', 'Mateo Gómez', ''),
  person('303', 'Valentina Ruiz', null),
];

const running: Subscription[] = [];
// `splice(0)` empties the array as it hands the entries over, so the next test starts with none
// and nothing is unsubscribed twice.
afterEach(() => running.splice(0).forEach((subscription) => subscription.unsubscribe()));

/**
 * True once the server has received the request for the recognition programs; the wait for its
 * answer is left to `settled`.
 */
const programsAnswered = () =>
  platform.current.requests.some((request) => request.operationName === 'getPrograms');

/** The list in the signed-in app, once the recognition programs of the stand-in are known. */
async function renderList(props: PeopleListProps, options: { userId?: string } = {}) {
  // Taken before the draw, awaited at the end of the helper.
  const settled = followRequests();
  const harness = await renderSignedInFeed(platform.current, <PeopleList {...props} />, options);
  await screen.findByTestId('people-list');
  // The services are handed over in an effect of the draw that shows the list, which may run a
  // task after it.
  await waitFor(() => expect(harness.services).toBeDefined());
  // Wrapped in `act` because starting recognition can change what is drawn; the subscription it
  // returns is kept for the clean-up.
  await act(async () => {
    running.push(await harness.services.recognition.initialize());
  });
  // With recognition off no programs are asked for.
  await waitFor(() =>
    expect(programsAnswered() || !harness.services.recognition.currentEnabled).toBe(true),
  );
  // Awaited inside `act`, so that redraws caused by the last answers are done before a test looks
  // at the rows.
  await act(settled);
  return harness;
}

/**
 * Gives the ids in the order drawn, so a comparison also checks the order of the rows. The `query`
 * form returns an empty list where `get` would throw.
 */
const recognizeButtons = () =>
  screen.queryAllByTestId(/^recognize-/).map((button) => button.props.testID as string);

describe('rows', () => {
  it('shows avatar initials, name and job title only when there is one', async () => {
    await renderList({ people: PEOPLE });
    const lucia = screen.getByTestId('person-301');
    expect(within(lucia).getByText('LF')).toBeTruthy();
    expect(within(lucia).getByText('Lucía Fernández')).toBeTruthy();
    expect(within(lucia).getByText('Product Designer')).toBeTruthy();
    // An empty and an absent job title leave the name alone.
    expect(within(screen.getByTestId('person-302')).getAllByText(/./)).toHaveLength(2);
    // The two texts left are the initials in the avatar and the name.
    expect(within(screen.getByTestId('person-303')).getAllByText(/./)).toHaveLength(2);
  });

  // Absent people and an empty array are different cases: the first is still unknown and shows no
  // empty text, the second is known to hold nobody.
  it.each<[string, Partial<PeopleListProps>, { empty: boolean; spinner: boolean }]>([
    [
      'not loaded and loading: the spinner alone',
      { loading: true },
      { empty: false, spinner: true },
    ],
    ['loaded empty: the empty text', { people: [] }, { empty: true, spinner: false }],
    [
      'everyone filtered out: the empty text',
      { people: PEOPLE, filterPeople: () => false },
      { empty: true, spinner: false },
    ],
    ['loading more', { people: PEOPLE, loadingMore: true }, { empty: false, spinner: true }],
  ])('%s', async (_case, props, expected) => {
    await renderList(props);
    expect(screen.queryByTestId('people-empty') !== null).toBe(expected.empty);
    if (expected.empty)
      expect(screen.getByTestId('people-empty')).toHaveTextContent('Nobody here yet');
    // Counting the spinners also catches a second one drawn beside the first.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(expected.spinner ? 1 : 0);
  });

  it('hides the rows the filter refuses', async () => {
    await renderList({ people: PEOPLE, filterPeople: (one) => one.id !== '302' });
    expect(screen.queryByTestId('person-302')).toBeNull();
    expect(screen.getByTestId('person-303')).toBeTruthy();
  });
});

describe('the recognize button', () => {
  // The last item of a case lists the buttons expected, top to bottom. Person 101 is missing from
  // the first list because the default user is 101.
  it.each<
    [string, Partial<PeopleListProps>, { userId?: string; recognitionOff?: boolean }, string[]]
  >([
    [
      'on every row but the signed-in user',
      { recognitionCallToAction: true },
      {},
      ['recognize-301', 'recognize-302', 'recognize-303'],
    ],
    ['nowhere without the call to action', {}, {}, []],
    [
      'nowhere with recognition off',
      { recognitionCallToAction: true },
      { recognitionOff: true },
      [],
    ],
    // 304 nominates in no program.
    [
      'nowhere for a user with no program',
      { recognitionCallToAction: true },
      { userId: '304' },
      [],
    ],
    [
      'nowhere in a multi-select list, which shows check boxes',
      { recognitionCallToAction: true, multiselect: true },
      {},
      [],
    ],
  ])('%s', async (_case, props, { userId, recognitionOff }, expected) => {
    // Switched off in the seed before the draw, since the app asks the server for it when it
    // starts.
    if (recognitionOff)
      platform.current.seed.core.experiencies[userId ?? '101'].recognition = false;
    await renderList({ people: PEOPLE, ...props }, { userId });
    // An empty expectation would pass at once on a list still loading; it means something here
    // because `renderList` has already waited for the programs.
    await waitFor(() => expect(recognizeButtons()).toEqual(expected));
  });

  it('opens the recognition of that person, from beside the row’s button, not inside it', async () => {
    const harness = await renderList({ people: PEOPLE, recognitionCallToAction: true });
    fireEvent.press(await screen.findByTestId('recognize-303'));
    // An entry holds the route, its parameters and a screen key; this route is opened without a
    // key.
    expect(harness.navigated).toEqual([['CreateRecognition', { userId: '303' }, undefined]]);
    // A button inside a button is no control a browser or a screen reader can hold.
    expect(within(screen.getByTestId('person-303')).queryByTestId('recognize-303')).toBeNull();
  });

  it('draws nothing at all when the person may not be recognized', async () => {
    await renderSignedInFeed(
      platform.current,
      <RecognizeButton userId="301" canRecognize={false} containerStyle={{ margin: 10 }} />,
    );
    // The container style carries a margin, so even an empty wrapper would leave a gap; nothing
    // may be drawn.
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });
});

describe('selection', () => {
  it('hands the tapped person their row and their place in the selection', async () => {
    const onSelect = jest.fn();
    // The selection skips person 301, so places and row numbers differ: 303 stands in row 3 but at
    // place 2.
    await renderList({
      people: PEOPLE,
      onSelect,
      selected: [PEOPLE[0], PEOPLE[2], PEOPLE[3]],
    });
    fireEvent.press(screen.getByTestId('person-303'));
    fireEvent.press(screen.getByTestId('person-301'));
    // Person 301 is in row 1 and not selected, hence the -1.
    expect(onSelect.mock.calls).toEqual([
      [PEOPLE[3], 3, 2],
      [PEOPLE[1], 1, -1],
    ]);
  });

  it('ticks the check boxes of the selection as the caller changes it', async () => {
    // Holds the selection as a real caller would: a place of 0 or more removes the person, -1 adds
    // them at the end.
    function Picker() {
      const [chosen, setChosen] = useState<readonly PersonRecord[]>([]);
      return (
        <PeopleList
          people={PEOPLE}
          multiselect
          selected={chosen}
          onSelect={(one, _row, place) =>
            setChosen((now) =>
              place >= 0 ? now.filter((other) => other.id !== one.id) : [...now, one],
            )
          }
        />
      );
    }
    // Drawn without `renderList`, as a multi-select list shows no recognize button and need not
    // wait for programs.
    await renderSignedInFeed(platform.current, <Picker />);
    const ticked = () =>
      PEOPLE.filter(
        (one) =>
          within(screen.getByTestId(`person-${one.id}`)).queryByTestId('person-checked') !== null,
      ).map((one) => one.id);
    await screen.findByTestId('person-302');
    fireEvent.press(screen.getByTestId('person-302'));
    fireEvent.press(screen.getByTestId('person-101'));
    // `ticked` follows the order of the rows, so 101 comes first although 302 was pressed first.
    expect(ticked()).toEqual(['101', '302']);
    // Person 302 now holds place 0, so this press must be read as a removal and not as "not
    // selected".
    fireEvent.press(screen.getByTestId('person-302'));
    expect(ticked()).toEqual(['101']);
  });

  it('without a caller of its own, a tap opens a profile screen per person', async () => {
    const harness = await renderList({ people: PEOPLE });
    fireEvent.press(screen.getByTestId('person-301'));
    fireEvent.press(screen.getByTestId('person-303'));
    // The id is passed as the key too, and differs for the two people.
    expect(harness.navigated).toEqual([
      ['Profile', { id: '301' }, '301'],
      ['Profile', { id: '303' }, '303'],
    ]);
  });
});

it('ends each row with its reaction, and draws none for a key outside the table', async () => {
  // The four keys fall on the four rows in order: 'wave' is not a known reaction and `null` means
  // none, so the middle rows stay bare.
  await renderList({ people: PEOPLE, reactions: ['love', 'wave', null, 'thank'] });
  expect(within(screen.getByTestId('person-101')).getByTestId('reaction-love')).toBeTruthy();
  expect(within(screen.getByTestId('person-301')).queryByTestId(/^reaction-/)).toBeNull();
  expect(within(screen.getByTestId('person-302')).queryByTestId(/^reaction-/)).toBeNull();
  expect(within(screen.getByTestId('person-303')).getByTestId('reaction-thank')).toBeTruthy();
});

/*
 * Drives the people search through field, list and preview events, then checks both the rows drawn
 * and the queries the test server received. Most cases render through `renderSearch`, wait for the
 * first rows, act, and compare `searches()` with the whole expected sequence, so an extra request
 * fails as surely as a missing one. The server is read through `platform.current` when a test
 * runs. Faults go in before the request they are meant to catch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Screen } from '@core/ui';
import { GET_ALL_ACTIVE_USERS as getAllActiveUsers } from '@modules/post';
import { untilGone } from '@test/actWaits';
import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';
import { expectConsole } from '@test/setup/consoleGuard';

import { PeopleDirectory } from './PeopleDirectory';
import type { PersonRecord } from './PeopleList';
import { SearchPeople, type SearchPeopleProps } from './SearchPeople';

// The library's own mock is exported under `default`, which is why the factory unwraps it before
// handing it over as the module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
jest.setTimeout(30000);

/** The `q` of every people query the stand-in received, in order. */
const searches = () =>
  platform.current.requests
    .filter((request) => request.operationName === 'getAllActiveUsers')
    .map((request) => (request.variables as { q: string }).q);

/**
 * Ids of the rows now mounted: slicing 7 characters off "person-301" leaves "301". The list may
 * mount fewer rows than it holds, so the tests ask for more than 5 rather than for a full page of
 * 15.
 */
const listed = () =>
  screen.queryAllByTestId(/^person-\d+$/).map((row) => String(row.props.testID).slice(7));

/**
 * Waiting inside `act` lets state updates made by timers or answers in the meantime be applied
 * before the next check.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

const renderSearch = (props: Partial<SearchPeopleProps> = {}) =>
  renderSignedInFeed(platform.current, <SearchPeople query={getAllActiveUsers} {...props} />);

const input = () => screen.getByTestId('search-people-input');

describe('the query text', () => {
  it('searches once typing pauses, without the blanks around the name', async () => {
    await renderSearch();
    await waitFor(() => expect(listed().length).toBeGreaterThan(5));
    // No wait between the edits, so each one restarts the typing pause and just the last text is
    // searched. The field keeps its blanks while the query gets the trimmed "Lucía".
    for (const typed of [' L', ' Lu', ' Luc', ' Lucí', ' Lucía', ' Lucía '])
      fireEvent.changeText(input(), typed);
    await waitFor(() => expect(listed()).toEqual(['301']));
    expect(input().props.value).toBe(' Lucía ');
    fireEvent.changeText(input(), '');
    await waitFor(() => expect(listed().length).toBeGreaterThan(5));
    // Clearing the field is an edit like the others, and the empty query goes to the server again
    // although its first answer was already received.
    expect(searches()).toEqual(['', 'Lucía', '']);
  });

  it('matches job titles, pages 15 at a time and reports each edit at once', async () => {
    const onChangeText = jest.fn();
    await renderSearch({ onChangeText });
    fireEvent.changeText(await screen.findByTestId('search-people-input'), 'engineer');
    // Checked without waiting: the caller hears of the edit before the typing pause has passed.
    expect(onChangeText).toHaveBeenCalledWith('engineer');
    await waitFor(() => expect(listed()).toContain('341'));
    expect(
      platform.current.requests
        .filter((request) => request.operationName === 'getAllActiveUsers')
        .map((request) => request.variables),
    ).toEqual([
      { q: '', first: 15 },
      { q: 'engineer', first: 15 },
    ]);
  });

  it('searches at once for the text submitted', async () => {
    await renderSearch();
    await waitFor(() => expect(searches()).toEqual(['']));
    fireEvent.changeText(input(), 'Sofía');
    // Submitting uses the text the field currently shows, so the edit above has to be rendered
    // first.
    fireEvent(input(), 'submitEditing');
    await waitFor(() => expect(listed()).toEqual(['307']));
    // Past the typing pause; it only shortens the check that no second search follows.
    await pause(400);
    expect(searches()).toEqual(['', 'Sofía']);
  });

  /** A caller that holds the text, and empties it after a pick. */
  function Picker({ picked = [] }: { picked?: string[] }) {
    // The text makes a round trip: an edit goes up through `onChangeText` and comes back as
    // `text`. The search must tell that echo from a change the caller made itself.
    const [text, setText] = useState('');
    return (
      <SearchPeople
        query={getAllActiveUsers}
        text={text}
        onChangeText={setText}
        onSelect={(person) => {
          picked.push(person.id);
          // Differs from the last text typed, so the search takes it as the caller's own change
          // and runs it without the typing pause.
          setText('');
        }}
      />
    );
  }

  it('waits for a pause in typing when the caller holds the text', async () => {
    await renderSignedInFeed(platform.current, <Picker />);
    await waitFor(() => expect(listed().length).toBeGreaterThan(5));
    for (const typed of ['L', 'Lu', 'Luc']) fireEvent.changeText(input(), typed);
    await waitFor(() => expect(listed()).toEqual(['301']));
    expect(input().props.value).toBe('Luc');
    // If the echoed text were treated as a new search, "L" and "Lu" would show up here as well.
    expect(searches()).toEqual(['', 'Luc']);
  });

  it('follows a caller that empties its text after a pick, starting over from the first page', async () => {
    const picked: string[] = [];
    await renderSignedInFeed(platform.current, <Picker picked={picked} />);
    fireEvent.changeText(await screen.findByTestId('search-people-input'), 'Mateo');
    fireEvent.press(await screen.findByTestId('person-302'));
    // The field empties right after the press, while the unfiltered list may still be on its way.
    expect(input().props.value).toBe('');
    await waitFor(() => expect(listed().length).toBeGreaterThan(5));
    expect(picked).toEqual(['302']);
    expect(searches()).toEqual(['', 'Mateo', '']);
  });
});

it('asks for the next page at the end of the list, once while it loads', async () => {
  await renderSearch();
  // Counts the records handed to the list, not the mounted rows, so it gives exact page totals:
  // 15, then 30.
  const held = () =>
    (screen.getByTestId('people-list').props.data as unknown[] | undefined)?.length;
  await waitFor(() => expect(held()).toBe(15));
  const list = screen.getByTestId('people-list');
  fireEvent(list, 'endReached');
  // The second event arrives while the next page is still being fetched and must not ask for it
  // again.
  fireEvent(list, 'endReached');
  await waitFor(() => expect(held()).toBe(30));
  const pages = platform.current.requests.filter(
    (request) => request.operationName === 'getAllActiveUsers',
  );
  // Just the presence of a cursor matters: the first request has no `after`, the second has one.
  expect(pages.map((request) => Boolean((request.variables as { after?: string }).after))).toEqual([
    false,
    true,
  ]);
});

it('drops a page of the last search that lands after a new search was asked, before its answer', async () => {
  await renderSearch();
  await waitFor(() => expect(listed().length).toBeGreaterThan(5));
  const { faults } = platform.current.control;
  // Added after the first list has loaded, so the two held answers are those of the next page and
  // of the new search.
  faults.add({ operation: 'getAllActiveUsers', action: { kind: 'holdAnswer' }, times: 2 });
  fireEvent(screen.getByTestId('people-list'), 'endReached');
  fireEvent.changeText(input(), 'Ruiz');
  // Submitting skips the typing pause, so the search is asked while the page is still held.
  fireEvent(input(), 'submitEditing');
  // Both requests have to be waiting before the release; otherwise the two answers would not
  // compete.
  await waitFor(() => expect(faults.heldAnswers.count).toBe(2));
  // The unfiltered list's second page first, then the search's answer.
  act(() => faults.heldAnswers.release());
  // A late page joined to the new result would add people other than 303.
  await waitFor(() => expect(listed()).toEqual(['303']));
  expect(input().props.value).toBe('Ruiz');
});

describe('the selection preview', () => {
  const lucia: PersonRecord = {
    id: '301',
    fullName: 'Lucía Fernández',
    name: 'Lucía',
    lastName: 'Fernández',
  };
  const mateo: PersonRecord = {
    id: '302',
    fullName: 'Mateo Gómez',
    name: 'Mateo',
    lastName: 'Gómez',
  };

  it('is absent without a selection', async () => {
    await renderSearch({ selected: [] });
    // Waiting for the field first proves the search has been drawn, so the missing preview is not
    // merely early.
    await screen.findByTestId('search-people-input');
    expect(screen.queryByTestId('people-selection-preview')).toBeNull();
  });

  it('hands back a tapped person with their place as both positions', async () => {
    const onSelect = jest.fn();
    await renderSearch({ selected: [lucia, mateo], onSelect, multiselect: true });
    fireEvent.press(await screen.findByTestId('selected-302'));
    // Mateo is second in the selection, so his place is 1 and it is passed twice.
    expect(onSelect).toHaveBeenCalledWith(mateo, 1, 1);
  });

  // Each row gives the title, the texts passed in, the message expected and its colour. Lucía is
  // selected but not in `erroredUsers`, so her border has to stay transparent.
  it.each([
    [
      'an error over a warning, in red',
      { error: 'Too many', warning: 'Careful' },
      'Too many',
      '#E02424',
    ],
    ['a warning alone, in orange', { warning: 'Careful' }, 'Careful', '#F59E0B'],
  ])('shows %s and rings the people it is about', async (_case, texts, message, colour) => {
    await renderSearch({ selected: [lucia, mateo], erroredUsers: [mateo], ...texts });
    const line = await screen.findByTestId('people-selection-message');
    expect(line).toHaveTextContent(message);
    expect(line).toHaveStyle({ color: colour });
    expect(screen.getByTestId('selected-302')).toHaveStyle({ borderColor: colour });
    expect(screen.getByTestId('selected-301')).toHaveStyle({ borderColor: 'transparent' });
  });
});

it("raises a failed search to the screen's boundary, which takes the screen down", async () => {
  // Set before rendering, because the search sends its first query as soon as it is drawn.
  platform.current.control.faults.add({
    operation: 'getAllActiveUsers',
    action: { kind: 'status', status: 503 },
  });
  // The boundary's own report of what it caught.
  expectConsole('error', /Received status code 503/);
  await renderSignedInFeed(
    platform.current,
    <Screen>
      <SearchPeople query={getAllActiveUsers} />
    </Screen>,
  );
  await waitFor(() => expect(searches()).toEqual(['']));
  await untilGone('search-people-input');
});

describe('the directory page', () => {
  it('searches only while it is the page shown, and a row opens the profile', async () => {
    function Pages() {
      // Starts hidden, so text can be typed into the directory before it is allowed to search.
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Pressable testID="show-directory" onPress={() => setVisible(true)} />
          <PeopleDirectory isVisible={visible} />
        </>
      );
    }
    const harness = await renderSignedInFeed(platform.current, <Pages />);
    await screen.findByTestId('search-people-input');
    fireEvent.changeText(input(), 'Tomás');
    // Past the typing pause; it only shortens the check that a hidden page asks nothing.
    await pause(500);
    expect(searches()).toEqual([]);
    fireEvent.press(screen.getByTestId('show-directory'));
    fireEvent.press(await screen.findByTestId('person-304'));
    // A single query: the text typed while hidden is kept and used at once, with no empty search
    // before it.
    expect(searches()).toEqual(['Tomás']);
    // The entry holds the route, its parameters and the navigation key, which is the person's id.
    expect(harness.navigated).toEqual([['Profile', { id: '304' }, '304']]);
  });
});

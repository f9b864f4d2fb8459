/*
 * Drives the search screen in a modal over a seeded chat server and compares the list's rows, the
 * requests sent and the store. Posts are created first, then openSearch shows the modal, submit
 * types and searches, and rowKeys or settled tells when the answer has arrived. Faults set on the
 * search route fail or hold the next answers, which is how failures and late answers are staged; a
 * fault has to be set before the request it is meant for. The last block checks the time zone
 * offset and the scroll offset as plain functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { showSearchModal } from '@messenger/actions/navigation';
import { Ravivi4 } from '@messenger/client';
import { deviceEvents } from '@messenger/bridge/deviceEvents';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { hardwareKeys } from '@platform/hardwareKeys/memory';
import { inActUntil } from '@test/actWaits';
import { showChatModal } from '@test/channelInfoHarness';
import { postAsColleague } from '@test/chatSearch';
import { chatServerPerTest, seedChatChannel } from '@test/chatServer';
import { tapClockPerTest } from '@test/tapClock';

import { resultsOffset, withModifier } from './Search';
import { timezoneOffsetInSeconds } from './searchInputs';

// The platform modules are swapped for their in-memory versions. The hardware keys are also
// imported above from that memory path, so pressEnter in a test reaches the handler the screen
// registered.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/hardwareKeys', () => jest.requireActual('@platform/hardwareKeys/memory'));

const chat = chatServerPerTest();
const SEARCH_ROUTE = `/api/v4/teams/${MAIN_TEAM_ID}/posts/search`;
const INPUT = 'search.search_bar.search.input';

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
beforeEach(() => EphemeralStore.clearNavigationComponents());

// The tap guard reads the clock; each step moves it past the guard's interval.
const { pastTapGuard } = tapClockPerTest();
// Without the restore, a second spyOn of the same client method would hand back the existing spy,
// and sent would still list the requests of earlier tests.
afterEach(() => jest.restoreAllMocks());

const post = (authorId: string, channelId: string, message: string) =>
  postAsColleague(chat, authorId, channelId, message);

/**
 * Opens the modal over town-square and returns what the harness gives plus sent, which reads the
 * spy afresh at each call. The spy goes in before the modal opens, because a screen given an
 * initial value searches as soon as it mounts; it still calls the real method, so the requests
 * reach the test server.
 */
async function openSearch(initialValue = '', config: Record<string, string> = {}) {
  const requests = jest.spyOn(Ravivi4, 'searchPostsWithParams');
  const opened = await showChatModal(chat, 'town-square', {
    name: 'Search',
    props: { initialValue },
    options: { topBar: { visible: false } },
    config,
  });
  const sent = () => requests.mock.calls.map(([, params]) => params as Record<string, unknown>);
  return { ...opened, sent };
}

interface ListRow {
  key: string;
  kind: string;
}
const listProps = () =>
  screen.getByTestId('search.results_list').props as {
    data: ListRow[];
    keyExtractor: (row: ListRow) => string;
  };

/** The ids of the list's rows below the modifiers: recent searches and results. */
const rowKeys = () =>
  listProps()
    .data.filter(
      ({ key, kind }) =>
        kind !== 'modifier' && !(kind === 'separator' && key.startsWith('modifier-')),
    )
    .map(({ key }) => key);

/** The keys the list gives its rows, all of them. */
const listKeys = () => {
  const { data, keyExtractor } = listProps();
  return data.map(keyExtractor);
};

/**
 * The clock moves first, because the search key goes through the double tap guard and a second
 * submit at the same instant could be dropped. The text is changed before the key is pressed, as
 * the key searches the box's text.
 */
const submit = (text: string) => {
  pastTapGuard();
  fireEvent.changeText(screen.getByTestId(INPUT), text);
  fireEvent(screen.getByTestId(INPUT), 'submitEditing');
};

/**
 * Waits for the spinner row to go. A search started after a failed one shows no spinner, so this
 * would return at once there; such tests wait for rows instead.
 */
const settled = () => inActUntil(() => !screen.queryByTestId('search.searching'));

describe('the search screen', () => {
  it('searches the box, lists each post under its date line and remembers the terms', async () => {
    const budget = await post('303', 'town-square', 'Zephyr budget approved.');
    const timeline = await post('110', 'off-topic', 'The zephyr timeline slips.');
    const { sent, store } = await openSearch();
    expect(screen.getByTestId(INPUT).props.value).toBe('');
    submit('  zephyr  ');
    // The screen trims the text and adds one blank after it, so typing or a modifier can follow
    // directly; the request carries the trimmed terms alone.
    expect(screen.getByTestId(INPUT).props.value).toBe('zephyr ');
    await inActUntil(() => rowKeys().includes(budget));
    expect(sent()).toEqual([
      {
        terms: 'zephyr',
        time_zone_offset: timezoneOffsetInSeconds(store.getState()),
        page: 0,
        per_page: 20,
        include_deleted_channels: false,
      },
    ]);
    // The newer post comes first. Both were posted in the same run, yet each has a date line of
    // its own, told apart by the index at its end.
    expect(rowKeys()).toEqual([
      'recent',
      'zephyr',
      'results',
      expect.stringMatching(/^date-\d+-index-0$/),
      timeline,
      expect.stringMatching(/^date-\d+-index-1$/),
      budget,
    ]);
    expect(store.getState().entities.search.recent[MAIN_TEAM_ID]).toEqual([
      { terms: 'zephyr', isOrSearch: false },
    ]);
    expect(screen.getByText('Town Square')).toBeTruthy();

    // The same terms again add no entry; the search key on a blank box searches nothing.
    submit('zephyr');
    await settled();
    submit('   ');
    await inActUntil(() => rowKeys().includes(''));
    expect(
      listProps()
        .data.filter(({ kind }) => kind === 'recent')
        .map(({ key }) => key),
    ).toEqual(['zephyr', '']);
    expect(sent().map(({ terms }) => terms)).toEqual(['zephyr', 'zephyr', '']);
  });

  it('gives every row its own key, whatever the terms searched: the list keeps each row apart', async () => {
    await openSearch();
    // These terms look like keys of other rows: modifier-1 is the raw key of the separator above
    // the second modifier. The list tells them apart by the kind put in front, recent:modifier-1
    // against separator:modifier-1.
    for (const terms of ['header', 'separator-1', 'modifier-1', 'zephyr']) {
      submit(terms);
      await settled();
    }
    await inActUntil(() => listProps().data.filter(({ kind }) => kind === 'recent').length === 4);
    const keys = listKeys();
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('joins a tapped modifier to the text: alone, after a blank, or after one it adds', async () => {
    await openSearch();
    const cases: [before: string, modifier: string, after: string][] = [
      ['', 'from', 'from:'],
      ['budget', 'in', 'budget in:'],
      ['budget ', 'on', 'budget on:'],
      ['x from:', 'before', 'x from: before:'],
    ];
    // The clock moves on for each press, as all the modifiers share one guarded handler. The text
    // before is compared along with the result so that a failure shows which case it was.
    for (const [before, modifier, after] of cases) {
      pastTapGuard();
      fireEvent.changeText(screen.getByTestId(INPUT), before);
      fireEvent.press(screen.getByTestId(`search.${modifier}_section`));
      expect([before, screen.getByTestId(INPUT).props.value]).toEqual([before, after]);
    }
    expect(withModifier('a', 'after:')).toBe('a after:');
  });

  it('runs a recent search again with its or-flag, and forgets one only for the current team', async () => {
    const { store, sent } = await openSearch();
    const stored = (teamId: string, terms: string, isOrSearch: boolean) =>
      act(() => {
        store.dispatch({
          type: 'RECEIVED_SEARCH_TERM',
          data: { teamId, params: { terms, is_or_search: isOrSearch }, isEnd: true },
        });
      });
    stored('other-team', 'zephyr', false);
    stored(MAIN_TEAM_ID, 'zephyr', true);
    // The open screen keeps the list it opened with.
    expect(rowKeys()).toEqual([]);
    // The modal is closed and shown again because the screen copies the stored recent searches
    // only when it mounts.
    await act(async () => Navigation.pressBack('Search', 'hardware'));
    await inActUntil(() => !Navigation.snapshot.modals.length);
    await act(() => showSearchModal());
    await inActUntil(() => screen.queryByTestId('search.recent_item.zephyr') !== null);

    fireEvent.press(screen.getByTestId('search.recent_item.zephyr'));
    await settled();
    expect(sent()).toEqual([expect.objectContaining({ terms: 'zephyr', is_or_search: true })]);
    fireEvent.press(screen.getByTestId('search.recent_item.zephyr.remove.button'));
    expect(screen.queryByTestId('search.recent_item.zephyr')).toBeNull();
    // Removal names the team as well as the terms, so the other team's equal entry stays and the
    // current team keeps an empty list.
    expect(store.getState().entities.search.recent).toEqual({
      'other-team': [{ terms: 'zephyr', isOrSearch: false }],
      [MAIN_TEAM_ID]: [],
    });
  });

  it('searches a hashtag it was opened with at once, without taking the focus', async () => {
    const tagged = await post('303', 'town-square', 'Next on the #roadmap: hiring.');
    const { sent } = await openSearch('#roadmap');
    expect(screen.getByTestId(INPUT).props.value).toBe('#roadmap ');
    await inActUntil(() => rowKeys().includes(tagged));
    expect(sent()).toEqual([expect.objectContaining({ terms: '#roadmap', page: 0, per_page: 20 })]);
  });

  it('offers Refresh after a failed search and shows the earlier results after a later failure', async () => {
    const found = await post('303', 'town-square', 'Zephyr budget approved.');
    const { store } = await openSearch();
    // The count of 1 spends the fault on the first search, so the Refresh that follows is answered
    // normally.
    chat.fault(SEARCH_ROUTE, { kind: 'status', status: 503 }, 1);
    submit('zephyr');
    await inActUntil(() => screen.queryByTestId('search.failure') !== null);
    expect(store.getState().entities.search).toMatchObject({
      isSearchingTerm: false,
      isSearchGettingMore: false,
    });
    // The terms are remembered even though the search failed; with no earlier posts, the results
    // section holds just the retry row.
    expect(rowKeys()).toEqual(['recent', 'zephyr', 'results', 'failure']);
    fireEvent.press(screen.getByText('Refresh'));
    await inActUntil(() => rowKeys().includes(found));

    // This failure comes while the store still holds the zephyr post, and a failed status with
    // posts shows those posts instead of the retry row.
    chat.fault(SEARCH_ROUTE, { kind: 'status', status: 503 }, 1);
    submit('budget');
    await settled();
    expect(rowKeys()).toContain(found);
    expect(screen.queryByTestId('search.failure')).toBeNull();
  });

  it('searches once for Refresh pressed twice at once, and for more presses while it runs', async () => {
    const found = await post('303', 'town-square', 'Zephyr budget approved.');
    await openSearch();
    chat.fault(SEARCH_ROUTE, { kind: 'status', status: 503 }, 1);
    submit('zephyr');
    await inActUntil(() => screen.queryByTestId('search.failure') !== null);
    const searches = () => chat.server.requestCount(`POST ${SEARCH_ROUTE}`);
    const before = searches();

    // Every answer that would come while the retry runs is held, so its placeholder stays.
    chat.fault(SEARCH_ROUTE, { kind: 'holdAnswer' }, 3);
    // Both presses fall in one act, before the screen can redraw, so the second has to be ignored
    // without the help of a new render.
    act(() => {
      fireEvent.press(screen.getByText('Refresh'));
      fireEvent.press(screen.getByText('Refresh'));
    });
    await inActUntil(() => chat.control.faults.heldAnswers.count > 0);
    // The first answer is held by now, so the retry is still running. Moving the clock rules out
    // the tap interval as the reason why the third press sends nothing.
    pastTapGuard();
    fireEvent.press(screen.getByText('Refresh'));
    await act(async () => undefined);
    act(() => chat.control.faults.heldAnswers.release());
    await inActUntil(() => rowKeys().includes(found));
    expect(searches()).toBe(before + 1);
  });

  /** "budget" searched with its answer held, then "timeline" shown, then the held answer let go. */
  async function olderAnswerAfterNewer() {
    const budget = await post('303', 'town-square', 'Zephyr budget approved.');
    const timeline = await post('110', 'town-square', 'The timeline slips.');
    await openSearch();
    chat.fault(SEARCH_ROUTE, { kind: 'holdAnswer' }, 1);
    submit('budget');
    // The fault holds just one answer, so the second search must wait until that one is taken;
    // otherwise timeline could be the one held.
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    submit('timeline');
    await inActUntil(() => rowKeys().includes(timeline));
    act(() => chat.control.faults.heldAnswers.release());
    return { budget, timeline };
  }

  it('keeps the newest search’s answer when an older one arrives after it', async () => {
    const { budget, timeline } = await olderAnswerAfterNewer();
    // An absence can't be polled for, so the late answer gets 100 ms to arrive before the rows are
    // read.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(rowKeys()).toContain(timeline);
    expect(rowKeys()).not.toContain(budget);
  });

  it('an older search answering late adds its terms to the recent searches, taking none of the newer one’s', async () => {
    const { timeline } = await olderAnswerAfterNewer();
    // Budget stands after timeline because terms are appended when their search settles, not when
    // it starts.
    await inActUntil(() => rowKeys().includes('budget'));
    expect(rowKeys()).toEqual([
      'recent',
      'timeline',
      'recent-1',
      'budget',
      'results',
      expect.stringMatching(/^date-/),
      timeline,
    ]);
  });

  it('clears the results when the box is emptied, then says No Results Found until a search', async () => {
    const found = await post('303', 'town-square', 'Zephyr budget approved.');
    const { store } = await openSearch();
    submit('zephyr');
    await inActUntil(() => rowKeys().includes(found));
    // An empty box after a settled search empties the stored results, while the status stays
    // loaded. With no text the results section is left out; the next text typed, zep, brings it
    // back with No Results Found.
    fireEvent.press(screen.getByTestId('search.search_bar.search.clear.button'));
    expect(store.getState().entities.search.results).toEqual([]);
    expect(rowKeys()).toEqual(['recent', 'zephyr']);
    fireEvent.changeText(screen.getByTestId(INPUT), 'zep');
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(store.getState().views.search).toBe('zep');
  });

  it('asks for the next page near the end once scrolling pauses, again after a failed page', async () => {
    for (let at = 0; at < 21; at++) await post('303', 'town-square', `Zephyr note ${at}`);
    const { sent, store } = await openSearch();
    submit('zephyr');
    // A full first page gives 20 posts and 20 date lines besides three other rows, 43 keys in all,
    // so 40 is passed only once the results are in. The 21st post is left for the second page.
    await inActUntil(() => rowKeys().length > 40);
    const list = screen.getByTestId('search.results_list');
    // The list is laid out 500 high, so loading starts with less than 6 times 500, or 3000, left.
    // The content is 3000 high, which makes each offset above zero near enough to the end.
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 500, width: 400 } } });
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y, x: 0 },
          contentSize: { height: 3000, width: 400 },
          layoutMeasurement: { height: 500, width: 400 },
        },
      });
    const pages = () => sent().map(({ page }) => page);

    scrollTo(0);
    chat.fault(SEARCH_ROUTE, { kind: 'status', status: 503 }, 1);
    // Three steps within the 100 ms wait restart the same timer, so they end in one request.
    for (const y of [100, 120, 140]) scrollTo(y);
    await inActUntil(() => pages().length === 2);
    await inActUntil(() => !store.getState().entities.search.isSearchGettingMore);
    expect(pages()).toEqual([0, 1]);
    expect(screen.queryByTestId('search.loading_more')).toBeNull();

    scrollTo(160);
    await inActUntil(() => pages().length === 3);
    await inActUntil(() => rowKeys().filter((key) => key.startsWith('date-')).length === 21);
    expect(pages()).toEqual([0, 1, 1]);
    // The last page was short: scrolling on asks nothing more.
    scrollTo(180);
    await act(() => new Promise((done) => setTimeout(done, 150)));
    expect(pages()).toEqual([0, 1, 1]);
  });

  it('a further page asked for the previous terms leaves a new search’s answer in place', async () => {
    const notes: string[] = [];
    for (let at = 0; at < 21; at++) notes.push(await post('303', 'town-square', `Zephyr ${at}`));
    const timeline = await post('110', 'town-square', 'The timeline slips.');
    const { sent } = await openSearch();
    submit('zephyr');
    await inActUntil(() => rowKeys().length > 40);
    const list = screen.getByTestId('search.results_list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 500, width: 400 } } });
    // The step to 100 starts the timer for zephyr's second page; the submit below comes before it
    // fires and must cancel it.
    for (const y of [0, 100]) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y, x: 0 },
          contentSize: { height: 3000, width: 400 },
          layoutMeasurement: { height: 500, width: 400 },
        },
      });
    }
    chat.fault(SEARCH_ROUTE, { kind: 'holdAnswer' }, 1);
    submit('timeline');
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    // Past the wait of the page asked for by the scroll, had it been left to run.
    await act(() => new Promise((done) => setTimeout(done, 250)));
    act(() => chat.control.faults.heldAnswers.release());
    await inActUntil(() => rowKeys().includes(timeline));
    expect(rowKeys().filter((key) => notes.includes(key))).toEqual([]);
    expect(sent().map(({ terms, page }) => [terms, page])).toEqual([
      ['zephyr', 0],
      ['timeline', 0],
    ]);
  });

  it('tells the attachments which results are in view', async () => {
    const found = await post('303', 'town-square', 'Zephyr budget approved.');
    await openSearch();
    submit('zephyr');
    await inActUntil(() => rowKeys().includes(found));
    const seen: Record<string, true>[] = [];
    const stop = deviceEvents.on('scrolled', (rows) => seen.push(rows));
    const list = screen.getByTestId('search.results_list');
    const rows = list.props.data as { key: string; kind: string }[];
    // The last four rows are the recent search, the results header, a date line and the post; of
    // these just the last two may be reported, by their raw keys without the kind in front.
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: rows.slice(-4).map((item) => ({ item, key: item.key, isViewable: true })),
        changed: [],
      }),
    );
    stop();
    expect(seen).toEqual([{ [rows.at(-2)!.key]: true, [found]: true }]);
  });

  it('marks results of archived channels, and leaves them out unless archived channels are shown', async () => {
    seedChatChannel(chat, { id: 'old-launch', display_name: 'Old Launch', delete_at: 1 }, '101');
    const archived = await post('101', 'old-launch', 'Zephyr retrospective.');
    const { sent } = await openSearch('retrospective', {
      ExperimentalViewArchivedChannels: 'true',
    });
    await inActUntil(() => rowKeys().includes(archived));
    // The setting in the config is what puts deleted channels into the request; the first test,
    // without it, expects false.
    expect(sent()[0]).toMatchObject({ include_deleted_channels: true });
    expect(screen.getByTestId('search.archived')).toHaveTextContent(/Archived/);
  });

  it('searches with Enter on a hardware keyboard while on top, and lets the key go on closing', async () => {
    const { sent, view } = await openSearch();
    fireEvent.changeText(screen.getByTestId(INPUT), 'zephyr');
    let taken = false;
    act(() => {
      taken = hardwareKeys.pressEnter();
    });
    expect(taken).toBe(true);
    await settled();
    expect(sent().map(({ terms }) => terms)).toEqual(['zephyr']);
    const modals = Navigation.snapshot.modals.length;
    await act(async () => Navigation.pressBack('Search', 'hardware'));
    await inActUntil(() => Navigation.snapshot.modals.length === modals - 1);
    // Unmounting runs the screen's cleanup, which removes its Enter handler, so the key is not
    // taken and no second request goes out.
    view.unmount();
    expect(hardwareKeys.pressEnter()).toBe(false);
    expect(sent()).toHaveLength(1);
  });
});

describe('search offsets', () => {
  // Neither named zone has daylight saving time, so the expected seconds hold all year: two hours
  // east is 7200, three hours west -10800. The word device stands for the running machine's own
  // offset, worked out below.
  it.each`
    zones                            | user                                                                                   | seconds
    ${'on, a zone two hours east'}   | ${{ useAutomaticTimezone: 'false', manualTimezone: 'Africa/Johannesburg' }}            | ${7200}
    ${'on, a zone three hours west'} | ${{ useAutomaticTimezone: true, automaticTimezone: 'America/Argentina/Buenos_Aires' }} | ${-10800}
    ${'on, no zone record'}          | ${undefined}                                                                           | ${'device'}
    ${'off'}                         | ${{ useAutomaticTimezone: 'false', manualTimezone: 'Africa/Johannesburg' }}            | ${'device'}
  `('with zones $zones: $seconds', ({ zones, user, seconds }) => {
    const state = {
      entities: {
        general: { config: { ExperimentalTimezone: zones === 'off' ? 'false' : 'true' } },
        users: { currentUserId: 'me', profiles: { me: { id: 'me', timezone: user } } },
      },
    };
    // getTimezoneOffset counts minutes west of UTC, hence the sign: two hours east gives -120, so
    // 7200 seconds.
    const device = -new Date().getTimezoneOffset() * 60;
    expect(timezoneOffsetInSeconds(state as never)).toBe(seconds === 'device' ? device : seconds);
  });

  it('scrolls to the results past the modifiers and the recent searches', () => {
    // Two recent searches add 90: two rows of 42 and two separators of 3.
    expect([resultsOffset(0), resultsOffset(2)]).toEqual([369, 459]);
  });
});

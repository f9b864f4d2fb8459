/*
 * Drives the selector screen against a chat server made for each test, checking how it pages,
 * searches, filters fixed options and looks options up. openSelector does the shared setup: it
 * loads a team, spies on the client's list and search calls, puts the selection request into the
 * store, and then opens and renders the screen. The tests wait on the spies' call counts and read
 * the recorded arguments to learn what the screen asked for. Server faults hold, delay or drop
 * answers, so that a page and a search can overlap in a chosen order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { getClientConfig } from '@messenger/actions/general';
import { goToScreen } from '@messenger/actions/navigation';
import { setAutocompleteSelector } from '@messenger/actions/views/post';
import { Ravivi4 } from '@messenger/client';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import type { SelectorRequest } from '@messenger/types/selector';
import { inActUntil, untilSettled } from '@test/actWaits';
import { chatServerPerTest, runChatThunk, seedChatChannel, seedChatUsers } from '@test/chatServer';
import { loadChatTeam, registerChatScreensOnClearLayer, renderChatScreen } from '@test/chatScreens';
import { followRequests } from '@test/followRequests';

// Jest lifts these mock calls above the imports, so the factories fetch the in-memory versions
// with requireActual instead of using an imported name, which would not be set yet.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
beforeEach(() => EphemeralStore.clearNavigationComponents());
// Puts the real Ravivi4 methods back after a test, so that the next openSelector starts with fresh
// spies and the call counts begin at zero.
afterEach(() => jest.restoreAllMocks());

/** The selector as a select field opens it, over the demo employee's loaded chat. */
async function openSelector(request: SelectorRequest) {
  const { store } = await loadChatTeam(chat);
  await runChatThunk(store, getClientConfig());
  registerChatScreensOnClearLayer(store);
  // The spies pass calls through to the real client, so answers still come from the server. They
  // are set before the screen opens because the first page is asked on opening and has to be
  // counted.
  const calls = {
    users: jest.spyOn(Ravivi4, 'getProfiles'),
    channels: jest.spyOn(Ravivi4, 'getChannels'),
    userSearch: jest.spyOn(Ravivi4, 'searchUsers'),
  };
  // goToScreen is given just a name and a title, so the data source, options and callbacks must
  // already be in the store when the screen renders. A request without onSelect gets a bare mock.
  store.dispatch(
    setAutocompleteSelector(
      request.dataSource,
      request.onSelect ?? jest.fn(),
      request.options,
      request.getDynamicOptions,
    ),
  );
  await act(() => goToScreen('SelectorScreen', 'Pick one'));
  renderChatScreen('SelectorScreen');
  await screen.findByTestId('selector.screen');
  // Calls the list's onLoadMore prop directly instead of simulating a scroll. It takes the first
  // node in the tree that has such a function, and throws if there is none. The async act flushes
  // the state changes the call causes.
  const loadMore = () =>
    act(async () =>
      screen.UNSAFE_root.findAll(
        (node: { props: { onLoadMore?: unknown } }) => typeof node.props.onLoadMore === 'function',
      )[0].props.onLoadMore(),
    );
  return { store, calls, loadMore };
}

/**
 * Replaces the whole text in one go, so a call is one change of term, not one per letter.
 */
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('selector.search_bar.search.input'), text);
/** The test ids of the drawn rows that start with the prefix, in order, each once. */
const rowIds = (prefix: string) => [
  ...new Set(
    screen.UNSAFE_root.findAll(
      (node: { props: { testID?: unknown } }) =>
        typeof node.props.testID === 'string' && node.props.testID.startsWith(prefix),
    ).map((node: { props: { testID: string } }) => node.props.testID),
  ),
];
/**
 * Matches any text that starts with "Loading", so it serves users and channels alike. It also
 * holds before a load has drawn that text, which is why a wait on the call count comes first where
 * a particular page matters.
 */
const loaded = () => inActUntil(() => screen.queryByText(/^Loading/) === null);

/** The people's selector with its first page in and its second asked, its answer held. */
async function openWithSecondPageHeld() {
  // With pages of 100, 150 seeded people fill page 0 and leave more for page 1.
  seedChatUsers(chat, 150);
  const opened = await openSelector({ dataSource: 'users' });
  await inActUntil(() => opened.calls.users.mock.calls.length === 1);
  await loaded();
  // The fault is set once page 0 is in, so the answer it holds is that of page 1. Waiting for a
  // held count of 1 proves that the request reached the server and that there is something to
  // release.
  chat.fault('/api/v4/users', { kind: 'holdAnswer' });
  await opened.loadMore();
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  return opened;
}

describe('the selector screen', () => {
  it('pages 100 users until a page comes back empty, then asks no more', async () => {
    seedChatUsers(chat, 150);
    const { calls, loadMore } = await openSelector({ dataSource: 'users' });
    await inActUntil(() => calls.users.mock.calls.length === 1);
    await loaded();
    await loadMore();
    await inActUntil(() => calls.users.mock.calls.length === 2);
    await loaded();
    expect(calls.users.mock.calls.map(([page, perPage]) => [page, perPage])).toEqual([
      [0, 100],
      [1, 100],
    ]);
    // The server holds fewer than 200 people: the third page is empty and ends the paging.
    await loadMore();
    await inActUntil(() => calls.users.mock.calls.length === 3);
    await loaded();
    expect(await calls.users.mock.results[2].value).toEqual([]);
    // The page load waits out its pause on the clock, then asks nothing.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const followed = followRequests();
    await loadMore();
    // Moves the faked clock past the pause by hand. nextTick, setImmediate and queueMicrotask were
    // left real so that promises keep settling meanwhile.
    act(() => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    await act(followed);
    // The count is still 3 after a fourth loadMore: the empty page ended the paging.
    expect(calls.users.mock.calls).toHaveLength(3);
  });

  it('pages 50 channels of the current team', async () => {
    // 60 channels are more than one page of 50, so a second page has to be asked.
    for (let index = 0; index < 60; index += 1) {
      seedChatChannel(chat, { id: `pick-${index}`, display_name: `Pick ${index}` });
    }
    const { calls, loadMore } = await openSelector({ dataSource: 'channels' });
    await inActUntil(() => calls.channels.mock.calls.length === 1);
    await loaded();
    await loadMore();
    await inActUntil(() => calls.channels.mock.calls.length === 2);
    // Compares whole argument lists, which fixes the team, the page number counted from 0 and the
    // page size together.
    expect(calls.channels.mock.calls).toEqual([
      [MAIN_TEAM_ID, 0, 50],
      [MAIN_TEAM_ID, 1, 50],
    ]);
  });

  it('asks a page once while it is out, though a search answered and was cleared meanwhile', async () => {
    const { calls, loadMore } = await openWithSecondPageHeld();
    search('seeded.user.2');
    await inActUntil(() => calls.userSearch.mock.calls.length === 1);
    // The search answer has to be in before the term is cleared, since the case under test is a
    // finished search in the middle of an unfinished page.
    await act(() => calls.userSearch.mock.results[0].value);
    search('');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Page 1 is still held here, so this call must not ask it again. If the finished search had
    // reset the loading state, the pages would read 0, 1, 1 and so on.
    await loadMore();
    act(() => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    act(() => chat.control.faults.heldAnswers.release());
    await inActUntil(() => chat.control.faults.heldAnswers.count === 0);
    await loaded();
    await loadMore();
    // Waits for at least 3 calls, not exactly 3, so that a surplus request shows up in the
    // comparison below instead of as a timeout.
    await inActUntil(() => calls.users.mock.calls.length >= 3);
    expect(calls.users.mock.calls.map(([page]) => page)).toEqual([0, 1, 2]);
  });

  it('keeps its spinner while a search is out though a page answered, and hides it with the term', async () => {
    const { calls } = await openWithSecondPageHeld();
    // A dropped search gets no answer, which keeps it out while the page is released and settles.
    chat.fault('/api/v4/users/search', { kind: 'drop' });
    search('seeded.user.2');
    await inActUntil(() => calls.userSearch.mock.calls.length === 1);
    act(() => chat.control.faults.heldAnswers.release());
    await untilSettled(calls.users.mock.results[1].value);
    // Page 1 has settled by now, so the spinner can be there for the search alone.
    expect(screen.getByText('Loading Members...')).toBeTruthy();
    search('');
    expect(screen.queryByText('Loading Members...')).toBeNull();
    // The search never answered: its connection ends with the server.
    await act(() => chat.server.kill());
    await untilSettled(calls.userSearch.mock.results[0].value);
    await act(() => chat.server.restart());
    // The end of the abandoned search, arriving after its term was cleared, must not bring the
    // spinner back.
    expect(screen.queryByText('Loading Members...')).toBeNull();
  });

  it('shows only the answer for the current term, a late answer for an earlier term dropped', async () => {
    seedChatUsers(chat, 30);
    const { calls } = await openSelector({ dataSource: 'users' });
    await loaded();
    // The delay leaves time to type the second term before the first has its answer.
    chat.fault('/api/v4/users/search', { kind: 'delay', ms: 300 });
    search('seeded.user.2');
    await inActUntil(() => calls.userSearch.mock.calls.length === 1);
    search('seeded.user.13');
    await inActUntil(() => calls.userSearch.mock.calls.length === 2);
    await act(() => calls.userSearch.mock.results[1].value);
    await inActUntil(() => screen.queryByTestId('selector.user.seeded-user-13') !== null);
    // The earlier search may resolve or reject; the catch accepts both, as the test needs it
    // finished, not successful.
    await act(() => calls.userSearch.mock.results[0].value.catch(() => undefined));
    // One more turn of the event loop lets the screen handle that late result before the rows are
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('selector.user.seeded-user-13')).toBeTruthy();
    expect(calls.userSearch.mock.calls.map(([term]) => term)).toEqual([
      'seeded.user.2',
      'seeded.user.13',
    ]);
  });

  it('filters a fixed list by the start of its texts in any case, with no No Results, and hands back a pick', async () => {
    const onSelect = jest.fn();
    const options = [
      { text: 'Design', value: 'design' },
      { text: 'Marketing', value: 'marketing' },
      { text: 'design ops', value: 'ops' },
    ];
    await openSelector({ dataSource: '', options, onSelect });
    await inActUntil(() => rowIds('selector.option.').length === 3);
    search('DeS');
    // "DeS" matches "Design" and "design ops" but not "Marketing". Row ids are built from the
    // value, so "design ops" appears as ops.
    await inActUntil(() => rowIds('selector.option.').length === 2);
    expect(rowIds('selector.option.')).toEqual(['selector.option.design', 'selector.option.ops']);
    search('zzz');
    await inActUntil(() => rowIds('selector.option.').length === 0);
    expect(screen.queryByText('No Results')).toBeNull();
    // Clearing the term brings the full list back, without which the ops row could not be pressed.
    search('');
    await act(async () => fireEvent.press(screen.getByTestId('selector.option.ops')));
    expect(onSelect).toHaveBeenCalledWith({ text: 'design ops', value: 'ops' });
    // A pick also closes the selector: its name has to disappear from the navigation's screens.
    await inActUntil(
      () =>
        ![...Navigation.snapshot.screens.values()].some((shown) => shown.name === 'SelectorScreen'),
    );
  });

  it('takes a late looked-up answer for an earlier term neither as the results nor as the list', async () => {
    // Receives the resolver of the "wi" lookup once that term is asked; the empty function just
    // stands in until then.
    let answerFirstTerm: (rows: { text: string; value: string }[]) => void = () => undefined;
    // The "wi" lookup stays open until the test resolves it, while other terms answer at once.
    // That fixes the order: "wiki" first, "wi" afterwards.
    const getDynamicOptions = jest.fn((term: string) =>
      term === 'wi'
        ? new Promise<{ data: { text: string; value: string }[] }>((resolve) => {
            answerFirstTerm = (data) => resolve({ data });
          })
        : Promise.resolve({
            data: [{ text: term ? `Found ${term}` : 'All', value: term || 'all' }],
          }),
    );
    await openSelector({ dataSource: 'dynamic', getDynamicOptions });
    await inActUntil(() => screen.queryByTestId('selector.option.all') !== null);
    search('wi');
    // The first call is the lookup made on opening, the second is for "wi".
    await inActUntil(() => getDynamicOptions.mock.calls.length === 2);
    search('wiki');
    await inActUntil(() => screen.queryByTestId('selector.option.wiki') !== null);
    await act(async () => answerFirstTerm([{ text: 'Found wi', value: 'wi' }]));
    expect(rowIds('selector.option.')).toEqual(['selector.option.wiki']);
    // Clearing the term shows the base list again. Had the late answer been stored as that list,
    // the wi row would appear here in place of all.
    search('');
    await inActUntil(() => screen.queryByTestId('selector.option.all') !== null);
    expect(rowIds('selector.option.')).toEqual(['selector.option.all']);
  });

  it('asks looked-up options once with the lower-cased term and shows them as they came', async () => {
    const getDynamicOptions = jest.fn(async (term: string) => ({
      data: term ? [{ text: `Found ${term}`, value: term }] : [{ text: 'All', value: 'all' }],
    }));
    const { loadMore } = await openSelector({ dataSource: 'dynamic', getDynamicOptions });
    await inActUntil(() => screen.queryByTestId('selector.option.all') !== null);
    await loadMore();
    search('WiKi');
    await inActUntil(() => screen.queryByTestId('selector.option.wiki') !== null);
    // Two calls in total: one on opening and one for "WiKi" in lower case. The loadMore between
    // them asked nothing, since looked-up options have no further pages.
    expect(getDynamicOptions.mock.calls).toEqual([[''], ['wiki']]);
  });
});

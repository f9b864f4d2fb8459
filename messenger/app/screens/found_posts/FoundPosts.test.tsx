/*
 * Opens the saved, pinned and mention lists as modals over a channel and checks how they load,
 * fail, retry and close. Faults on each list's own route make a load fail, wait or break off, and
 * the table of kinds runs the same retry tests on all three lists. The last two tests look at the
 * search results in the store, which must not carry over from an earlier search or from an answer
 * that comes after closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LAUNCH_CHANNEL_ID } from '@dev/chat/postSeed';
import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { BRAND_REVIEW_CHANNEL_ID } from '@dev/chat/searchSeed';
import { goToScreen } from '@messenger/actions/navigation';
import { searchPosts } from '@messenger/actions/search';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { inActUntil } from '@test/actWaits';
import { showChatModal } from '@test/channelInfoHarness';
import { chatServerPerTest, runChatThunk } from '@test/chatServer';
import { followRequests } from '@test/followRequests';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
// The in-memory alert module stands in for the device's own dialogs.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
const ROUTES = '/api/chat/api/v4';
/**
 * Contains the id of the signed-in user, 101, so it matches that user's saved posts.
 */
const SAVED_ROUTE = `${ROUTES}/users/101/posts/flagged`;

// Connects navigation to the app's own appearance handler, as the screens here are opened and
// closed through navigation.
beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
// The store object is shared by the tests in this file, so screens recorded by one must not be
// seen by the next.
beforeEach(() => EphemeralStore.clearNavigationComponents());

/**
 * The left button carries the id the screen listens for; without it the simulated close presses
 * would have no counterpart in the options.
 */
const show = (name: string, props: Record<string, unknown> = {}) =>
  showChatModal(chat, 'town-square', {
    name,
    props,
    options: { topBar: { leftButtons: [{ id: 'close-settings', glyph: 'close' }] } },
  });

/**
 * Names the view on screen from its test ids. 'list' is the fallback and is not checked by itself:
 * it means that none of the other three views was found.
 */
const shown = () =>
  screen.queryByTestId('failed_network_action')
    ? 'failed'
    : screen.queryByTestId('channel_loader')
      ? 'loading'
      : screen.queryByTestId('no_results')
        ? 'empty'
        : 'list';

it('shows the saved post under its own date line, and closes with its close button', async () => {
  await show('SavedPosts');
  await inActUntil(() => screen.queryByTestId('saved_posts.list') !== null);
  // The data mixes date lines and post ids in one array: one date line first, then the single
  // saved post under it.
  expect(screen.getByTestId('saved_posts.list').props.data).toEqual([
    expect.stringMatching(/^date-\d+-index-0$/),
    `${LAUNCH_CHANNEL_ID}-post-30`,
  ]);
  // A separator needs a second post directly after the first, and here there is one post.
  expect(screen.queryByTestId('post_separator')).toBeNull();
  const modals = Navigation.snapshot.modals.length;
  const [componentId] = Navigation.snapshot.modals[0]!.ids;
  await act(async () => Navigation.pressButton(componentId!, 'close-settings'));
  await inActUntil(() => Navigation.snapshot.modals.length === modals - 1);
});

/** Opens the screen with its first load answered 503. */
async function showFailed(name: string, props: Record<string, unknown>, route: string) {
  // Limited to one use, so the first load fails and a later request to the same route gets the
  // server's normal answer.
  chat.control.faults.add({
    server: 'chat',
    route,
    action: { kind: 'status', status: 503 },
    times: 1,
  });
  await show(name, props);
  await inActUntil(() => shown() === 'failed');
}

/**
 * `empty` tells what a successful load should show: 'list' for rows, any other text for the title
 * of the empty view. The off-topic channel is the case with nothing pinned.
 */
const KINDS = [
  { name: 'SavedPosts', props: {}, route: SAVED_ROUTE, empty: 'list' },
  {
    name: 'PinnedPosts',
    props: { currentChannelId: 'off-topic' },
    route: `${ROUTES}/channels/off-topic/pinned`,
    empty: 'No Pinned messages yet',
  },
  { name: 'RecentMentions', props: {}, route: `${ROUTES}/posts/search`, empty: 'list' },
];

it.each(KINDS)(
  '$name shows "No internet connection" for a failed load until "Try again" loads',
  async ({ name, props, route, empty }) => {
    await showFailed(name, props, route);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    chat.control.faults.add({ server: 'chat', route, action: { kind: 'holdAnswer' }, times: 1 });
    fireEvent.press(screen.getByText('Try again'));
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    // Still 'failed' and not 'loading' while the retry is held, because the screen checks for a
    // failure before it checks for a running load.
    expect(shown()).toBe('failed');
    act(() => chat.control.faults.heldAnswers.release());
    await inActUntil(() => shown() !== 'failed');
    if (empty === 'list') expect(shown()).toBe('list');
    else expect(screen.getByText(empty)).toBeTruthy();
  },
);

it.each(KINDS)(
  '$name sends one load for two presses of "Try again", and a cut answer leaves it to try again',
  async ({ name, props, route }) => {
    await showFailed(name, props, route);
    // Following starts before the presses so that the retry's request is among those waited for
    // after the cut.
    const followed = followRequests();
    const sent = jest.spyOn(globalThis, 'fetch');
    // The spy is set after the first failed load, so that load is not counted: the double press
    // makes 1 and the later retry makes 2.
    const loads = () => sent.mock.calls.filter(([input]) => String(input).includes(route)).length;
    chat.control.faults.add({ server: 'chat', route, action: { kind: 'holdAnswer' }, times: 1 });
    act(() => {
      fireEvent.press(screen.getByText('Try again'));
      fireEvent.press(screen.getByText('Try again'));
    });
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    // Breaks the held answer off, so the retry ends in a failure and the view must still offer
    // another try.
    act(() => chat.control.faults.heldAnswers.cut());
    await act(followed);
    expect(loads()).toBe(1);
    expect(shown()).toBe('failed');
    fireEvent.press(screen.getByText('Try again'));
    await inActUntil(() => shown() !== 'failed');
    expect(loads()).toBe(2);
  },
);

it('RecentMentions opened after a search shows none of its results', async () => {
  const { store } = await show('PinnedPosts', { currentChannelId: LAUNCH_CHANNEL_ID });
  await inActUntil(() => screen.queryByTestId('pinned_posts.list') !== null);
  // The length covers every row, date lines as well as posts.
  expect(screen.getByTestId('pinned_posts.list').props.data).toHaveLength(4);
  // The search's posts land while the pinned rows are drawn: they draw again within the act.
  await act(() => runChatThunk(store, searchPosts(MAIN_TEAM_ID, 'newsletter', false, false)));
  // Confirms that the search left a result behind; without one, the check for leftovers below
  // would prove nothing.
  expect(store.getState().entities.search.results).toHaveLength(1);
  await act(() => goToScreen('RecentMentions', 'Recent Mentions', {}));
  await inActUntil(() => screen.queryByTestId('recent_mentions.list') !== null);
  const results = store.getState().entities.search.results;
  expect(results).toEqual(
    expect.arrayContaining([2, 3].map((n) => `${BRAND_REVIEW_CHANNEL_ID}-post-${n}`)),
  );
  // Checked in the store and in the drawn rows, since the list is derived from the stored ids.
  expect(results).not.toContain('town-square-post-4');
  expect(screen.getByTestId('recent_mentions.list').props.data).not.toContain('town-square-post-4');
});

it('RecentMentions closed before their answer came leave the search results empty', async () => {
  chat.control.faults.add({
    server: 'chat',
    route: `${ROUTES}/posts/search`,
    action: { kind: 'holdAnswer' },
    times: 1,
  });
  const followed = followRequests();
  const { store } = await show('RecentMentions');
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  const modals = Navigation.snapshot.modals.length;
  const [componentId] = Navigation.snapshot.modals.at(-1)!.ids;
  await act(async () => Navigation.pressButton(componentId!, 'close-settings'));
  await inActUntil(() => Navigation.snapshot.modals.length === modals - 1);
  // The answer is let go only after the modal has closed, and its handling is awaited before the
  // store is read. An empty result shows that the late answer was not stored.
  act(() => chat.control.faults.heldAnswers.release());
  await act(followed);
  expect(store.getState().entities.search.results).toEqual([]);
});

/*
 * Checks the emoji picker's grid, search, paging of custom emoji and closing, against a fake chat
 * server and a signed-in store. Most of the screen tests go through openAddReaction, which opens
 * the modal in Navigation and also renders the screen itself. They then drive the grid's end or
 * press an emoji, and read the outcome from the store, the server's request count or the list of
 * open modals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Dimensions, SectionList } from 'react-native';
import { Provider } from 'react-redux';

import { showModal } from '@messenger/actions/navigation';
import { addReaction } from '@messenger/actions/posts/reactions';
import { Ravivi4 } from '@messenger/client';
import { filterEmojiSearchInput, gridOf } from '@messenger/components/emoji_picker/grid';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { registerScreens } from '@messenger/screens';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest, startSignedInChatStore } from '@test/chatServer';

import AddReaction from './AddReaction';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();
const EMOJI_PAGE = 'GET /api/v4/emoji';
const PICKER = 'add_reaction.emoji_picker';
/**
 * Read once at load, before a test changes the width, so that afterEach can put the real size
 * back.
 */
const window = Dimensions.get('window');

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  Navigation.clear();
  act(() => Dimensions.set({ window: { ...window, width: 400 }, screen: window }));
});
// Only the search test turns fake timers on; resetting here keeps them out of the next test even
// when that one fails halfway.
afterEach(() => {
  jest.useRealTimers();
  Dimensions.set({ window, screen: window });
});

/** The server holds this many custom emoji in all. */
function seedCustomEmoji(count: number) {
  // Counting starts from what the seed already holds, so the total comes to count and not count
  // more. The number is padded to three digits so that sorting by name follows it: team-007 comes
  // before team-010.
  for (let at = chat.server.seed.emoji.length; at < count; at++) {
    const name = `team-${String(at).padStart(3, '0')}`;
    chat.server.seed.emoji.push({
      id: `emoji-${name}`,
      creator_id: '110',
      name,
      create_at: 1,
      update_at: 1,
      delete_at: 0,
    });
  }
}

/**
 * "AddReaction" opened as a modal over a signed-in store, as the options sheet opens it; with a
 * post, a pick reacts to it through the server.
 */
async function openAddReaction(customEmoji = 'true', reactTo?: string) {
  const { store } = await startSignedInChatStore(chat, '101', {
    entities: { general: { config: { EnableCustomEmoji: customEmoji } } },
  });
  // The screens are registered with this test's store, so this has to come before showModal names
  // one of them.
  registerScreens(store);
  const picked: string[] = [];
  const onEmojiPress = (name: string) => {
    picked.push(name);
    if (reactTo) void store.dispatch(addReaction(reactTo, name) as never);
  };
  // This modal is the one modalsOpen counts. The tree rendered below is separate but uses the same
  // componentId, so its button listener hears presses sent to "AddReaction".
  await act(() => showModal('AddReaction', 'Add Reaction', { onEmojiPress }));
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <AddReaction componentId="AddReaction" closeButton={null} onEmojiPress={onEmojiPress} />
      </Provider>
    </IntlProvider>,
  );
  return { store, picked };
}

const modalsOpen = () => Navigation.snapshot.modals.length;
/**
 * The handler is looked up at each call, so it is the one from the latest render; a test that
 * needs an older one must keep it itself.
 */
const reachEnd = () => screen.UNSAFE_getByType(SectionList).props.onEndReached();

it('a window 400 wide cuts a section of 15 into rows of 7, keyed by their first emoji', () => {
  const data = Array.from({ length: 15 }, (_, at) => ({ name: `e${at}` }));
  const [section] = gridOf(
    [{ key: 'people', id: 'x', defaultMessage: 'People', icon: 'eye-outline', data }],
    400,
  );
  // Keys carry the index of the row's first emoji: 15 emoji in rows of 7 start at 0, 7 and 14.
  expect(section.data.map((row) => row.key)).toEqual(['people-0', 'people-7', 'people-14']);
  expect(section.data.map((row) => row.items.filter(Boolean).length)).toEqual([7, 7, 1]);
  // The last row has one emoji and six empty places, so it is still 7 long.
  expect(section.data[2].items).toHaveLength(7);
});

// One colon is taken off the front and one off the end, and the rest is lowercased. Only a single
// leading colon goes, so "::x" keeps its second.
it.each`
  typed        | term
  ${':smile:'} | ${'smile'}
  ${'Smile:'}  | ${'smile'}
  ${'::x'}     | ${':x'}
`('"$typed" searches for "$term"', ({ typed, term }) => {
  expect(filterEmojiSearchInput(typed)).toBe(term);
});

it('searches at the first key and 100 ms after the last one; no match says so', async () => {
  await openAddReaction('false');
  // Fake timers start after the screen is open, so signing in and opening the modal run on real
  // ones.
  jest.useFakeTimers();
  const field = screen.getByTestId(`${PICKER}.search_bar.search.input`);
  fireEvent.changeText(field, ':sm');
  expect(screen.getByTestId(`${PICKER}.search_result.smile`)).toBeTruthy();
  fireEvent.changeText(field, ':smile:');
  // At 99 ms the results are still those of ":sm", which small_airplane matches. One millisecond
  // later the search for "smile" replaces them and it drops out.
  act(() => jest.advanceTimersByTime(99));
  expect(screen.queryByTestId(`${PICKER}.search_result.small_airplane`)).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId(`${PICKER}.search_result.small_airplane`)).toBeNull();
  const first = screen.getAllByTestId(/search_result\./)[0];
  expect(first.props.testID).toBe(`${PICKER}.search_result.smile`);
  fireEvent.changeText(field, 'zzqqxx');
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByText('No results found for "zzqqxx"')).toBeTruthy();
  expect(screen.getByText('Check the spelling or try another search.')).toBeTruthy();
});

it('custom emoji come a page of 200 at a time, one request at a time, until a short page', async () => {
  // 399 makes one full page of 200 and a short one of 199, which ends the paging.
  seedCustomEmoji(399);
  const { store } = await openAddReaction();
  const page = () => store.getState().views.emoji.emojiPickerCustomPage;
  // Two ends of the grid while the first page is on its way ask once.
  act(() => {
    reachEnd();
    reachEnd();
  });
  await inActUntil(() => page() === 1);
  expect(chat.server.requestCount(EMOJI_PAGE)).toBe(1);
  // A full page may have more behind it, so the spinner stays until the short page arrives.
  expect(screen.getByTestId('loading')).toBeTruthy();
  await act(async () => reachEnd());
  await inActUntil(() => screen.queryByTestId('loading') === null);
  expect(chat.server.requestCount(EMOJI_PAGE)).toBe(2);
  // The page number does not move for the short page: it stays 1 after two requests.
  expect(page()).toBe(1);
  expect(Object.keys(store.getState().entities.emojis.customEmoji)).toHaveLength(399);
  // A further end of the grid after the short page asks nothing, so the count stays at 2.
  await act(async () => reachEnd());
  expect(chat.server.requestCount(EMOJI_PAGE)).toBe(2);
});

it('a full page holding a custom emoji that does not read is followed by the next page', async () => {
  seedCustomEmoji(399);
  // The filter makes a new array, so the sort leaves the server's seed in its own order. The name
  // order has to agree with the server's pages, or the second page would not continue this one.
  const byName = chat.server.seed.emoji
    .filter((emoji) => emoji.delete_at === 0)
    .sort((a, b) => a.name.localeCompare(b.name));
  // The entry at index 100 gets a number for a name. The page still has 200 entries, so it counts
  // as full, though only 199 of them can be kept.
  const firstPage = byName
    .slice(0, 200)
    .map((emoji, at) => (at === 100 ? { ...emoji, name: 9 } : emoji));
  chat.fault('/api/v4/emoji', { kind: 'answerWith', body: firstPage }, 1);
  const { store } = await openAddReaction();
  await act(async () => reachEnd());
  await inActUntil(() => store.getState().views.emoji.emojiPickerCustomPage === 1);
  await act(async () => reachEnd());
  await inActUntil(() => screen.queryByTestId('loading') === null);
  expect(chat.server.requestCount(EMOJI_PAGE)).toBe(2);
  const held = store.getState().entities.emojis.customEmoji;
  // 199 readable emoji from the first page and 199 from the second make 398.
  expect(Object.keys(held)).toHaveLength(398);
  expect(held[byName[100].id]).toBeUndefined();
});

it('an end of the grid drawn before a page came asks for the page after it', async () => {
  seedCustomEmoji(399);
  const { store } = await openAddReaction();
  // The spy lets calls through and records the page argument, which a request count would not
  // show.
  const asked = jest.spyOn(Ravivi4, 'getCustomEmojis');
  chat.fault('/api/v4/emoji', { kind: 'holdAnswer' });
  // Taken before the first request, so this handler was made while the page number was still 0.
  // Calling it after page 0 has arrived must ask for page 1, not page 0 again.
  const drawnBeforeTheAnswer = screen.UNSAFE_getByType(SectionList).props.onEndReached;
  act(() => reachEnd());
  // The answer must be held before release is called, or there would be nothing to let go.
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  act(() => chat.control.faults.heldAnswers.release());
  await inActUntil(() => store.getState().views.emoji.emojiPickerCustomPage === 1);
  await act(async () => drawnBeforeTheAnswer());
  await inActUntil(() => screen.queryByTestId('loading') === null);
  expect(asked.mock.calls.map(([page]) => page)).toEqual([0, 1]);
  expect(Object.keys(store.getState().entities.emojis.customEmoji)).toHaveLength(399);
  asked.mockRestore();
});

it('with custom emoji off no page is asked and no spinner shows', async () => {
  await openAddReaction('false');
  await act(async () => reachEnd());
  expect(chat.server.requestCount(EMOJI_PAGE)).toBe(0);
  expect(screen.queryByTestId('loading')).toBeNull();
});

it('a pick goes to the opener once and closes; the close button closes without one', async () => {
  const { picked } = await openAddReaction('false');
  expect(modalsOpen()).toBe(1);
  await act(async () => fireEvent.press(screen.getAllByTestId('emoji_picker.smiley')[0]));
  await inActUntil(() => modalsOpen() === 0);
  expect(picked).toEqual(['smiley']);

  // The modal is opened again while the tree rendered earlier is still mounted, so its listener
  // takes the button press. The list keeping its single "smiley" shows that closing this way picks
  // nothing.
  await act(() => showModal('AddReaction', 'Add Reaction', {}));
  await act(async () => Navigation.pressButton('AddReaction', 'close-add-reaction'));
  await inActUntil(() => modalsOpen() === 0);
  expect(picked).toEqual(['smiley']);
});

it('a second emoji picked before the screen has closed is not added', async () => {
  const { store, picked } = await openAddReaction('false', 'off-topic-post-1');
  // Both presses happen with no wait between them, so the second comes while the first is still
  // closing the screen.
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('emoji_picker.smiley')[0]);
    fireEvent.press(screen.getAllByTestId('emoji_picker.grinning')[0]);
  });
  await inActUntil(() => modalsOpen() === 0);
  // The post may have no reactions entry until the new one arrives, hence the empty fallback.
  // Waiting for it lets the server's reactions be read after the request has been handled.
  await inActUntil(
    () =>
      Object.keys(store.getState().entities.posts.reactions['off-topic-post-1'] ?? {}).length > 0,
  );
  expect(picked).toEqual(['smiley']);
  const mine = chat.server.seed.reactions.filter(
    (reaction) => reaction.post_id === 'off-topic-post-1' && reaction.user_id === '101',
  );
  expect(mine.map((reaction) => reaction.emoji_name)).toEqual(['smiley']);
});

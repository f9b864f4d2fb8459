/*
 * Tests sharing a post with colleagues, from the button in a rendered feed down to the messages
 * that reach the chat server. A test stores recent recipients first, then openShareMenu signs in
 * to the chat, renders the button and opens the sheet. Results are read from four places: text on
 * screen, requests recorded by the platform server, posts in the chat server's seed and recipients
 * in storage. The last group leaves the servers aside and drives the search store through a small
 * component.
 */
import * as sheets from '@gorhom/bottom-sheet';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deviceKey } from '@core/cache/deviceKey';
import { loadMe } from '@messenger/actions/login';
import { loadChannelsForTeam } from '@messenger/actions/views/teamChannels';
import { openEncryptedStore } from '@platform/storage/memory';
import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { directChannelName } from '@dev/chat/seed';
import { chatServerPerTest, runChatThunk, startSignedInChatStore } from '@test/chatServer';
import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { holdNextAnswers } from '@test/heldAnswers';
import { platformServerPerTest } from '@test/platformServer';

import {
  SearchUserMenuStoreProvider,
  type SearchUserMenuActions,
  useSearchUserMenuStore,
  useSearchUserMenuStoreActions,
} from './searchUserMenuStore';
import { SharedPostBtn } from './SharedPostBtn';
import type { ShareUserRecord } from './types';

// Jest lifts these mocks above the imports, so the modules under test get the in-memory versions
// from their first load.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
// Whole flows with sign-in, rendering and sending run here, which can take longer than Jest's
// default of five seconds.
jest.setTimeout(30000);

/**
 * Read platform.current at the time of use, inside a test or a callback. The holder is made once
 * here, while the server in it belongs to the running test.
 */
const platform = platformServerPerTest();
const chat = chatServerPerTest();

/**
 * Opens the store by the name and key used for recent recipients, so a test can prepare and read
 * what the quick row works from.
 */
const recipients = async () =>
  openEncryptedStore('SearchPeople.Storage', await deviceKey('SearchPeople.Storage'));
/**
 * A missing entry counts as an empty list. The stored order is kept, because the tests check it.
 */
const storedRecipientIds = async (): Promise<string[]> =>
  (JSON.parse((await recipients()).getString('users') ?? '[]') as { id: string }[]).map(
    ({ id }) => id,
  );

// The sheet library's stand-in draws every sheet open; here it records which sheets were closed.
let closed: string[] = [];
// The mock is a plain function rather than an arrow so that this is the sheet instance, whose name
// prop says which sheet was closed. The list starts empty for each test.
beforeEach(async () => {
  closed = [];
  jest.spyOn(sheets.BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: {
    props: { name: string };
  }) {
    closed.push(this.props.name);
  });
  // Recipients left by an earlier test would fill places in the quick row and change how many
  // people it asks for.
  (await recipients()).clearAll();
});

const userRequests = () =>
  platform.current.requests.filter((request) => request.operationName === 'users');
// The sheet library's stand-in draws the search sheet from the start, so its first page of 14 is
// asked beside the quick row's.
const quickRowRequests = () => userRequests().filter((request) => request.variables.first !== 14);

/** The person a colleague record is in the platform's seed. */
function colleague(id: string): ShareUserRecord {
  // The id must exist in the seed, otherwise reading user.id throws. Only the id, name and avatar
  // are copied into the record.
  const user = platform.current.seed.core.users.find((candidate) => candidate.id === id)!;
  return { id: user.id, fullName: user.fullName, avatar: user.avatar };
}

async function storeRecipients(ids: string[]) {
  // The order of the ids is the order in which the quick row shows them. Call this before the menu
  // opens, since the row reads the store when it mounts.
  (await recipients()).set('users', JSON.stringify(ids.map(colleague)));
}

let seededPosts = 0;

/** The chat signed in as the demo employee against the chat stand-in, as the facade leaves it. */
async function signInToChat() {
  // Counted before the sign-in, so that directMessages can skip the seeded posts and return only
  // those added later.
  seededPosts = chat.server.seed.posts.length;
  const started = await startSignedInChatStore(chat);
  // The steps run one after another: the user is loaded, the team is selected, and then that
  // team's channels are loaded.
  await runChatThunk(started.store, loadMe(started.user));
  started.store.dispatch({ type: 'SELECT_TEAM', data: MAIN_TEAM_ID });
  await runChatThunk(started.store, loadChannelsForTeam(MAIN_TEAM_ID));
}

/** The messages posted since the test began in the direct conversation with a colleague. */
function directMessages(colleagueId: string): string[] {
  const { channels, posts } = chat.server.seed;
  // The channel is found by the name built from the demo employee, 101, and the colleague. If
  // there is no such conversation, the id is undefined, no post matches and the result is an empty
  // list.
  const channel = channels.find(
    (candidate) => candidate.name === directChannelName('101', colleagueId),
  );
  return posts
    .slice(seededPosts)
    .filter((post) => post.channel_id === channel?.id)
    .map((post) => post.message);
}

async function openShareMenu() {
  // The chat must be signed in before the feed renders, because the menu shows colleagues only
  // when the messenger is enabled.
  await signInToChat();
  const harness = await renderSignedInFeed(
    platform.current,
    <SharedPostBtn postId="p7" postType="post" publicLinkEnabled={false} />,
  );
  // The menu does not exist before this press, so the quick row has to be awaited.
  fireEvent.press(await screen.findByTestId('share-button'));
  await screen.findByTestId('share-quick-row');
  // The expected link is put together by hand from the seeded hostname, so a change in the link's
  // format makes the message checks fail.
  const link = `https://${platform.current.seed.core.platforms[0].hostname}/plessa/posts/p7`;
  return { harness, link };
}

/**
 * The lookahead leaves out the placeholders, whose test id has the same prefix. From
 * share-user-302 the slice keeps 302. With no person on screen getAllByTestId throws, which makes
 * a surrounding waitFor try again.
 */
const quickRowIds = () =>
  screen
    .getAllByTestId(/^share-user-(?!placeholder)/)
    .map((item) => String(item.props.testID).slice('share-user-'.length));

describe('the quick row', () => {
  // The words first, second and third only label the title and give the expected length; the real
  // ids are worked out from the seed. In the last row four people are asked for but three are
  // shown, since the demo employee is one of the four.
  test.each`
    stored                          | asked        | shown
    ${['302', '303', '304', '305']} | ${undefined} | ${['302', '303', '304', '305']}
    ${['305', '302']}               | ${2}         | ${['305', '302', 'first', 'second']}
    ${[]}                           | ${4}         | ${['first', 'second', 'third']}
  `(
    'with $stored stored it asks for $asked colleagues and shows $shown',
    async ({ stored, asked, shown }) => {
      await storeRecipients(stored);
      await openShareMenu();
      // The directory's first people by name, the demo employee among them and left out.
      const directory = platform.current.seed.core.users
        .filter((user) => user.platformId === '1' && !user.disabled)
        .sort((a, b) => (a.fullName ?? '').localeCompare(b.fullName ?? ''))
        .slice(0, asked ?? 0)
        .map((user) => user.id)
        .filter((id) => id !== '101');
      // Waits for the placeholders to give way to the full row before the order is compared.
      await waitFor(() => expect(quickRowIds()).toHaveLength((shown as string[]).length));
      expect(quickRowIds()).toEqual([...(stored as string[]), ...directory]);
      // With four stored recipients asked is undefined, and the quick row must have sent no
      // request at all.
      expect(quickRowRequests().map((request) => request.variables)).toEqual(
        asked === undefined ? [] : [{ filters: { q: '' }, first: asked }],
      );
    },
  );

  test('a tap sends the post link alone, closes the share sheet and keeps the recent recipients', async () => {
    await storeRecipients(['302', '303', '304', '305']);
    const { link } = await openShareMenu();
    const colleagueItem = await screen.findByTestId('share-user-303');
    // The asynchronous act lets the work that the press starts settle before the checks.
    await act(async () => fireEvent.press(colleagueItem));
    expect(closed).toEqual(['SharedMenuSheet']);
    expect(await screen.findByText('The post was sent')).toBeTruthy();
    // The message is the bare link, with no line break or text after it.
    expect(directMessages('303')).toEqual([link]);
    // Sending to 303 from the quick row does not move that id to the front; the stored order is
    // unchanged.
    expect(await storedRecipientIds()).toEqual(['302', '303', '304', '305']);
  });

  test('two taps in one frame, on one colleague or two, send once', async () => {
    await storeRecipients(['302', '303', '304', '305']);
    const { harness, link } = await openShareMenu();
    const [first, second] = [
      screen.getByTestId('share-user-303'),
      screen.getByTestId('share-user-304'),
    ];
    // One act around the three presses keeps React from rendering between them, so a button
    // disabled by new state would come too late. Only a guard that takes effect at once passes.
    await act(async () => {
      fireEvent.press(first);
      fireEvent.press(first);
      fireEvent.press(second);
    });
    expect(await screen.findByText('The post was sent')).toBeTruthy();
    // Waits for the requests and what follows from them, so that a second send would have shown up
    // by now.
    await act(followRequests());
    const lookups = platform.current.requests.filter(
      (request) => request.operationName === 'getUserMessengerId',
    );
    // Only 303 was looked up, so the other two taps were stopped before their first request.
    expect(lookups.map((request) => request.variables)).toEqual([{ id: '303' }]);
    expect([directMessages('303'), directMessages('304')]).toEqual([[link], []]);
    expect(screen.getAllByText('The post was sent')).toHaveLength(1);
    expect(harness.tracked('Feed Item Share Messages')).toHaveLength(1);
  });
});

// The last entry of a case sets up its failure. It is a function because the table is built before
// a test has its server. The first case needs no fault, since the colleague itself causes the
// failure.
test.each([
  // The directory's colleagues beyond the first team have no chat account.
  ['a colleague without a chat account', '321', () => undefined],
  [
    'a chat lookup the platform fails',
    '302',
    () =>
      platform.current.control.faults.add({
        server: 'platform',
        operation: 'getUserMessengerId',
        action: { kind: 'status', status: 503 },
      }),
  ],
])(
  '%s: the failure shows, nothing is sent and the recent recipients stay',
  async (_case, id, fail) => {
    await storeRecipients([id, '303', '304', '305']);
    await openShareMenu();
    const colleagueItem = await screen.findByTestId(`share-user-${id}`);
    // The fault is added once the menu is open, so it can only affect the send.
    fail();
    await act(async () => fireEvent.press(colleagueItem));
    expect(await screen.findByText('The post could not be sent')).toBeTruthy();
    expect(directMessages(id)).toEqual([]);
    expect(await storedRecipientIds()).toEqual([id, '303', '304', '305']);
  },
);

describe('the search sheet', () => {
  test('searches once typing pauses, sends to the selection in its order with the text, and keeps them as recent', async () => {
    // 307 is stored here and also picked later. The picks 309, 304, 307 in front of 305, 306, 307,
    // 308 and cut to four give 309, 304, 307, 305.
    await storeRecipients(['305', '306', '307', '308']);
    const { harness, link } = await openShareMenu();
    fireEvent.press(screen.getByTestId('share-search-button'));
    // Pressing search closes the share sheet and not the search sheet that takes its place.
    expect(closed).toEqual(['SharedMenuSheet']);
    await screen.findByTestId('share-search-list');
    // Counted once the first list is on screen, so the slice below holds only searches caused by
    // typing.
    const before = userRequests().length;
    const followed = followRequests();
    const input = screen.getByTestId('share-search-input');
    // Four changes with no pause between them must lead to one search, for the last text.
    for (const typed of ['M', 'Man', 'Manag', 'Manager']) fireEvent.changeText(input, typed);
    await waitFor(() => expect(userRequests()).toHaveLength(before + 1));
    // A pause left behind by an earlier text would have searched before this one; once its answer
    // and what it set off are in, a second search for the same text would have gone too.
    await act(followed);
    expect(
      userRequests()
        .slice(before)
        .map((request) => request.variables),
    ).toEqual([{ filters: { q: 'Manager' }, first: 14 }]);

    await screen.findByTestId('share-row-309');
    // The picks are in neither ascending nor descending order, so the stored result shows that the
    // order of selection is kept.
    for (const id of ['309', '304', '307']) fireEvent.press(screen.getByTestId(`share-row-${id}`));
    expect(screen.getByText('Send to 3 people')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('share-message-input'), 'Worth a read');
    // The button sends on touch-down, so the test fires pressIn instead of a full press.
    await act(async () => fireEvent(screen.getByTestId('share-send'), 'pressIn'));
    expect(await screen.findByText('The post was sent')).toBeTruthy();
    expect(closed).toEqual(['SharedMenuSheet', 'SearchUserSheet']);
    // Each of the three gets a message of their own, with the link on the first line and the typed
    // text on the second.
    for (const id of ['309', '304', '307']) {
      expect(directMessages(id)).toEqual([`${link}\nWorth a read`]);
    }
    // One send to three people counts as one event.
    expect(harness.tracked('Feed Item Share Messages')).toHaveLength(1);
    // The picks in front, cut to four, a repeat dropped after.
    expect(await storedRecipientIds()).toEqual(['309', '304', '307', '305']);
  });

  test('a second tap takes a colleague out again; with nobody selected the button does nothing', async () => {
    await openShareMenu();
    // The search sheet is already drawn by the mocked library, so this test types into it without
    // pressing the search button. That is why no share sheet shows up in closed below.
    fireEvent.changeText(await screen.findByTestId('share-search-input'), 'Mateo');
    const row = await screen.findByTestId('share-row-302');
    fireEvent.press(row);
    expect(screen.getByTestId('share-row-selected')).toBeTruthy();
    // The row is looked up again because the first press has rendered the list anew.
    fireEvent.press(screen.getByTestId('share-row-302'));
    expect(screen.queryByTestId('share-row-selected')).toBeNull();
    expect(screen.getByText('Send')).toBeTruthy();
    expect(screen.getByTestId('share-send').props.accessibilityState?.disabled).toBe(true);
    // The touch-down is fired although the button is disabled, to check that it neither closes the
    // sheet nor sends anything.
    await act(async () => fireEvent(screen.getByTestId('share-send'), 'pressIn'));
    expect(closed).toEqual([]);
    expect(directMessages('302')).toEqual([]);
  });

  test('a chat lookup that fails keeps the sheet open with the line typed, and a second send takes it', async () => {
    const { link } = await openShareMenu();
    fireEvent.changeText(await screen.findByTestId('share-search-input'), 'Mateo');
    fireEvent.press(await screen.findByTestId('share-row-302'));
    fireEvent.changeText(screen.getByTestId('share-message-input'), 'Worth a read');
    // With times set to 1 only the first lookup fails, so the second send can succeed without the
    // test removing the fault.
    platform.current.control.faults.add({
      server: 'platform',
      operation: 'getUserMessengerId',
      action: { kind: 'status', status: 503 },
      times: 1,
    });
    await act(async () => fireEvent(screen.getByTestId('share-send'), 'pressIn'));
    expect(await screen.findByText('The post could not be sent')).toBeTruthy();
    // A failed send from the search sheet must leave it open, unlike the quick row, which closes
    // before the outcome is known.
    expect(closed).toEqual([]);
    expect(directMessages('302')).toEqual([]);
    await act(async () => fireEvent(screen.getByTestId('share-send'), 'pressIn'));
    expect(await screen.findByText('The post was sent')).toBeTruthy();
    expect(closed).toEqual(['SearchUserSheet']);
    // The text was typed only once, so its arrival shows that the failed send did not clear the
    // field.
    expect(directMessages('302')).toEqual([`${link}\nWorth a read`]);
  });

  test('two touch-downs while the chat lookup is out send once', async () => {
    const { link } = await openShareMenu();
    fireEvent.changeText(await screen.findByTestId('share-search-input'), 'Mateo');
    fireEvent.press(await screen.findByTestId('share-row-302'));
    // Holding the lookup's answer keeps the first send unfinished while the second touch-down
    // arrives.
    const release = holdNextAnswers(platform.current, 'getUserMessengerId');
    act(() => {
      fireEvent(screen.getByTestId('share-send'), 'pressIn');
      fireEvent(screen.getByTestId('share-send'), 'pressIn');
    });
    await release();
    expect(await screen.findByText('The post was sent')).toBeTruthy();
    // A second send would still be on its way when the success text appears, so its requests are
    // given time to finish before the posts are counted.
    await act(followRequests());
    expect(directMessages('302')).toEqual([link]);
  });

  test('a send that reached only some colleagues goes again only to the others', async () => {
    const { link } = await openShareMenu();
    fireEvent.changeText(await screen.findByTestId('share-search-input'), 'Manager');
    for (const id of ['309', '304']) fireEvent.press(await screen.findByTestId(`share-row-${id}`));
    const { faults } = chat.control;
    // Holds the answer to the first post. The route here includes the /api/chat prefix, which
    // chat.fault is called without further down.
    faults.add({
      server: 'chat',
      route: '/api/chat/api/v4/posts',
      action: { kind: 'holdAnswer' },
      times: 1,
    });
    await act(async () => fireEvent(screen.getByTestId('share-send'), 'pressIn'));
    // Once one answer is held, the first post has reached the server. The 500 set after that can
    // only hit the next post, so one colleague is reached and the other is not.
    await waitFor(() => expect(faults.heldAnswers.count).toBe(1));
    chat.fault('/api/v4/posts', { kind: 'status', status: 500 });
    act(() => faults.heldAnswers.release());
    expect(await screen.findByText('The post could not be sent')).toBeTruthy();
    expect(closed).toEqual([]);
    await act(async () => fireEvent(screen.getByTestId('share-send'), 'pressIn'));
    expect(await screen.findByText('The post was sent')).toBeTruthy();
    // Exactly one link each: the colleague reached by the first attempt got no second copy.
    for (const id of ['309', '304']) expect(directMessages(id)).toEqual([link]);
  });

  test('a send whose post was stored but whose answer was lost leaves one post when sent again', async () => {
    const { link } = await openShareMenu();
    fireEvent.changeText(await screen.findByTestId('share-search-input'), 'Mateo');
    fireEvent.press(await screen.findByTestId('share-row-302'));
    // The server stores the post but its answer is lost, so the app reports a failure for a
    // message that has in fact arrived.
    chat.fault('/api/v4/posts', { kind: 'dropAnswer' });
    await act(async () => fireEvent(screen.getByTestId('share-send'), 'pressIn'));
    expect(await screen.findByText('The post could not be sent')).toBeTruthy();
    expect(directMessages('302')).toEqual([link]);
    await act(async () => fireEvent(screen.getByTestId('share-send'), 'pressIn'));
    expect(await screen.findByText('The post was sent')).toBeTruthy();
    // Still one post after the second send, so the repeat must be recognised as the same message
    // and not stored again.
    expect(directMessages('302')).toEqual([link]);
  });

  test('a search that lands after the line is typed keeps the same field and sends the line', async () => {
    const { link } = await openShareMenu();
    fireEvent.changeText(await screen.findByTestId('share-search-input'), 'Mateo');
    fireEvent.press(await screen.findByTestId('share-row-302'));
    // The element is kept so that it can be compared by identity after the next search.
    const field = screen.getByTestId('share-message-input');
    fireEvent.changeText(field, 'Worth a read');
    const before = userRequests().length;
    fireEvent.changeText(screen.getByTestId('share-search-input'), 'Mat');
    await waitFor(() => expect(userRequests()).toHaveLength(before + 1));
    await screen.findByTestId('share-search-list');
    // toBe asks for the very same element. A field mounted anew while the list changes would fail
    // here, and it would lose the typed line.
    expect(screen.getByTestId('share-message-input')).toBe(field);
    await act(async () => fireEvent(screen.getByTestId('share-send'), 'pressIn'));
    expect(await screen.findByText('The post was sent')).toBeTruthy();
    expect(directMessages('302')).toEqual([`${link}\nWorth a read`]);
  });
});

describe('the search store', () => {
  // Holds the actions from the latest render, so a test can call them directly without going
  // through a press.
  const actions: { current?: SearchUserMenuActions } = {};

  function Selection() {
    // The keys are joined to a string because equal strings compare as equal, while an array would
    // be a new value on each read. The string also shows the order of selection.
    const selected = useSearchUserMenuStore((state) => [...state.selectedUsers.keys()].join(','));
    const text = useSearchUserMenuStore((state) => state.text);
    actions.current = useSearchUserMenuStoreActions();
    const { toggleSelectUser, cleanStore } = actions.current;
    return (
      <>
        <Text testID="selected">{selected}</Text>
        <Text testID="text">{text}</Text>
        <Text testID="toggle-a" onPress={() => toggleSelectUser({ id: 'a' })} />
        <Text testID="toggle-b" onPress={() => toggleSelectUser({ id: 'b' })} />
        <Text testID="clean" onPress={cleanStore} />
      </>
    );
  }

  // Selecting again after a removal puts the person at the end: a, b, a off, a on gives b,a.
  test.each`
    presses                                             | selected
    ${['toggle-a', 'toggle-b']}                         | ${'a,b'}
    ${['toggle-b', 'toggle-a']}                         | ${'b,a'}
    ${['toggle-a', 'toggle-b', 'toggle-a']}             | ${'b'}
    ${['toggle-a', 'toggle-b', 'toggle-a', 'toggle-a']} | ${'b,a'}
    ${['toggle-a', 'clean']}                            | ${''}
  `('$presses select $selected', ({ presses, selected }) => {
    render(
      <SearchUserMenuStoreProvider>
        <Selection />
      </SearchUserMenuStoreProvider>,
    );
    // The presses go one by one, so each toggle works on the result of the one before it.
    for (const press of presses as string[]) fireEvent.press(screen.getByTestId(press));
    expect(screen.getByTestId('selected').props.children).toBe(selected);
  });

  test('the text applies 300 ms after the last change; cleaning or closing drops one still waiting', () => {
    // Fake timers have to be in place before a text is set, otherwise the delay would run on the
    // real clock.
    jest.useFakeTimers();
    const { unmount } = render(
      <SearchUserMenuStoreProvider>
        <Selection />
      </SearchUserMenuStoreProvider>,
    );
    const text = () => screen.getByTestId('text').props.children as string;
    for (const typed of ['M', 'Ma', 'Mat']) {
      act(() => actions.current!.setText(typed));
      // Each wait ends 1 ms short of the delay and the next text starts it again. After three
      // texts 897 ms have passed and nothing has been applied.
      act(() => jest.advanceTimersByTime(299));
    }
    expect(text()).toBe('');
    // This makes 300 ms since the last text, so only Mat is applied and the two earlier texts are
    // skipped.
    act(() => jest.advanceTimersByTime(1));
    expect(text()).toBe('Mat');
    act(() => actions.current!.setText('Mateo'));
    // Cleaning empties the applied text and also cancels the waiting one, otherwise Mateo would
    // appear after the next 300 ms.
    act(() => actions.current!.cleanStore());
    act(() => jest.advanceTimersByTime(300));
    expect(text()).toBe('');
    act(() => actions.current!.setText('Mateo'));
    unmount();
    // No timer may outlive the provider, because it would set state for a sheet that is gone.
    expect(jest.getTimerCount()).toBe(0);
    // The tests that follow need the real clock again.
    jest.useRealTimers();
  });

  // The hooks are wrapped in functions so that they run inside renderHook and not while the table
  // is built.
  test.each<[string, () => unknown]>([
    ['the state', () => useSearchUserMenuStore((state) => state.text)],
    ['the actions', () => useSearchUserMenuStoreActions()],
  ])('%s outside a search sheet fail', (_case, use) => {
    // No provider is rendered around the hook, so the error has to come from its first render and
    // name the missing context.
    expect(() => renderHook(use)).toThrow('Missing SearchUserMenuStoreContext');
  });
});

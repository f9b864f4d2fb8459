/*
 * Exercises the followed-threads list against a test chat server: paging, switching tabs, a
 * refresh that crosses a socket event, unread marks, marking all read and opening a thread. Every
 * test starts from showThreads, which signs in, draws the list and returns once the first page has
 * landed, so one page request is already counted by then. From there the tests steer timing by
 * holding, dropping or killing answers, and check the request count, the store and the drawn rows
 * together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { THREADS_CHANNEL_ID } from '@dev/chat/threadsSeed';
import { loadMe } from '@messenger/actions/login';
import { Ravivi4 } from '@messenger/client';
import {
  componentDidAppearListener,
  componentDidDisappearListener,
} from '@messenger/facade/startup';
import { Navigation, type Subscription } from '@messenger/navigation';
import { registerScreens } from '@messenger/screens';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { systemAlert } from '@platform/alert/memory';
import { inActUntil, untilSettled } from '@test/actWaits';
import { chatLayerOverReactNavigation } from '@test/chatNavigation';
import { chatServerPerTest, runChatThunk, startSignedInChatStore } from '@test/chatServer';
import { makeChatEventFrame as frame, routeChatEvent } from '@test/chatSession';

import GlobalThreadsList from './GlobalThreadsList';

// Jest hoists these calls above the imports, so the modules imported above already get the
// in-memory platform. That is also why the systemAlert imported here sees the alerts the app code
// shows.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
const ME = '101';
/**
 * The bare route is what faults are set on; PAGE puts the method in front, the form in which
 * requests are counted.
 */
const PAGE_ROUTE = `/api/v4/users/${ME}/teams/${MAIN_TEAM_ID}/threads`;
const PAGE = `GET ${PAGE_ROUTE}`;
const LIST = 'global_threads';

beforeEach(() => systemAlert.clear());

/**
 * The employee's followed threads as the channel screen shows them, the first page loaded; drawn
 * alone unless a drawing is given.
 */
async function showThreads(draw: (list: ReactElement) => void = (list) => render(list)) {
  // User and team are both part of the page route, so both have to be in the store before the list
  // is drawn and asks for its page.
  const { store, user } = await startSignedInChatStore(chat, ME);
  await runChatThunk(store, loadMe(user));
  store.dispatch({ type: 'SELECT_TEAM', data: MAIN_TEAM_ID });
  registerScreens(store);
  // Screens left by an earlier test would otherwise be found by shownThread.
  Navigation.clear();
  draw(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <GlobalThreadsList />
      </Provider>
    </IntlProvider>,
  );
  // The count says that the server was asked, the missing spinner that the list is done waiting;
  // either one alone could hold too early.
  await inActUntil(
    () => chat.server.requestCount(PAGE) === 1 && screen.queryByTestId('loading') === null,
  );
  return store;
}

/**
 * The team's thread ids in stored order, or an empty list when the store has none for it.
 */
const order = (store: Awaited<ReturnType<typeof showThreads>>) =>
  store.getState().entities.threads.threadsInTeam[MAIN_TEAM_ID] ?? [];
const shownThread = () =>
  [...Navigation.snapshot.screens.values()].find((shown) => shown.name === 'Thread');
/**
 * Calls the handler directly, as no real layout or scrolling happens here to set it off.
 */
const reachEnd = () => screen.UNSAFE_getByType(FlatList).props.onEndReached();
/**
 * True unless the seed has the post with a deletion time; an id without any post passes too.
 */
const listed = (postId: string) =>
  !chat.server.seed.posts.find((post) => post.id === postId)?.delete_at;
/**
 * Changes the server's own member records, since filter and slice copy the arrays but not what is
 * in them. It has to run before showThreads asks for the first page. With 70 followed and 60 kept,
 * the last 10 are unfollowed.
 */
const unfollowAllBut = (kept: number) =>
  chat.server.seed.threadMembers
    .filter((member) => member.user_id === ME && member.following && listed(member.post_id))
    .slice(kept)
    .forEach((member) => (member.following = false));

it('pages the followed threads 60 at a time, one request at a time, until the total', async () => {
  const store = await showThreads();
  expect(order(store)).toHaveLength(60);
  // Both calls run before any answer can arrive, so the second finds the first one's request still
  // out. A total of 2 requests further down, the first page and one more, shows that it sent
  // nothing.
  act(() => {
    reachEnd();
    reachEnd();
  });
  const total = store.getState().entities.threads.counts[MAIN_TEAM_ID].total;
  expect(total).toBeGreaterThan(60);
  await inActUntil(() => order(store).length === total);
  expect(chat.server.requestCount(PAGE)).toBe(2);
  // Everything up to the total is held by now, so reaching the end again must not ask.
  await act(async () => reachEnd());
  expect(chat.server.requestCount(PAGE)).toBe(2);
});

it("a tab's late answer frees only its own tab: the shown tab asks no page while its own is out", async () => {
  const store = await showThreads();
  // The spy still lets the calls through and is set after the first page, so result 0 belongs to
  // the unread tab and result 1 to the return to all threads.
  const asked = jest.spyOn(Ravivi4, 'getUserThreads');
  const answered = (index: number) => untilSettled(asked.mock.results[index].value);
  // The unread tab's request is number 2, and its answer is held. The request for all threads is
  // number 3 and gets no answer until the server is killed, so both tabs are waiting at once.
  chat.fault(PAGE_ROUTE, { kind: 'holdAnswer' });
  await act(async () => fireEvent.press(screen.getByTestId(`${LIST}.unread_threads`)));
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  chat.fault(PAGE_ROUTE, { kind: 'drop' });
  await act(async () => fireEvent.press(screen.getByTestId(`${LIST}.all_threads`)));
  await inActUntil(() => chat.server.requestCount(PAGE) === 3);

  // The unread answer lands while the other tab is shown. If it ended the shown tab's wait as
  // well, reachEnd would send request 4 and the spinner would go.
  act(() => chat.control.faults.heldAnswers.release());
  await answered(0);
  await act(async () => reachEnd());
  expect(chat.server.requestCount(PAGE)).toBe(3);
  expect(screen.getByTestId('loading')).toBeTruthy();

  // The first page of the tab shown fails at last: that tab pages on from what it shows.
  await act(() => chat.server.kill());
  await answered(1);
  await act(() => chat.server.restart());
  expect(screen.queryByTestId('loading')).toBeNull();
  await act(async () => reachEnd());
  await inActUntil(() => chat.server.requestCount(PAGE) === 4);
  // The third argument is the last id in the stored order: after the failure, paging goes on from
  // the rows that are shown and does not start over.
  expect(asked.mock.calls.at(-1)?.slice(2, 4)).toEqual([order(store).at(-1), '']);
  asked.mockRestore();
});

it('a thread an event stores while a fresh first page loads stays listed once the page lands', async () => {
  const store = await showThreads();
  const { seed } = chat.server;
  // A followed thread that is not in the first page, so it can get into the order only through
  // what happens below.
  const beyond = seed.threadMembers.find(
    (member) =>
      member.user_id === ME &&
      member.following &&
      listed(member.post_id) &&
      !order(store).includes(member.post_id),
  )!.post_id;
  const colleague = seed.members.find(
    (member) => member.channel_id === THREADS_CHANNEL_ID && member.user_id !== ME,
  )!.user_id;
  // The fault is set before the refresh, so it is the fresh page that is held. The reply comes
  // after it, which makes the page the older of the two when it lands.
  chat.fault(PAGE_ROUTE, { kind: 'holdAnswer' });
  const asked = jest.spyOn(Ravivi4, 'getUserThreads');
  // ThreadList sets no refreshControl on the FlatList itself; the wrapping PostListRefreshControl
  // does. Calling its onRefresh takes the place of a pull.
  const { refreshControl } = screen.UNSAFE_getByType(FlatList).props as {
    refreshControl: { props: { onRefresh: () => void } };
  };
  act(() => refreshControl.props.onRefresh());
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);

  // A colleague's reply in it, and the event the socket brings of it.
  // In act: the list's own batching timer may fire while these answers are out.
  await act(() =>
    chat.control.run('chat.colleague.post', {
      authorId: colleague,
      channelId: THREADS_CHANNEL_ID,
      message: 'Bumping this one',
      rootId: beyond,
    }),
  );
  // Read after the reply, so the event carries the thread as the reply left it. The event holds it
  // as JSON text, not as an object.
  const thread = await act(() => Ravivi4.getUserThread(ME, MAIN_TEAM_ID, beyond, true));
  const event = { thread: JSON.stringify(thread) };
  await act(() => routeChatEvent(store, frame('thread_updated', event, { team_id: MAIN_TEAM_ID })));
  expect(order(store)).toContain(beyond);

  // Now the older page lands. If it simply replaced the order, the thread the event added would
  // drop out again, so both the store and the drawn rows are checked.
  act(() => chat.control.faults.heldAnswers.release());
  await untilSettled(asked.mock.results[0]!.value);
  asked.mockRestore();
  expect(order(store)).toContain(beyond);
  expect(await screen.findByTestId(`${LIST}.${beyond}.item`)).toBeTruthy();
});

// The border case of paging: a full page looks as if more should follow, and a rule that went by
// the page's length alone would send a second, needless request here.
it('with exactly 60 followed threads the first page is all there is', async () => {
  unfollowAllBut(60);
  const store = await showThreads();
  expect(order(store)).toHaveLength(60);
  await act(async () => reachEnd());
  expect(chat.server.requestCount(PAGE)).toBe(1);
});

it('the unread tab loads its own first page and shows the unread marks', async () => {
  const store = await showThreads();
  expect(screen.getByTestId(`${LIST}.unreads_dot`)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId(`${LIST}.unread_threads`)));
  // Request 1 was for all threads, so a count of 2 means that the unread tab asked for a page of
  // its own.
  await inActUntil(
    () => chat.server.requestCount(PAGE) === 2 && screen.queryByTestId('loading') === null,
  );
  const unread = Object.values(store.getState().entities.threads.threads).filter(
    (thread) => thread.unread_replies > 0,
  );
  // Takes the unread thread with the newest reply, since FlatList draws just a first batch of rows
  // and an older one might not be among them.
  const first = unread.sort((a, b) => b.last_reply_at - a.last_reply_at)[0];
  const row = `${LIST}.${first.id}`;
  expect(screen.getByTestId(`${row}.item`)).toBeTruthy();
  expect(
    screen.queryByTestId(`${row}.unread_mentions`) ?? screen.queryByTestId(`${row}.unread_dot`),
  ).toBeTruthy();
});

it('shows "99+" for more than 99 mentions and "Original Message Deleted" for a deleted root', async () => {
  const store = await showThreads();
  const [firstId, secondId] = order(store);
  const first = store.getState().entities.threads.threads[firstId];
  // 100 is the first count past the limit of 99. The second row needs just a stored root in the
  // deleted state, as a row prefers the stored post to the copy in its thread.
  act(() => {
    store.dispatch({
      type: 'RECEIVED_THREAD',
      data: { thread: { ...first, unread_mentions: 100 }, team_id: MAIN_TEAM_ID },
    });
    // The root as a deleted post's placeholder comes from the server.
    const root = store.getState().entities.threads.threads[secondId].post;
    store.dispatch({
      type: 'RECEIVED_POSTS',
      data: { posts: { [secondId]: { ...root, state: 'DELETED', update_at: Date.now() } } },
    });
  });
  expect(screen.getByTestId(`${LIST}.${firstId}.unread_mentions`)).toHaveTextContent('99+');
  expect(screen.getByTestId(`${LIST}.${secondId}.item`)).toHaveTextContent(
    /Original Message Deleted/,
  );
});

it('marks every thread read after the confirmation; Cancel changes nothing', async () => {
  const store = await showThreads();
  fireEvent.press(screen.getByTestId(`${LIST}.mark_all_read`));
  expect(systemAlert.last).toMatchObject({
    title: 'Are you sure you want to mark all threads as read?',
    message: 'This will clear any unread status for all of your threads shown here',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Mark read', style: 'default' },
    ],
  });
  // The same alert is pressed twice: Cancel first, to show that the count stays above zero, then
  // the button that marks the threads read.
  systemAlert.last!.press('Cancel');
  const counts = () => store.getState().entities.threads.counts[MAIN_TEAM_ID];
  expect(counts().total_unread_threads).toBeGreaterThan(0);
  await act(async () => systemAlert.last!.press('Mark read'));
  await inActUntil(() => counts().total_unread_threads === 0);
  expect(screen.queryByTestId(`${LIST}.unreads_dot`)).toBeNull();
  // The store's count could reach zero on its own, so the server's records are checked too. The
  // seed's post ids in this channel begin with the channel's id, which is how they are picked.
  const members = chat.server.seed.threadMembers.filter(
    (member) => member.user_id === ME && member.post_id.startsWith(THREADS_CHANNEL_ID),
  );
  expect(members.every((member) => member.last_viewed > 0)).toBe(true);
});

it('a tap on a row asks for the thread and opens the thread screen on it', async () => {
  const store = await showThreads();
  const [firstId] = order(store);
  await act(async () => fireEvent.press(screen.getByTestId(`${LIST}.${firstId}.item`)));
  await inActUntil(() => Boolean(shownThread()));
  // The root id arrives in two places: as a prop of the thread screen, and as the selected post in
  // the store.
  expect(shownThread()!.props).toMatchObject({ channelId: THREADS_CHANNEL_ID, rootId: firstId });
  expect(store.getState().entities.posts.selectedPostId).toBe(firstId);
});

it('two taps on a row before it redraws open one thread screen and ask for the thread once', async () => {
  const store = await showThreads();
  const [firstId] = order(store);
  const asked = jest.spyOn(Ravivi4, 'getPostThread');
  // Both presses share one act, so no redraw falls between them and the second has to be dropped
  // by the row's own double-tap guard.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${LIST}.${firstId}.item`));
    fireEvent.press(screen.getByTestId(`${LIST}.${firstId}.item`));
  });
  await inActUntil(() => Boolean(shownThread()));
  const { root, screens } = Navigation.snapshot;
  // Counts the entries on the root stack, since shownThread stops at the first match and would not
  // notice a second screen.
  expect(root.filter((id) => screens.get(id)?.name === 'Thread')).toHaveLength(1);
  expect(asked).toHaveBeenCalledTimes(1);
  asked.mockRestore();
});

describe('a thread opened from the list and left', () => {
  let followed: Subscription[];
  // Registered for this block and removed after it, so the tests above run without these
  // listeners.
  beforeAll(() => {
    const events = Navigation.events();
    followed = [
      events.registerComponentDidAppearListener(componentDidAppearListener),
      events.registerComponentDidDisappearListener(componentDidDisappearListener),
    ];
  });
  afterAll(() => followed.forEach((listener) => listener.remove()));

  type Container = ReturnType<typeof chatLayerOverReactNavigation>['container'];

  // Three ways out, by three paths: a button on the screen, the device's key event, and a pop sent
  // straight to the navigation container. Just the last one uses the container passed to leave.
  it.each`
    way                      | leave
    ${'its back button'}     | ${() => fireEvent.press(screen.getByTestId('screen.back.button'))}
    ${'the device back key'} | ${() => DeviceEventEmitter.emit('hardwareBackPress')}
    ${'a swipe off'}         | ${(container: Container) => container.dispatch(StackActions.pop())}
  `('by $way lets the next row open its thread', async ({ leave }) => {
    let container: Container | undefined;
    const store = await showThreads((list) => {
      ({ container } = chatLayerOverReactNavigation({ layer: Navigation, Home: () => list }));
    });
    // The second round is the one that matters: if leaving the first thread left its screen or its
    // id on the stack behind, the next row would not open cleanly.
    for (const rootId of order(store).slice(0, 2)) {
      await act(async () => fireEvent.press(screen.getByTestId(`${LIST}.${rootId}.item`)));
      await inActUntil(() => shownThread()?.props.rootId === rootId);
      expect(EphemeralStore.getNavigationTopComponentId()).toBe('Thread');
      await act(async () => leave(container));
      await inActUntil(() => !shownThread());
      expect(EphemeralStore.navigationComponentIdStack).not.toContain('Thread');
    }
  });
});

/*
 * Tests the chat post list in two layers: the plain functions that turn post ids into rows, and
 * the drawn list over a signed-in store and a per-test server. `chatStore` fills the store and
 * `showList` draws the list from it. Layout comes from mocked measurements, so row heights,
 * offsets and the range drawn follow from plain numbers. Many checks turn on which task or commit
 * something happens in, and tests that switch to fake time go back to real timers in a `finally`,
 * so that a failure does not carry over into the next test.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { IntlProvider } from 'react-intl';
import { ScrollView, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { contrastOf } from '@core/theme/readable';
import {
  ChatErrorBoundary,
  MESSAGE_NOT_SHOWN,
} from '@messenger/components/error_boundary/ChatErrorBoundary';
import * as markdownTree from '@messenger/components/markdown/markdownTree';
import { DATE_LINE, START_OF_NEW_MESSAGES } from '@messenger/selectors/postList';
import { getTheme } from '@messenger/selectors/preferences';
import { changeOpacity } from '@messenger/utils/theme';
import { scrollActivity } from '@messenger/utils/scrollActivity';
import { deviceEvents } from '@messenger/bridge/deviceEvents';
import { chatEvents } from '@messenger/bridge/events';
import { inActUntil } from '@test/actWaits';
import { expectConsole } from '@test/setup/consoleGuard';
import { followRequests } from '@test/followRequests';
import { settleList, startListClock } from '@test/longChannel';
import {
  chatServerPerTest,
  seedChatChannel,
  startSignedInChatStore,
  type SignedInChatStore,
} from '@test/chatServer';
import {
  chatMinute,
  chatPostsPage,
  makeChatChannel,
  makeChatChannelMembership,
  makeChatPost,
} from '@test/messengerFixtures';

import { initialIndexOf, makePostListRows, type PostListRow } from './rows';
import { useVisibilityStore } from './visibilityStore';

import PostList, { type PostListProps } from './PostList';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

// A phone-sized list of rows 100 high unless a cell's index is given another height: the test
// renderer measures nothing.
const mockCellHeights = new Map<number, number>();
// Jest moves this factory above the declarations and lets it use outer variables only when their
// names begin with `mock`. The map is read when a cell is measured, by which time it exists.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const layout = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: layout(400, 900),
    measureFirstChildLayout: layout(400, 900),
    // Read anew at each measurement, so a test changes a row's height by setting the map and then
    // firing the cell's `layout` event. With the default of 100, nine rows fill the 900 high view.
    measureItemLayout: (cell: { props: { index: number } }) => ({
      x: 0,
      y: 0,
      width: 400,
      height: mockCellHeights.get(cell.props.index) ?? 100,
    }),
  };
});

// How often each cell's view is drawn, by the index it holds.
const mockCellDraws = new Map<number, number>();
// Wraps the view that the list draws its cells with, and counts by the `index` prop. The count
// goes up in the render itself, so a second draw shows even when it changes nothing on screen.
jest.mock('@shopify/flash-list/dist/recyclerview/components/CompatView', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/components/CompatView');
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const CountedView = forwardRef<unknown, { index?: number }>((props, ref) => {
    // Views without an index are not cells and pass through uncounted.
    if (props.index !== undefined) {
      mockCellDraws.set(props.index, (mockCellDraws.get(props.index) ?? 0) + 1);
    }
    return createElement(actual.CompatView, { ...props, ref });
  });
  return { ...actual, CompatView: CountedView };
});

const chat = chatServerPerTest();
const ME = '101';
const LIST = 'channel.post_list';

const channelA = makeChatChannel({ id: 'chan-a', team_id: 'team-1', name: 'a' });
const channelB = makeChatChannel({ id: 'chan-b', team_id: 'team-1', name: 'b' });
/**
 * Membership starts with `last_viewed_at` 0, so any value above 0 in a test comes from the list
 * having marked the channel viewed.
 */
const memberOf = (channelId: string) =>
  makeChatChannelMembership({ channel_id: channelId, user_id: ME, last_viewed_at: 0 });

// Newest first, two days apart at the oldest end; the colleague's last two are unread.
const posts = [
  makeChatPost({
    id: 'p4',
    channel_id: 'chan-a',
    user_id: '303',
    create_at: chatMinute(2882),
    message: 'newest',
  }),
  makeChatPost({
    id: 'p3',
    channel_id: 'chan-a',
    user_id: '303',
    create_at: chatMinute(2881),
    message: 'unread',
  }),
  makeChatPost({
    id: 'p2',
    channel_id: 'chan-a',
    user_id: ME,
    create_at: chatMinute(2880),
    message: 'mine',
  }),
  makeChatPost({
    id: 'p1',
    channel_id: 'chan-a',
    user_id: '303',
    create_at: chatMinute(0),
    message: 'oldest',
  }),
];
const postIds = posts.map((post) => post.id);

/**
 * The store starts with both channels and the user's memberships but posts in `chan-a` alone. Its
 * credentials carry the test server's address, which the deep-link tests also build their links
 * from.
 */
async function chatStore(): Promise<SignedInChatStore> {
  const { store } = await startSignedInChatStore(chat, ME, {
    entities: {
      general: { credentials: { url: chat.server.url } },
      channels: {
        channels: { [channelA.id]: channelA, [channelB.id]: channelB },
        myMembers: { [channelA.id]: memberOf(channelA.id), [channelB.id]: memberOf(channelB.id) },
      },
    },
  });
  store.dispatch(chatPostsPage('RECEIVED_POSTS_IN_CHANNEL', 'chan-a', posts, { recent: true }));
  return store;
}

/**
 * `showWith` lays its props over those first given to `showList`, not over the last `showWith`.
 * After `showWith({ channelId: 'chan-b' })`, a call with another prop alone shows `chan-a` again.
 */
function showList(store: SignedInChatStore, props: Partial<PostListProps> = {}) {
  const ui = (more: Partial<PostListProps>) => (
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <PostList
          location="Channel"
          channelId="chan-a"
          postIds={postIds}
          testID={LIST}
          {...props}
          {...more}
        />
      </Provider>
    </IntlProvider>
  );
  const view = render(ui({}));
  return { ...view, showWith: (more: Partial<PostListProps>) => view.rerender(ui(more)) };
}

/** The host's next task, with what the list does in it. */
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A channel without a membership reads as 0, the same as one not viewed yet.
 */
const lastViewed = (store: SignedInChatStore, channelId: string) =>
  store.getState().entities.channels.myMembers[channelId]?.last_viewed_at ?? 0;

const OWN_BLUE = '#0A6EFC';

describe('the rows beside a row', () => {
  // Newest first, as the list receives its ids: `p4` is the one post newer than the new-messages
  // line, and a date line and a combined activity lie between `p3` and `p1`.
  const ids = ['p4', START_OF_NEW_MESSAGES, 'p3', `${DATE_LINE}5`, 'user-activity-a_b', 'p1'];
  const rowOf = (rows: readonly PostListRow[], id: string) => rows.find((row) => row.id === id)!;
  it.each`
    id      | previous               | next
    ${'p4'} | ${'p3'}                | ${undefined}
    ${'p3'} | ${'user-activity-a_b'} | ${'p4'}
    ${'p1'} | ${undefined}           | ${'user-activity-a_b'}
  `('post $id: older $previous, newer $next, lines skipped', ({ id, previous, next }) => {
    // Lines are skipped as neighbours but a combined activity counts as one: the row of `p3` looks
    // past the date line to `user-activity-a_b` on its older side, and past the new-messages line
    // to `p4` on its newer side.
    const row = rowOf(makePostListRows()(ids, 0), id);
    expect([row.previousPostId, row.nextPostId]).toEqual([previous, next]);
  });

  it('runs oldest first, and a new post makes new rows only of itself and the post before it', () => {
    // The function returned remembers its last rows, so both calls must go through the same one.
    // Rows are compared by identity here: `p4` is remade because its newer neighbour changes from
    // none to `p5`, and the others stay the same objects.
    const toRows = makePostListRows();
    const before = toRows(ids, 0);
    expect(before.map((row) => row.id)).toEqual([...ids].reverse());
    const after = toRows(['p5', ...ids], 0);
    const remade = after.filter((row) => !before.includes(row)).map((row) => row.id);
    expect(remade).toEqual(['p4', 'p5']);
    expect(rowOf(after, 'p4').nextPostId).toBe('p5');
  });

  it.each`
    case                                         | last                                   | newer                                   | unread
    ${'a post over the new-messages line'}       | ${ids}                                 | ${['p5']}                               | ${1}
    ${'posts that leave no more unread above'}   | ${ids}                                 | ${['p6', 'p5']}                         | ${2}
    ${'a post over a line'}                      | ${[START_OF_NEW_MESSAGES, 'p3', 'p2']} | ${['p4']}                               | ${3}
    ${'an activity and a date line over a post'} | ${['p2', `${DATE_LINE}1`, 'p1']}       | ${['user-activity-c', `${DATE_LINE}2`]} | ${0}
    ${'a post over lines alone'}                 | ${[`${DATE_LINE}1`]}                   | ${['p1']}                               | ${0}
  `('$case: rows as a list made afresh gives', ({ last, newer, unread }) => {
    // The first call gives the maker rows to build on; the second puts newer ids before them. A
    // maker without that memory supplies the expected value. In the second case one post lies
    // under the line with 2 unread, so it says more above; with `p5` and `p6` added it no longer
    // does, and its kept row would be wrong.
    const toRows = makePostListRows();
    toRows(last, unread);
    const next = [...newer, ...last];
    expect(toRows(next, unread)).toEqual(makePostListRows()(next, unread));
  });

  it.each`
    unread | more
    ${1}   | ${false}
    ${2}   | ${true}
  `(
    'the new-messages line under one newer post says more above with $unread unread',
    ({ unread, more }) => {
      // The line says more when the unread count is greater than the number of posts newer than
      // it. Only `p4` is newer here, so 1 unread is covered and 2 leaves one beyond the list.
      expect(rowOf(makePostListRows()(ids, unread), START_OF_NEW_MESSAGES).moreMessages).toBe(more);
    },
  );

  it.each`
    case                        | highlight    | index
    ${'the new-messages line'}  | ${undefined} | ${1}
    ${'the highlighted post'}   | ${'p1'}      | ${5}
    ${'a highlight not listed'} | ${'gone'}    | ${0}
  `('opens on $case', ({ highlight, index }) => {
    // Indexes count in the newest-first ids, not in the oldest-first rows: the line is at 1 and
    // `p1` at 5. A highlight that is not listed gives 0 and does not fall back to the new-messages
    // line.
    expect(initialIndexOf(ids, highlight)).toBe(index);
    expect(initialIndexOf(['p1'], undefined)).toBe(0);
  });
});

describe('the post list', () => {
  // The two maps and the visibility store belong to the module, so heights, counts and seen rows
  // would otherwise pass from one test to the next.
  beforeEach(() => {
    mockCellHeights.clear();
    mockCellDraws.clear();
    act(() => useVisibilityStore.getState().cleanStore());
  });

  it('draws date lines, the new-messages line and the posts, own ones on the blue side', async () => {
    const store = await chatStore();
    // What is read is the settled list: the list draws its rows over tasks of its own.
    startListClock();
    try {
      showList(store, { lastViewedAt: chatMinute(2880), indicateNewMessages: true });
      await settleList();
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByTestId(`${LIST}.new_messages_line`)).toHaveTextContent('New Messages');
    for (const id of postIds) expect(screen.getByTestId(`${LIST}.post.${id}`)).toBeTruthy();
    // Two date lines for four posts: `p2`, `p3` and `p4` lie within three minutes, and `p1` is two
    // days older.
    expect(screen.getAllByText(/^(Today|Yesterday|\w{3}, \w{3} \d{2}, \d{4})$/)).toHaveLength(2);
    // The outer test id carries the post's id and the bubble inside does not, so the bubble has to
    // be looked up within its row.
    const bubbleOf = (id: string) =>
      within(screen.getByTestId(`${LIST}.post.${id}`)).getByTestId(`${LIST}.post`);
    expect(bubbleOf('p2')).toHaveStyle({ backgroundColor: OWN_BLUE, alignSelf: 'flex-end' });
    // The white text of an own message reads on its blue.
    expect(contrastOf('#FFFFFF', OWN_BLUE)).toBeGreaterThanOrEqual(4.5);
    expect(bubbleOf('p3')).toHaveStyle({ backgroundColor: '#FAFAFA', alignSelf: 'flex-start' });
    // Drawing a post as the user's own must not write a mark onto the record that the store holds.
    expect(store.getState().entities.posts.posts.get('p2')).not.toHaveProperty('ownPost');
  });

  it('draws a run of join and leave posts as one row of sentences', async () => {
    const store = await chatStore();
    const joined = makeChatPost({
      id: 'j1',
      channel_id: 'chan-a',
      user_id: ME,
      type: 'system_join_channel',
      create_at: chatMinute(2883),
    });
    store.dispatch(chatPostsPage('RECEIVED_POSTS_IN_CHANNEL', 'chan-a', [joined], {}));
    // The list is handed the plain id `j1`; turning it into a combined activity row is the list's
    // own work. The sentence says "You" because the post's user is the signed-in one.
    showList(store, { postIds: ['j1', ...postIds] });
    const row = await screen.findByTestId(`${LIST}.combined_user_activity`);
    expect(row).toHaveTextContent(/^System.*You joined the channel\.$/);
  });

  it('draws a row measured at another height than its estimate once', async () => {
    const store = await chatStore();
    // The first row stays at the top: only its own size changes when it is measured.
    mockCellHeights.set(0, 250);
    showList(store);
    await screen.findByTestId(`${LIST}.post.${postIds[0]}`);
    // Gives the list one more task, in which a second draw caused by the measured height would
    // happen and be counted.
    await nextTask();
    expect(mockCellDraws.get(0)).toBe(1);
  });

  it('draws the footer alone while there are no rows, and nothing without one', async () => {
    const store = await chatStore();
    const { showWith, toJSON } = showList(store, { postIds: [] });
    // With neither rows nor a footer the component renders null, so not even an empty scroll view
    // is left.
    expect(toJSON()).toBeNull();
    showWith({ renderFooter: () => <Text>load more</Text> });
    expect(screen.getByText('load more')).toBeTruthy();
  });

  it('draws the footer above the oldest row, where the history starts', async () => {
    const store = await chatStore();
    showList(store, { renderFooter: () => <Text testID="history-start">start</Text> });
    const oldest = await screen.findByTestId(`${LIST}.post.${postIds.at(-1)}`);
    const footer = screen.getByTestId('history-start');
    // `findAll` walks the tree in drawing order, so the result lists the footer first only if it
    // is drawn before the oldest row.
    const drawn = screen.UNSAFE_root.findAll((node: unknown) => node === oldest || node === footer);
    expect(drawn).toEqual([footer, oldest]);
  });

  it('puts the rows seen into the store and tells the device they scrolled into view', async () => {
    const store = await chatStore();
    const scrolled: Record<string, true>[] = [];
    const off = deviceEvents.on('scrolled', (seen) => scrolled.push(seen));
    showList(store, { lastViewedAt: chatMinute(2880), indicateNewMessages: true });
    // Four posts, two date lines and the new-messages line make seven rows, 700 high in a 900 high
    // view. At offset 0 the whole list is therefore in view.
    fireEvent.scroll(await screen.findByTestId(LIST), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 400, height: 700 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    // Rows may be reported seen in more than one report on a busy machine.
    await inActUntil(
      () =>
        scrolled.some((report) => report.p4) &&
        Boolean(useVisibilityStore.getState().visibilityItems[START_OF_NEW_MESSAGES]),
    );
    // The event source is shared by the module, so a listener left on it would go on collecting
    // after this test.
    off();
    const seen = useVisibilityStore.getState().visibilityItems;
    expect(seen).toMatchObject({ p4: true, [START_OF_NEW_MESSAGES]: true });
    // The store takes in the date lines too: it records rows seen, not just posts.
    expect(Object.keys(seen).some((id) => id.startsWith(DATE_LINE))).toBe(true);
    expect(scrolled).toContainEqual(expect.objectContaining({ p4: true }));
  });

  it("counts each scroll of the list as a step of the person's scrolling, which the store's writes wait for", async () => {
    const store = await chatStore();
    showList(store);
    const list = await screen.findByTestId(LIST);
    // The count runs on for the whole module, so the test compares with where it stood.
    const before = scrollActivity.steps();
    for (const y of [300, 200]) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 1600 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
    }
    expect(scrollActivity.steps() - before).toBe(2);
  });

  it('scrolled to the other end, draws the row of a post that failed to draw for that post alone', async () => {
    const store = await chatStore();
    // Newest first from `m150` to `m1`. The bad text is at `k` 2, which makes it `m148`, close
    // enough to the end where the list opens to be drawn at once.
    const many = Array.from({ length: 150 }, (_, k) =>
      makeChatPost({
        id: `m${150 - k}`,
        channel_id: 'chan-a',
        user_id: '303',
        create_at: chatMinute(1000 - k),
        message: k === 2 ? 'bad post' : `message ${150 - k}`,
      }),
    );
    act(() => {
      store.dispatch(chatPostsPage('RECEIVED_POSTS_IN_CHANNEL', 'chan-a', many, { recent: true }));
    });
    // Taken before the spy replaces it: calling `markdownTree.chatTree` inside the mock would call
    // the mock again without end.
    const build = markdownTree.chatTree;
    jest.spyOn(markdownTree, 'chatTree').mockImplementation((parser, text, ...rest) => {
      if (text === 'bad post') throw new Error('no tree for this text');
      return build(parser, text, ...rest);
    });
    // React logs an error that a boundary catches. The console guard has to be told of it before
    // the render that causes it.
    expectConsole('error', /The above error occurred in the <\w+> component/);
    startListClock();
    try {
      showList(store, { postIds: many.map((post) => post.id) });
      await settleList();
      expect(screen.getByText(MESSAGE_NOT_SHOWN)).toBeTruthy();
      // Jumps from the newest rows to the oldest: 150 posts and one date line at 100 each give the
      // height of 15100.
      fireEvent.scroll(screen.getByTestId(LIST), {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 400, height: 15100 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
      await settleList();
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByTestId(`${LIST}.post.m1`)).toBeTruthy();
    // The list reuses its cells for other rows as it scrolls. A cell that kept its failure would
    // show the message in some other post's row, so each drawn row except `m148` must be free of
    // it.
    const notShown = screen
      .queryAllByTestId(/^channel\.post_list\.post\.m\d+$/)
      .filter((row) => within(row).queryByText(MESSAGE_NOT_SHOWN))
      .map((row) => row.props.testID as string);
    expect(notShown.filter((id) => id !== `${LIST}.post.m148`)).toEqual([]);
  });

  it('marks the channel viewed when shown and, on leaving, the channel it shows then', async () => {
    const store = await chatStore();
    const { showWith, unmount } = showList(store);
    await inActUntil(() => lastViewed(store, 'chan-a') > 0);
    // A post reaches A while B is open: A stays unread when the list leaves.
    showWith({ channelId: 'chan-b' });
    // Puts the channel's `last_viewed_at` back to 0 after the first marking, so that a value above
    // 0 at the end could come only from the leaving.
    store.dispatch({ type: 'RECEIVED_MY_CHANNEL_MEMBER', data: memberOf('chan-a') });
    unmount();
    await inActUntil(() => lastViewed(store, 'chan-b') > 0);
    // Read after `chan-b` has been marked, when the work of leaving has been done; checked any
    // sooner, 0 would prove little.
    expect(lastViewed(store, 'chan-a')).toBe(0);
  });

  it('refreshes the channel from the server on a pull and ends refreshing', async () => {
    const store = await chatStore();
    // The store already knows the channel, but the refresh asks the server, which needs a channel
    // of its own to answer for.
    seedChatChannel(chat, { id: 'chan-a' }, ME);
    showList(store);
    const list = await screen.findByTestId(LIST);
    // The test renderer has no pull gesture, so the handler is taken from the refresh control and
    // called directly. `act` then waits for the promise it returns.
    const control = list.props.refreshControl as { props: { onRefresh: () => Promise<void> } };
    const before = chat.server.requestCount('GET /api/v4/channels/chan-a/posts');
    await act(() => control.props.onRefresh());
    expect(chat.server.requestCount('GET /api/v4/channels/chan-a/posts')).toBe(before + 1);
    expect(
      (screen.getByTestId(LIST).props.refreshControl as { props: { refreshing: boolean } }).props
        .refreshing,
    ).toBe(false);
  });

  it('refreshes once for two pulls before the spinner shows, and spins for no channel shown after', async () => {
    const store = await chatStore();
    seedChatChannel(chat, { id: 'chan-a' }, ME);
    const { showWith } = showList(store);
    await screen.findByTestId(LIST);
    const POSTS = '/api/v4/channels/chan-a/posts';
    const before = chat.server.requestCount(`GET ${POSTS}`);
    // Looked up anew at each call, because the control's props change with the renders that this
    // test tells apart.
    const control = () =>
      (
        screen.getByTestId(LIST).props.refreshControl as {
          props: { onRefresh: () => Promise<void>; refreshing: boolean };
        }
      ).props;
    // Holding the answer keeps the refresh under way while the channel changes back and forth.
    chat.fault(POSTS, { kind: 'holdAnswer' });
    // Both pulls run in one `act`, so no render comes between them and the second handler still
    // sees `refreshing` as false. Guarding against the second request must not depend on the drawn
    // state.
    act(() => {
      void control().onRefresh();
      void control().onRefresh();
    });
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    expect(control().refreshing).toBe(true);
    showWith({ channelId: 'chan-b' });
    expect(control().refreshing).toBe(false);
    // Coming back shows the spinner again: the refresh belongs to `chan-a` and is still waiting
    // for its answer.
    showWith({ channelId: 'chan-a' });
    expect(control().refreshing).toBe(true);
    act(() => chat.control.faults.heldAnswers.release());
    await inActUntil(() => !control().refreshing);
    // One request covers both pulls and the return to the channel.
    expect(chat.server.requestCount(`GET ${POSTS}`)).toBe(before + 1);
  });

  it('goes to the newest row 400 ms after a send from its own screen only', async () => {
    const store = await chatStore();
    // The list's own scroll to the bottom follows its layout passes and the clock: both run on
    // the test's time, and have run out before the send.
    jest.useFakeTimers();
    try {
      showList(store);
      await screen.findByTestId(`${LIST}.post.p1`);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      const scrollView = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
      const scrollToEnd = jest.mocked(scrollView.scrollToEnd);
      scrollToEnd.mockClear();
      // Both screens' events go out at the same moment, so a list that also answered `Thread`
      // would scroll twice and fail the count of one.
      chatEvents.emit('scroll-to-bottom', 'Thread');
      chatEvents.emit('scroll-to-bottom', 'Channel');
      // Stops 1 ms short of the delay; the next step of 20 crosses it.
      await act(() => jest.advanceTimersByTimeAsync(399));
      expect(scrollToEnd).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    } finally {
      jest.useRealTimers();
    }
  });

  // Twenty posts and their date line, 100 high each, in a view 900 high, scrolled to a distance
  // from the bottom (or left as opened), and what happened there a while before; how often the
  // view is moved to the newest row after a post comes below or the rows take other sizes.
  async function followsAfter(
    fromBottom: number | undefined,
    change:
      | 'post'
      | 'post, then a scroll end where it was'
      | 'sizes'
      | 'sizes, the offset pulled up'
      | 'sizes, the reader scrolling up',
    before:
      | 'nothing'
      | 'a screen covering it and going'
      | 'a drag up reported late'
      | 'a wheel turned toward the end'
      | 'a drag up and back down' = 'nothing',
  ): Promise<number> {
    const store = await chatStore();
    // Twenty posts, one minute apart and newest first, fall under one date line: 21 rows, 2100
    // high.
    const earlier = Array.from({ length: 20 }, (_, k) =>
      makeChatPost({
        id: `e${20 - k}`,
        channel_id: 'chan-a',
        user_id: '303',
        create_at: chatMinute(100 - k),
        message: `earlier ${20 - k}`,
      }),
    );
    const fresh = makeChatPost({
      id: 'e21',
      channel_id: 'chan-a',
      user_id: '303',
      create_at: chatMinute(101),
    });
    act(() => {
      store.dispatch(chatPostsPage('RECEIVED_POSTS_IN_CHANNEL', 'chan-a', earlier, {}));
    });
    const ids = earlier.map((post) => post.id);
    jest.useFakeTimers();
    try {
      const { showWith } = showList(store, { postIds: ids });
      await screen.findByTestId(`${LIST}.post.e20`);
      const list = screen.getByTestId(LIST);
      // The test renderer sends no layout events of its own, so the list is told here that it is
      // 900 high.
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } },
      });
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // Where the list stood (or the bottom, as opened), and a report of the list's.
      const place = 2100 - 900 - (fromBottom ?? 0);
      // The end of 2100 in a 900 high view is offset 1200. So 40 from the bottom is offset 1160,
      // and 1200 from the bottom is offset 0, the very top.
      const report = (y: number, height: number) =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height },
            layoutMeasurement: { width: 400, height: 900 },
          },
        });
      // Without a distance no scroll is reported at all, which is how a list stands that was
      // opened and left alone.
      if (fromBottom !== undefined) {
        report(place, 2100);
        await act(() => jest.advanceTimersByTimeAsync(1000));
      }
      if (before === 'a screen covering it and going') {
        // Laid out again after another screen covered it: shorter for a moment, the offset held
        // at that short end.
        report(1000 - 900, 1000);
      } else if (before === 'a drag up reported late') {
        // The drag, then a busy thread's long task laying rows out, then the report of both.
        fireEvent(list, 'scrollBeginDrag');
        // The wait separates the drag from its report. From the bottom, that report reads offset
        // 600 in 2400, which is 900 from the new end.
        await act(() => jest.advanceTimersByTimeAsync(1500));
        report(place - 600, 2400);
      } else if (before === 'a wheel turned toward the end') {
        // A positive `deltaY` turns toward the end, where the list already stands, so no new
        // offset follows. The reader has acted without going anywhere.
        fireEvent(list, 'wheel', { nativeEvent: { deltaY: 120 } });
      } else if (before === 'a drag up and back down') {
        // From the bottom the drag goes to offset 600 and back to 1200, the end, which makes the
        // list follow again.
        fireEvent(list, 'scrollBeginDrag');
        report(place - 600, 2100);
        report(place, 2100);
      }
      await act(() => jest.advanceTimersByTimeAsync(1500));
      const scrollView = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
      // The list goes to its end directly, or by its newest row first when that is not drawn.
      const moves = [jest.mocked(scrollView.scrollToEnd), jest.mocked(scrollView.scrollTo)];
      // Drops the moves made while opening and settling, so the sum at the end counts only those
      // that follow the change.
      for (const move of moves) move.mockClear();
      if (change !== 'sizes') {
        // The post enters the store before its id reaches the list, so the new row has a record to
        // draw.
        act(() => {
          store.dispatch(chatPostsPage('RECEIVED_POSTS_IN_CHANNEL', 'chan-a', [fresh], {}));
        });
        showWith({ postIds: ['e21', ...ids] });
      }
      if (change === 'post, then a scroll end where it was') {
        // The browser reports a scroll's end a moment after it: the offset where it stopped, the
        // content already taller by the new row, before the frame that follows it.
        report(place, 2200);
      } else if (change !== 'post') {
        // From the bottom this reports offset 1124 in a content of 2400, 376 from the end. By
        // distance alone the reader would seem to have left; with no drag before it, the list must
        // still follow.
        if (change === 'sizes, the offset pulled up') {
          // Rows taking their sizes grow the content while the list, holding the rows in view,
          // pulls the offset up a little: no reader moved.
          report(place - 76, 2400);
        } else if (change === 'sizes, the reader scrolling up') {
          // The drag's start is what marks the offset that comes next as the reader's own, unlike
          // the pulled-up case above.
          fireEvent(list, 'scrollBeginDrag');
          report(place - 600, 2400);
        }
        // Sent after any scroll report, so the list decides about the taller content with the
        // latest offset known to it.
        fireEvent(list, 'contentSizeChange', 400, 2400);
      }
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // Following may take more than one call, and through either method, so the tests that expect
      // it ask for more than none and not for an exact number.
      return moves.reduce((count, move) => count + move.mock.calls.length, 0);
    } finally {
      jest.useRealTimers();
    }
  }

  it.each`
    place                        | fromBottom   | change                                    | follows
    ${'within 60 of the bottom'} | ${40}        | ${'post'}                                 | ${true}
    ${'at the bottom'}           | ${0}         | ${'post, then a scroll end where it was'} | ${true}
    ${'far up'}                  | ${1200}      | ${'post'}                                 | ${false}
    ${'far up'}                  | ${1200}      | ${'post, then a scroll end where it was'} | ${false}
    ${'as opened'}               | ${undefined} | ${'sizes'}                                | ${true}
    ${'within 60 of the bottom'} | ${40}        | ${'sizes'}                                | ${true}
    ${'far up'}                  | ${1200}      | ${'sizes'}                                | ${false}
    ${'at the bottom'}           | ${0}         | ${'sizes, the offset pulled up'}          | ${true}
    ${'far up'}                  | ${1200}      | ${'sizes, the offset pulled up'}          | ${false}
    ${'at the bottom'}           | ${0}         | ${'sizes, the reader scrolling up'}       | ${false}
  `('$place, a $change change moves the view to the newest row: $follows', async (row) => {
    // Table rows arrive untyped. Taking the type of `change` from the helper's own parameter keeps
    // the two in step.
    const { fromBottom, change, follows } = row as {
      fromBottom?: number;
      change: Parameters<typeof followsAfter>[1];
      follows: boolean;
    };
    expect((await followsAfter(fromBottom, change)) > 0).toBe(follows);
  });

  it('scrolled far up, a screen covering the list and going leaves it following nothing', async () => {
    // While covered, the list reports offset 100 in a content of 1000, which is exactly its end
    // (1000 - 900). Taking that for the bottom would make a list whose reader is far up jump when
    // the post comes.
    expect(await followsAfter(1200, 'post', 'a screen covering it and going')).toBe(0);
  });

  // The reader's moves, however late reported, are theirs until the list is back at its end.
  it.each`
    before                             | change                           | follows
    ${'a drag up reported late'}       | ${'post'}                        | ${false}
    ${'a wheel turned toward the end'} | ${'sizes, the offset pulled up'} | ${true}
    ${'a drag up and back down'}       | ${'sizes, the offset pulled up'} | ${true}
  `(
    'at the bottom after $before, a $change change moves the view to the newest row: $follows',
    async (row) => {
      const { before, change, follows } = row as {
        before: Parameters<typeof followsAfter>[2];
        change: Parameters<typeof followsAfter>[1];
        follows: boolean;
      };
      // These cases start at the bottom, so what differs is whether the earlier move took the
      // reader away. The late drag did; the wheel and the drag back down leave the list at its
      // end.
      expect((await followsAfter(0, change, before)) > 0).toBe(follows);
    },
  );

  it.each`
    unread | text
    ${5}   | ${'More New Messages Above'}
    ${2}   | ${'New Messages'}
  `('reads "$text" with $unread unread of the two it holds', async ({ unread, text }) => {
    const store = await chatStore();
    // What opening the channel counts unread: its total less the member's count.
    act(() => {
      // The channel's total must be in the store before the list is shown, since the unread count
      // is worked out on opening.
      store.dispatch({
        type: 'RECEIVED_CHANNEL',
        data: { ...channelA, total_msg_count: unread },
      });
    });
    showList(store, { lastViewedAt: chatMinute(2880), indicateNewMessages: true });
    await inActUntil(() => store.getState().views.channel.unreadMessageCount['chan-a'] === unread);
    // An exact match is needed because "New Messages" is also part of "More New Messages Above".
    // The list holds two posts after the last view, `p3` and `p4`: 5 unread goes beyond them, 2
    // does not.
    expect(screen.getByTestId(`${LIST}.new_messages_line`)).toHaveTextContent(text, {
      exact: true,
    });
  });

  it('opens a pending deep link once and clears it; a direct-message link only clears', async () => {
    const store = await chatStore();
    // A channel link is opened by looking up its team by name, so requests on this route count how
    // often a link was followed.
    const teamRoute = 'GET /api/v4/teams/name/studio';
    store.dispatch({
      type: 'SET_DEEP_LINK_URL',
      url: `${chat.server.url}/studio/messages/@colleague`,
    });
    const { showWith } = showList(store);
    await inActUntil(() => store.getState().views.root.deepLinkURL === '');
    // The direct-message link was set before the list mounted, and it is dropped without a team
    // lookup.
    expect(chat.server.requestCount(teamRoute)).toBe(0);

    act(() => {
      store.dispatch({
        type: 'SET_DEEP_LINK_URL',
        url: `${chat.server.url}/studio/channels/design`,
      });
    });
    await inActUntil(() => store.getState().views.root.deepLinkURL === '');
    // Draws the list again after the link was cleared; a link kept anywhere else than in the store
    // would be opened a second time here.
    showWith({ extraData: 'again' });
    await inActUntil(() => chat.server.requestCount(teamRoute) > 0);
    expect(chat.server.requestCount(teamRoute)).toBe(1);
  });

  it('a thread drawn over its channel opens a pending deep link once', async () => {
    const store = await chatStore();
    const teamRoute = 'GET /api/v4/teams/name/studio';
    // Both lists are mounted on one store and see the same pending link, so one has to leave it to
    // the other.
    render(
      <IntlProvider locale="en" messages={{}}>
        <Provider store={store}>
          <PostList location="Channel" channelId="chan-a" postIds={postIds} testID={LIST} />
          <PostList location="Thread" rootId="p1" postIds={['p1']} testID="thread.post_list" />
        </Provider>
      </IntlProvider>,
    );
    await screen.findByTestId('thread.post_list');
    // Begun before the link is set, so that the requests it causes are followed from the first
    // one.
    const followed = followRequests();
    act(() => {
      store.dispatch({
        type: 'SET_DEEP_LINK_URL',
        url: `${chat.server.url}/studio/channels/design`,
      });
    });
    await inActUntil(() => chat.server.requestCount(teamRoute) > 0);
    await act(followed);
    expect(chat.server.requestCount(teamRoute)).toBe(1);
    expect(store.getState().views.root.deepLinkURL).toBe('');
  });

  it('keeps each list its own re-render token while a thread is drawn over its channel', async () => {
    const store = await chatStore();
    // A function, because React skips an element it has already rendered. Each call also makes a
    // new `['p1']` array, so the thread's list gets props that are equal but not the same.
    const both = () => (
      <IntlProvider locale="en" messages={{}}>
        <Provider store={store}>
          <PostList location="Channel" channelId="chan-a" postIds={postIds} testID={LIST} />
          <PostList location="Thread" rootId="p1" postIds={['p1']} testID="thread.post_list" />
        </Provider>
      </IntlProvider>
    );
    const view = render(both());
    await screen.findByTestId('thread.post_list');
    const tokens = () => screen.UNSAFE_getAllByType(FlashList).map((list) => list.props.extraData);
    const before = tokens();
    view.rerender(both());
    const after = tokens();
    // Compared by identity, since a new `extraData` object makes the list draw its rows again. The
    // channel's list comes first in the tree, the thread's second.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
  });

  it('places every cell under the one before it once a row takes another height', async () => {
    const store = await chatStore();
    const { UNSAFE_root } = showList(store);
    await screen.findByTestId(`${LIST}.post.p4`);
    type Cell = { type: unknown; props: { index?: number; style: { top: number } } };
    // Keeps host nodes with a numeric index, which leaves out the components that pass the index
    // down. They are sorted because the order of cells in the tree need not be the order of rows.
    const cellNodes = () =>
      (
        UNSAFE_root.findAll(
          (node: Cell) => typeof node.type === 'string' && typeof node.props.index === 'number',
        ) as Cell[]
      ).sort((a, b) => a.props.index! - b.props.index!);
    const tops = () => cellNodes().map((node) => node.props.style.top);
    // The oldest post, after its date line, is edited to another height and lays out again.
    const p1 = posts.at(-1)!;
    // The height goes into the map before the post changes, so a measurement made in that commit
    // already finds the new one. Index 1 is the oldest post, as its date line takes index 0.
    const edited = async (message: string, height: number) => {
      mockCellHeights.set(1, height);
      await act(async () => {
        store.dispatch({
          type: 'RECEIVED_POST',
          data: { ...p1, message, update_at: p1.update_at + height },
        });
      });
      fireEvent(cellNodes()[1], 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
      });
    };
    // A busy machine may draw the rows over more than one task.
    await inActUntil(() => tops().length === 6);
    // Four posts and two date lines, each 100 high, one under the other.
    expect(tops()).toEqual([0, 100, 200, 300, 400, 500]);

    // Row 1 starts at 100 and is now 250 high, so row 2 starts at 350 and the rows after it shift
    // by the same 150.
    await edited('one\ntwo\nthree', 250);
    await inActUntil(() => tops()[2] === 350);
    expect(tops()).toEqual([0, 100, 350, 450, 550, 650]);

    // Going back to 100 checks that the rows also close up when one shrinks and do not just move
    // down.
    await edited('oldest again', 100);
    await inActUntil(() => tops()[2] === 200);
    expect(tops()).toEqual([0, 100, 200, 300, 400, 500]);
  });

  it('asks for older rows in the task after the list reached its start, once for two reaches', async () => {
    const store = await chatStore();
    const onLoadMoreUp = jest.fn();
    const { unmount } = showList(store, { onLoadMoreUp });
    await screen.findByTestId(`${LIST}.post.p4`);
    await nextTask();
    // Opening the list may itself have reached the start, so that call is let through and
    // forgotten first.
    onLoadMoreUp.mockClear();
    const reachStart = () => screen.UNSAFE_getByType(FlashList).props.onStartReached();

    reachStart();
    reachStart();
    // The handler runs inside the list's own work, so the request for more must wait for the next
    // task; two reaches before it come to one request.
    expect(onLoadMoreUp).not.toHaveBeenCalled();
    await nextTask();
    expect(onLoadMoreUp).toHaveBeenCalledTimes(1);

    // A reach still waiting when the list goes away must be dropped: the count stays at 1 after
    // the next task.
    reachStart();
    unmount();
    await nextTask();
    expect(onLoadMoreUp).toHaveBeenCalledTimes(1);
  });

  it('draws the rows that measured sizes bring into range in the task after the commit that placed them', async () => {
    const store = await chatStore();
    // Made oldest first and handed to the list reversed. All thirty fall on one day, so a date
    // line takes index 0 and `m0` to `m29` take 1 to 30.
    const many = Array.from({ length: 30 }, (_, at) =>
      makeChatPost({
        id: `m${at}`,
        channel_id: 'chan-b',
        user_id: '303',
        create_at: chatMinute(at),
      }),
    );
    store.dispatch(chatPostsPage('RECEIVED_POSTS_IN_CHANNEL', 'chan-b', many, { recent: true }));
    const { UNSAFE_root } = showList(store, {
      channelId: 'chan-b',
      postIds: many.map((post) => post.id).reverse(),
    });
    await screen.findByTestId(`${LIST}.post.m29`);
    await nextTask();
    const drawnIds = () =>
      screen
        .queryAllByTestId(new RegExp(`^${LIST}\\.post\\.m\\d+$`))
        .map((row) => String(row.props.testID).slice(`${LIST}.post.`.length))
        .sort();
    const before = drawnIds();
    // Shows that the list has not drawn every row, without which there would be nothing left to
    // bring into range.
    expect(before).not.toContain('m0');
    type Cell = { type: unknown; props: { index?: number } };
    const cells = UNSAFE_root.findAll(
      (node: Cell) => typeof node.type === 'string' && typeof node.props.index === 'number',
    ) as Cell[];
    // The newest rows turn out 10 high, not 100: rows above them come into the drawn range.
    const shrunk = cells.filter((cell) => cell.props.index! >= 25);
    // Indexes from 25 up are `m24` to `m29`. Six rows losing 90 each free 540, room for five more
    // rows of 100.
    shrunk.forEach((cell) => mockCellHeights.set(cell.props.index!, 10));
    // The layout events share one `act`, so the new sizes are taken in together before the drawn
    // rows are read.
    act(() => {
      for (const cell of shrunk) {
        fireEvent(cell, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 10 } },
        });
      }
    });
    // Right after the commit that placed the shrunken rows the drawn ones are unchanged; the rows
    // above them follow in the next task, so the commit itself stays small.
    expect(drawnIds()).toEqual(before);
    await nextTask();
    const after = drawnIds();
    // The rows drawn before must still be there: the range grows and is not exchanged for another.
    expect(after).toEqual(expect.arrayContaining(before));
    expect(after.length).toBeGreaterThan(before.length);
  });

  it("draws another channel's posts in the commit that shows the channel, none of the last one's", async () => {
    const store = await chatStore();
    const others = ['b1', 'b2'].map((id, at) =>
      makeChatPost({ id, channel_id: 'chan-b', user_id: '303', create_at: chatMinute(at) }),
    );
    store.dispatch(chatPostsPage('RECEIVED_POSTS_IN_CHANNEL', 'chan-b', others, { recent: true }));
    const drawn: string[][] = [];
    // Stays off while the first channel is drawn, since its commits rightly hold the `p` posts.
    let watching = false;
    // The profiler calls this for each commit under it, so a commit that showed the old posts for
    // a moment is caught, which a look at the final screen would miss. The pattern matches the ids
    // of both channels.
    const record = () =>
      watching &&
      drawn.push(
        screen
          .queryAllByTestId(new RegExp(`^${LIST}\\.post\\.[a-z]\\d$`))
          .map((row) => String(row.props.testID).slice(`${LIST}.post.`.length)),
      );
    const ui = (channelId: string, ids: string[]) => (
      <IntlProvider locale="en" messages={{}}>
        <Provider store={store}>
          <Profiler id="list" onRender={record}>
            <PostList location="Channel" channelId={channelId} postIds={ids} testID={LIST} />
          </Profiler>
        </Provider>
      </IntlProvider>
    );
    const view = render(ui('chan-a', postIds));
    await screen.findByTestId(`${LIST}.post.p4`);
    watching = true;
    view.rerender(ui('chan-b', ['b2', 'b1']));
    await screen.findByTestId(`${LIST}.post.b2`);
    // Without a recorded commit the next check would pass on an empty list.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.flat().filter((id) => id.startsWith('p'))).toEqual([]);
  });

  it('draws the highlighted post tinted', async () => {
    const store = await chatStore();
    const theme = getTheme(store.getState());
    // Passing `channelId` as undefined takes away the helper's default, so the list runs without a
    // channel here.
    showList(store, { highlightPostId: 'p3', location: 'Permalink', channelId: undefined });
    const bubble = within(await screen.findByTestId(`${LIST}.post.p3`)).getByTestId(`${LIST}.post`);
    expect(bubble).toHaveStyle({ backgroundColor: changeOpacity(theme.mentionHighlightBg, 0.5) });
    // The tint is for the highlighted post alone: the user's own message beside it keeps its blue.
    const own = within(await screen.findByTestId(`${LIST}.post.p2`)).getByTestId(`${LIST}.post`);
    expect(own).toHaveStyle({ backgroundColor: OWN_BLUE });
  });
});

describe('the more-messages bar over a channel', () => {
  const BAR = `${LIST}.more_messages_button`;
  // Fifteen unread rows and an old one: the line lies above the nine rows a screen holds.
  const unread = Array.from({ length: 15 }, (_, k) =>
    makeChatPost({
      id: `u${15 - k}`,
      channel_id: 'chan-a',
      user_id: '303',
      create_at: chatMinute(200 - k),
      message: `unread ${15 - k}`,
    }),
  );
  // Created before `lastViewedAt`, so the new-messages line falls between this post and `u1`, the
  // oldest of the unread.
  const old = makeChatPost({ id: 'o1', channel_id: 'chan-a', user_id: '303', create_at: 0 });

  async function openUnread() {
    const store = await chatStore();
    act(() => {
      store.dispatch(chatPostsPage('RECEIVED_POSTS_IN_CHANNEL', 'chan-a', [...unread, old], {}));
      // Fifteen in total matches the fifteen unread rows, the number that the bar must show.
      store.dispatch({ type: 'RECEIVED_CHANNEL', data: { ...channelA, total_msg_count: 15 } });
    });
    const view = showList(store, {
      postIds: [...unread, old].map((post) => post.id),
      lastViewedAt: chatMinute(100),
      indicateNewMessages: true,
      showMoreMessagesButton: true,
    });
    await inActUntil(() => store.getState().views.channel.unreadMessageCount['chan-a'] === 15);
    // Offset 800 and a view of 900 add up to the content's 1700, so the list reports itself at its
    // end with the new-messages line above the view.
    fireEvent.scroll(await screen.findByTestId(LIST), {
      nativeEvent: {
        contentOffset: { x: 0, y: 800 },
        contentSize: { width: 400, height: 1700 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    return { store, ...view };
  }

  // Reads the animated position of the bar: 0 when it has slid in, -400 when it is away.
  const shift = () =>
    getAnimatedStyle(screen.getByTestId(`${BAR}.slide`)).transform?.[0] as { translateY: number };

  it('counts the unread messages above, scrolls up on a press and slides away on close', async () => {
    await openUnread();
    // The text is empty until the bar has something to count, so its presence is not enough to
    // wait for.
    await inActUntil(() => screen.getByTestId(`${BAR}.text`).props.children !== '');
    expect(screen.getByTestId(`${BAR}.text`)).toHaveTextContent('15 new messages', {
      exact: true,
    });
    await inActUntil(() => shift().translateY === 0);

    const scrollView = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.mocked(scrollView.scrollTo);
    // Forgets the scrolls made while the list opened, which go through the same method.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId(BAR));
    // A second press before the list answers asks nothing more.
    fireEvent.press(screen.getByTestId(BAR));
    // The list keeps its own place without animation; the bar's scroll is the animated one.
    const barScrolls = () =>
      scrollTo.mock.calls.filter(([to]) => (to as { animated?: boolean }).animated);
    // Both presses came before one frame: a second scroll would land with the first.
    await inActUntil(() => barScrolls().length > 0);
    // The list has not answered the first press yet, so the second must be held back by the bar's
    // own state.
    expect(barScrolls()).toHaveLength(1);

    fireEvent.press(screen.getByTestId(`${BAR}.close`));
    await inActUntil(() => shift().translateY === -400);
  });

  it('is not drawn unless the screen asks for it', async () => {
    const store = await chatStore();
    // There is a new-messages line and there are unread posts; what is left out is
    // `showMoreMessagesButton`.
    showList(store, { lastViewedAt: chatMinute(2880), indicateNewMessages: true });
    await screen.findByTestId(`${LIST}.post.p4`);
    expect(screen.queryByTestId(BAR)).toBeNull();
  });
});

describe('a row that fails to draw', () => {
  // Held from before its records were read where they come in, or made on this device.
  const badFile = { id: 'f-1', name: 'a.png', extension: 7, mime_type: 9, size: 1 };
  it.each`
    case                              | fields
    ${'a message that is no text'}    | ${{ message: 42 }}
    ${'a file whose type is no text'} | ${{ file_ids: ['f-1'], metadata: { files: [badFile] } }}
  `('with $case shows as one bad row; its neighbours still show', async ({ fields }) => {
    const store = await chatStore();
    // Minute 2881.5 puts the bad post between `p3` at 2881 and `p4` at 2882, so it has good
    // neighbours on both sides.
    const bad = makeChatPost({
      id: 'p-bad',
      channel_id: 'chan-a',
      user_id: '303',
      create_at: chatMinute(2881.5),
      ...(fields as object),
    });
    // Second place keeps the page newest first, in step with the time given above.
    const page = [posts[0]!, bad, ...posts.slice(1)];
    act(() => {
      store.dispatch(chatPostsPage('RECEIVED_POSTS_IN_CHANNEL', 'chan-a', page, { recent: true }));
    });
    expectConsole('error', /The above error occurred in the <\w+> component/);
    startListClock();
    try {
      // Inside the boundary the screen draws around it.
      render(
        <IntlProvider locale="en" messages={{}}>
          <Provider store={store}>
            <ChatErrorBoundary>
              <PostList
                location="Channel"
                channelId="chan-a"
                postIds={page.map((post) => post.id)}
                testID={LIST}
              />
            </ChatErrorBoundary>
          </Provider>
        </IntlProvider>,
      );
      await settleList();
    } finally {
      jest.useRealTimers();
    }
    // One message means that the row's own boundary caught the error. Had it reached the boundary
    // around the list, the neighbours' texts checked next would be gone as well.
    expect(screen.getAllByText(MESSAGE_NOT_SHOWN)).toHaveLength(1);
    for (const text of ['newest', 'unread', 'mine']) expect(screen.getByText(text)).toBeTruthy();
  });
});

import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { Ravivi4 } from '@messenger/client';
import { getPosts } from '@messenger/actions/views/post';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import { getPostIdsInChannel } from '@messenger/selectors/posts';
import {
  chatServerPerTest,
  seedJoinedChatChannel,
  startSignedInChatStore,
  type SignedInChatStore,
} from '@test/chatServer';
import { followRequests } from '@test/followRequests';
import { memberChannel, settleList, startListClock } from '@test/longChannel';
import { chatPostsPage, makeChannelPosts } from '@test/messengerFixtures';

import ChannelPostList from './ChannelPostList';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

// Forty rows of 100 on screen: the test renderer measures nothing.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@test/postListRows')>('@test/postListRows')
    .measuredScreenOf(
      jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
      4000,
    ),
);

// How many post ids each preparing of the list's items was given.
const mockPreparedLengths: number[] = [];
jest.mock('@messenger/selectors/postList', () => {
  const actual = jest.requireActual<typeof import('@messenger/selectors/postList')>(
    '@messenger/selectors/postList',
  );
  return {
    ...actual,
    makePreparePostIdsForPostList: () => {
      const prepare = actual.makePreparePostIdsForPostList();
      return (...args: Parameters<typeof prepare>) => {
        mockPreparedLengths.push(args[1]?.length ?? 0);
        return prepare(...args);
      };
    },
  };
});

type MeasureLayoutModule =
  typeof import('@shopify/flash-list/dist/recyclerview/utils/measureLayout');

const chat = chatServerPerTest();
const ME = '101';
const CHANNEL = 'long-channel';
const noTypingAnimation = () => () => undefined;

afterEach(() => jest.useRealTimers());

/** The channel's post list, settled on the list's clock; `onCommit` hears of each commit. */
async function showList(store: SignedInChatStore, onCommit: () => void = () => undefined) {
  startListClock();
  const view = render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <Profiler id="channel" onRender={onCommit}>
          <ChannelPostList registerTypingAnimation={noTypingAnimation} />
        </Profiler>
      </Provider>
    </IntlProvider>,
  );
  await settleList();
  return view;
}

/** The seeded channel's newest page drawn, older posts left to load; `shown` counts its posts. */
async function showSeededChannel(onCommit?: () => void) {
  seedJoinedChatChannel(chat, { id: CHANNEL }, ME, 120);
  const { store } = await startSignedInChatStore(chat, ME, {
    entities: {
      general: { credentials: { url: chat.server.url } },
      channels: { ...memberChannel(CHANNEL, ME), currentChannelId: CHANNEL },
    },
    views: { channel: { loadMorePostsVisible: { [CHANNEL]: true } } },
  });
  await store.dispatch(getPosts(CHANNEL));
  const shown = getPostIdsInChannel(store.getState(), CHANNEL)?.length ?? 0;
  const view = await showList(store, onCommit);
  return { store, shown, view };
}

test('a page of older posts is prepared and drawn by the list in the task after it arrives, not in its own', async () => {
  const { users, posts } = makeChannelPosts(120, { channelId: CHANNEL, end: Date.UTC(2026, 0, 1) });
  const recent = posts.slice(-60);
  const older = posts.slice(0, 60);
  const { store } = await startSignedInChatStore(chat, ME, {
    entities: {
      general: { credentials: { url: chat.server.url } },
      users: { profiles: Object.fromEntries(users.map((user) => [user.id, user])) },
      channels: { ...memberChannel(CHANNEL, ME), currentChannelId: CHANNEL },
    },
    views: { channel: { loadMorePostsVisible: { [CHANNEL]: true } } },
  });
  store.dispatch(
    chatPostsPage('RECEIVED_POSTS_IN_CHANNEL', CHANNEL, [...recent].reverse(), { recent: true }),
  );
  const view = await showList(store);
  // Each draw of the list view measures it.
  const listDraws = jest.spyOn(
    jest.requireMock<MeasureLayoutModule>(
      '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
    ),
    'measureParentSize',
  );

  mockPreparedLengths.length = 0;
  act(
    () =>
      void store.dispatch(
        chatPostsPage('RECEIVED_POSTS_BEFORE', CHANNEL, [...older].reverse(), {
          beforePostId: recent[0].id,
        }),
      ),
  );
  expect(listDraws).not.toHaveBeenCalled();
  expect(mockPreparedLengths.filter((length) => length > recent.length)).toEqual([]);
  act(() => jest.advanceTimersToNextTimer());
  expect(listDraws).toHaveBeenCalled();
  expect(mockPreparedLengths).toContain(posts.length);
  await settleList();
  expect(view.getByTestId('channel.load_more_posts')).toBeTruthy();
  view.unmount();
});

test('after a page of older posts failed, the next press asks again and draws them', async () => {
  const { store, shown, view } = await showSeededChannel();
  const route = `GET /api/v4/channels/${CHANNEL}/posts`;
  const asked = chat.server.requestCount(route);
  // Every try of the page fails.
  chat.fault(`/api/v4/channels/${CHANNEL}/posts`, { kind: 'status', status: 503 }, 10);
  fireEvent.press(view.getByTestId('channel.load_more_posts'));
  await settleList();
  const failedTries = chat.server.requestCount(route) - asked;
  expect(failedTries).toBeGreaterThan(0);
  chat.control.faults.clear();

  fireEvent.press(view.getByTestId('channel.load_more_posts'));
  await settleList();
  expect(chat.server.requestCount(route)).toBe(asked + failedTries + 1);
  expect(getPostIdsInChannel(store.getState(), CHANNEL)?.length).toBeGreaterThan(shown);
  view.unmount();
});

test('the oldest row says older posts are loading while their page is out, and turns back once it came', async () => {
  const { store, shown, view } = await showSeededChannel();
  const loadingText = () => view.queryByText('Loading messages...');
  expect(loadingText()).toBeNull();
  chat.fault(`/api/v4/channels/${CHANNEL}/posts`, { kind: 'holdAnswer' });

  fireEvent.press(view.getByTestId('channel.load_more_posts'));
  await waitFor(() => expect(chat.control.faults.heldAnswers.count).toBe(1));
  act(() => jest.runOnlyPendingTimers());
  expect(loadingText()).toBeTruthy();

  chat.control.faults.heldAnswers.release();
  await settleList();
  expect(getPostIdsInChannel(store.getState(), CHANNEL)?.length).toBeGreaterThan(shown);
  expect(loadingText()).toBeNull();
  view.unmount();
});

test('an older page comes in over tasks of their own: the loading row, the request, the page decoded, stored with the row back, the end of older posts', async () => {
  const { store, shown, view } = await showSeededChannel();
  const loadingText = () => view.queryByText('Loading messages...');
  const asked = jest.spyOn(Ravivi4, 'getPostsBefore');
  const heldIds = () => getPostIdsInChannel(store.getState(), CHANNEL)?.length;
  chat.fault(`/api/v4/channels/${CHANNEL}/posts`, { kind: 'holdAnswer' });
  const answered = followRequests();

  fireEvent.press(view.getByTestId('channel.load_more_posts'));
  expect(loadingText()).toBeTruthy();
  expect(asked).not.toHaveBeenCalled();
  const nextTasks = () => act(async () => void jest.runOnlyPendingTimers());
  await nextTasks();
  expect(asked).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(chat.control.faults.heldAnswers.count).toBe(1));

  // The answer's task decodes it; the page waits for a task of its own.
  chat.control.faults.heldAnswers.release();
  await act(answered);
  expect(heldIds()).toBe(shown);
  await nextTasks();
  expect(heldIds()).toBeGreaterThan(shown);
  expect(loadingText()).toBeNull();
  // The page reached the channel's first post: the row gives way to the intro a task later.
  expect(view.getByTestId('channel.load_more_posts')).toBeTruthy();

  await settleList();
  expect(view.queryByTestId('channel.load_more_posts')).toBeNull();
  expect(asked).toHaveBeenCalledTimes(1);
  asked.mockRestore();
  view.unmount();
});

test('a row that reports a new size just before a store change is placed in a render of its own, not in that change', async () => {
  // Per commit: whether the loading row showed, and whether the list view was measured in it.
  const commits: { loading: boolean; measured: boolean }[] = [];
  let listDraws: jest.SpyInstance | undefined;
  let drawsSeen = 0;
  let loadingShown = () => false;
  const { store, view } = await showSeededChannel(() => {
    const draws = listDraws?.mock.calls.length ?? 0;
    commits.push({ loading: loadingShown(), measured: draws > drawsSeen });
    drawsSeen = draws;
  });
  loadingShown = () => view.queryByText('Loading messages...') !== null;
  // Each draw of the list view measures it.
  listDraws = jest.spyOn(
    jest.requireMock<MeasureLayoutModule>(
      '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
    ),
    'measureParentSize',
  );
  const [row] = view.getAllByTestId(/^channel\.post_list\.post\.[^.]+$/);
  commits.length = 0;
  drawsSeen = listDraws.mock.calls.length;

  // The row grew after its commit (a text that proved long shows its button), and the next
  // store change, the flag of older posts being asked for, comes before the list placed it.
  act(() => {
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 154 } } });
    store.dispatch({ type: ViewTypes.LOADING_POSTS, data: true, channelId: CHANNEL });
  });

  const shownAt = commits.findIndex((commit) => commit.loading);
  expect(commits[shownAt]).toEqual({ loading: true, measured: false });
  expect(commits.slice(shownAt + 1).some((commit) => commit.measured)).toBe(true);
  view.unmount();
});

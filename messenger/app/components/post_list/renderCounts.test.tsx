import { act, fireEvent, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { FileTypes, PostTypes, PreferenceTypes } from '@messenger/action_types';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import { THEMES } from '@messenger/constants/data';
import { WebsocketEvents } from '@messenger/constants/app/websocketEvents';
import { deviceEvents } from '@messenger/bridge/deviceEvents';
import { chatNewPostBatch, chatPostsPage, makeChannelPosts } from '@test/messengerFixtures';
import { loadedImageUris } from '@test/chatPostBody';
import { chatServerPerTest, startSignedInChatStore } from '@test/chatServer';
import { renderFileBlocks, storeWithImagePosts } from '@test/fileBlocks';
import { drawnPostIds } from '@test/postListRows';
import type { Post } from '@messenger/types/records';
import {
  ChannelPostList,
  memberChannel,
  postAfter,
  settleList,
  startListClock,
} from '@test/longChannel';

import { rowsStoreOf } from './rowsStore';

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

jest.mock('@messenger/components/post/Post', () =>
  jest
    .requireActual<typeof import('@test/postListRows')>('@test/postListRows')
    .countedPostModule(jest.requireActual('@messenger/components/post/Post')),
);

type ChannelUsers = ReturnType<typeof makeChannelPosts>['users'];

const chat = chatServerPerTest();
// The commits of the list's tree, whatever asked for them.
let listCommits = 0;
const countListCommit = () => {
  listCommits += 1;
};
const ME = '101';
const CHANNEL = 'long-channel';

async function mountedChannel() {
  const { users, posts } = makeChannelPosts(120, { channelId: CHANNEL, end: Date.UTC(2026, 0, 1) });
  return { ...(await mountedChannelOf(users, posts)), users, posts };
}

/** The channel's newest page of 60 mounted, and the page of 60 before it, not loaded yet. */
async function mountedNewestPage() {
  const { users, posts } = makeChannelPosts(200, { channelId: CHANNEL, end: Date.UTC(2026, 0, 1) });
  const recent = posts.slice(-60);
  const older = posts.slice(-120, -60);
  return { recent, older, ...(await mountedChannelOf(users, recent)) };
}

async function mountedChannelOf(users: ChannelUsers, posts: Post[]) {
  const { store } = await startSignedInChatStore(chat, ME, {
    entities: {
      general: { credentials: { url: chat.server.url } },
      users: { profiles: Object.fromEntries(users.map((user) => [user.id, user])) },
      channels: memberChannel(CHANNEL, ME),
    },
  });
  store.dispatch(
    chatPostsPage('RECEIVED_POSTS_IN_CHANNEL', CHANNEL, [...posts].reverse(), { recent: true }),
  );
  startListClock();
  const view = render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <Profiler id="list" onRender={countListCommit}>
          <ChannelPostList channelId={CHANNEL} testID="list" />
        </Profiler>
      </Provider>
    </IntlProvider>,
  );
  // The list's own layout passes, and the rows' first requests answered.
  await settleList();
  return { store, view };
}

const drawnRowIds = (view: ReturnType<typeof render>) =>
  view
    .queryAllByTestId(/^list\.post\.[^.]+$/)
    .map((row) => String(row.props.testID).slice('list.post.'.length));

const drawnBy = (change: () => void) => {
  drawnPostIds.clear();
  act(change);
  return [...drawnPostIds].sort();
};

describe('rows a store change draws', () => {
  afterEach(() => jest.useRealTimers());

  test('a new post draws its own row and its older neighbour only', async () => {
    const { store, users, posts, view } = await mountedChannel();
    const newest = posts[posts.length - 1];
    const post = postAfter(newest, 'arrived', users[1].id, 'Just in');
    const drawn = drawnBy(
      () => void store.dispatch(chatNewPostBatch(post, { teamId: 'team-1' }) as never),
    );
    expect(drawn).toEqual([post.id, newest.id].sort());
    view.unmount();
  });

  test('an older page above the rows at the top draws none of them again, its own rows later', async () => {
    const { recent, older, store, view } = await mountedNewestPage();
    fireEvent.scroll(view.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 400, height: 12000 },
        layoutMeasurement: { width: 400, height: 4000 },
      },
    });
    await settleList();
    const atTop = drawnRowIds(view);
    expect(atTop).not.toContain(recent[recent.length - 1].id);
    // The oldest post has a new older neighbour; a reply whose thread starter came in names its
    // author now.
    const olderIds = new Set(older.map((post) => post.id));
    const oldestShown = recent.find((post) => atTop.includes(post.id))!.id;
    const redrawn = new Set([
      oldestShown,
      ...recent.filter((post) => olderIds.has(post.root_id)).map((post) => post.id),
    ]);
    // One task at a time: the page's, the list's render of it, then the older rows in range.
    const inPageTask = drawnBy(
      () =>
        void store.dispatch(
          chatPostsPage('RECEIVED_POSTS_BEFORE', CHANNEL, [...older].reverse(), {
            beforePostId: recent[0].id,
          }),
        ),
    );
    expect(inPageTask).not.toContain(oldestShown);
    const inListTask = drawnBy(() => jest.advanceTimersToNextTimer());
    expect(inListTask).toContain(oldestShown);
    expect(inListTask.filter((id) => olderIds.has(id))).toEqual([]);
    const inNextTask = drawnBy(() => jest.advanceTimersToNextTimer());
    expect(inNextTask.filter((id) => olderIds.has(id)).length).toBeGreaterThan(0);
    drawnPostIds.clear();
    await settleList();
    const drawn = [...inPageTask, ...inListTask, ...inNextTask, ...drawnPostIds];
    expect(drawn.filter((id) => atTop.includes(id) && !redrawn.has(id))).toEqual([]);
    expect(drawnRowIds(view).filter((id) => olderIds.has(id)).length).toBeGreaterThan(0);
    // The rows at the top of the view stay where they are; the edge of the drawn distance may move.
    const topmost = recent.filter((post) => atTop.includes(post.id)).slice(0, 10);
    expect(drawnRowIds(view)).toEqual(expect.arrayContaining(topmost.map((post) => post.id)));
    view.unmount();
  });

  test('changes no row reads draw nothing; an edit of a shown post draws that row', async () => {
    const { store, users, posts, view } = await mountedChannel();
    const unrelated = [
      { type: WebsocketEvents.TYPING, data: { id: 'elsewhere', userId: users[1].id, now: 1 } },
      { type: WebsocketEvents.STOP_TYPING, data: { id: 'elsewhere', userId: users[1].id, now: 2 } },
      { type: FileTypes.UPLOAD_FILES_REQUEST },
      { type: FileTypes.UPLOAD_FILES_FAILURE, error: new Error('offline') },
      { type: ViewTypes.LOADING_POSTS, data: true, channelId: CHANNEL },
      { type: ViewTypes.LOADING_POSTS, data: false, channelId: CHANNEL },
    ];
    // Not a row's selector runs either: the rows' store tells its listeners nothing.
    const woken = jest.fn();
    const off = rowsStoreOf(store).subscribe(woken);
    for (const action of unrelated) {
      expect(drawnBy(() => void store.dispatch(action))).toEqual([]);
    }
    expect(woken).not.toHaveBeenCalled();
    const shown = posts[posts.length - 2];
    const edited = {
      ...shown,
      message: 'Edited after a typing notice',
      update_at: shown.update_at + 1,
    };
    expect(
      drawnBy(() => void store.dispatch({ type: PostTypes.RECEIVED_POST, data: edited })),
    ).toEqual([shown.id]);
    expect(woken).toHaveBeenCalledTimes(1);
    off();
    view.unmount();
  });
});

describe('rows their own changes draw', () => {
  afterEach(() => jest.useRealTimers());

  const DARK = { ...THEMES.denim, centerChannelBg: '#1f1f1f', type: 'Custom' };
  test.each`
    case                    | change                                                                                                                                       | all
    ${'its post edited'}    | ${(post: Post) => ({ type: PostTypes.RECEIVED_POST, data: { ...post, message: 'Edited', update_at: post.update_at + 1 } })}                  | ${false}
    ${'its first reaction'} | ${(post: Post) => ({ type: PostTypes.RECEIVED_REACTION, data: { user_id: ME, post_id: post.id, emoji_name: 'smile', create_at: 1 } })}       | ${false}
    ${'a new theme'}        | ${() => ({ type: PreferenceTypes.RECEIVED_PREFERENCES, data: [{ user_id: ME, category: 'theme', name: '', value: JSON.stringify(DARK) }] })} | ${true}
  `('$case draws that row again, every row: $all', async ({ change, all }) => {
    const { store, posts, view } = await mountedChannel();
    const shown = posts[posts.length - 2];
    const rowsShown = drawnRowIds(view).sort();
    const drawn = drawnBy(() => void store.dispatch(change(shown)));
    expect(drawn).toEqual(all ? rowsShown : [shown.id]);
    view.unmount();
  });
});

describe('rows a scroll draws', () => {
  afterEach(() => jest.useRealTimers());

  const scrollTo = (view: ReturnType<typeof render>, y: number) =>
    fireEvent.scroll(view.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 12000 },
        layoutMeasurement: { width: 400, height: 4000 },
      },
    });

  /** The rows each task draws from `change` on, of those not drawn before it, until none is left. */
  const drawsFrom = (view: ReturnType<typeof render>, change: () => void) => {
    const drawnBefore = new Set(drawnRowIds(view));
    const steps = [drawnBy(change)];
    while (jest.getTimerCount() > 0 && steps.length < 100) {
      steps.push(drawnBy(() => jest.advanceTimersToNextTimer()));
    }
    return steps
      .map((drawn) => drawn.filter((id) => !drawnBefore.has(id)))
      .filter((drawn) => drawn.length > 0);
  };

  test('a jump across a screenful draws its rows three at a time', async () => {
    const { view } = await mountedChannel();
    scrollTo(view, 0);
    await settleList();
    const draws = drawsFrom(view, () => scrollTo(view, 5000));
    expect(draws.length).toBeGreaterThan(5);
    for (const drawn of draws) expect(drawn.length).toBeLessThanOrEqual(3);
    view.unmount();
  });

  test('a draw of rows measured at the size they were estimated at commits once, its layout in it', async () => {
    const { view } = await mountedChannel();
    scrollTo(view, 0);
    await settleList();
    // Rows 100 high once measured: the rows a scroll brings are estimated at that.
    const drawnBefore = new Set(drawnRowIds(view));
    const tasks: { drawn: string[]; commits: number }[] = [];
    const task = (change: () => void) => {
      listCommits = 0;
      const drawn = drawnBy(change).filter((id) => !drawnBefore.has(id));
      tasks.push({ drawn, commits: listCommits });
    };
    task(() => scrollTo(view, 2000));
    while (jest.getTimerCount() > 0 && tasks.length < 100)
      task(() => jest.advanceTimersToNextTimer());
    const draws = tasks.filter(({ drawn }) => drawn.length > 0);
    expect(draws.length).toBeGreaterThan(1);
    expect(draws.map(({ commits }) => commits)).toEqual(draws.map(() => 1));
    view.unmount();
  });

  test('an older page that comes in under a jump still drawn brings the rows on screen in one draw', async () => {
    const { recent, older, store, view } = await mountedNewestPage();
    expect(drawnBy(() => scrollTo(view, 0)).length).toBeLessThanOrEqual(3);
    // Every row moves down by the page's length: rows kept from the draw before would stand at
    // places their posts have left, and drawn over several tasks the screen's rows would move
    // under the reader as the rows above them came in.
    const draws = drawsFrom(
      view,
      () =>
        void store.dispatch(
          chatPostsPage('RECEIVED_POSTS_BEFORE', CHANNEL, [...older].reverse(), {
            beforePostId: recent[0].id,
          }),
        ),
    );
    expect(Math.max(...draws.map((drawn) => drawn.length))).toBeGreaterThan(3);
    view.unmount();
  });
});

describe('file blocks a "scrolled" report draws', () => {
  test('only the blocks it names, each once, with their full pictures', async () => {
    const postIds = Array.from({ length: 40 }, (_, at) => `post-${at}`);
    const { view, drawn } = renderFileBlocks(await storeWithImagePosts(postIds), postIds);
    const fullPictures = () => loadedImageUris().filter((uri) => uri.endsWith('/preview'));
    expect(fullPictures()).toEqual([]);
    const named = { 'post-3': true, 'post-4': true, 'post-5': true } as const;

    drawn.clear();
    act(() => deviceEvents.emit('scrolled', named));
    expect([...drawn].sort()).toEqual(Object.keys(named));
    expect(fullPictures()).toHaveLength(6);

    drawn.clear();
    act(() => deviceEvents.emit('scrolled', named));
    expect([...drawn]).toEqual([]);
    view.unmount();
  });
});

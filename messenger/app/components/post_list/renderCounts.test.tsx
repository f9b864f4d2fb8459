import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider, useSelector } from 'react-redux';

import { FileTypes, PostTypes } from '@messenger/action_types';
import { Ravivi4 } from '@messenger/client';
import Files from '@messenger/components/files/Files';
import { WebsocketEvents } from '@messenger/constants/app/websocketEvents';
import { deviceEvents } from '@messenger/facade/deviceEvents';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import {
  chatNewPostBatch,
  chatPostsPage,
  makeChannelPosts,
  makeChatChannel,
  makeChatChannelMembership,
  makeChatImageFile,
  makeChatPost,
  startChatStore,
} from '@test/messengerFixtures';
import { loadedImageUris } from '@test/chatPostBody';
import { chatServerPerTest, startSignedInChatStore } from '@test/chatServer';
import { drawnPostIds } from '@test/postListRows';
import { getPostIdsInChannel } from '@messenger/selectors/posts';

import PostList from './PostList';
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

const chat = chatServerPerTest();
const ME = '101';
const CHANNEL = 'long-channel';

function ChannelList() {
  const postIds = useSelector((state: GlobalState) => getPostIdsInChannel(state, CHANNEL));
  return <PostList location="Channel" channelId={CHANNEL} postIds={postIds ?? []} testID="list" />;
}

async function mountedChannel() {
  const { users, posts } = makeChannelPosts(120, { channelId: CHANNEL, end: Date.UTC(2026, 0, 1) });
  const { store } = await startSignedInChatStore(chat, ME, {
    entities: {
      general: { credentials: { url: chat.server.url } },
      users: { profiles: Object.fromEntries(users.map((user) => [user.id, user])) },
      channels: {
        channels: { [CHANNEL]: makeChatChannel({ id: CHANNEL }) },
        myMembers: { [CHANNEL]: makeChatChannelMembership({ channel_id: CHANNEL, user_id: ME }) },
      },
    },
  });
  store.dispatch(
    chatPostsPage('RECEIVED_POSTS_IN_CHANNEL', CHANNEL, [...posts].reverse(), { recent: true }),
  );
  const view = render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <ChannelList />
      </Provider>
    </IntlProvider>,
  );
  // The list's own layout passes, and the rows' first requests answered.
  for (let pass = 0; pass < 5; pass += 1) {
    await act(() => new Promise((done) => setTimeout(done, 20)));
  }
  return { store, users, posts, view };
}

const drawnBy = (change: () => void) => {
  drawnPostIds.clear();
  act(change);
  return [...drawnPostIds].sort();
};

describe('rows a store change draws', () => {
  test('a new post draws its own row and its older neighbour only', async () => {
    const { store, users, posts, view } = await mountedChannel();
    const newest = posts[posts.length - 1];
    const post = makeChatPost({
      id: 'arrived',
      channel_id: CHANNEL,
      user_id: users[1].id,
      message: 'Just in',
      create_at: newest.create_at + 60000,
      update_at: newest.create_at + 60000,
    });
    const drawn = drawnBy(
      () => void store.dispatch(chatNewPostBatch(post, { teamId: 'team-1' }) as never),
    );
    expect(drawn).toEqual([post.id, newest.id].sort());
    view.unmount();
  });

  test('changes no row reads draw nothing; an edit of a shown post draws that row', async () => {
    const { store, users, posts, view } = await mountedChannel();
    const unrelated = [
      { type: WebsocketEvents.TYPING, data: { id: 'elsewhere', userId: users[1].id, now: 1 } },
      { type: WebsocketEvents.STOP_TYPING, data: { id: 'elsewhere', userId: users[1].id, now: 2 } },
      { type: FileTypes.UPLOAD_FILES_REQUEST },
      { type: FileTypes.UPLOAD_FILES_FAILURE, error: new Error('offline') },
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

describe('file blocks a "scrolled" report draws', () => {
  test('only the blocks it names, each once, with their full pictures', async () => {
    Ravivi4.setUrl('https://chat.quorvane.test/api/chat');
    const { store } = await startChatStore();
    const postIds = Array.from({ length: 40 }, (_, at) => `post-${at}`);
    for (const postId of postIds) {
      store.dispatch({
        type: FileTypes.RECEIVED_FILES_FOR_POST,
        postId,
        data: ['a', 'b'].map((at) => makeChatImageFile(`${postId}-${at}`, { post_id: postId })),
      });
    }
    const drawn = new Set<string>();
    const theme = getTheme(store.getState());
    const view = render(
      <IntlProvider locale="en" messages={{}}>
        <Provider store={store}>
          {postIds.map((postId) => (
            <Profiler key={postId} id={postId} onRender={() => drawn.add(postId)}>
              <Files postId={postId} isReplyPost={false} theme={theme} />
            </Profiler>
          ))}
        </Provider>
      </IntlProvider>,
    );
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

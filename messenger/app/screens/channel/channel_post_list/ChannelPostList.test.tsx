import { act, render } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { chatServerPerTest, startSignedInChatStore } from '@test/chatServer';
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

type MeasureLayoutModule =
  typeof import('@shopify/flash-list/dist/recyclerview/utils/measureLayout');

const chat = chatServerPerTest();
const ME = '101';
const CHANNEL = 'long-channel';
const noTypingAnimation = () => () => undefined;

afterEach(() => jest.useRealTimers());

test('a page of older posts is drawn by the list in the task after it arrives, not in its own', async () => {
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
  startListClock();
  const view = render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <ChannelPostList registerTypingAnimation={noTypingAnimation} />
      </Provider>
    </IntlProvider>,
  );
  await settleList();
  // Each draw of the list view measures it.
  const listDraws = jest.spyOn(
    jest.requireMock<MeasureLayoutModule>(
      '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
    ),
    'measureParentSize',
  );

  act(
    () =>
      void store.dispatch(
        chatPostsPage('RECEIVED_POSTS_BEFORE', CHANNEL, [...older].reverse(), {
          beforePostId: recent[0].id,
        }),
      ),
  );
  expect(listDraws).not.toHaveBeenCalled();
  act(() => jest.advanceTimersToNextTimer());
  expect(listDraws).toHaveBeenCalled();
  await settleList();
  expect(view.getByTestId('channel.load_more_posts')).toBeTruthy();
  view.unmount();
});

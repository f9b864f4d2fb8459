/*
 * Tests the rows that apps add to a post's option sheet, against a chat server created for each
 * test. showRows signs a store in, puts one post and the chosen bindings into it, renders the rows
 * and hands back the store with a log of sheet closings. The tests then press rows and check three
 * places: the calls the server recorded, the messages in the post's thread and the last system
 * alert. The current channel decides where rows come from: stored bindings serve a post of that
 * channel, while a post of another channel needs a fetch.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { appCallsOf } from '@dev/chat/appsRoutes';
import { LAUNCH_CHANNEL_ID } from '@dev/chat/postSeed';
import { Navigation } from '@messenger/navigation';
import { registerScreens } from '@messenger/screens';
import { getAllPosts } from '@messenger/selectors/posts';
import type { AppBinding, Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { systemAlert } from '@platform/alert/memory';
import { chatServerPerTest, startSignedInChatStore } from '@test/chatServer';
import { makeChatPost } from '@test/messengerFixtures';

import PostMenuBindings from './PostMenuBindings';

// Jest lifts these calls above the imports, so the components load the in-memory platform modules
// from the start.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
const POST_ID = `${LAUNCH_CHANNEL_ID}-menu-post`;

// The alert record and the navigation state are module-level, so they would carry over from one
// test to the next.
beforeEach(() => {
  systemAlert.clear();
  Navigation.clear();
});

/** The sheet's app rows for a post of the launch channel, the current channel being `current`. */
async function showRows({
  apps = 'true',
  current = 'elsewhere',
  stored = [] as AppBinding[],
  type = '',
} = {}) {
  const post = makeChatPost({ id: POST_ID, channel_id: LAUNCH_CHANNEL_ID, type } as Partial<Post>);
  const { store } = await startSignedInChatStore(chat, '101', {
    entities: {
      general: { config: { FeatureFlagAppsEnabled: apps } },
      channels: { currentChannelId: current },
      apps: { bindings: stored },
      posts: { posts: { [POST_ID]: post } },
    },
  } as never);
  registerScreens(store);
  const closes: string[] = [];
  // Stands in for the closing animation: it logs the close and runs the follow-up at once, so the
  // log shows how often the sheet was asked to close.
  const closeWithAnimation = async (then?: () => void) => {
    closes.push('closed');
    then?.();
  };
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <PostMenuBindings post={post} closeWithAnimation={closeWithAnimation} />
      </Provider>
    </IntlProvider>,
  );
  return { store, closes };
}

/**
 * Replies are matched by root_id, which leaves out the post itself.
 */
const threadMessages = (state: GlobalState) =>
  [...getAllPosts(state).values()]
    .filter((post) => post.root_id === POST_ID)
    .map((post) => post.message);

describe('the app rows of the post options', () => {
  it('a post outside the current channel fetches its rows; two taps make one call, the sheet closing first', async () => {
    const { store, closes } = await showRows();
    const row = await screen.findByText('Remind me');
    expect(screen.getByText('Open launch page')).toBeTruthy();
    // Both presses share one act, so React does not redraw between them and the second reaches the
    // row as it was first drawn.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await waitFor(() => expect(threadMessages(store.getState())).toEqual(['Done (submit).']));
    expect(closes).toEqual(['closed']);
    expect(appCallsOf(chat.server.seed)).toEqual([
      expect.objectContaining({
        path: '/ok/submit',
        expand: { post: 'all' },
        context: expect.objectContaining({ location: 'remind', post_id: POST_ID }),
      }),
    ]);
  });

  it('a stored row of the current channel calls without a fetch and shows a refusal in an alert', async () => {
    await showRows({
      current: LAUNCH_CHANNEL_ID,
      stored: [
        {
          app_id: 'launch-helper',
          location: '/post_menu',
          bindings: [
            {
              app_id: 'launch-helper',
              location: '/post_menu/broken',
              label: 'Broken',
              call: { path: '/error' },
            },
            { app_id: 'launch-helper', location: '/post_menu/bare', call: { path: '/ok' } },
          ],
        },
      ],
    });
    // 'Remind me' is a row the server supplies in the test above, so its absence shows that the
    // stored bindings were used.
    expect(screen.queryByText('Remind me')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Broken')));
    await waitFor(() =>
      expect(systemAlert.last?.message).toBe('The launch helper is not set up yet.'),
    );
    expect(systemAlert.last?.title).toBe('Error');
  });

  it.each`
    case                  | apps       | type
    ${'apps off'}         | ${'false'} | ${''}
    ${'a system message'} | ${'true'}  | ${'system_join_channel'}
  `('$case shows no app rows', async ({ apps, type }) => {
    await showRows({ apps, type });
    // Gives pending promises a turn first; otherwise the row could be missing merely because
    // nothing had arrived yet.
    await act(async () => undefined);
    expect(screen.queryByText('Remind me')).toBeNull();
  });
});

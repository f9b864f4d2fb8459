/*
 * Runs the footer against a store signed in to a test chat server, so a press goes through the
 * action, the request and the store before the button changes. `showFooter` seeds one thread and
 * `Connected` feeds it to the footer from the store, as a parent would. The table cases check what
 * is drawn for a given thread and location. The later ones make the server refuse or hold an
 * answer, to pin what presses do while a change is out or after it fails.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider, useSelector } from 'react-redux';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import * as navigation from '@messenger/actions/navigation';
import { handleFollowChanged } from '@messenger/actions/threads';
import ProfilePicture from '@messenger/components/profile_picture/ProfilePicture';
import { CHANNEL, GLOBAL_THREADS } from '@messenger/constants/screens';
import { getTheme } from '@messenger/selectors/preferences';
import { getThread } from '@messenger/selectors/threads';
import type { UserThread } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { chatServerPerTest, startSignedInChatStore } from '@test/chatServer';
import { inActUntil } from '@test/actWaits';
import { makeChatChannel } from '@test/messengerFixtures';
import { pressMuchLater, pressTwice } from '@test/onePress';

import ThreadFooter from './ThreadFooter';

// These calls are hoisted above the imports by Jest, so the store and the footer load the
// replacements from the start.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();
// A seeded thread the demo employee follows.
const ROOT = 'product-launch-post-10';
/**
 * The user id in this path has to match the one `showFooter` signs in with, or the faults and
 * request counts below would never match a request.
 */
const FOLLOWING = `/api/v4/users/101/teams/${MAIN_TEAM_ID}/threads/${ROOT}/following`;
const people = (...ids: string[]) => ids.map((id) => ({ id }));

/**
 * The footer takes its thread as a prop and does not watch the store for it. Selecting it here
 * makes a changed follow flag redraw the footer, which the press tests wait for.
 */
function Connected({ location }: { location: typeof CHANNEL | typeof GLOBAL_THREADS }) {
  // The assertion holds because `showFooter` seeds the thread under ROOT before rendering.
  const thread = useSelector((state: GlobalState) => getThread(state, ROOT))!;
  const theme = useSelector(getTheme);
  return (
    <ThreadFooter
      thread={thread}
      threadStarter={{ id: 'starter' } as never}
      location={location}
      testID="footer"
      theme={theme}
    />
  );
}

/**
 * A case states only what differs: its fields are spread last over a followed thread with no
 * replies and no participants. The store is returned for tests that dispatch to it or inspect it.
 */
async function showFooter(thread: Partial<UserThread>, location = CHANNEL as never) {
  const { store } = await startSignedInChatStore(chat, '101', {
    entities: {
      channels: {
        channels: {
          'product-launch': makeChatChannel({ id: 'product-launch', team_id: MAIN_TEAM_ID }),
        },
      },
      threads: {
        threads: {
          [ROOT]: {
            id: ROOT,
            reply_count: 0,
            unread_replies: 0,
            unread_mentions: 0,
            last_reply_at: 0,
            last_viewed_at: 0,
            participants: [],
            is_following: true,
            post: { id: ROOT, channel_id: 'product-launch', user_id: 'starter' },
            ...thread,
          },
        },
      },
    },
  } as never);
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <Connected location={location} />
      </Provider>
    </IntlProvider>,
  );
  return store;
}

/**
 * Reads the user ids from the pictures in drawing order. The query variant gives an empty list
 * instead of throwing, which the case without participants relies on.
 */
const faces = () =>
  screen.UNSAFE_queryAllByType(ProfilePicture).map((node) => node.props.userId as string);

describe('the thread footer', () => {
  // A null count means no count is drawn, and a null in the last column means neither follow
  // button is there, as in the threads list.
  it.each`
    case                           | thread                                     | location          | count              | follow
    ${'followed, no replies'}      | ${{}}                                      | ${CHANNEL}        | ${null}            | ${'following'}
    ${'one reply, not followed'}   | ${{ reply_count: 1, is_following: false }} | ${CHANNEL}        | ${'1 reply'}       | ${'follow'}
    ${'threads list, new replies'} | ${{ reply_count: 5, unread_replies: 2 }}   | ${GLOBAL_THREADS} | ${'2 new replies'} | ${null}
    ${'threads list, all read'}    | ${{ reply_count: 1 }}                      | ${GLOBAL_THREADS} | ${'1 reply'}       | ${null}
  `('$case', async ({ thread, location, count, follow }) => {
    await showFooter(thread, location);
    // The unread count is looked up first; the footer draws at most one of the two.
    const shown =
      screen.queryByTestId('footer.unread_replies') ?? screen.queryByTestId('footer.reply_count');
    if (count) expect(shown).toHaveTextContent(count);
    else expect(shown).toBeNull();
    // Both buttons are checked in every case, so showing the two together would fail too.
    expect(!!screen.queryByTestId('footer.following')).toBe(follow === 'following');
    expect(!!screen.queryByTestId('footer.follow')).toBe(follow === 'follow');
  });

  // Participants are given oldest first and come out reversed. In the third case the starter
  // brings the list to exactly three, so there is no overflow. With 105 people, u0 to u104, three
  // faces are drawn and the remaining 102 are capped at "+99".
  it.each`
    case                               | participants                                                 | location          | shown                       | more
    ${'none'}                          | ${[]}                                                        | ${CHANNEL}        | ${[]}                       | ${null}
    ${'newest first in a channel'}     | ${people('a', 'b')}                                          | ${CHANNEL}        | ${['b', 'a']}               | ${null}
    ${'the starter first in the list'} | ${people('a', 'b')}                                          | ${GLOBAL_THREADS} | ${['starter', 'b', 'a']}    | ${null}
    ${'five'}                          | ${people('a', 'b', 'c', 'd', 'e')}                           | ${CHANNEL}        | ${['e', 'd', 'c']}          | ${'+2'}
    ${'105'}                           | ${people(...Array.from({ length: 105 }, (_, n) => `u${n}`))} | ${CHANNEL}        | ${['u104', 'u103', 'u102']} | ${'+99'}
  `('participants: $case', async ({ participants, location, shown, more }) => {
    await showFooter({ participants }, location);
    expect(faces()).toEqual(shown);
    if (more) expect(screen.getByTestId('avatars.overflow')).toHaveTextContent(more);
    else expect(screen.queryByTestId('avatars.overflow')).toBeNull();
  });

  // Four people are one more than the strip draws, so the expected list shows that the modal
  // receives the hidden one as well, in the strip's newest-first order.
  it('the strip lists every participant', async () => {
    const shown = jest.spyOn(navigation, 'showModalOverCurrentContext');
    await showFooter({ participants: people('a', 'b', 'c', 'd') });
    fireEvent.press(screen.getByTestId('avatars'));
    expect(shown).toHaveBeenCalledWith('ParticipantsList', { userIds: ['d', 'c', 'b', 'a'] });
  });

  it.each`
    press          | following | then
    ${'following'} | ${true}   | ${'follow'}
    ${'follow'}    | ${false}  | ${'following'}
  `(
    'a press on $press turns it to $then through the server',
    async ({ press, following, then }) => {
      const store = await showFooter({ reply_count: 2, is_following: following });
      fireEvent.press(screen.getByTestId(`footer.${press}`));
      // Waits for the opposite button, which appears only after the stored flag has changed and
      // the footer has redrawn.
      await waitFor(() => expect(screen.getByTestId(`footer.${then}`)).toBeTruthy());
      expect(getThread(store.getState(), ROOT)?.is_following).toBe(!following);
    },
  );

  it('keeps Following when the server refuses the unfollow', async () => {
    // Only a single request is refused. The route here carries the /api/chat prefix, unlike the
    // path given to `chat.fault` further down.
    chat.control.faults.add({
      server: 'chat',
      route: `/api/chat${FOLLOWING}`,
      action: { kind: 'status', status: 503 },
      times: 1,
    });
    const store = await showFooter({ reply_count: 2 });
    const before = store.getState().entities.threads;
    fireEvent.press(screen.getByTestId('footer.following'));
    // The recorded error marks the end of the failed request. Without this wait the checks below
    // could pass before the answer arrived.
    await waitFor(() => expect(store.getState().errors).toHaveLength(1));
    // Compares identity, not content: a flag flipped early and then set back would leave a new
    // object here.
    expect(store.getState().entities.threads).toBe(before);
    expect(screen.getByTestId('footer.following')).toBeTruthy();
  });

  it.each`
    press          | following | method
    ${'following'} | ${true}   | ${'DELETE'}
    ${'follow'}    | ${false}  | ${'PUT'}
  `(
    'presses on $press while its change is out send one $method, and the flag turns once',
    async ({ press, following, method }) => {
      const store = await showFooter({ reply_count: 2, is_following: following });
      // The server withholds its answer, which keeps the change out for as long as the test needs.
      chat.fault(FOLLOWING, { kind: 'holdAnswer' });
      pressTwice(screen.getByTestId(`footer.${press}`));
      // Once an answer is held the request has certainly reached the server, so the next press
      // falls while the change is still out.
      await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
      // This press comes well after the first two and must be dropped as well, so a guard that
      // merely ignored quick double presses would not be enough.
      await pressMuchLater(screen.getByTestId(`footer.${press}`));
      act(() => chat.control.faults.heldAnswers.release());
      await waitFor(() => expect(getThread(store.getState(), ROOT)?.is_following).toBe(!following));
      expect(chat.server.requestCount(`${method} ${FOLLOWING}`)).toBe(1);
      // The opposite method is counted too, because a press let through after the flag had turned
      // would send that one.
      expect(chat.server.requestCount(`${method === 'PUT' ? 'DELETE' : 'PUT'} ${FOLLOWING}`)).toBe(
        0,
      );
    },
  );

  it('a press reads the stored flag, not the one the footer was drawn with', async () => {
    const store = await showFooter({ reply_count: 2, is_following: true });
    // Keeps the button as drawn with the old flag, since the press below has to go to it.
    const drawn = screen.getByTestId('footer.following');
    // Unfollowed elsewhere: the store has it before the footer draws again.
    act(() => {
      // The change and the press share one `act`, so the footer has not redrawn in between.
      store.dispatch(handleFollowChanged(ROOT, MAIN_TEAM_ID, false));
      fireEvent.press(drawn);
    });
    // The store now says not followed, so the press must follow again with a PUT. A handler using
    // the drawn flag would have sent a DELETE.
    await inActUntil(() => chat.server.requestCount(`PUT ${FOLLOWING}`) === 1);
    expect(chat.server.requestCount(`DELETE ${FOLLOWING}`)).toBe(0);
  });
});

/*
 * Tests the permalink view against a fake chat server, from opening a link to the posts, the error
 * or the join question. A test seeds channels and posts, signs a store in, sets the focused post
 * and opens the modal, then checks the screen, the store and the server's own member lists.
 * Seeding comes before the store is loaded, and faults and spies are placed before the view opens,
 * since its load starts with it. Several cases check what is undone: a team joined for the link
 * must be left again when the join does not go through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OTHER_TEAM_ID } from '@dev/chat/accountSeed';
import { addChatPost } from '@dev/chat/seed';
import type { ChatSeedChannel } from '@dev/chat/seedRecords';
import { ChannelTypes } from '@messenger/action_types';
import { showModalOverCurrentContext } from '@messenger/actions/navigation';
import {
  receivedPosts,
  receivedPostsInChannel,
  type PostList,
} from '@messenger/actions/posts/creators';
import { selectFocusedPostId } from '@messenger/actions/posts/reactions';
import * as permalinkView from '@messenger/actions/views/permalinkView';
import { getPostsAround } from '@messenger/actions/views/post';
import Loading from '@messenger/components/loading';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { chatEvents } from '@messenger/bridge/events';
import { Navigation } from '@messenger/navigation';
import { getMySortedTeamIds } from '@messenger/selectors/teams';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { systemAlert } from '@platform/alert/memory';
import { inActUntil, untilSettled } from '@test/actWaits';
import {
  chatServerPerTest,
  runChatThunk,
  seedChatChannel,
  type SignedInChatStore,
} from '@test/chatServer';
import {
  loadChatTeam,
  registerChatScreensOnClearLayer,
  renderChatScreen,
  shownScreenNames,
} from '@test/chatScreens';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
// The in-memory alert records its questions, so a test can read them and press a button by its
// label.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
/**
 * The signed-in user's id in the seed, as a string like the other ids.
 */
const ME = '101';

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  // Alerts are kept outside the tests, so an earlier question would otherwise count as this
  // test's.
  systemAlert.clear();
});
// Undoes the spies on fetch and on loadPermalinkPost.
afterEach(() => jest.restoreAllMocks());

/** A channel of a colleague's with `count` posts, the middle one returned as the linked post. */
function channelWithPosts(fields: Partial<ChatSeedChannel> & { id: string }, count = 21) {
  const channel = seedChatChannel(chat, fields);
  // Each post is one unit of time later than the one before, so the order by time matches the
  // numbers in the messages.
  const ids = Array.from({ length: count }, (_, n) => {
    const post = addChatPost(chat.server.seed, {
      id: `${channel.id}-post-${n}`,
      channel,
      userId: '303',
      message: `Message ${n} of ${channel.id}`,
      rootId: '',
      now: 1_000 + n,
    });
    return post.id;
  });
  // With the default 21 posts this is index 10, "Message 10", with ten posts on either side; with
  // 5 posts it is index 2.
  return { channel, postId: ids[Math.floor(count / 2)] };
}

async function openPermalink(
  store: SignedInChatStore,
  postId: string,
  teamName = '',
  isPermalink = true,
) {
  // The view is told its post through the store, not through its props, so this must come before
  // the modal opens.
  store.dispatch(selectFocusedPostId(postId));
  registerChatScreensOnClearLayer(store);
  await act(() => showModalOverCurrentContext('Permalink', { isPermalink, teamName }));
  renderChatScreen(Navigation.snapshot.modals[0].ids[0], { bare: true });
}

/**
 * Reads the server's records, not the store, so it shows whether the join really arrived.
 */
const isMember = (channelId: string, userId = ME) =>
  chat.server.seed.members.some((m) => m.channel_id === channelId && m.user_id === userId);
/**
 * A membership that was left may stay as a record with delete_at set, and that does not count.
 */
const isTeamMember = (teamId: string) =>
  chat.server.seed.teamMembers.some(
    (m) => m.team_id === teamId && m.user_id === ME && !m.delete_at,
  );

/** The other team is among the user's teams as the store lists them. */
const isTeamInStore = (store: SignedInChatStore) =>
  getMySortedTeamIds(store.getState(), 'en').includes(OTHER_TEAM_ID);

/** A private channel of the team not joined, a few of its posts known to a signed-in store. */
async function labsSecret() {
  // The known posts keep the refused thread from stopping the view.
  const { channel, postId } = channelWithPosts(
    { id: 'labs-secret', type: 'P', team_id: OTHER_TEAM_ID, display_name: 'Labs Secret' },
    5,
  );
  const { store } = await loadChatTeam(chat);
  // Asked as the colleague, because the signed-in user is not in this private channel.
  const known = (await chat.asColleague('303', 'GET', `/channels/${channel.id}/posts`)) as PostList;
  store.dispatch(receivedPosts(known));
  // The posts are also listed under their channel, not just stored by id.
  store.dispatch(receivedPostsInChannel(known, channel.id, true, true));
  const stored = await chat.asColleague('303', 'GET', `/channels/${channel.id}`);
  // Puts the channel's record in the store without making the user a member.
  store.dispatch({ type: ChannelTypes.RECEIVED_CHANNEL, data: stored });
  return { channel, postId, store };
}

/** The view's loads as they run, each one's promise. */
function watchLoads() {
  const loads: Promise<unknown>[] = [];
  // Taken before the spy is set, or the replacement would call itself.
  const load = permalinkView.loadPermalinkPost;
  jest.spyOn(permalinkView, 'loadPermalinkPost').mockImplementation((options) => {
    const thunk = load(options);
    return (...args) => {
      const running = thunk(...args);
      // The real thunk still runs; its promise is noted and passed on, so the view behaves as
      // before and a test can wait for its end.
      loads.push(running);
      return running;
    };
  });
  // The array is still empty here and fills as the view loads, so a test must read loads[0] after
  // opening.
  return loads;
}

describe('the permalink view', () => {
  it('shows the posts of an archived channel without a request for them, when ten around the post are known', async () => {
    const { channel, postId } = channelWithPosts({
      id: 'known-room',
      display_name: 'Known Room',
      delete_at: 5,
    });
    // Added before the store is loaded, so the view finds a channel the user already belongs to.
    chat.server.seed.members.push({
      channel_id: channel.id,
      user_id: ME,
      msg_count: 0,
      mention_count: 0,
      last_viewed_at: 0,
    });
    const { store } = await loadChatTeam(chat);
    // Loads ten posts on each side of number 10, which is all 21, so the view has enough without
    // asking.
    await runChatThunk(store, getPostsAround(channel.id, postId, 10));
    // Spied on after the load above, so that just the view's own requests are counted.
    const fetched = jest.spyOn(globalThis, 'fetch');
    await openPermalink(store, postId);
    expect(screen.getByTestId('permalink.jump')).toBeTruthy();
    // The list is drawn once the card has zoomed in.
    await inActUntil(() => screen.queryByText(`Message 10 of ${channel.id}`) !== null);
    // Reduced to paths, so that the host and the query do not matter to the filter below.
    const asked = fetched.mock.calls.map(([url]) => new URL(String(url)).pathname);
    expect(asked.filter((path) => path.includes('/posts'))).toEqual([]);
    expect(screen.getByTestId('permalink.title')).toHaveTextContent(/ Known Room$/);
    // The archive icon next to the title has no test id, so it is looked up by its name prop.
    expect(screen.UNSAFE_queryAllByProps({ name: 'archive-outline' })).not.toEqual([]);
  });

  it('joins a public channel without asking and jumps to it', async () => {
    const { channel, postId } = channelWithPosts({ id: 'open-room', display_name: 'Open Room' });
    const { store } = await loadChatTeam(chat);
    const resets: unknown[] = [];
    // Counts the resets, as the jump must cause exactly one.
    const stop = chatEvents.on('reset_channel', () => resets.push(true));
    await openPermalink(store, postId);
    await inActUntil(() => screen.queryByTestId('permalink.jump') !== null);
    // Joining a public channel raises no question, though the membership is new on the server.
    expect(systemAlert.shown).toEqual([]);
    expect(isMember(channel.id)).toBe(true);
    expect(screen.getByTestId('permalink.title')).toHaveTextContent('Open Room');

    fireEvent.press(screen.getByTestId('permalink.jump'));
    await inActUntil(() => store.getState().entities.channels.currentChannelId === channel.id);
    stop();
    expect(resets).toHaveLength(1);
    // The jump also clears the focused post.
    expect(store.getState().entities.posts.currentFocusedPostId).toBe('');
    expect(shownScreenNames()).not.toContain('Permalink');
  });

  // Both answers start from the same state; they differ in whether the team joined for the link is
  // kept.
  it.each`
    answer      | joined   | inTeam
    ${'Cancel'} | ${false} | ${false}
    ${'Join'}   | ${true}  | ${true}
  `(
    'a private channel of a team not joined: $answer, in the team afterwards $inTeam',
    async ({ answer, joined, inTeam }) => {
      const { channel, postId, store } = await labsSecret();
      await openPermalink(store, postId, 'quorvane-labs');
      await inActUntil(() => systemAlert.last !== undefined);
      // The team is already joined while the question is open, whatever the answer; that is why
      // Cancel has something to undo.
      expect(isTeamMember(OTHER_TEAM_ID)).toBe(true);
      // No loading indicator may remain while the question waits for its answer.
      expect(screen.UNSAFE_queryAllByType(Loading)).toEqual([]);
      await act(async () => systemAlert.last?.press(answer));
      // Each answer has its own sign of being done: the jump button after Join, the closed view
      // after Cancel.
      if (joined) await inActUntil(() => screen.queryByTestId('permalink.jump') !== null);
      else await inActUntil(() => !shownScreenNames().includes('Permalink'));
      expect(isMember(channel.id)).toBe(joined);
      expect(isTeamMember(OTHER_TEAM_ID)).toBe(inTeam);
      // The store has to agree with the server, or the team would stay in the user's list after
      // being left.
      expect(isTeamInStore(store)).toBe(inTeam);
      if (!joined) return;
      // The jump switches to the post's team before opening its channel.
      fireEvent.press(screen.getByTestId('permalink.jump'));
      await inActUntil(() => store.getState().entities.channels.currentChannelId === channel.id);
      expect(store.getState().entities.teams.currentTeamId).toBe(OTHER_TEAM_ID);
    },
  );

  it('closed while the thread loads, it stops: no question, no team joined', async () => {
    const { channel, postId, store } = await labsSecret();
    const loads = watchLoads();
    // The server keeps back the thread's answer, which leaves the view in the middle of its load
    // until the release below.
    chat.fault(`/api/v4/posts/${postId}/thread`, { kind: 'holdAnswer' });
    await openPermalink(store, postId, 'quorvane-labs');
    // Closing before the request has arrived would test a different moment.
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    fireEvent.press(screen.getByTestId('permalink.close'));
    await inActUntil(() => !shownScreenNames().includes('Permalink'));
    act(() => chat.control.faults.heldAnswers.release());
    // The load outlives the closed view, so the checks wait for its end; before that they would
    // pass without proving anything.
    await untilSettled(loads[0]);
    expect(systemAlert.shown).toEqual([]);
    expect(isTeamMember(OTHER_TEAM_ID)).toBe(false);
    expect(isMember(channel.id)).toBe(false);
  });

  // The two faults strike at different points: the first before the question is asked, the second
  // after it was answered with Join.
  it.each`
    step                           | route                                     | fault
    ${'the channel fails to load'} | ${'/api/v4/channels/labs-secret'}         | ${{ kind: 'status', status: 503 }}
    ${'the join is refused'}       | ${'/api/v4/channels/labs-secret/members'} | ${{ kind: 'refuse' }}
  `('a team joined for the link is left again when $step', async ({ route, fault }) => {
    const { channel, postId, store } = await labsSecret();
    const loads = watchLoads();
    chat.fault(route, fault);
    await openPermalink(store, postId, 'quorvane-labs');
    // Only the refused join gets as far as the question; in the other case no alert would come and
    // the wait would fail.
    if (route.endsWith('/members')) {
      await inActUntil(() => systemAlert.last !== undefined);
      await act(async () => systemAlert.last?.press('Join'));
    }
    await untilSettled(loads[0]);
    expect(isTeamMember(OTHER_TEAM_ID)).toBe(false);
    // Checked in the store as well as on the server, as leaving must update both.
    expect(isTeamInStore(store)).toBe(false);
    expect(isMember(channel.id)).toBe(false);
  });

  // The two steps must end in the same error, though the first fails on the team and the second on
  // the channel.
  it.each`
    step             | route
    ${'the team'}    | ${'/api/v4/teams/name/quorvane-labs'}
    ${'the channel'} | ${'/api/v4/channels/labs-secret'}
  `(
    'a server failing without a message on $step shows the error, not the posts',
    async ({ route }) => {
      const { postId, store } = await labsSecret();
      const loads = watchLoads();
      chat.fault(route, { kind: 'status', status: 503 });
      await openPermalink(store, postId, 'quorvane-labs');
      await untilSettled(loads[0]);
      expect(screen.getByTestId('permalink.error')).toHaveTextContent(
        'Received invalid response from the server.',
      );
      // The posts were already known to the store, so their absence shows that the error takes the
      // place of the list.
      expect(screen.queryByTestId('permalink.post_list')).toBeNull();
      expect(screen.queryByTestId('permalink.jump')).toBeNull();
    },
  );

  // Nothing about the channel is in the store here, so the thread's answer alone decides between a
  // final error and an offer to retry.
  it.each`
    case                                          | fault                              | error                                                                                        | retry
    ${'a refused thread'}                         | ${null}                            | ${'Permalink belongs to a deleted message or to a channel to which you do not have access.'} | ${false}
    ${'a failing server, opened from the thread'} | ${{ kind: 'status', status: 503 }} | ${null}                                                                                      | ${true}
  `('$case before anything is known', async ({ fault, error, retry }) => {
    const { postId } = channelWithPosts({ id: 'far-room' });
    const { store } = await loadChatTeam(chat);
    if (fault) chat.fault(`/api/v4/posts/${postId}/thread`, fault);
    // The row without a fault asks for a post that does not exist, as a permalink; the row with
    // one asks for a real post with isPermalink false.
    await openPermalink(store, fault ? postId : 'no-such-post', '', !fault);
    if (retry) {
      await inActUntil(() => screen.queryByText('Refresh') !== null);
      // The jump must be missing before the retry, or its appearance afterwards would say nothing.
      expect(screen.queryByTestId('permalink.jump')).toBeNull();
      fireEvent.press(screen.getByText('Refresh'));
      await inActUntil(() => screen.queryByTestId('permalink.jump') !== null);
      await inActUntil(() => screen.queryByText(`Message 10 of far-room`) !== null);
    } else {
      await inActUntil(() => screen.queryByTestId('permalink.error') !== null);
      // The row with a null error takes the retry branch and does not get here.
      expect(screen.getByTestId('permalink.error')).toHaveTextContent(error);
      expect(screen.getByTestId('permalink.title')).toHaveTextContent('Link Not Found');
      expect(screen.queryByTestId('permalink.jump')).toBeNull();
    }
  });
});

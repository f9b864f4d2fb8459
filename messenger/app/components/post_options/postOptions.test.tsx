/*
 * Tests the whole post option sheet: which options it offers, and what each press does to the
 * store, the server, the clipboard and the navigation. There are two setups. offeredFor builds a
 * store from plain state and returns the option keys in screen order, for the table of rules;
 * showServedPost signs in and places the same post in both the store and the test server, for
 * presses that send requests. In both, show renders the sheet with a mocked closeModal, which
 * records the close but leaves the sheet mounted, so tests can go on reading it or press it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import type { ChatSeedPost } from '@dev/chat/seedRecords';
import {
  postListOf,
  receivedPost,
  receivedPostsInChannel,
} from '@messenger/actions/posts/creators';
import { handleFollowChanged } from '@messenger/actions/threads';
import { Ravivi4 } from '@messenger/client';
import { CHANNEL, THREAD, type PostLocation } from '@messenger/constants/screens';
import { chatEvents } from '@messenger/bridge/events';
import { getPostIdsInCurrentChannel } from '@messenger/selectors/posts';
import { ManagedApp } from '@messenger/managed';
import { Navigation } from '@messenger/navigation';
import { registerScreens } from '@messenger/screens';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import type { Post } from '@messenger/types/records';
import type { PartialGlobalState } from '@messenger/types/state';
import { systemAlert } from '@platform/alert/memory';
import { clipboard, type MemoryClipboard } from '@platform/clipboard/memory';
import { managedDevice } from '@platform/managedConfig';
import type { MemoryManagedDevice } from '@platform/managedConfig/memory';
import { inActUntil } from '@test/actWaits';
import { pressMuchLater } from '@test/onePress';
import { chatServerPerTest, seedChatChannel, startSignedInChatStore } from '@test/chatServer';
import {
  makeChatChannel,
  makeChatChannelMembership,
  makeChatPost,
  makeChatRoles,
  makeChatTeam,
  makeChatTeamMembership,
  makeChatUser,
  startChatStore,
} from '@test/messengerFixtures';

import PostOptions from './PostOptions';

// Jest lifts these calls above the imports, so the in-memory modules are in place before the sheet
// loads them.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
const ME = '101';
/**
 * Read once when the module loads, so post times and edit limits in a test share the same base.
 */
const NOW = Date.now();
/**
 * The array is taken once, so this works only while the memory clipboard keeps writing to that
 * array and clears it in place.
 */
const copied = (clipboard as unknown as MemoryClipboard).copied;

beforeEach(async () => {
  // The rules read the managed configuration synchronously from a cache. Awaiting getConfig after
  // the change brings the cache up to date, so a lock set by one case does not reach the next.
  (managedDevice as MemoryManagedDevice).changeConfig({});
  await ManagedApp.getConfig();
  (clipboard as unknown as MemoryClipboard).clear();
  systemAlert.clear();
  EphemeralStore.clearNavigationComponents();
  Navigation.clear();
});

/**
 * Extra props are spread last and so override the defaults, such as the CHANNEL location. The
 * returned mock counts how often the sheet asked to close.
 */
function show(store: Parameters<typeof Provider>[0]['store'], post: Post, props = {}) {
  const closeModal = jest.fn();
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <PostOptions
          post={post}
          location={CHANNEL}
          showAddReaction
          closeModal={closeModal}
          {...props}
        />
      </Provider>
    </IntlProvider>,
  );
  return closeModal;
}

/** What the sheet offers, in order: "reactions" for the quick row, then each option's key. */
const offered = () => [
  ...(screen.queryByTestId('open.add_reaction.button') ? ['reactions'] : []),
  ...screen
    .queryAllByTestId(/^post\.options\..+\.action$/)
    .map((node) => String(node.props.testID).split('.')[2]),
];

/**
 * Any delete_at other than 0 makes a channel archived, so 5 is enough. The name 'town-square' is
 * what the read-only case needs together with its configuration setting.
 */
const channels = {
  open: makeChatChannel({ id: 'open', team_id: 'team-1', name: 'open' }),
  archived: makeChatChannel({ id: 'archived', team_id: 'team-1', delete_at: 5 }),
  town: makeChatChannel({ id: 'town', team_id: 'team-1', name: 'town-square' }),
};
/**
 * Gives each reaction its own emoji, because the limit counts different emoji and not people: a
 * count of 2 yields the keys 'u-e0' and 'u-e1', both from user 'u'.
 */
const reactions = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, at) => [
      `u-e${at}`,
      { user_id: 'u', post_id: 'p', emoji_name: `e${at}` },
    ]),
  );

/**
 * What one table row may vary; a field left out takes the default in offeredFor, which describes
 * an ordinary own post in an open channel.
 */
interface Case {
  post?: Partial<Post>;
  location?: PostLocation;
  config?: Record<string, string>;
  version?: string;
  reactionCount?: number;
  locked?: boolean;
}

async function offeredFor({
  post = {},
  location = CHANNEL,
  config = {},
  version = '9.4.0',
  reactionCount = 0,
  locked = false,
}: Case) {
  // Must be finished before the sheet renders, since the rules take the copy lock from the cached
  // configuration during rendering. The value is written as the string 'true' or 'false', the form
  // the rules compare.
  (managedDevice as MemoryManagedDevice).changeConfig({ copyAndPasteProtection: String(locked) });
  await ManagedApp.getConfig();
  // The post is 100 seconds old. A limit of 60 seconds therefore ended 40 seconds ago, while one
  // of 3600 has 3500 seconds left. The case's own fields come last and replace these.
  const shown = makeChatPost({
    id: 'p',
    channel_id: 'open',
    user_id: ME,
    message: 'Launch notes',
    create_at: NOW - 100_000,
    ...post,
  });
  // PostEditTimeLimit defaults to '-1', so editing has no end unless a case sets one. No thread is
  // stored either: the follow option in the collapsed-thread cases comes from the root post alone.
  const { store } = await startChatStore({
    entities: {
      general: {
        config: { PostEditTimeLimit: '-1', ...config },
        serverVersion: version,
        credentials: { url: 'https://chat.quorvane.test' },
      },
      users: { currentUserId: ME, profiles: { [ME]: makeChatUser({ id: ME }) } },
      teams: {
        currentTeamId: 'team-1',
        teams: { 'team-1': makeChatTeam({ id: 'team-1', name: 'studio' }) },
        myMembers: { 'team-1': makeChatTeamMembership({ team_id: 'team-1', user_id: ME }) },
      },
      channels: {
        currentChannelId: 'open',
        channels,
        myMembers: Object.fromEntries(
          Object.keys(channels).map((id) => [
            id,
            makeChatChannelMembership({ channel_id: id, user_id: ME }),
          ]),
        ),
      },
      posts: { posts: { p: shown }, reactions: { p: reactions(reactionCount) } },
      roles: { roles: ROLES },
    },
  } as PartialGlobalState);
  show(store, shown, { location });
  return offered();
}

/**
 * The permissions the user holds in these tests. The const sits below offeredFor, which is fine
 * because that function runs only inside tests, after the module has loaded.
 */
const ROLES = makeChatRoles(['create_post', 'add_reaction', 'edit_post', 'delete_post']);
/**
 * The order is that of the options on the sheet, and the table compares whole arrays, so a moved
 * option fails as surely as a missing one.
 */
const ALL = ['reactions', 'reply', 'markUnread', 'permalink', 'copy', 'pin', 'edit', 'delete'];
/**
 * Filters ALL and so keeps its order, whatever order the keys are given in.
 */
const without = (...keys: string[]) => ALL.filter((key) => !keys.includes(key));
const CRT = { FeatureFlagCollapsedThreads: 'true', CollapsedThreads: 'default_on' };

// Some rows differ in one detail only. An archived channel loses markUnread, a read-only one keeps
// it. With 39 emoji the quick row stays, with 40 it goes. A limit of -1 under 'time_limit' ends
// editing one second before the post was created on 5.37.0, but means no limit from 6.0.0. A
// system message keeps delete, since that rule does not look at the post's type. On the thread
// screen, collapsed threads bring no follow option.
it.each`
  case                                      | given                                                                                                        | options
  ${'an own post'}                          | ${{}}                                                                                                        | ${ALL}
  ${'an archived channel'}                  | ${{ post: { channel_id: 'archived' } }}                                                                      | ${['permalink', 'copy']}
  ${'a read-only channel'}                  | ${{ post: { channel_id: 'town' }, config: { ExperimentalTownSquareIsReadOnly: 'true' }, version: '5.37.0' }} | ${['markUnread', 'permalink', 'copy']}
  ${'a system message'}                     | ${{ post: { type: 'system_join_channel' } }}                                                                 | ${['delete']}
  ${'a voice message'}                      | ${{ post: { type: 'custom_vey_voice_message' } }}                                                            | ${without('copy', 'edit')}
  ${'an empty message'}                     | ${{ post: { message: '' } }}                                                                                 | ${without('copy')}
  ${'copying locked'}                       | ${{ locked: true }}                                                                                          | ${without('copy')}
  ${'39 emoji'}                             | ${{ reactionCount: 39 }}                                                                                     | ${ALL}
  ${'40 emoji'}                             | ${{ reactionCount: 40 }}                                                                                     | ${without('reactions')}
  ${'the thread screen'}                    | ${{ location: THREAD, config: CRT }}                                                                         | ${without('reply')}
  ${'collapsed threads in the channel'}     | ${{ config: CRT }}                                                                                           | ${['reactions', 'reply', 'follow', 'markUnread', 'permalink', 'copy', 'pin', 'edit', 'delete']}
  ${'a system root with collapsed threads'} | ${{ post: { type: 'system_join_channel' }, config: CRT }}                                                    | ${['follow', 'delete']}
  ${'an edit limit passed'}                 | ${{ config: { PostEditTimeLimit: '60' } }}                                                                   | ${without('edit')}
  ${'an edit limit to come'}                | ${{ config: { PostEditTimeLimit: '3600' } }}                                                                 | ${ALL}
  ${'a time limit of -1 below 6'}           | ${{ config: { AllowEditPost: 'time_limit' }, version: '5.37.0' }}                                            | ${without('edit')}
  ${'a time limit of -1 from 6'}            | ${{ config: { AllowEditPost: 'time_limit' }, version: '6.0.0' }}                                             | ${ALL}
  ${'a deleted post'}                       | ${{ post: { state: 'DELETED' } }}                                                                            | ${without('delete')}
`('$case offers $options', async ({ given, options }) => {
  expect(await offeredFor(given)).toEqual(options);
});

it('the follow option names a thread with people in it', async () => {
  // The label depends on the participants: with one it says "Follow Thread", while threads with an
  // empty list read "Follow Message" in the tests further down.
  await offeredFor({ config: CRT, post: { participants: [makeChatUser({ id: '303' })] } });
  expect(screen.getByText('Follow Thread')).toBeTruthy();
});

// The link is the base address, the team's name, 'pl' and the post's id. The first row has an
// empty SiteURL and falls back to the server address the user signed in with; the second takes
// SiteURL.
it.each`
  url                             | site                            | link
  ${'https://chat.quorvane.test'} | ${''}                           | ${'https://chat.quorvane.test/studio/pl/p'}
  ${''}                           | ${'https://site.quorvane.test'} | ${'https://site.quorvane.test/studio/pl/p'}
`('copies the link $link and closes', async ({ url, site }) => {
  const shown = makeChatPost({ id: 'p', channel_id: 'open', user_id: ME, message: 'Hi' });
  const { store } = await startChatStore({
    entities: {
      general: { config: { SiteURL: site }, credentials: { url } },
      users: { currentUserId: ME },
      teams: {
        currentTeamId: 'team-1',
        teams: { 'team-1': makeChatTeam({ id: 'team-1', name: 'studio' }) },
      },
      channels: { channels },
      posts: { posts: { p: shown } },
    },
  } as PartialGlobalState);
  const closeModal = show(store, shown);
  // Both options can be pressed in one sheet because the mocked closeModal does not remove it;
  // each press asks for a close, hence the two calls expected below.
  fireEvent.press(screen.getByText('Copy Link'));
  fireEvent.press(screen.getByText('Copy Text'));
  // Lets the promises started by the two presses settle before the clipboard is read.
  await act(async () => undefined);
  expect(copied).toEqual([`${site || url}/studio/pl/p`, 'Hi']);
  expect(closeModal).toHaveBeenCalledTimes(2);
});

/** A post of the demo employee's in a channel of the stand-in, shown as a signed-in sheet. */
async function showServedPost(fields: Partial<Post> = {}) {
  seedChatChannel(chat, { id: 'chan-o' }, ME);
  const post = makeChatPost({
    id: 'served',
    channel_id: 'chan-o',
    user_id: ME,
    message: 'Ready for review',
    create_at: NOW,
    ...fields,
  });
  // The server needs its own record of the post, or requests to pin, delete or react to 'served'
  // would have nothing to act on. The added fields complete the seed record's shape.
  chat.server.seed.posts.push({
    ...post,
    props: {},
    pending_post_id: '',
    file_ids: [],
  } as ChatSeedPost);
  const teamId = chat.server.seed.team.id;
  const { store } = await startSignedInChatStore(chat, ME, {
    entities: {
      channels: {
        currentChannelId: 'chan-o',
        channels: { 'chan-o': makeChatChannel({ id: 'chan-o', team_id: teamId }) },
        myMembers: {
          'chan-o': makeChatChannelMembership({ channel_id: 'chan-o', user_id: ME }),
        },
      },
      posts: { posts: { served: post } },
      roles: { roles: ROLES },
    },
  });
  // The rules take the current team from the store for permission checks, so it is selected before
  // the sheet is first rendered.
  store.dispatch({ type: 'SELECT_TEAM', data: teamId });
  const closeModal = show(store, post);
  return { store, post, closeModal };
}

// `stored` tells when the action has reached the post. Marking as unread has no flag on the post
// to check, so there any change of state is enough.
it.each`
  option              | stored
  ${'Pin to Channel'} | ${(post: Post) => post.is_pinned}
  ${'Mark as Unread'} | ${() => true}
`('$option closes first and acts on the next frame', async ({ option, stored }) => {
  const { store, closeModal } = await showServedPost();
  const before = store.getState();
  fireEvent.press(screen.getByText(option));
  expect(closeModal).toHaveBeenCalledTimes(1);
  // Comparing by identity proves that no dispatch has changed the state yet: right after the
  // press, the close has been requested and nothing else.
  expect(store.getState()).toBe(before);
  await inActUntil(
    () =>
      store.getState() !== before &&
      stored(store.getState().entities.posts.posts.get('served')) === true,
  );
  // The sheet is still mounted and follows the store, so once the post is pinned its option turns
  // into the opposite one.
  if (option === 'Pin to Channel') {
    await inActUntil(() => screen.queryByText('Unpin from Channel') !== null);
  }
});

/**
 * Gives undefined until the editor is on screen, which lets the waiting test below poll it.
 */
const editorOpened = () =>
  [...Navigation.snapshot.screens.values()].find((shown) => shown.name === 'EditPost');

// Each `used` reads the text where the option delivers it: the last clipboard entry, or the post
// handed to the editor. Both are undefined before the action has run.
it.each`
  option         | used
  ${'Copy Text'} | ${() => copied.at(-1)}
  ${'Edit'}      | ${() => (editorOpened()?.props.post as Post | undefined)?.message}
`('$option uses the text of a post edited while the sheet is open', async ({ option, used }) => {
  const { store, post } = await showServedPost();
  registerScreens(store);
  // The edit as the server's event brings it, from another device.
  const edited = { ...post, message: 'Edited meanwhile', edit_at: NOW + 1, update_at: NOW + 1 };
  // The sheet keeps the old post as its prop, so the new text can only come from the store. `void`
  // makes the callback return nothing, which keeps this act synchronous.
  act(() => void store.dispatch(receivedPost(edited)));
  fireEvent.press(screen.getByText(option));
  await inActUntil(() => used() !== undefined);
  expect(used()).toBe('Edited meanwhile');
});

// `sent` is the opposite of `following`: a thread that has become followed offers "Unfollow
// Message" and sends false.
it.each`
  case                  | following | shown                 | sent
  ${'followed'}         | ${true}   | ${'Unfollow Message'} | ${false}
  ${'no more followed'} | ${false}  | ${'Follow Message'}   | ${true}
`(
  'a thread $case while the sheet is open: its option reads "$shown" and sends $sent',
  async ({ following, shown, sent }) => {
    const { store, post } = await showServedPost();
    const teamId = chat.server.seed.team.id;
    // The thread starts in the opposite state, so the change that follows is a real one and a
    // label fixed at first render would be wrong.
    act(() => {
      store.dispatch({ type: 'CLIENT_CONFIG_RECEIVED', data: CRT });
      store.dispatch({
        type: 'RECEIVED_THREAD',
        data: {
          thread: { id: post.id, post, participants: [], is_following: !following },
          team_id: teamId,
        },
      });
    });
    // The change as the server's event brings it, from another device.
    act(() => void store.dispatch(handleFollowChanged(post.id, teamId, following)));
    // The spy still calls the real method, so the request goes out. The fourth argument is the new
    // follow state, and it is checked directly after the press, without waiting for a frame.
    const asked = jest.spyOn(Ravivi4, 'updateThreadFollowForUser');
    fireEvent.press(screen.getByText(shown));
    expect(asked.mock.calls.map((call) => call[3])).toEqual([sent]);
    asked.mockRestore();
    // Waits until the store shows the requested state, so the test does not end with the request
    // still under way.
    await inActUntil(
      () => store.getState().entities.threads.threads[post.id]?.is_following === sent,
    );
  },
);

it('Reply opens the thread and closes', async () => {
  const { post, closeModal } = await showServedPost();
  const opened: unknown[] = [];
  const off = chatEvents.on('goToThread', (payload) => opened.push(payload));
  fireEvent.press(screen.getByText('Reply'));
  // The listener can be removed straight after the press, because the event is sent during the
  // press itself. Leaving it on would let later tests write to this array.
  off();
  expect(opened).toEqual([post]);
  expect(closeModal).toHaveBeenCalledTimes(1);
});

it('Delete asks first: Cancel keeps the post, Delete removes it on the server and here', async () => {
  const { store } = await showServedPost();
  fireEvent.press(screen.getByText('Delete'));
  const alert = systemAlert.last!;
  expect(alert).toMatchObject({
    title: 'Delete Post',
    message: 'Are you sure you want to delete this post?',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
    ],
  });
  // The same alert object is used for both answers: Cancel must leave the post in the store, and
  // Delete afterwards still works from the unchanged state.
  alert.press('Cancel');
  expect(store.getState().entities.posts.posts.get('served')).toBeDefined();
  await act(async () => alert.press('Delete'));
  await inActUntil(() => !store.getState().entities.posts.posts.get('served'));
  // The store drops the post, while on the server a non-zero delete_at is enough. A record that is
  // gone altogether would also pass, as undefined is not 0.
  await inActUntil(
    () => chat.server.seed.posts.find((post) => post.id === 'served')?.delete_at !== 0,
  );
});

it('a Delete the server refuses leaves the post in its channel, its pinned count and its thread', async () => {
  const { store, post } = await showServedPost({ is_pinned: true });
  const teamId = chat.server.seed.team.id;
  // Fills the places a deletion would touch, namely the channel's post list, the pinned count and
  // the thread, so that a leftover change in any of them shows up after the refusal.
  act(() => {
    store.dispatch(receivedPostsInChannel(postListOf([post]), 'chan-o', true));
    store.dispatch({
      type: 'RECEIVED_CHANNEL_STATS',
      data: { channel_id: 'chan-o', member_count: 1, pinnedpost_count: 1 },
    });
    store.dispatch({
      type: 'RECEIVED_THREAD',
      data: {
        thread: { id: post.id, post, participants: [], is_following: true },
        team_id: teamId,
      },
    });
  });
  // Makes requests to this post's address answer with status 503. It is set before the press so
  // that the delete itself meets it.
  chat.fault(`/api/v4/posts/${post.id}`, { kind: 'status', status: 503 });
  fireEvent.press(screen.getByText('Delete'));
  await act(async () => systemAlert.last!.press('Delete'));
  // The recorded error marks the end of the failed attempt; checking earlier could pass simply
  // because the refusal had not been handled yet.
  await inActUntil(() => store.getState().errors.length > 0);
  const state = store.getState();
  // An undefined state means the post is not left marked as deleted, which would hide its delete
  // option the next time the sheet opens.
  expect(state.entities.posts.posts.get(post.id)?.state).toBeUndefined();
  expect(getPostIdsInCurrentChannel(state)).toEqual([post.id]);
  expect(state.entities.channels.stats['chan-o']).toMatchObject({ pinnedpost_count: 1 });
  expect(state.entities.threads.threads[post.id]).toBeDefined();
  expect(state.entities.threads.threadsInTeam[teamId]).toEqual([post.id]);
});

it('Edit opens "EditPost" once the close icon arrives, not closable by a swipe', async () => {
  const { store, post } = await showServedPost();
  registerScreens(store);
  fireEvent.press(screen.getByText('Edit'));
  // The editor does not open during the press, so the test polls the navigation snapshot until the
  // screen is there.
  await inActUntil(() =>
    [...Navigation.snapshot.screens.values()].some((shown) => shown.name === 'EditPost'),
  );
  const editor = [...Navigation.snapshot.screens.values()].find(
    (shown) => shown.name === 'EditPost',
  )!;
  expect(editor.props).toMatchObject({ post });
  expect(editor.options).toMatchObject({
    modal: { swipeToDismiss: false },
    topBar: { title: { text: 'Editing Message' } },
  });
});

it('a quick reaction reacts once on the stand-in and closes', async () => {
  const { store, closeModal } = await showServedPost();
  fireEvent.press(screen.getByTestId('reaction_picker.reaction_button.heart'));
  // The second press follows at once with another emoji. Only the first may count, although the
  // sheet is still on screen.
  fireEvent.press(screen.getByTestId('reaction_picker.reaction_button.eyes'));
  await inActUntil(
    () => Object.keys(store.getState().entities.posts.reactions.served ?? {}).length > 0,
  );
  await inActUntil(() => closeModal.mock.calls.length > 0);
  // toMatchObject compares array lengths too, so a second reaction from 'eyes' would fail here as
  // well as in the server count below.
  expect(Object.values(store.getState().entities.posts.reactions.served)).toMatchObject([
    { emoji_name: 'heart', user_id: ME },
  ]);
  expect(
    chat.server.seed.reactions.filter((reaction) => reaction.post_id === 'served'),
  ).toHaveLength(1);
  expect(store.getState().views.recentEmojis[0]).toBe('heart');
});

/** The sheet showing a root the demo employee does not follow, with collapsed threads on. */
function withUnfollowedThread(
  store: Awaited<ReturnType<typeof showServedPost>>['store'],
  post: Post,
) {
  // Without a stored thread and collapsed threads switched on, there would be no known follow
  // state to start from. The empty participants list makes the label "Follow Message".
  act(() => {
    store.dispatch({ type: 'CLIENT_CONFIG_RECEIVED', data: CRT });
    store.dispatch({
      type: 'RECEIVED_THREAD',
      data: {
        thread: { id: post.id, post, participants: [], is_following: false },
        team_id: chat.server.seed.team.id,
      },
    });
  });
}

// The requests are functions because the table is built while tests are being collected, before
// the server of the running test and its team id are there.
it.each`
  option              | request
  ${'Pin to Channel'} | ${() => 'POST /api/v4/posts/served/pin'}
  ${'Mark as Unread'} | ${() => `POST /api/v4/users/${ME}/posts/served/set_unread`}
  ${'Follow Message'} | ${() => `PUT /api/v4/users/${ME}/teams/${chat.server.seed.team.id}/threads/served/following`}
`(
  '$option pressed again while the sheet closes sends nothing more',
  async ({ option, request }) => {
    const { store, post } = await showServedPost();
    withUnfollowedThread(store, post);
    // The awaited act lets React finish with the first press, so the second one meets a sheet that
    // has already been told to close.
    await act(async () => fireEvent.press(screen.getByText(option)));
    await pressMuchLater(screen.getByText(option));
    await inActUntil(() => chat.server.requestCount(request()) > 0);
    // Pinning and marking as unread act one frame after the press. Waiting for a further frame
    // gives an unwanted second request the chance to be sent before the count.
    await act(async () => new Promise((frame) => requestAnimationFrame(() => frame(undefined))));
    expect(chat.server.requestCount(request())).toBe(1);
  },
);

// Unlike the earlier quick reaction test, where both presses come back to back, here React has
// handled the first before the second arrives. The ignored press must also leave the recent emoji
// list alone.
it('a second quick reaction while the sheet closes adds nothing', async () => {
  const { store } = await showServedPost();
  await act(async () =>
    fireEvent.press(screen.getByTestId('reaction_picker.reaction_button.heart')),
  );
  await pressMuchLater(screen.getByTestId('reaction_picker.reaction_button.eyes'));
  await inActUntil(
    () => Object.keys(store.getState().entities.posts.reactions.served ?? {}).length > 0,
  );
  expect(chat.server.requestCount('POST /api/v4/reactions')).toBe(1);
  expect(store.getState().views.recentEmojis).not.toContain('eyes');
});

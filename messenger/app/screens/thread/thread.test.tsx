/*
 * Runs the thread screen with a store signed in to a per-test chat server, covering its title bar,
 * loading, retries, read marks, following, replies and back key. The helper showThread pushes the
 * screen in the navigator and renders the component by hand under the same id, so title bar
 * options and back events pass between the two. openLaunchThread builds on it with a seeded
 * thread, followed or not. Results are read from the navigator's snapshot, the store and the
 * server's seed, and chat.fault supplies refused or held answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { LAUNCH_CHANNEL_ID } from '@dev/chat/postSeed';
import { goToScreen } from '@messenger/actions/navigation';
import { getPostThread } from '@messenger/actions/posts/fetch';
import { selectPost } from '@messenger/actions/posts/reactions';
import { Ravivi4 } from '@messenger/client';
import { getThread, handleFollowChanged } from '@messenger/actions/threads';
import { chatEvents } from '@messenger/bridge/events';
import { ComposerEvents } from '@messenger/constants/app/composer';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { registerScreens } from '@messenger/screens';
import { getThread as selectThread } from '@messenger/selectors/threads';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import type { PartialGlobalState } from '@messenger/types/state';
import { fileTransfer } from '@platform/fileTransfer/memory';
import { inActUntil } from '@test/actWaits';
import { loadChatOnChannel, renderChatComposer } from '@test/chatComposer';
import { startChatSession } from '@test/chatSession';
import {
  chatServerPerTest,
  listenToChatEvents,
  runChatThunk,
  startSignedInChatStore,
  type SignedInChatStore,
} from '@test/chatServer';
import { backKeyOfContainer, pressAndroidBack } from '@test/device';
import { makeChatChannel, makeChatPost } from '@test/messengerFixtures';
import { SAFE_AREA_METRICS } from '@test/safeArea';

import ThreadFollow, { type ThreadFollowProps } from '../thread_follow/ThreadFollow';

import Thread from './Thread';
import { threadValues } from './threadValues';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
// The in-memory version lets the attachment test put a file at a path by itself.
jest.mock('@platform/fileTransfer', () => jest.requireActual('@platform/fileTransfer/memory'));

const chat = chatServerPerTest();
/**
 * Used both in the routes and to pick this employee's records out of the seed.
 */
const ME = '101';
const ROOT = `${LAUNCH_CHANNEL_ID}-post-10`;
/**
 * Turns collapsed threads on. An empty config leaves them off, as the first row of the title table
 * shows.
 */
const CRT = { FeatureFlagCollapsedThreads: 'true', CollapsedThreads: 'default_on' };

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
// The navigator outlives a test, so a thread left open in one would still be in the next one's
// snapshot.
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  Navigation.clear();
});

/**
 * The push comes first because it makes the navigator's entry for 'Thread'. The rendered component
 * merges its title bar options into that entry, and closing the thread takes it off the stack.
 */
async function showThread(store: SignedInChatStore, channelId: string, rootId: string) {
  registerScreens(store);
  await act(() => goToScreen('Thread', '', { channelId, rootId }));
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
          <Thread componentId="Thread" channelId={channelId} rootId={rootId} />
        </SafeAreaProvider>
      </Provider>
    </IntlProvider>,
  );
  // Lets promises started by mounting settle before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * A function and not a value, because the screen merges new options while a test runs.
 */
const topBar = () => Navigation.snapshot.screens.get('Thread')?.options.topBar;
/**
 * The props handed to the follow button through the title bar, so a test can read active or call
 * onPress without drawing the button.
 */
const followProps = () =>
  topBar()?.rightButtons?.[0]?.component?.passProps as { active: boolean; onPress(): void };

// The root post is put in the store beforehand, so the list is drawn without a fetch. A group gets
// the same title as an open channel; only a direct message differs, and with collapsed threads off
// there is no follow button.
it.each`
  case                      | type   | config | title                      | subtitle                 | follow
  ${'off, an open channel'} | ${'O'} | ${{}}  | ${'Coffee Thread'}         | ${undefined}             | ${false}
  ${'on, an open channel'}  | ${'O'} | ${CRT} | ${'Thread'}                | ${{ text: 'in Coffee' }} | ${true}
  ${'on, a group'}          | ${'G'} | ${CRT} | ${'Thread'}                | ${{ text: 'in Coffee' }} | ${true}
  ${'on, a direct message'} | ${'D'} | ${CRT} | ${'Direct Message Thread'} | ${undefined}             | ${true}
`('collapsed threads $case: "$title"', async ({ type, config, title, subtitle, follow }) => {
  const root = makeChatPost({ id: 'r', channel_id: 'c', user_id: '303' });
  const { store } = await startSignedInChatStore(chat, ME, {
    entities: {
      general: { config },
      channels: { channels: { c: makeChatChannel({ id: 'c', type, display_name: 'Coffee' }) } },
      posts: { posts: { r: root } },
    },
  } as PartialGlobalState);
  await showThread(store, 'c', 'r');
  expect(topBar()?.title?.text).toBe(title);
  // A row without a subtitle expects undefined itself. The others compare the text alone, since
  // the real subtitle carries a colour too.
  expect(topBar()?.subtitle).toEqual(subtitle && expect.objectContaining(subtitle));
  expect(Boolean(topBar()?.rightButtons?.length)).toBe(follow);
  expect(screen.getByTestId('thread.post_list')).toBeTruthy();
});

it('waits for its root with a spinner, shows it when it comes and closes when it goes', async () => {
  const { store } = await startSignedInChatStore(chat, ME, {
    entities: { general: { config: CRT } },
  } as PartialGlobalState);
  await showThread(store, LAUNCH_CHANNEL_ID, ROOT);
  expect(screen.queryByTestId('thread.screen')).toBeNull();
  expect(screen.getByTestId('loading')).toBeTruthy();
  // The screen does not fetch on mounting, so the test does it in the opener's place.
  await act(async () => void (await runChatThunk(store, getPostThread(ROOT))));
  await inActUntil(() => screen.queryByTestId('thread.screen') !== null);
  expect(Navigation.snapshot.root).toEqual(['Thread']);
  const root = store.getState().entities.posts.posts.get(ROOT);
  // Removing the root leaves the thread without posts, and the screen pops itself with no key or
  // button pressed.
  act(() => void store.dispatch({ type: 'POST_REMOVED', data: root }));
  await inActUntil(() => Navigation.snapshot.root.length === 0);
});

it('offers a retry when its root cannot be fetched, and draws the root after it', async () => {
  const { store } = await startSignedInChatStore(chat, ME, {
    entities: { general: { config: CRT } },
  } as PartialGlobalState);
  await showThread(store, LAUNCH_CHANNEL_ID, ROOT);
  // Only the first fetch meets the 503; the press on retry goes through without the fault being
  // lifted.
  chat.fault(`/api/v4/posts/${ROOT}/thread`, { kind: 'status', status: 503 });
  await act(async () => void (await runChatThunk(store, getPostThread(ROOT))));
  fireEvent.press(await screen.findByTestId('post_list.retry'));
  expect(await screen.findByTestId('thread.screen')).toBeTruthy();
  expect(screen.queryByTestId('post_list.retry')).toBeNull();
});

it('fetches the thread once for two presses on its retry', async () => {
  const { store } = await startSignedInChatStore(chat, ME, {
    entities: { general: { config: CRT } },
  } as PartialGlobalState);
  await showThread(store, LAUNCH_CHANNEL_ID, ROOT);
  const THREAD_ROUTE = `/api/v4/posts/${ROOT}/thread`;
  chat.fault(THREAD_ROUTE, { kind: 'status', status: 503 });
  await act(async () => void (await runChatThunk(store, getPostThread(ROOT))));
  const retry = await screen.findByTestId('post_list.retry');
  // Counted after the refused fetch, so that the one request allowed on top of it is the retry's.
  const before = chat.server.requestCount(`GET ${THREAD_ROUTE}`);
  // Both presses share one act, so the second comes before a redraw could take the retry button
  // away.
  act(() => {
    fireEvent.press(retry);
    fireEvent.press(retry);
  });
  expect(await screen.findByTestId('thread.screen')).toBeTruthy();
  expect(chat.server.requestCount(`GET ${THREAD_ROUTE}`)).toBe(before + 1);
});

describe('two threads, the first fetch of one refused', () => {
  const OTHER_ROOT = `${LAUNCH_CHANNEL_ID}-post-12`;
  // Refuses a thread's route once, so that a later fetch of the same root is answered.
  const refuseFirstFetch = (rootId: string) =>
    chat.fault(`/api/v4/posts/${rootId}/thread`, { kind: 'status', status: 503 }, 1);
  // Kept outside the test so that afterEach ends the session even when an expectation fails. The
  // first case does not set it, which the optional call allows for.
  let session: Awaited<ReturnType<typeof startChatSession>> | undefined;
  afterEach(() => {
    session?.end();
    session = undefined;
  });

  it("shows the refusal on that thread alone, and the other's success leaves it", async () => {
    const { store } = await startSignedInChatStore(chat, ME);
    refuseFirstFetch(ROOT);
    await runChatThunk(store, getPostThread(ROOT));
    await showThread(store, LAUNCH_CHANNEL_ID, OTHER_ROOT);
    // The refusal of ROOT is already in the store, yet this thread still shows its spinner,
    // because a failure counts only for the root it belongs to.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('post_list.retry')).toBeNull();
    await act(async () => void (await runChatThunk(store, getPostThread(OTHER_ROOT))));
    expect(await screen.findByTestId('thread.screen')).toBeTruthy();
    // Loading the other thread must not wipe the failure kept for this one.
    expect(threadValues(store.getState(), LAUNCH_CHANNEL_ID, ROOT).failed).toBe(true);
  });

  it('fetches the open thread whose root was refused again when the socket reconnects', async () => {
    session = await startChatSession(chat, { channelId: LAUNCH_CHANNEL_ID });
    const { store } = session;
    refuseFirstFetch(ROOT);
    // As the openers do: the thread selected and fetched.
    await runChatThunk(store, selectPost(ROOT));
    await runChatThunk(store, getPostThread(ROOT));
    await showThread(store, LAUNCH_CHANNEL_ID, ROOT);
    expect(screen.getByTestId('post_list.retry')).toBeTruthy();
    // A success on another thread comes between the refusal and the reconnect. The retry must
    // still be showing after it.
    await act(async () => void (await runChatThunk(store, getPostThread(OTHER_ROOT))));
    expect(screen.getByTestId('post_list.retry')).toBeTruthy();
    // The spy starts after the fetches made by hand, so the calls it lists are those caused by the
    // reconnect: a single one, for ROOT.
    const asked = jest.spyOn(Ravivi4, 'getPostThread');
    await act(() => chat.control.run('chat.websocket.drop'));
    expect(await screen.findByTestId('thread.screen')).toBeTruthy();
    expect(asked.mock.calls.map(([rootId]) => rootId)).toEqual([ROOT]);
    asked.mockRestore();
  });
});

/**
 * filter returns the seed's own objects and not copies, so setting a field on them changes the
 * record the server answers from.
 */
const launchMembers = () =>
  chat.server.seed.threadMembers.filter(
    (member) => member.post_id === ROOT && member.user_id === ME,
  );
/**
 * The latest view time among the matching records; with no record at all, Math.max would give
 * -Infinity.
 */
const lastViewedOnServer = () => Math.max(...launchMembers().map((member) => member.last_viewed));

/** The launch thread on the stand-in, with its record as the server keeps it for the employee. */
async function openLaunchThread(following: boolean) {
  // Changed before anything is fetched, so that the store is filled from the record in this state.
  for (const member of launchMembers()) member.following = following;
  const { store } = await startSignedInChatStore(chat, ME, {
    entities: { general: { config: CRT }, teams: { currentTeamId: MAIN_TEAM_ID } },
  } as PartialGlobalState);
  await runChatThunk(store, getPostThread(ROOT));
  // The server's record of a followed thread; one not followed is made up from its root.
  if (following) await runChatThunk(store, getThread(ME, MAIN_TEAM_ID, ROOT, true));
  // Shown last, because the screen checks following once as it mounts. A follow record that
  // arrived afterwards would not make it mark the thread read by itself.
  await showThread(store, LAUNCH_CHANNEL_ID, ROOT);
  return store;
}

it('marks a followed thread with unread replies read on the server', async () => {
  const before = lastViewedOnServer();
  const store = await openLaunchThread(true);
  // Nothing is pressed here: opening the thread is what sends the read, and the server's view time
  // rises once it has arrived.
  await inActUntil(() => lastViewedOnServer() > before);
  expect(store.getState().views.threads.lastViewedAt[ROOT]).toBeDefined();
});

it('leaves a thread that is not followed unread, and follows it from its button', async () => {
  const before = lastViewedOnServer();
  const store = await openLaunchThread(false);
  expect(followProps()).toMatchObject({ active: false });
  const followId = topBar()?.rightButtons?.[0]?.component?.id;
  // The id is random, so only its form can be checked. Its value is kept to compare after the
  // press.
  expect(followId).toMatch(/^!screen-[0-9a-f]+$/);
  await act(async () => followProps().onPress());
  await inActUntil(() => followProps().active);
  // The same id after following means that the button was given new props and not replaced by
  // another.
  expect(topBar()?.rightButtons?.[0]?.component?.id).toBe(followId);
  // Following a thread from its button does not count as reading it, on the server or in the
  // store.
  expect(lastViewedOnServer()).toBe(before);
  expect(store.getState().views.threads.lastViewedAt[ROOT]).toBeUndefined();
});

describe('the follow button', () => {
  const FOLLOWING = `/api/v4/users/${ME}/teams/${MAIN_TEAM_ID}/threads/${ROOT}/following`;
  // Draws the button from the title bar's props as they are at this call. Props merged later do
  // not reach the button already drawn.
  const showButton = () =>
    render(<ThreadFollow {...(followProps() as unknown as ThreadFollowProps)} />);
  const followingOnServer = () => launchMembers().every((member) => member.following);

  it('sends one change while its answer is out, however late the second press', async () => {
    const store = await openLaunchThread(false);
    // The answer stays out until it is released below, so all three presses fall within the one
    // request.
    chat.fault(FOLLOWING, { kind: 'holdAnswer' });
    const sent = jest.spyOn(Ravivi4, 'updateThreadFollowForUser');
    showButton();
    const button = screen.getByTestId('thread.follow_thread.button');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    // Long after the first press, as a person waiting on a slow answer presses again.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    // The clock is now 60 seconds ahead, so a guard that went by elapsed time would let this press
    // through. Only one that waits for the answer holds it back.
    fireEvent.press(button);
    later.mockRestore();
    expect(sent).toHaveBeenCalledTimes(1);
    sent.mockRestore();
    // With the answer let go, the single change must still land in the title bar, on the server
    // and in the store.
    act(() => chat.control.faults.heldAnswers.release());
    await inActUntil(() => followProps().active);
    expect(followingOnServer()).toBe(true);
    expect(selectThread(store.getState(), ROOT, true)?.is_following).toBe(true);
  });

  it('turns what the store holds at the press, though the button was drawn before', async () => {
    const store = await openLaunchThread(true);
    showButton();
    const sent = jest.spyOn(Ravivi4, 'updateThreadFollowForUser');
    act(() => {
      // Left on another device, and pressed before anything redraws.
      for (const member of launchMembers()) member.following = false;
      // The store now says not followed, while the drawn button still holds active as true.
      // Sharing one act with the press keeps a redraw from coming in between.
      store.dispatch(handleFollowChanged(ROOT, MAIN_TEAM_ID, false));
      fireEvent.press(screen.getByTestId('thread.follow_thread.button'));
    });
    // The last argument is the new state. Turning the store's false gives true; going by the drawn
    // button would have given false.
    expect(sent).toHaveBeenCalledWith(ME, MAIN_TEAM_ID, ROOT, true);
    sent.mockRestore();
    await inActUntil(() => followingOnServer() && followProps().active);
  });
});

it('posts what is written in its composer as a reply, shown in the thread, and types with the thread events', async () => {
  const store = await openLaunchThread(true);
  const replies = () => chat.server.seed.posts.filter((post) => post.root_id === ROOT);
  // The seed may already hold replies to this root, so the new one is found by the count growing
  // by one.
  const before = replies().length;
  const cursorMoves = listenToChatEvents('onThreadTextBoxCursorChange');
  const field = screen.getByTestId('thread.post_draft.post.input');
  act(() => fireEvent.changeText(field, 'Count me in'));
  // Position 5 is just after 'Count'. The move must be announced under the thread's own event
  // name, which keeps it apart from other composers.
  act(() =>
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 5, end: 5 } } }),
  );
  expect(cursorMoves.seen).toEqual([{ name: 'onThreadTextBoxCursorChange', payload: 5 }]);
  cursorMoves.stop();
  await act(async () => {
    fireEvent.press(screen.getByTestId('thread.post_draft.send_action.send.button'));
    // Lets one frame pass inside act, so that updates made in it are applied before the test goes
    // on.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  await inActUntil(() => replies().length === before + 1);
  const reply = replies().at(-1)!;
  expect(reply).toMatchObject({ message: 'Count me in', channel_id: LAUNCH_CHANNEL_ID });
  // The reply being on the server is not enough: the screen draws from the store, so the post has
  // to arrive there as well.
  await inActUntil(() => store.getState().entities.posts.posts.has(reply.id));
  expect(screen.getByText('Count me in')).toBeTruthy();
});

it('leaves the back key to the thread over a channel with an attachment: the thread closes, the file stays', async () => {
  // Undone in the finally block, so that this back key handling does not stay on after a failed
  // expectation.
  const stopContainer = backKeyOfContainer(Navigation);
  try {
    const store = await loadChatOnChannel(chat, LAUNCH_CHANNEL_ID);
    registerScreens(store);
    // The channel goes on the stack before the thread, so that the back key has a screen to return
    // to.
    await act(() => goToScreen('Channel', ''));
    await renderChatComposer(store);
    // The file has to exist before the upload event names it. Its four bytes, 'plan', match the
    // fileSize of 4 given there.
    fileTransfer.files.set('/data/picked/plan.pdf', Buffer.from('plan'));
    act(() =>
      chatEvents.emit(ComposerEvents.UPLOAD_FILES, {
        files: [{ uri: '/data/picked/plan.pdf', fileName: 'plan.pdf', fileSize: 4 }],
        screenId: 'Channel',
      }),
    );
    const channelFiles = () => store.getState().views.channel.drafts[LAUNCH_CHANNEL_ID]?.files;
    await inActUntil(() => Boolean(channelFiles()?.[0]?.id));
    await act(async () => void (await runChatThunk(store, getPostThread(ROOT))));
    await showThread(store, LAUNCH_CHANNEL_ID, ROOT);
    pressAndroidBack();
    // Checked straight after the press, before waiting for the thread to close: the channel's
    // composer is still mounted and must not have answered the key by dropping its file.
    expect(channelFiles()).toHaveLength(1);
    await inActUntil(() => !Navigation.snapshot.screens.has('Thread'));
    expect(Navigation.snapshot.root).toEqual(['Channel']);
  } finally {
    stopContainer();
  }
});

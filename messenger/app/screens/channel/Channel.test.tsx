/*
 * Drives the channel screen, its title bar, title menu, post list and intro against a chat server
 * and socket set up for each test. Most tests go through one path: the signed-in store is loaded,
 * a channel is made current and its posts awaited, the screens are registered, and the screen is
 * pushed and drawn. From there they press what is shown and check the store, the requests sent,
 * the chat events, the system alerts or the screens still open. Faults on a route hold, fail or
 * repeat an answer, which makes races and retries happen in a fixed order. Navigation records and
 * alerts outlive a test, so they are cleared before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { getClientConfig } from '@messenger/actions/general';
import { goToScreen } from '@messenger/actions/navigation';
import { selectPost } from '@messenger/actions/posts/reactions';
import {
  handleSelectChannel,
  refreshChannelWithRetry,
  setChannelDisplayName,
  setChannelRetryFailed,
} from '@messenger/actions/views/channel';
import { Ravivi4 } from '@messenger/client';
import { chatEvents } from '@messenger/bridge/events';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation, TOP_BAR_HEIGHT } from '@messenger/navigation';
import { getCurrentChannel } from '@messenger/selectors/channels';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { systemAlert } from '@platform/alert/memory';
import { inActUntil } from '@test/actWaits';
import {
  chatServerPerTest,
  listenToChatEvents,
  runChatThunk,
  seedChatChannel,
  seedJoinedChatChannel,
  waitForChannelOpened,
  waitForChatState,
  type SignedInChatStore,
} from '@test/chatServer';
import {
  loadChatTeam,
  registerChatScreensOnClearLayer,
  renderChatScreen,
  shownScreenNames,
} from '@test/chatScreens';
import { followRequests } from '@test/followRequests';
import { chatSocketPerTest } from '@test/chatSocket';
import { pressMuchLater, pressTwice } from '@test/onePress';

import ChannelIntro from './channel_intro/ChannelIntro';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
// Alerts are kept in systemAlert instead of being shown, which lets the tests read their titles
// and press their buttons.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

// A phone-sized list of rows 100 high: the test renderer measures nothing.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Defined inside the factory because Jest hoists the mock above the rest of the file and refuses
  // most outer variables there. With a window 900 high and rows of 100, nine rows fill the list.
  const layout = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: layout(400, 900),
    measureFirstChildLayout: layout(400, 900),
    measureItemLayout: layout(400, 100),
  };
});

const chat = chatServerPerTest();
chatSocketPerTest();
const ME = '101';

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
// These records live in modules and not in the store, so a fresh store alone would leave the last
// test's screens, push flag and alerts in place.
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  EphemeralStore.setStartFromNotification(false);
  systemAlert.clear();
});
afterEach(() => jest.restoreAllMocks());

interface OpenOptions {
  /** Made current before the screen comes up; none leaves the team without a current channel. */
  channelId?: string;
  /**
   * Handed to the screen as its props when it is pushed.
   */
  props?: Record<string, unknown>;
  /** Runs on the loaded store before the screen comes up. */
  prepare?: (store: SignedInChatStore) => Promise<void> | void;
}

/** The demo employee's chat as the facade loads it, `channelId` current once its posts load or fail. */
async function loadChat(channelId: string) {
  const { store } = await loadChatTeam(chat, ME);
  // The configuration is read from the server here, so a test that needs a flag has to change the
  // seed before it opens the channel.
  await runChatThunk(store, getClientConfig());
  // An empty id skips the selection, which is how a test gets a store without a current channel.
  if (channelId) {
    await runChatThunk(store, handleSelectChannel(channelId));
    // A failed load ends the wait as well as a good one. Tests that put a fault on the posts route
    // depend on this: waiting for posts alone would hang them.
    await waitForChatState(
      store,
      ({ entities, views }) =>
        entities.channels.currentChannelId === channelId &&
        Boolean(views.channel.lastGetPosts[channelId] || views.channel.retryFailed[channelId]),
    );
  }
  return store;
}

/** The loaded chat with the channel screen pushed over the host's root. */
async function openChannel({ channelId = 'off-topic', props = {}, prepare }: OpenOptions = {}) {
  const store = await loadChat(channelId);
  // Runs after the channel is current and before any screen exists, so what it changes is what the
  // screen finds at mount.
  await prepare?.(store);
  registerChatScreensOnClearLayer(store);
  await act(() =>
    goToScreen('Channel', '', props, { topBar: { visible: false } }).then(() => undefined),
  );
  const view = renderChatScreen('Channel');
  return { store, view };
}

const title = () => screen.getByTestId('channel.nav_bar.title');
const subtitle = () => screen.queryByTestId('channel.nav_bar.subtitle');

describe('the channel screen', () => {
  it('shows the current channel and its posts, asks its statistics and clears it when left', async () => {
    // Set before the screen opens, because the request goes out once the channel is shown and a
    // later spy would miss it.
    const stats = jest.spyOn(Ravivi4, 'getChannelStats');
    const { store, view } = await openChannel({ channelId: 'town-square' });
    await screen.findByTestId('channel.post_list');
    expect(title()).toHaveTextContent('Town Square');
    // The first id of the first block is taken as the post to look for; it comes from the store,
    // so the test does not depend on how the seed names its posts.
    const postId = store.getState().entities.posts.postsInChannel['town-square']?.[0]?.order[0];
    await screen.findByTestId(`channel.post_list.post.${postId}`);
    await inActUntil(() => stats.mock.calls.length === 1);
    expect(stats.mock.calls).toEqual([['town-square']]);
    await inActUntil(() => subtitle() !== null);
    expect(subtitle()).toHaveTextContent(/^\d+ members$/);
    view.unmount();
    // Leaving the screen empties the current channel; the change is awaited because it need not be
    // there as soon as the unmount returns.
    await inActUntil(() => store.getState().entities.channels.currentChannelId === '');
  });

  it.each`
    way
    ${'the back key'}
    ${'the title bar chevron'}
  `('goes back to the host root on $way', async ({ way }) => {
    await openChannel();
    await act(async () => {
      if (way === 'the back key') await Navigation.pressBack('Channel', 'hardware');
      else fireEvent.press(screen.getByTestId('channel.nav_bar.back'));
    });
    // The host's root is not counted among the shown screens, so an empty list means that the
    // channel screen is gone.
    await inActUntil(() => shownScreenNames().length === 0);
  });

  it('without a current channel selects the team’s channel and shows it', async () => {
    const { store } = await openChannel({ channelId: '' });
    await inActUntil(() => store.getState().entities.channels.currentChannelId !== '');
    await screen.findByTestId('channel.post_list');
  });

  it('started from a push with a selected reply and collapsed threads, opens its thread once', async () => {
    // Set on the seed before opening, since the store reads its configuration from the server
    // while it loads.
    Object.assign(chat.server.seed.clientConfig, {
      FeatureFlagCollapsedThreads: 'true',
      CollapsedThreads: 'always_on',
    });
    // Listening starts before the screen opens: the event is sent while it mounts.
    const threads = listenToChatEvents('goToThread');
    const { store } = await openChannel({
      channelId: 'off-topic',
      prepare: async (loaded) => {
        await runChatThunk(loaded, selectPost('off-topic-post-1'));
        // The channel is emptied after the reply was selected, leaving the state of a push start:
        // a selected post and no current channel. Without the push flag an empty channel would
        // make the screen select the team's own, as the test before shows.
        loaded.dispatch({ type: 'SELECT_CHANNEL', data: '' });
        EphemeralStore.setStartFromNotification(true);
      },
    });
    // Comparing the whole list proves that the thread was opened once. The flag must be used up by
    // then, and the current channel must still be empty.
    expect(threads.seen).toEqual([
      { name: 'goToThread', payload: expect.objectContaining({ id: 'off-topic-post-1' }) },
    ]);
    expect(EphemeralStore.getStartFromNotification()).toBe(false);
    expect(store.getState().entities.channels.currentChannelId).toBe('');
    threads.stop();
  });

  // Terms come before the old-server alert: when both are due, the terms alone are shown. With
  // disableTermsModal set the terms are held back, and the alert takes their place.
  it.each`
    case                                  | terms    | supported | disableTermsModal | shown
    ${'terms due'}                        | ${true}  | ${true}   | ${false}          | ${'terms'}
    ${'terms due on an old server'}       | ${true}  | ${false}  | ${false}          | ${'terms'}
    ${'terms held back on an old server'} | ${true}  | ${false}  | ${true}           | ${'alert'}
    ${'an old server'}                    | ${false} | ${false}  | ${false}          | ${'alert'}
    ${'nothing due'}                      | ${false} | ${true}   | ${false}          | ${'nothing'}
  `('at mount with $case: $shown', async ({ terms, supported, disableTermsModal, shown }) => {
    if (terms) {
      chat.server.seed.clientConfig.EnableCustomTermsOfService = 'true';
    }
    // The version is changed before the screen opens, as the check belongs to the mount.
    if (!supported) await chat.control.run('chat.server.version', { version: '5.30.0' });
    await openChannel({ props: { disableTermsModal } });
    const termsShown = shownScreenNames().includes('TermsOfService');
    // Both outcomes are compared in every row, so a terms row also proves that no alert came, and
    // the last row that neither did.
    expect({ terms: termsShown, alerts: systemAlert.shown.length }).toEqual({
      terms: shown === 'terms',
      alerts: shown === 'alert' ? 1 : 0,
    });
    // Its top bar, with the buttons that accept or refuse, stands at full height.
    if (termsShown) {
      expect(Navigation.screen('TermsOfService')?.resolved.topBar?.height).toBe(TOP_BAR_HEIGHT);
    }
  });
});

/** A channel of the main team with the demo employee in it, and `posts` plain posts a minute apart. */
const seedJoined = (fields: Parameters<typeof seedChatChannel>[1], posts = 0) =>
  seedJoinedChatChannel(chat, fields, ME, posts);

const displayNameOf = (store: SignedInChatStore) =>
  getCurrentChannel(store.getState())?.display_name;

describe('the title bar', () => {
  // A direct message has the other person's position under the name, the other kinds a member
  // count.
  it.each`
    case                   | channelId        | subtitle
    ${'a public channel'}  | ${'off-topic'}   | ${/^\d+ members$/}
    ${'a private channel'} | ${'people-team'} | ${/^5 members$/}
    ${'a direct message'}  | ${'direct-303'}  | ${/^Talent Acquisition Lead$/}
    ${'a group message'}   | ${'group-leads'} | ${/^4 members$/}
  `('$case: its name and $subtitle', async ({ channelId, subtitle: expected }) => {
    const { store } = await openChannel({ channelId });
    expect(title()).toHaveTextContent(displayNameOf(store)!);
    await inActUntil(() => subtitle() !== null);
    expect(subtitle()).toHaveTextContent(expected);
  });

  it('the conversation with oneself reads "(you)"; a display name set later replaces the name', async () => {
    // A direct channel is named by the two user ids joined with "__", so with the same id on both
    // sides it is the conversation with oneself.
    seedChatChannel(chat, { id: 'self-dm', type: 'D', team_id: '', name: `${ME}__${ME}` }, ME);
    const { store } = await openChannel({ channelId: 'self-dm' });
    expect(title()).toHaveTextContent(`${displayNameOf(store)} (you)`);
    // The name set later replaces the display name alone; "(you)" is added to whichever name is
    // shown.
    await act(async () => void store.dispatch(setChannelDisplayName('Notes to self')));
    expect(title()).toHaveTextContent('Notes to self (you)');
  });

  it('an archived channel carries the archive mark', async () => {
    // Any deletion time other than zero serves here; the channel counts as archived because it has
    // one.
    seedJoined({ id: 'old-news', display_name: 'Old news', delete_at: 5 });
    await openChannel({ channelId: 'old-news' });
    expect(screen.getByTestId('channel.nav_bar.archived')).toBeTruthy();
  });

  it('opens the search once on an empty box from the magnifier, the last results cleared, however late the next press', async () => {
    const { store } = await openChannel();
    // An old result is put in the store first, so that the empty list checked at the end shows a
    // clearing and not a list that was empty all along.
    act(() => {
      store.dispatch({
        type: 'RECEIVED_SEARCH_POSTS',
        data: { order: ['old-result'], posts: {}, matches: {} },
      });
    });
    expect(screen.getByTestId('channel.nav_bar.search').props.accessibilityLabel).toBe('Search');
    const magnifier = screen.getByTestId('channel.nav_bar.search');
    // Two quick presses and a late one make three in all. The late one would get past a guard that
    // merely counts time, so one search screen means that the guard lasts until the search is
    // shown.
    pressTwice(magnifier);
    // Before the first has shown the search.
    await pressMuchLater(magnifier);
    await inActUntil(() => shownScreenNames().includes('Search'));
    expect(shownScreenNames().filter((name) => name === 'Search')).toHaveLength(1);
    // Recorded once too: closing it leaves no modal the chat thinks is open.
    expect(EphemeralStore.navigationModalStack).toEqual(['Search']);
    expect(store.getState().entities.search.results).toEqual([]);
  });

  it('goes to its newest posts on "reset_channel" while it is shown, and hears it no more once left', async () => {
    const { view } = await openChannel();
    const scrolls = listenToChatEvents('scroll-to-bottom');
    act(() => chatEvents.emit('reset_channel'));
    // The payload is the name of the screen that should scroll, so that a listener can tell
    // whether it is meant.
    expect(scrolls.seen).toEqual([{ name: 'scroll-to-bottom', payload: 'Channel' }]);
    view.unmount();
    // The listener of the test is still on here. A second scroll event would be counted, so a
    // length of one shows that the screen let go of "reset_channel" when it was unmounted.
    act(() => chatEvents.emit('reset_channel'));
    scrolls.stop();
    expect(scrolls.seen).toHaveLength(1);
  });

  it('reports its height on each layout', async () => {
    await openChannel();
    const heights = listenToChatEvents('CHANNEL_NAV_BAR_CHANGED');
    fireEvent(screen.getByTestId('channel.nav_bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } },
    });
    expect(heights.seen).toEqual([{ name: 'CHANNEL_NAV_BAR_CHANGED', payload: 120 }]);
    heights.stop();
  });
});

/** Opens the title menu and gives its option texts. */
async function openMenu() {
  await act(async () => fireEvent.press(screen.getByTestId('context-menu-button')));
  // The pattern matches every text that is not empty, within the menu alone, so the result is the
  // full list of options in the order drawn.
  return within(screen.getByTestId('context-menu'))
    .getAllByText(/./)
    .map((node) => node.props.children as string);
}

/** Presses the menu option of that text; the menu runs it a frame after it closes. */
async function pressOption(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
}

describe('the title menu', () => {
  // Whole lists are compared, so an option too many fails as well as one missing. The default
  // channel offers neither Add Members nor Leave Channel.
  it.each`
    case                     | channelId        | options
    ${'a public channel'}    | ${'off-topic'}   | ${['Mute channel', 'Add Members', 'Leave Channel']}
    ${'the default channel'} | ${'town-square'} | ${['Mute channel']}
    ${'a direct message'}    | ${'direct-303'}  | ${['Mute channel', 'Close Direct Message']}
    ${'a group message'}     | ${'group-leads'} | ${['Mute channel', 'Close Group Message']}
  `('$case offers $options', async ({ channelId, options }) => {
    await openChannel({ channelId });
    expect(await openMenu()).toEqual(options);
  });

  it('a group-constrained channel offers no Add Members', async () => {
    seedJoined({ id: 'by-groups', display_name: 'By groups', group_constrained: true } as never);
    await openChannel({ channelId: 'by-groups' });
    expect(await openMenu()).toEqual(['Mute channel', 'Leave Channel']);
  });

  it('mutes through the server, then offers unmute and the title’s unmute button sends "all"', async () => {
    const notify = jest.spyOn(Ravivi4, 'updateChannelNotifyProps');
    await openChannel();
    await openMenu();
    await pressOption('Mute channel');
    await inActUntil(() => screen.queryByTestId('channel.title.unmute.button') !== null);
    expect(await openMenu()).toContain('Unmute channel');
    // The menu was opened just to read its options. It is closed by a press outside before the
    // title's own button is pressed.
    await act(async () => fireEvent.press(screen.getByTestId('context-menu-outside')));
    await act(async () => fireEvent.press(screen.getByTestId('channel.title.unmute.button')));
    await inActUntil(() => screen.queryByTestId('channel.title.unmute.button') === null);
    // A mute is sent as "mention" and an unmute as "all", so the pair in this order is one mute
    // followed by one unmute.
    expect(notify.mock.calls.map(([props]) => props.mark_unread)).toEqual(['mention', 'all']);
  });

  it('after a refused mute the menu says and does what the store holds', async () => {
    const notify = jest.spyOn(Ravivi4, 'updateChannelNotifyProps');
    await openChannel();
    // The fault is given without a count and answers one request: the first mute is refused and
    // the second goes through.
    chat.fault('/api/v4/channels/off-topic/members/101/notify_props', {
      kind: 'status',
      status: 500,
    });
    await openMenu();
    await pressOption('Mute channel');
    await inActUntil(() => notify.mock.results.length === 1);
    // Waits for the refused request to settle. The rejection is swallowed here because the refusal
    // is expected and would otherwise fail the test.
    await act(() => notify.mock.results[0].value.catch(() => undefined));
    expect(await openMenu()).toContain('Mute channel');
    await pressOption('Mute channel');
    await inActUntil(() => screen.queryByTestId('channel.title.unmute.button') !== null);
    // Had the menu flipped its state before the server agreed, the second press would have sent
    // "all". Two times "mention" shows that it follows the store.
    expect(notify.mock.calls.map(([props]) => props.mark_unread)).toEqual(['mention', 'mention']);
  });

  it('a second press of "Mute channel" while the mute is out sends no unmute', async () => {
    await openChannel();
    const route = '/api/v4/channels/off-topic/members/101/notify_props';
    chat.fault(route, { kind: 'holdAnswer' });
    await openMenu();
    await pressOption('Mute channel');
    // The second press must come while the first request is on its way, so the test waits until
    // the server holds its answer.
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    // Past any interval a timed guard would hold.
    const now = Date.now;
    // Adds a minute to the real clock, which was saved just before; calling Date.now inside the
    // mock would call the mock itself.
    const later = jest.spyOn(Date, 'now').mockImplementation(() => now() + 60_000);
    // The store has not changed while the answer is held, so the menu still offers the mute. The
    // press that follows must therefore be stopped by the pending request.
    expect(await openMenu()).toContain('Mute channel');
    await pressOption('Mute channel');
    later.mockRestore();
    act(() => chat.control.faults.heldAnswers.release());
    await inActUntil(() => screen.queryByTestId('channel.title.unmute.button') !== null);
    expect(chat.server.requestCount(`PUT ${route}`)).toBe(1);
    expect(await openMenu()).toContain('Unmute channel');
  });

  it('a second press of the title’s unmute button while the unmute is out sends nothing', async () => {
    await openChannel();
    const route = '/api/v4/channels/off-topic/members/101/notify_props';
    await openMenu();
    await pressOption('Mute channel');
    await inActUntil(() => screen.queryByTestId('channel.title.unmute.button') !== null);
    chat.fault(route, { kind: 'holdAnswer' });
    await act(async () => fireEvent.press(screen.getByTestId('channel.title.unmute.button')));
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    // Past any interval a timed guard would hold.
    const now = Date.now;
    const later = jest.spyOn(Date, 'now').mockImplementation(() => now() + 60_000);
    await act(async () => fireEvent.press(screen.getByTestId('channel.title.unmute.button')));
    later.mockRestore();
    act(() => chat.control.faults.heldAnswers.release());
    await inActUntil(() => screen.queryByTestId('channel.title.unmute.button') === null);
    // One request is the mute that set the test up, the other the single unmute; a third would
    // mean that the second press was sent.
    expect(chat.server.requestCount(`PUT ${route}`)).toBe(2);
  });

  it.each`
    answer   | left
    ${'No'}  | ${false}
    ${'Yes'} | ${true}
  `('leaving asks first; $answer', async ({ answer, left }) => {
    // The spaces around the name are put there on purpose: the question must show "Lunch club"
    // without them. Type "P" makes the channel private, which changes the title and the wording of
    // the alert.
    seedJoined({ id: 'lunch', display_name: '  Lunch club ', type: 'P' });
    const { store } = await openChannel({ channelId: 'lunch' });
    await openMenu();
    await pressOption('Leave Channel');
    expect(systemAlert.last).toMatchObject({
      title: 'Leave Private Channel',
      message: 'Are you sure you want to leave the private channel Lunch club?',
    });
    await act(async () => systemAlert.last!.press(answer));
    // After "Yes" the screen closes and the membership is gone from the store. After "No" the
    // screen and the current channel stay as they were.
    if (left) {
      await inActUntil(() => shownScreenNames().length === 0);
      expect(store.getState().entities.channels.myMembers.lunch).toBeUndefined();
    } else {
      expect(shownScreenNames()).toEqual(['Channel']);
      expect(store.getState().entities.channels.currentChannelId).toBe('lunch');
    }
  });

  it('a leave confirmed twice while its request is out is sent once', async () => {
    const { store } = await openChannel();
    chat.fault('/api/v4/channels/off-topic/members/101', { kind: 'holdAnswer' });
    const sent = jest.spyOn(Ravivi4, 'removeFromChannel');
    await openMenu();
    await pressOption('Leave Channel');
    // Asked again long after the first confirmation opened.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    await openMenu();
    await pressOption('Leave Channel');
    later.mockRestore();
    // Both confirmations are open by now; the last two alerts are the first and second question,
    // in that order.
    const [first, second] = systemAlert.shown.slice(-2);
    // Both are answered in one go, before the first request can have an answer, so the second
    // "Yes" meets a leave that is still running.
    act(() => {
      first.press('Yes');
      second.press('Yes');
    });
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    expect(sent).toHaveBeenCalledTimes(1);
    sent.mockRestore();
    act(() => chat.control.faults.heldAnswers.release());
    await inActUntil(() => shownScreenNames().length === 0);
    expect(store.getState().entities.channels.myMembers['off-topic']).toBeUndefined();
  });

  it('a refused leave keeps the channel screen on the channel and says so', async () => {
    const { store } = await openChannel();
    chat.fault('/api/v4/channels/off-topic/members/101', { kind: 'status', status: 500 });
    await openMenu();
    await pressOption('Leave Channel');
    await act(async () => systemAlert.last!.press('Yes'));
    // The first alert is the question and the second the refusal, so the count must reach two
    // before the last alert is read.
    await inActUntil(() => systemAlert.shown.length === 2);
    expect(systemAlert.last?.title).toBe('');
    // The refused leave must end with the channel open again, so this is awaited before the screen
    // and the membership are checked.
    await waitForChannelOpened(store, 'off-topic');
    expect(shownScreenNames()).toEqual(['Channel']);
    expect(store.getState().entities.channels.myMembers['off-topic']).toBeDefined();
  });
});

describe('the posts', () => {
  it('a channel with no posts whose fetch failed shows the failed placeholder; Try again loads', async () => {
    seedJoined({ id: 'quiet', display_name: 'Quiet' });
    // The fault answers four requests, enough for the first load to fail for good despite its
    // retries. The request sent by Try again then finds the route working, and the empty channel
    // shows its intro instead of the placeholder.
    chat.fault('/api/v4/channels/quiet/posts', { kind: 'status', status: 500 }, 4);
    await openChannel({ channelId: 'quiet' });
    await screen.findByTestId('failed_network_action');
    await act(async () => fireEvent.press(screen.getByTestId('failed_network_action.retry')));
    await screen.findByTestId('channel_intro');
    expect(screen.getByTestId('channel_intro.beginning.text')).toHaveTextContent(
      'Beginning of Quiet',
    );
  });

  it('the retry bar shows a failed refresh only while the socket is up; a tap refreshes', async () => {
    const bars = listenToChatEvents('INDICATOR_BAR_VISIBLE');
    const { store } = await openChannel();
    // The failure is set in the store by hand, together with the socket coming up, because the bar
    // needs both. No request has failed here, so the tap's refresh can succeed and clear the mark.
    await act(async () => {
      store.dispatch({ type: 'WEBSOCKET_SUCCESS', timestamp: Date.now() });
      store.dispatch(setChannelRetryFailed('off-topic'));
    });
    // A payload of true asks for the bar to be shown, false for it to be hidden.
    await inActUntil(() => bars.seen.some(({ payload }) => payload === true));
    const refresh = jest.spyOn(Ravivi4, 'getPosts');
    await act(async () =>
      fireEvent.press(screen.getByText('Fetching messages failed. Tap here to try again.')),
    );
    await inActUntil(() => !store.getState().views.channel.retryFailed['off-topic']);
    expect(refresh.mock.calls[0][0]).toBe('off-topic');
    bars.stop();
  });

  it("another channel's refresh that succeeds leaves the failed placeholder of the channel shown", async () => {
    seedJoined({ id: 'quiet', display_name: 'Quiet' });
    chat.fault('/api/v4/channels/quiet/posts', { kind: 'status', status: 503 }, 4);
    const { store } = await openChannel({ channelId: 'quiet' });
    await screen.findByTestId('failed_network_action');
    await act(() => runChatThunk(store, refreshChannelWithRetry('off-topic')));
    // Shows that the other channel's refresh really succeeded; otherwise a placeholder that stays
    // would prove nothing.
    expect(store.getState().entities.posts.postsInChannel['off-topic']).toBeDefined();
    expect(screen.getByTestId('failed_network_action')).toBeTruthy();
    expect(screen.queryByTestId('channel_intro')).toBeNull();
  });

  it("another channel's refresh that fails puts no retry bar over the channel shown", async () => {
    seedJoined({ id: 'quiet', display_name: 'Quiet' }, 2);
    const bars = listenToChatEvents('INDICATOR_BAR_VISIBLE');
    const { store } = await openChannel({ channelId: 'quiet' });
    // The two seeded posts are numbered from p000, so p001 is the newer one. With posts on screen
    // a failed refresh would show as a bar and not as the placeholder.
    await screen.findByTestId('channel.post_list.post.quiet-p001');
    // The bar needs the socket to be up. Without this step its absence would say nothing about
    // which channel had failed.
    await act(async () => {
      store.dispatch({ type: 'WEBSOCKET_SUCCESS', timestamp: Date.now() });
    });
    chat.fault('/api/v4/channels/off-topic/posts', { kind: 'status', status: 503 }, 4);
    const refresh = await act(() => runChatThunk(store, refreshChannelWithRetry('off-topic')));
    // Null data confirms that the refresh failed, so the check on the bar is made after a real
    // failure.
    expect(refresh.data).toBeNull();
    expect(bars.seen.some(({ payload }) => payload === true)).toBe(false);
    bars.stop();
  });

  it('pages older posts by 60, once for two scrolls, and stops after a short page', async () => {
    seedJoined({ id: 'long', display_name: 'Long' }, 140);
    await openChannel({ channelId: 'long' });
    await screen.findByTestId('channel.post_list');
    const before = jest.spyOn(Ravivi4, 'getPostsBefore');
    // The list is looked up again for every scroll, so that each call uses the handler of the
    // latest render and not one that holds an older state.
    const list = () =>
      screen.UNSAFE_root.findAll(
        (node: { props: { onLoadMoreUp?: unknown } }) =>
          typeof node.props.onLoadMoreUp === 'function',
      )[0].props as { onLoadMoreUp: () => void };
    // Both scrolls happen before the first page can arrive, so the second must be dropped while
    // the first is being fetched.
    await act(async () => {
      list().onLoadMoreUp();
      list().onLoadMoreUp();
    });
    await inActUntil(() => before.mock.results.length === 1);
    await act(() => before.mock.results[0].value);
    await act(async () => list().onLoadMoreUp());
    await inActUntil(() => before.mock.results.length === 2);
    await act(() => before.mock.results[1].value);
    // The last scroll should send nothing, and there is no call to wait for. Following the
    // requests gives one that was sent by mistake the time to appear.
    const followed = followRequests();
    await act(async () => list().onLoadMoreUp());
    await act(followed);
    // The 140 posts run from p000 to p139, and opening loads the newest 60, p080 to p139. The
    // first page asks for posts before p080 and gets p020 to p079; the second asks before p020 and
    // gets the last 20. As 20 is less than 60, the third scroll sends nothing.
    expect(
      before.mock.calls.map(([channelId, postId, , perPage]) => [channelId, postId, perPage]),
    ).toEqual([
      ['long', 'long-p080', 60],
      ['long', 'long-p020', 60],
    ]);
  });
});

describe('the intro', () => {
  /** The intro of a loaded channel, drawn alone: the list draws it at the oldest end. */
  async function showIntro(channelId: string) {
    // The channel's load is awaited first, so the intro is drawn from a store that already has the
    // channel. The store and the translations are provided here because no screen is around it.
    const store = await loadChat(channelId);
    render(
      <IntlProvider locale="en" messages={{}}>
        <Provider store={store}>
          <ChannelIntro channelId={channelId} emptyChannel={false} />
        </Provider>
      </IntlProvider>,
    );
    return screen.getByTestId('channel_intro');
  }

  // The heading and the sentences are separate texts joined without a space, hence "Town
  // SquareWelcome". The normalizer returns the text untouched, since the default one would fold
  // the two spaces between sentences into one and the patterns would fail.
  it.each`
    case                     | channelId        | text
    ${'the default channel'} | ${'town-square'} | ${/^Beginning of Town SquareWelcome to Town Square!This is the first channel teammates see/}
    ${'a public channel'}    | ${'off-topic'}   | ${/^Beginning of Off-TopicThis is the start of the Off-Topic channel, created by Bruno Lead on \w+ \d+, \d{4}\.  Any member can join and read this channel\.$/}
    ${'a private channel'}   | ${'people-team'} | ${/^Beginning of People TeamThis is the start of the People Team private channel, created by Bruno Lead on \w+ \d+, \d{4}\.  Only invited members can see this private channel\.$/}
    ${'a direct message'}    | ${'direct-303'}  | ${/Valentina RuizThis is the start of your direct message history with Valentina Ruiz\. Direct messages/}
    ${'a group message'}     | ${'group-leads'} | ${/This is the start of your group message history with these teammates\./}
  `('$case', async ({ channelId, text }) => {
    // The sentences after the first keep their own leading space: two between them.
    expect(await showIntro(channelId)).toHaveTextContent(text, { normalizer: (raw) => raw });
  });

  it('a public channel whose creator is not loaded says only when it was created', async () => {
    // No loaded user has this creator id, so the sentence must go straight from "created" to "on"
    // with no name between them.
    seedJoined({ id: 'unknown-maker', display_name: 'Unknown maker', creator_id: 'gone-user' });
    expect(await showIntro('unknown-maker')).toHaveTextContent(
      /^Beginning of Unknown makerThis is the start of the Unknown maker channel, created on /,
    );
  });
});

/*
 * Drives the conversation modal through a rendered screen, a real chat store and a per-test chat
 * server, with platform modules replaced by in-memory ones. Each test opens the modal through
 * showConversationModal, acts on rows or search hits, and then checks the navigation's screen
 * names, the store or the server's request count. Several tests hold back or refuse the
 * direct-message answer, to fix what happens between a press and its reply. Checks that nothing
 * further happened first wait for a sign that the work was done, since they would otherwise pass
 * too early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { CHAT_HOME, showModal, showModalOverCurrentContext } from '@messenger/actions/navigation';
import { handleViewingGlobalThreadsScreen } from '@messenger/actions/threads';
import { handleSelectChannel } from '@messenger/actions/views/channel';
import { getProfilesInTeam } from '@messenger/actions/users';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import type { OptionItem } from '@messenger/types/options';
import { systemAlert } from '@platform/alert/memory';
import { inActUntil } from '@test/actWaits';
import { backKeyOfContainer, pressAndroidBack } from '@test/device';
import { chatServerPerTest, runChatThunk, seedChatUsers } from '@test/chatServer';
import {
  loadChatTeam,
  registerChatScreensOnClearLayer,
  renderChatScreen,
  shownScreenNames,
} from '@test/chatScreens';
import { followRequests } from '@test/followRequests';
import { pressThroughHeldAnswer } from '@test/onePress';

// Jest hoists these calls above the imports, so the modules loaded by the imports already get the
// memory versions.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
// The test imports systemAlert from this same memory module, so alerts raised by the app show up
// in systemAlert.shown.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
// Restores the clock even when a test fails before doing so itself; fake timers would otherwise
// leak into the next test.
afterEach(() => jest.useRealTimers());
const MY_ID = '101';

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
// Both stores live at module level and outlast a test, so they are emptied before each one.
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  systemAlert.clear();
});

/**
 * Opens the modal and returns the store once the list is drawn. The team and its profiles are
 * loaded and the screens registered before the modal is shown, because the screen reads that state
 * on its first render.
 */
async function showConversationModal(items: OptionItem[] = []) {
  const { store } = await loadChatTeam(chat);
  await runChatThunk(store, getProfilesInTeam(MAIN_TEAM_ID, 0));
  registerChatScreensOnClearLayer(store);
  // Opened from the home, as the home records itself.
  EphemeralStore.addNavigationComponentId(CHAT_HOME);
  await act(() =>
    showModalOverCurrentContext('ConversationModal', { items, title: 'Opener title' }),
  );
  // The navigation gives the modal its component id when it is shown; the screen must be rendered
  // under that id so that dismissing by componentId finds it.
  const id = Navigation.snapshot.modals[0].ids[0];
  renderChatScreen(id);
  // The list is missing from the first render, because the panel mounts it from an effect.
  await inActUntil(() => screen.queryByTestId('conversation_modal.list') !== null);
  return store;
}

/**
 * Types a name into the search and presses the hit for that user. It needs the modal on screen,
 * and waits for the row because results need not be there right after typing.
 */
async function pickPerson(name: string, userId: string) {
  fireEvent.changeText(screen.getByTestId('conversation_modal.search.input'), name);
  const hit = `conversation_modal.list.item.${userId}`;
  await inActUntil(() => screen.queryByTestId(hit) !== null);
  await act(async () => fireEvent.press(screen.getByTestId(hit)));
}

it('shows its own title, and the rows of the items: icons by type, a disabled row dimmed', async () => {
  await showConversationModal([
    { text: 'Members', icon: 'members', type: 'Custom' },
    { text: 'Plain', icon: '', type: 'Feather' },
    { text: { id: 'x.y', defaultMessage: 'Translated' }, icon: 'globe', disabled: true },
  ]);
  expect(screen.getByText('Start new conversation')).toBeTruthy();
  // The opener passes a title, but the modal shows its own.
  expect(screen.queryByText('Opener title')).toBeNull();
  expect(screen.getByText('Translated')).toBeTruthy();
  const row = (index: number) => screen.getByTestId(`conversation_modal.item.${index}`);
  expect(
    row(0).findAll(
      (node: { props: Record<string, unknown> }) => node.props.contentFit === 'contain',
    ),
  ).not.toHaveLength(0);
  // The empty icon string is falsy, so the row draws no icon even though its type is 'Feather'.
  expect(
    row(1).findAll((node: { props: Record<string, unknown> }) => node.props.name !== undefined),
  ).toHaveLength(0);
  expect(row(2).props.accessibilityState?.disabled).toBe(true);
});

it('two quick presses on a row run its action once, 100 ms later, after closing', async () => {
  // The modal is still listed when the action runs: close() leaves the dismissal to the next
  // frame, while the action follows it in the same timer callback.
  const action = jest.fn(() => expect(shownScreenNames()).toEqual(['ConversationModal']));
  await showConversationModal([{ text: 'Go', action }]);
  // The wait runs on the fake clock, which no busy machine can outrun.
  jest.useFakeTimers();
  await act(async () => {
    fireEvent.press(screen.getByTestId('conversation_modal.item.0'));
    fireEvent.press(screen.getByTestId('conversation_modal.item.0'));
  });
  // 99 ms is one short of the delay, so nothing may have run; the next millisecond completes it.
  act(() => jest.advanceTimersByTime(99));
  expect(action).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(action).toHaveBeenCalledTimes(1);
  // Lets the dismissal that close() queued for the next frame run before the real clock returns.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await inActUntil(() => shownScreenNames().length === 0);
  // Counted again after the modal has gone, so a late second run would be caught too.
  expect(action).toHaveBeenCalledTimes(1);
});

it('a person gets the direct message made, current, and the channel screen after the modal', async () => {
  seedChatUsers(chat, 1);
  const store = await showConversationModal();
  await pickPerson('Seeded', 'seeded-user-0');
  await inActUntil(() => shownScreenNames().includes('Channel'));
  expect(shownScreenNames()).toEqual(['Channel']);
  const { channels, currentChannelId } = store.getState().entities.channels;
  // The name is both user ids in sorted order, here '101__seeded-user-0', as digits sort before
  // letters.
  expect(channels[currentChannelId]).toMatchObject({
    type: 'D',
    name: [MY_ID, 'seeded-user-0'].sort().join('__'),
  });
});

it('presses of a person while the direct message is out make one, however late', async () => {
  seedChatUsers(chat, 1);
  await showConversationModal();
  // With the answer held, the first press stays unfinished while the later ones arrive, which is
  // the span the press guard has to cover.
  chat.fault('/api/v4/channels/direct', { kind: 'holdAnswer' });
  fireEvent.changeText(screen.getByTestId('conversation_modal.search.input'), 'Seeded');
  const hit = 'conversation_modal.list.item.seeded-user-0';
  await inActUntil(() => screen.queryByTestId(hit) !== null);
  await pressThroughHeldAnswer(chat, screen.getByTestId(hit));
  await inActUntil(() => shownScreenNames().includes('Channel'));
  expect(chat.server.requestCount('POST /api/v4/channels/direct')).toBe(1);
});

it('a direct message made after the person went to another conversation leaves them there', async () => {
  seedChatUsers(chat, 1);
  const store = await showConversationModal();
  chat.fault('/api/v4/channels/direct', { kind: 'holdAnswer' });
  await pickPerson('Seeded', 'seeded-user-0');
  // The switch below must fall between the request and its answer; waiting for the held answer
  // guarantees that order.
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  const other = Object.values(store.getState().entities.channels.channels).find(
    (channel) => channel.name === [MY_ID, '302'].sort().join('__'),
  )!;
  await act(async () => void store.dispatch(handleSelectChannel(other.id)));
  act(() => chat.control.faults.heldAnswers.release());
  const made = [MY_ID, 'seeded-user-0'].sort().join('__');
  const channels = () => Object.values(store.getState().entities.channels.channels);
  // The new channel in the store shows that the answer was handled, so the checks below do not
  // pass just because it was still out.
  await inActUntil(() => channels().some((channel) => channel.name === made));
  // Dismissing starts a frame after a channel is selected, so one frame is given for a wrong
  // navigation to show.
  await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
  expect(store.getState().entities.channels.currentChannelId).toBe(other.id);
  expect(shownScreenNames()).toEqual(['ConversationModal']);
});

it('the current conversation only leaves the threads view and stays open', async () => {
  const store = await showConversationModal();
  const { channels } = store.getState().entities.channels;
  const held = Object.values(channels).find(
    (channel) => channel.name === [MY_ID, '302'].sort().join('__'),
  )!;
  // Makes the conversation with user 302 current and then opens the threads view over it, so that
  // picking 302 meets the branch for an unchanged channel id.
  await act(async () => void store.dispatch(handleSelectChannel(held.id)));
  act(() => void store.dispatch(handleViewingGlobalThreadsScreen()));
  await pickPerson('Mateo', '302');
  await inActUntil(() => !store.getState().views.threads.viewingGlobalThreads);
  await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
  expect(shownScreenNames()).toEqual(['ConversationModal']);
});

it('a refused direct message shows nothing and leaves the modal open', async () => {
  seedChatUsers(chat, 1);
  const store = await showConversationModal();
  chat.fault('/api/v4/channels/direct', { kind: 'status', status: 500 });
  // Kept by reference: toBe below then proves that the channels object was not even replaced.
  const before = store.getState().entities.channels.channels;
  const followed = followRequests();
  await pickPerson('Seeded', 'seeded-user-0');
  // The logged error is the sign that the refusal reached the store.
  await inActUntil(() => store.getState().errors.length > 0);
  await act(followed);
  expect(systemAlert.shown).toHaveLength(0);
  expect(store.getState().entities.channels.channels).toBe(before);
  expect(shownScreenNames()).toEqual(['ConversationModal']);
});

it('the back key under another screen closes that screen and leaves the modal open', async () => {
  // Stopped in the finally block, so the container's back key handler does not answer presses in
  // later tests.
  const stopContainer = backKeyOfContainer(Navigation);
  try {
    await showConversationModal();
    // The clock screen listens to no back key: the press is the container's.
    await act(() => showModal('ClockDisplaySettings', 'Clock Display'));
    renderChatScreen(Navigation.snapshot.modals[1].ids[0]);
    await inActUntil(() => screen.queryByTestId('clock_display_settings.screen') !== null);
    pressAndroidBack();
    // Waits for any change from two screens, not for the expected list, so closing the wrong one
    // or both fails at the comparison instead of as a timeout.
    await inActUntil(() => shownScreenNames().length !== 2);
    expect(shownScreenNames()).toEqual(['ConversationModal']);
  } finally {
    stopContainer();
  }
});

it('gives the list three quarters of the window less the measured title', async () => {
  const store = await showConversationModal();
  const { deviceHeight } = store.getState().device.dimension;
  // The test renderer computes no layout, so the title's height is sent by hand. With a window 800
  // high the area would be 600 - 64 = 536.
  fireEvent(screen.getByTestId('conversation_modal.title'), 'layout', {
    nativeEvent: { layout: { height: 64 } },
  });
  expect(screen.getByTestId('conversation_modal.list_area').props.style).toMatchObject({
    height: deviceHeight * 0.75 - 64,
  });
});

/*
 * Runs the notification settings menu inside a signed-in store against a per-test chat server and
 * checks its rows, the screens they push and what gets saved. showNotificationSettings seeds the
 * server, signs in, opens the menu as a modal and draws it; openRow then presses a row and returns
 * the pushed screen's record. The sub-screens themselves are not drawn: the tests call the onBack
 * prop they were given, as such a screen would. Outcomes are read from the patchMe spy, the seeded
 * user on the server, the store and the recorded alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadMe } from '@messenger/actions/login';
import { showModal } from '@messenger/actions/navigation';
import { Ravivi4 } from '@messenger/client';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { systemAlert } from '@platform/alert';
import type { MemorySystemAlert } from '@platform/alert/memory';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest, runChatThunk, startSignedInChatStore } from '@test/chatServer';
import { SAFE_AREA_METRICS } from '@test/safeArea';

// Jest hoists these calls above the imports, so the screens and this test load the in-memory
// platform modules, not the real ones.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/notificationPreferences', () =>
  jest.requireActual('@platform/notificationPreferences/memory'),
);

const chat = chatServerPerTest();
/**
 * The cast holds because the mock above puts the memory version behind this import; it gives
 * access to shown and clear.
 */
const alerts = systemAlert as MemorySystemAlert;
const STORED = { email: 'true', push: 'mention', mention_keys: 'ada,@ada,pay rise' };

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
// The ephemeral store and the alert list are module-level and outlive a test. Without the clear,
// an earlier alert would break the check for exactly one title.
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  alerts.clear();
});
afterEach(() => jest.restoreAllMocks());

const seededUser = () => chat.server.seed.users.find((user) => user.id === '101')!;

/**
 * The steps are ordered: config and notify props are seeded before sign-in so that the store loads
 * them, and the screens are registered with that store before the modal opens.
 */
async function showNotificationSettings(
  config: Record<string, string> = {},
  notifyProps: Record<string, string> = STORED,
) {
  // The caller's config is spread last, so a test can override the disabled collapsed threads.
  // With them disabled, the first row is titled "Mentions and Replies".
  Object.assign(chat.server.seed.clientConfig, { CollapsedThreads: 'disabled', ...config });
  seededUser().notify_props = { ...notifyProps };
  const { store, user } = await startSignedInChatStore(chat);
  await runChatThunk(store, loadMe(user));
  registerScreens(store);
  Navigation.clear();
  await act(() => showModal('NotificationSettings', 'Notifications'));
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={Navigation.snapshot.modals[0].ids[0]} />
    </SafeAreaProvider>,
  );
  await inActUntil(() => screen.queryByTestId('notification_settings.screen') !== null);
  // The spy goes on after loading, so it counts only what the tests trigger. It still calls
  // through, so saves reach the server.
  return { store, patches: jest.spyOn(Ravivi4, 'patchMe') };
}

/**
 * The depth is taken before the press because the push can come later: the mobile row first waits
 * for the device preferences and an animation frame. Once the modal's stack is deeper, its last id
 * is the pushed screen.
 */
async function openRow(row: string) {
  const depth = Navigation.snapshot.modals[0].ids.length;
  await act(async () => fireEvent.press(screen.getByTestId(`notification_settings.${row}.action`)));
  await inActUntil(() => Navigation.snapshot.modals[0].ids.length > depth);
  const pushed = Navigation.snapshot.screens.get(Navigation.snapshot.modals[0].ids.at(-1)!)!;
  return pushed as typeof pushed & { props: { onBack?: (props: Record<string, string>) => void } };
}

describe('the notification settings menu', () => {
  it.each([
    ['true', true],
    ['false', false],
  ])('with automatic replies "%s" shows their row: %s', async (enabled, shown) => {
    await showNotificationSettings({ ExperimentalEnableAutomaticReplies: enabled });
    expect(screen.queryByTestId('notification_settings.auto_responder.action') !== null).toBe(
      shown,
    );
    // The email row draws a separator only when the automatic replies row follows it, so both
    // appear and vanish together.
    expect(screen.queryByTestId('notification_settings.email.action.separator') !== null).toBe(
      shown,
    );
  });

  it.each([
    ['mentions_replies', 'NotificationSettingsMentions', 'Mentions and Replies'],
    ['mobile', 'NotificationSettingsMobile', 'Mobile Notifications'],
    ['email', 'NotificationSettingsEmail', 'Email Notifications'],
  ])('%s opens %s titled "%s"', async (row, name, title) => {
    await showNotificationSettings();
    const pushed = await openRow(row);
    expect({ name: pushed.name, title: pushed.options.topBar?.title?.text }).toEqual({
      name,
      title,
    });
  });
});

describe('what a sub-screen hands back', () => {
  it('saves the merged props once, without the screen keys, and nothing when unchanged', async () => {
    const { patches } = await showNotificationSettings();
    const { props } = await openRow('mentions_replies');
    // A fresh copy with equal values shows that the comparison is by key and value, not by
    // identity.
    await act(async () => props.onBack?.({ ...STORED }));
    expect(patches).not.toHaveBeenCalled();

    // Merging these four keys into the three stored ones gives six; dropping user_id,
    // showKeywordsModal and androidKeywords leaves email, push and mention_keys, with push now
    // "all".
    await act(async () =>
      props.onBack?.({
        push: 'all',
        user_id: '101',
        showKeywordsModal: 'false',
        androidKeywords: 'x',
      }),
    );
    await inActUntil(() => seededUser().notify_props?.push === 'all');
    expect(patches).toHaveBeenCalledTimes(1);
    expect(seededUser().notify_props).toEqual({ ...STORED, push: 'all' });
  });

  it('a refused save says "Connection issue" once and keeps the stored profile', async () => {
    const { store } = await showNotificationSettings();
    const { props } = await openRow('mobile');
    // The fault is set after the menu has loaded, so it meets only the save that the hand-back
    // starts.
    chat.fault('/api/v4/users/me/patch', { kind: 'status', status: 500 });
    await act(async () => props.onBack?.({ ...STORED, push: 'none' }));
    await inActUntil(() => store.getState().requests.users.updateMe.status === 'failure');
    expect(alerts.shown.map(({ title }) => title)).toEqual(['Connection issue']);
    // The failed save must leave the profile as loaded, so push is still "mention" although "none"
    // was handed back.
    expect(store.getState().entities.users.profiles['101'].notify_props).toEqual(STORED);
  });
});

describe('automatic replies handed back', () => {
  const DEFAULT_MESSAGE = 'Hello, I am out of office and unable to respond to messages.';

  // The first two rows save because the switch disagrees with the status, the next two do not
  // because switch, status and message all agree. In the last two the switch agrees but the
  // message differs: "Back Monday" is not "Away", and an empty message becomes the default text.
  it.each([
    ['online', { auto_responder_active: 'true', auto_responder_message: 'Away' }, true],
    ['ooo', { auto_responder_active: 'false', auto_responder_message: 'Away' }, true],
    ['online', { auto_responder_active: 'false', auto_responder_message: 'Away' }, false],
    ['ooo', { auto_responder_active: 'true', auto_responder_message: 'Away' }, false],
    ['online', { auto_responder_active: 'false', auto_responder_message: 'Back Monday' }, true],
    ['online', { auto_responder_active: 'false', auto_responder_message: '' }, true],
  ])('with status %s, %j is saved: %s', async (status, handedBack, saved) => {
    const stored = {
      ...STORED,
      auto_responder_active: status === 'ooo' ? 'true' : 'false',
      auto_responder_message: 'Away',
    };
    const { store, patches } = await showNotificationSettings(
      { ExperimentalEnableAutomaticReplies: 'true' },
      stored,
    );
    // Dispatching the status after the menu is drawn is early enough, since the save reads it from
    // the store at the hand-back.
    act(() => {
      store.dispatch({ type: 'RECEIVED_STATUSES', data: [{ user_id: '101', status }] });
    });
    const { props } = await openRow('auto_responder');
    await act(async () => props.onBack?.({ ...stored, ...handedBack }));
    expect(patches).toHaveBeenCalledTimes(saved ? 1 : 0);
    if (saved) {
      // Waiting for the server keeps a save from running on past the test. Rows that hand back
      // "Away" pass at once because that text is already stored; the last two wait for the new
      // one.
      const message = handedBack.auto_responder_message || DEFAULT_MESSAGE;
      await inActUntil(() => seededUser().notify_props?.auto_responder_message === message);
    }
  });
});

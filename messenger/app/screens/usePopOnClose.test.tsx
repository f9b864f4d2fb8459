/*
 * Checks that leaving a chat screen removes that screen alone and uncovers the one under it. A
 * case opens Settings, pushes a screen on it, sometimes shows a modal or a further screen above,
 * and leaves by the device back key or a back button. The result is read from
 * `Navigation.snapshot`, the navigation state shared by the helpers and the screens, which holds
 * one stack of ids per open modal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LAUNCH_CHANNEL_ID } from '@dev/chat/postSeed';

import { showModal } from '@messenger/actions/navigation';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { inActUntil } from '@test/actWaits';
import { renderChatScreen } from '@test/chatScreens';
import { chatServerPerTest } from '@test/chatServer';
import { pushSettingsScreen, showSettingsScreen } from '@test/chatSettingsScreens';
import { backKeyOfContainer, pressAndroidBack } from '@test/device';

// Jest hoists these calls above the imports, so the screens imported there already load the memory
// variants.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/memory'));

const chat = chatServerPerTest();
/**
 * Gives one inner array per open modal, bottom screen first: Settings with About pushed on it
 * reads `[['Settings', 'About']]`.
 */
const shownNames = () =>
  Navigation.snapshot.modals.map(({ ids }) =>
    ids.map((id) => Navigation.snapshot.screens.get(id)?.name),
  );

let stopContainer: () => void;
beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  // The container's back-key handler is attached anew for each test and detached after it, so one
  // press never meets two of them.
  stopContainer = backKeyOfContainer(Navigation);
});
afterEach(() => stopContainer());

/** Settings with `name` pushed on it, as the settings list opens it. */
async function showPushed(name: string, testID: string, props = {}) {
  await showSettingsScreen(chat, 'Settings', 'general_settings.screen');
  return pushSettingsScreen(name, testID, props);
}

it.each`
  name                      | testID
  ${'About'}                | ${'about.screen'}
  ${'TimezoneSettings'}     | ${'timezone_settings.screen'}
  ${'DisplaySettings'}      | ${'display_settings.screen'}
  ${'NotificationSettings'} | ${'notification_settings.screen'}
  ${'ThemeSettings'}        | ${'theme_settings.screen'}
`(
  'the back key under a screen shown over $name closes that screen alone',
  async ({ name, testID }) => {
    await showPushed(name, testID);
    // The clock screen listens to no back key: the press is the container's.
    await act(() => showModal('ClockDisplaySettings', 'Clock Display'));
    // The clock screen opens as a second modal, so its root id is at `modals[1].ids[0]`, while the
    // pushed screen stays in `modals[0]`.
    renderChatScreen(Navigation.snapshot.modals[1].ids[0]);
    await inActUntil(() => screen.queryByTestId('clock_display_settings.screen') !== null);
    pressAndroidBack();
    await inActUntil(() => Navigation.snapshot.modals.length === 1);
    expect(shownNames()).toEqual([['Settings', name]]);
  },
);

it.each`
  how                      | leave
  ${'the device back key'} | ${() => pressAndroidBack()}
  ${'its back button'}     | ${(id: string) => act(() => Navigation.pressBack(id, 'topBar'))}
`(
  'Performance Metrics pushed over a settings screen leaves by $how back to it',
  async ({ leave }) => {
    await showPushed('DisplaySettings', 'display_settings.screen');
    const metricsId = await pushSettingsScreen('PerfMetrics', 'perf_metrics.list');
    await leave(metricsId);
    // Three ids stand for Settings, DisplaySettings and PerfMetrics. Any other length ends the
    // wait, so popping two screens fails on the names below instead of timing out.
    await inActUntil(() => Navigation.snapshot.modals[0].ids.length !== 3);
    expect(shownNames()).toEqual([['Settings', 'DisplaySettings']]);
  },
);

// Pushed screens that do nothing of their own on leaving.
const screensWithoutOwnBack = [
  ['PinnedPosts', 'pinned_posts.list', { currentChannelId: LAUNCH_CHANNEL_ID }],
  ['ClearAfter', 'clear_after.screen', { handleClearAfterClick: () => {}, initialDuration: '' }],
  ['ExpandedAnnouncementBanner', 'expanded_announcement_banner.dismiss', {}],
  [
    'ChannelNotificationPreference',
    'channel_notification_preference.screen',
    { channelId: LAUNCH_CHANNEL_ID, userId: '101', notifyProps: {} },
  ],
  ['SelectorScreen', 'selector.screen', {}],
  ['SelectTeam', 'select_team.screen', { currentUrl: '' }],
  ['Login', 'login.screen', {}],
  ['LoginOptions', 'login_options.screen', {}],
  ['MFA', 'mfa.screen', { goToChannel: () => {}, loginId: 'someone', password: 'secret' }],
  ['ForgotPassword', 'forgot.password.screen', {}],
  ['SSO', 'sso.screen', { ssoType: 'gitlab' }],
] as const;
/**
 * Here the back button is the one drawn inside the screen, found by its test id; the Performance
 * Metrics case above presses the top bar through the navigation layer instead.
 */
const waysBack = [
  ['the device back key', () => pressAndroidBack()],
  [
    'its back button',
    () => act(async () => fireEvent.press(screen.getByTestId('screen.back.button'))),
  ],
] as const;

// Crosses the 11 screens with the 2 ways back, which makes 22 cases.
it.each(
  screensWithoutOwnBack.flatMap(([name, testID, props]) =>
    waysBack.map(([how, leave]) => ({ name, testID, props, how, leave })),
  ),
)(
  '$name pushed over a screen leaves by $how back to it',
  async ({ name, testID, props, leave }) => {
    await showPushed(name, testID, props);
    // Proves that the screen was pushed; without this, the last check would also pass if only
    // Settings had ever been open.
    expect(shownNames()).toEqual([['Settings', name]]);
    await leave();
    expect(shownNames()).toEqual([['Settings']]);
  },
);

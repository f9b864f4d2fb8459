import { act, fireEvent, screen } from '@testing-library/react-native';

import { Ravivi4 } from '@messenger/client';
import { managedDefaults } from '@messenger/config/managedDefaults';
import { chatEvents } from '@messenger/bridge/events';
import { componentDidAppearListener } from '@messenger/facade/startup';
import '@messenger/init/globalEventHandler';
import { Navigation } from '@messenger/navigation';
import { getCurrentUserId } from '@messenger/selectors/common';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import {
  chatCrashReporter,
  SCRIPT_EXCEPTION_TEST_MESSAGE,
} from '@messenger/telemetry/crashReports';
import { systemAlert } from '@platform/alert';
import type { MemorySystemAlert } from '@platform/alert/memory';
import type { MemoryCrashReporter } from '@platform/crashReports/memory';
import { fileSystem } from '@platform/fileSystem';
import type { MemoryFileSystem } from '@platform/fileSystem/memory';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest } from '@test/chatServer';
import { pushSettingsScreen, showSettingsScreen } from '@test/chatSettingsScreens';
import { pressMuchLater } from '@test/onePress';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/fileSystem', () => jest.requireActual('@platform/fileSystem/memory'));
// The spread makes a fresh object whose flags the tests can change without touching the real
// defaults. The screen imports this same mocked object, so a flag set before rendering reaches it.
jest.mock('@messenger/config/managedDefaults', () => ({
  managedDefaults: { ...jest.requireActual('@messenger/config/managedDefaults').managedDefaults },
}));

const chat = chatServerPerTest();
/**
 * Gives the formatted text, such as '3 KB', or undefined while the loading indicator stands in its
 * place or the screen is not there. That makes it usable as the signal that measuring is done.
 */
const sizeShown = () => screen.queryByTestId('advanced_settings.cache_size')?.props.children;
const alerts = systemAlert as MemorySystemAlert;
const files = fileSystem as MemoryFileSystem;
const defaults = managedDefaults as {
  ShowPerformanceMarkers: boolean;
  ShowSentryDebugOptions: boolean;
};
/**
 * The order counts: index 0 is the row behind ShowPerformanceMarkers, and the remaining two belong
 * to ShowSentryDebugOptions. The table of cases below slices the list on that basis.
 */
const OPTIONAL_ROWS = [
  'advanced_settings.performance.action',
  'advanced_settings.script_exception.action',
  'advanced_settings.native_exception.action',
];

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
// These objects live as long as the module, so leftovers would reach the next test. The Cancel
// test, for example, ends with a 2048-byte image still in the cache, which the next screen would
// add to its size.
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  alerts.clear();
  files.clear();
  defaults.ShowPerformanceMarkers = false;
  defaults.ShowSentryDebugOptions = false;
});
// Also puts back Date.now, which the last test moves two minutes ahead.
afterEach(() => jest.restoreAllMocks());

/** Waits for the answer to the restart's last request, the teams, so none of its work outlives the test. */
async function untilTeamsAnswered(teams: jest.SpiedFunction<typeof Ravivi4.getTeams>) {
  // A spy records a result as soon as the call returns, which for this request means a promise
  // still pending. Waiting for the entry therefore proves that the request was made, not that it
  // was answered.
  await inActUntil(() => teams.mock.results.length > 0);
  // Awaiting the recorded promise inside act lets the state updates that follow the answer run
  // under it. The index is valid because of the wait above, and a failed request would reject here
  // and fail the test.
  await act(() => teams.mock.results[0]!.value.then(() => undefined));
}

/**
 * Opens the general settings first and pushes this screen on top of them, as a user would reach
 * it. It returns only after the size is shown, so tests start with the measuring finished.
 */
async function showAdvanced() {
  const shown = await showSettingsScreen(chat, 'Settings', 'general_settings.screen');
  const componentId = await pushSettingsScreen('AdvancedSettings', 'advanced_settings.screen');
  await inActUntil(() => sizeShown() !== undefined);
  return { ...shown, componentId };
}

describe('the advanced settings', () => {
  it('measure only the chat’s folders', async () => {
    files.write('file:///cache/Images/a.png', new Uint8Array(2048));
    files.write('file:///cache/Documents/b.pdf', new Uint8Array(1024));
    // Ten megabytes outside the two chat folders would swamp the total if they were counted.
    // Without them it is 2048 + 1024 = 3072 bytes, shown as '3 KB'.
    files.write('file:///cache/media/host.jpg', new Uint8Array(10 * 1024 * 1024));
    await showAdvanced();
    expect(sizeShown()).toBe('3 KB');
  });

  it.each([
    [false, false, []],
    [true, false, [OPTIONAL_ROWS[0]]],
    [false, true, OPTIONAL_ROWS.slice(1)],
    [true, true, OPTIONAL_ROWS],
  ])(
    'with performance markers %s and crash tests %s also offer %j',
    async (markers, crashTests, rows) => {
      defaults.ShowPerformanceMarkers = markers;
      defaults.ShowSentryDebugOptions = crashTests;
      await showAdvanced();
      // Filtering the full list checks both directions at once: a missing row and a row that
      // should have stayed hidden each make the arrays differ.
      expect(OPTIONAL_ROWS.filter((row) => screen.queryByTestId(row) !== null)).toEqual(rows);
    },
  );

  it('hand the crash reports their script failure and their native crash', async () => {
    defaults.ShowSentryDebugOptions = true;
    await showAdvanced();
    // The error leaves through the press itself, so the press has to be wrapped in a function for
    // toThrow to catch it.
    expect(() =>
      fireEvent.press(screen.getByTestId('advanced_settings.script_exception.action')),
    ).toThrow(SCRIPT_EXCEPTION_TEST_MESSAGE);
    fireEvent.press(screen.getByTestId('advanced_settings.native_exception.action'));
    // The count is not reset between tests. An exact 1 holds because this is the one test in the
    // suite that presses the native crash row.
    expect((chatCrashReporter() as MemoryCrashReporter).nativeCrashes).toBe(1);
  });

  it('Cancel in the alert deletes nothing', async () => {
    files.write('file:///cache/Images/a.png', new Uint8Array(2048));
    await showAdvanced();
    fireEvent.press(screen.getByTestId('advanced_settings.delete_documents_and_data.action'));
    expect(alerts.last?.options).toEqual({ cancelable: false });
    act(() => alerts.last?.press('Cancel'));
    expect([files.read('file:///cache/Images/a.png')?.length, sizeShown()]).toEqual([2048, '2 KB']);
  });

  it('Delete removes the chat’s files and data, keeps the user signed in and the host’s file, and reloads', async () => {
    files.write('file:///cache/Images/a.png', new Uint8Array(2048));
    files.write('file:///cache/media/host.jpg', new Uint8Array(300));
    const { store } = await showAdvanced();
    // The spies are set after the screen is open, so requests made while signing in are not
    // mistaken for the reload. They still call through to the test server.
    const teams = jest.spyOn(Ravivi4, 'getTeams');
    const reloads = [
      jest.spyOn(Ravivi4, 'getClientConfigOld'),
      jest.spyOn(Ravivi4, 'getMyPreferences'),
      teams,
    ];
    fireEvent.press(screen.getByTestId('advanced_settings.delete_documents_and_data.action'));
    await act(async () => alerts.last?.press('Delete'));
    // Closing the modals is the last awaited step of the delete handler, so an empty list means
    // that the files and the offline data have been dealt with.
    await inActUntil(() => Navigation.snapshot.modals.length === 0);
    await inActUntil(() => reloads.every((spy) => spy.mock.calls.length > 0));
    await untilTeamsAnswered(teams);
    expect(files.read('file:///cache/Images/a.png')).toBeUndefined();
    expect(files.read('file:///cache/media/host.jpg')?.length).toBe(300);
    expect(getCurrentUserId(store.getState())).toBe('101');
  });

  it('Delete confirmed in two alerts, the second much later, restarts the app once', async () => {
    await showAdvanced();
    const restarts: unknown[] = [];
    const stop = chatEvents.on('RESTART_APP', () => restarts.push(1));
    const teams = jest.spyOn(Ravivi4, 'getTeams');
    const row = screen.getByTestId('advanced_settings.delete_documents_and_data.action');
    fireEvent.press(row);
    // A second press close to the first would be swallowed by the double-tap protection. The later
    // one gets through and puts a second alert next to the first.
    await pressMuchLater(row);
    const [first, second] = alerts.shown;
    // Kept before the mock is installed; a mock that called Date.now by name would call itself
    // without end.
    const now = Date.now;
    // The second confirmation comes while the first deletion is still under way, yet the clock
    // claims that 120 seconds have passed. A protection based on elapsed time alone would let it
    // through and restart the app twice.
    act(() => {
      first.press('Delete');
      jest.spyOn(Date, 'now').mockImplementation(() => now() + 120_000);
      second.press('Delete');
    });
    await inActUntil(() => Navigation.snapshot.modals.length === 0 && restarts.length > 0);
    await untilTeamsAnswered(teams);
    stop();
    expect(restarts).toHaveLength(1);
  });
});

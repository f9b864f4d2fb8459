/*
 * Covers the display settings and the sidebar settings, each pushed on top of the general settings
 * in one modal. The display tests vary the server's config and check which entries appear, then
 * press entries to open a screen or the clock dialog. The sidebar tests start from a stored value,
 * flip the switch and check both what is stored and what is announced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { THEMES } from '@messenger/constants/data/themes';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { chatEvents } from '@messenger/bridge/events';
import { Navigation } from '@messenger/navigation';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { asyncStorage } from '@platform/storage';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest } from '@test/chatServer';
import { pushSettingsScreen, showSettingsScreen } from '@test/chatSettingsScreens';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();
/**
 * Expected rows are compared as arrays in this order, so the cases below must list theirs the same
 * way.
 */
const ROWS = ['theme', 'clock', 'timezone'];

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
beforeEach(() => EphemeralStore.clearNavigationComponents());

async function showDisplay(config: Record<string, string>) {
  // The config has to be handed over here, before the display settings are pushed, because it
  // decides which entries that screen offers.
  await showSettingsScreen(chat, 'Settings', 'general_settings.screen', {}, { config });
  return pushSettingsScreen('DisplaySettings', 'display_settings.screen');
}

const shownRows = () =>
  ROWS.filter((row) => screen.queryByTestId(`display_settings.${row}.action`) !== null);
/**
 * The line under the clock entry makes sense only when the time zone entry follows it, so it
 * should appear in the last case alone.
 */
const clockSeparated = () =>
  screen.queryByTestId('display_settings.clock.action.separator') !== null;

describe('the display settings', () => {
  // The theme entry needs both permission and something to choose from: with just 'onyx' allowed
  // it is hidden, and with selection switched off it stays hidden even though two themes are
  // listed.
  it.each<[string, Record<string, string>, string[], boolean]>([
    [
      'theme choice with all themes',
      { EnableThemeSelection: 'true', AllowedThemes: '' },
      ['theme', 'clock'],
      false,
    ],
    [
      'theme choice with one theme',
      { EnableThemeSelection: 'true', AllowedThemes: 'onyx' },
      ['clock'],
      false,
    ],
    [
      'no theme choice',
      { EnableThemeSelection: 'false', AllowedThemes: 'onyx,denim' },
      ['clock'],
      false,
    ],
    [
      'time zones',
      { EnableThemeSelection: 'false', ExperimentalTimezone: 'true' },
      ['clock', 'timezone'],
      true,
    ],
  ])('with %s', async (_, config, rows, separated) => {
    // The case is spread last, so its own ExperimentalTimezone wins over the 'false' given here;
    // cases that do not name it run without time zones.
    await showDisplay({ ExperimentalTimezone: 'false', ...config });
    expect([shownRows(), clockSeparated()]).toEqual([rows, separated]);
  });

  it('two quick taps on an entry open one screen', async () => {
    await showDisplay({ EnableThemeSelection: 'true', AllowedThemes: '' });
    // Taken before the taps so that only newly pushed screens are compared. With a depth of 2,
    // slice(2) holds ['ThemeSettings'] after one push and two entries if both taps had got
    // through.
    const depth = Navigation.snapshot.modals[0].ids.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('display_settings.theme.action'));
      fireEvent.press(screen.getByTestId('display_settings.theme.action'));
    });
    await inActUntil(() => Navigation.snapshot.modals[0].ids.length > depth);
    expect(Navigation.snapshot.modals[0].ids.slice(depth)).toEqual(['ThemeSettings']);
  });

  it('the clock entry opens the dialog in place, and CANCEL closes it', async () => {
    await showDisplay({});
    // Checked before the press as well, since otherwise a dialog that was open from the start
    // would pass the next check.
    expect(screen.queryByTestId('clock_display_settings.clock.modal')).toBeNull();
    fireEvent.press(screen.getByTestId('display_settings.clock.action'));
    expect(screen.getByTestId('clock_display_settings.clock.modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clock_display_settings.clock_modal_cancel.button'));
    expect(screen.queryByTestId('clock_display_settings.clock.modal')).toBeNull();
  });
});

describe('the sidebar settings', () => {
  // Only the exact string 'true' turns the switch on; other spellings and a missing value all
  // count as off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [null, false],
  ])(
    'a stored %s shows the switch on: %s; flipping it stores and announces the other value',
    async (stored, on) => {
      // Null stands for a key that is absent, so it is removed rather than written; this also
      // clears what the previous case stored.
      if (stored === null) await asyncStorage.removeItem('@PERMANENT_SIDEBAR_SETTINGS');
      else await asyncStorage.setItem('@PERMANENT_SIDEBAR_SETTINGS', stored);
      const announced: (string | null)[] = [];
      // The listener reads the storage when the event arrives instead of trusting the event. An
      // announcement sent before the new value was written would be likely to record the old one.
      const off = chatEvents.on(
        '@PERMANENT_SIDEBAR_SETTINGS',
        () =>
          void asyncStorage
            .getItem('@PERMANENT_SIDEBAR_SETTINGS')
            .then((value) => announced.push(value)),
      );
      await showSettingsScreen(chat, 'Settings', 'general_settings.screen');
      await pushSettingsScreen('SidebarSettings', 'sidebar_settings.screen', {
        theme: THEMES.denim,
      });
      // The test ID contains the switch's state, so finding the element already proves the initial
      // position.
      const toggle = screen.getByTestId(`sidebar_settings.permanent.action.toggled.${on}`);
      await act(async () => fireEvent(toggle, 'valueChange', !on));
      await inActUntil(() => announced.length === 1);
      // Stops listening before the checks, so a failed one cannot leave this listener active
      // during the next case.
      off();
      // Flipping writes a clean 'true' or 'false' whatever was there before: a stored 'TRUE' shows
      // as off, and the flip replaces it with 'true'.
      expect(announced).toEqual([String(!on)]);
      expect(screen.getByTestId(`sidebar_settings.permanent.action.toggled.${!on}`)).toBeTruthy();
    },
  );
});

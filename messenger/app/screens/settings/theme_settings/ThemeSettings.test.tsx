/*
 * Opens the theme screen against a test chat server and checks the tiles, the custom theme row and
 * the size of the miniature. `showThemes` first reduces the seeded theme preferences to the one
 * under test, then opens the screen. The tests compare three places: the marks on screen, the
 * theme in the store and the preference the server holds. Store and screen change right after a
 * tap, while the server's copy has to be waited for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Svg } from 'react-native-svg';

import { Ravivi4 } from '@messenger/client';
import { THEMES } from '@messenger/constants/data/themes';
import { getCurrentTeamId } from '@messenger/selectors/common';
import { getTheme } from '@messenger/selectors/preferences';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest } from '@test/chatServer';
import { showSettingsScreen, type ChatSettingsSetup } from '@test/chatSettingsScreens';

import ThemeThumbnail from './ThemeThumbnail';

// Jest hoists these mocks above the imports, so the modules loaded above already receive the
// in-memory versions.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();

// Puts back the `savePreferences` spy, whose recorded calls one test reads by index.
afterEach(() => jest.restoreAllMocks());
/**
 * Its type matches none of the built-in themes, so no tile counts as selected while it is active.
 */
const CUSTOM = { ...THEMES.onyx, type: 'custom', sidebarBg: '#123456' };

async function showThemes(config: Record<string, string>, storedTheme?: object) {
  // The given theme is the user's only one.
  const { preferences } = chat.server.seed;
  // Edits the seeded array in place, since `preferences` is a reference to the server's own list.
  // Entries of other categories are kept.
  preferences.splice(
    0,
    preferences.length,
    ...preferences.filter((entry) => entry.category !== 'theme'),
  );
  const setup: ChatSettingsSetup = { config };
  if (storedTheme)
    setup.preferences = [{ category: 'theme', name: '', value: JSON.stringify(storedTheme) }];
  return showSettingsScreen(chat, 'ThemeSettings', 'theme_settings.screen', {}, setup);
}

/**
 * Filters a fixed list, so the result follows this order and says nothing about the order on
 * screen.
 */
const tiles = () =>
  ['denim', 'sapphire', 'quartz', 'indigo', 'onyx'].filter(
    (key) => screen.queryByTestId(`theme_settings.${key}.tile`) !== null,
  );
const selectedTiles = () =>
  tiles().filter((key) => screen.queryByTestId(`theme_settings.${key}.tile.selected`) !== null);
const customSelected = () => screen.queryByTestId('theme_settings.custom.action.selected') !== null;
/**
 * Takes the last match for the user and team. It is `undefined` while no theme is stored under
 * that team, because `showThemes` seeds its entry under an empty name.
 */
const storedTheme = (teamId: string) =>
  chat.server.seed.preferences.findLast(
    (entry) => entry.user_id === '101' && entry.category === 'theme' && entry.name === teamId,
  )?.value;

describe('the theme tiles', () => {
  // An empty setting allows all five themes. A list limits them by key, and the match is
  // case-sensitive: `Denim` does not find `denim`.
  it.each([
    ['', ['denim', 'sapphire', 'quartz', 'indigo', 'onyx']],
    ['onyx,denim', ['denim', 'onyx']],
    ['Denim', []],
  ])('with AllowedThemes "%s" show %j', async (allowed, shown) => {
    await showThemes({ AllowedThemes: allowed }, THEMES.denim);
    expect(tiles()).toEqual(shown);
  });

  it('a tap stores the theme for the current team and marks its tile at once', async () => {
    const { store } = await showThemes({ AllowedThemes: '' }, THEMES.denim);
    expect(selectedTiles()).toEqual(['denim']);
    fireEvent.press(screen.getByTestId('theme_settings.onyx.tile'));
    // Checked with no wait after the press, so it passes only if the store takes the theme before
    // the server answers.
    expect([selectedTiles(), getTheme(store.getState()).type]).toEqual([['onyx'], 'Onyx']);
    const teamId = getCurrentTeamId(store.getState());
    // The fallback `{}` keeps the parse working until the entry exists.
    await inActUntil(() => JSON.parse(storedTheme(teamId) ?? '{}').key === 'onyx');
    expect(JSON.parse(storedTheme(teamId)!)).toEqual({ ...THEMES.onyx, key: 'onyx' });
  });

  it('a refused theme is undone', async () => {
    const { store } = await showThemes({ AllowedThemes: '' }, THEMES.denim);
    chat.fault('/api/v4/users/101/preferences', { kind: 'status', status: 500 });
    fireEvent.press(screen.getByTestId('theme_settings.quartz.tile'));
    expect(selectedTiles()).toEqual(['quartz']);
    // The tile is marked first and the refusal arrives later, so the test waits for the store to
    // return to the old theme before it looks at the tiles again.
    await inActUntil(() => getTheme(store.getState()).type === 'Denim');
    expect(selectedTiles()).toEqual(['denim']);
  });

  // Guards the undo against overlapping saves: the failure of the quartz save must not bring back
  // denim, nor quartz, once onyx has been accepted.
  it('a theme refused after a later one was taken leaves the later one, in the app as on the server', async () => {
    const { store } = await showThemes({ AllowedThemes: '' }, THEMES.denim);
    const teamId = getCurrentTeamId(store.getState());
    const saves = jest.spyOn(Ravivi4, 'savePreferences');
    chat.fault('/api/v4/users/101/preferences', { kind: 'holdAnswer' });
    fireEvent.press(screen.getByTestId('theme_settings.quartz.tile'));
    // Makes sure the held answer belongs to quartz before onyx is tapped.
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    fireEvent.press(screen.getByTestId('theme_settings.onyx.tile'));
    // The second save completes while the first is still open; only then is the first one cut off.
    await act(() => saves.mock.results[1].value);
    act(() => chat.control.faults.heldAnswers.cut());
    // The first save is expected to fail, so its rejection is swallowed; awaiting it lets the undo
    // run before the checks.
    await act(() => saves.mock.results[0].value.catch(() => undefined));
    expect(JSON.parse(storedTheme(teamId)!).key).toBe('onyx');
    expect([selectedTiles(), getTheme(store.getState()).type]).toEqual([['onyx'], 'Onyx']);
  });
});

describe('the custom theme', () => {
  it('stays offered, unselected, after a tile is chosen, and is stored again with its key', async () => {
    const { store } = await showThemes({ AllowedThemes: '', AllowCustomThemes: 'true' }, CUSTOM);
    expect([selectedTiles(), customSelected()]).toEqual([[], true]);
    fireEvent.press(screen.getByTestId('theme_settings.sapphire.tile'));
    expect([selectedTiles(), customSelected()]).toEqual([['sapphire'], false]);
    fireEvent.press(screen.getByTestId('theme_settings.custom.action'));
    const teamId = getCurrentTeamId(store.getState());
    await inActUntil(() => JSON.parse(storedTheme(teamId) ?? '{}').key === 'custom');
    // The seeded theme had no key; the stored one has gained it, as the built-in themes do.
    expect(JSON.parse(storedTheme(teamId)!)).toEqual({ ...CUSTOM, key: 'custom' });
    expect(customSelected()).toBe(true);
  });

  it('is not offered where the server allows none', async () => {
    await showThemes({ AllowedThemes: '', AllowCustomThemes: 'false' }, CUSTOM);
    expect(screen.queryByTestId('theme_settings.custom.action')).toBeNull();
  });
});

// The height is the width times 134/180, rounded: 100 gives 74.4 and so 74.
it.each([
  [180, 134],
  [100, 74],
])('a thumbnail %i wide is %i high', (width, height) => {
  render(<ThemeThumbnail width={width} />);
  expect(screen.UNSAFE_getByType(Svg).props.height).toBe(height);
});

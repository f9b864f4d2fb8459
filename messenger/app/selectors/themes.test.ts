/*
 * Checks which built-in themes a server's config allows and when the current theme is offered as
 * the custom one.
 */
import { THEMES } from '@messenger/constants/data/themes';
import type { GlobalState } from '@messenger/types/state';

import { getAllowedThemes, getCustomTheme } from './themes';

/**
 * Only the branches these selectors read are filled in, hence the cast. The theme is stored as
 * JSON text in a preference.
 */
const stateWith = (config: Record<string, string | undefined>, theme = THEMES.denim) =>
  ({
    entities: {
      general: { config },
      preferences: {
        myPreferences: {
          'theme--': { category: 'theme', name: '', user_id: '1', value: JSON.stringify(theme) },
        },
      },
      teams: { currentTeamId: '' },
    },
  }) as unknown as GlobalState;

const ALL = ['denim', 'sapphire', 'quartz', 'indigo', 'onyx'];

describe('the allowed themes', () => {
  // ' onyx' keeps its space and matches nothing, so only 'denim' is left of that pair. 'Denim'
  // names no theme either, but because a name was given the result is empty and not the full list.
  it.each([
    [undefined, ALL],
    ['', ALL],
    [',,', ALL],
    ['onyx,denim', ['denim', 'onyx']],
    ['onyx', ['onyx']],
    ['denim, onyx', ['denim']],
    ['Denim', []],
    ['onyx,onyx,nope', ['onyx']],
  ])('"%s" allows %j', (allowed, keys) => {
    const themes = getAllowedThemes(stateWith({ AllowedThemes: allowed }));
    expect(themes.map(({ key }) => key)).toEqual(keys);
    expect(themes.every(({ key, ...theme }) => theme.type === THEMES[key as 'denim'].type)).toBe(
      true,
    );
  });
});

describe('the custom theme', () => {
  // Built on a built-in theme, so the type is what marks it as custom.
  const custom = { ...THEMES.onyx, type: 'custom', sidebarBg: '#123456' };
  // The last case allows custom themes but has a built-in one selected, which gives null.
  it.each([
    ['true', custom, true],
    ['false', custom, false],
    [undefined, custom, false],
    ['true', THEMES.onyx, false],
  ])('with AllowCustomThemes %s is given: %s', (allow, theme, given) => {
    const found = getCustomTheme(stateWith({ AllowCustomThemes: allow }, theme));
    expect(found).toEqual(
      given ? expect.objectContaining({ key: 'custom', sidebarBg: '#123456' }) : null,
    );
  });
});

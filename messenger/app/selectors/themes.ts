import { THEMES } from '@messenger/constants/data/themes';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { createSelector } from '@messenger/utils/helpers';

import { getConfig } from './general';
import { getTheme } from './preferences';

export type ThemeWithKey = Theme & { key: string };

const BUILT_IN: readonly ThemeWithKey[] = Object.entries(THEMES).map(([key, theme]) => ({
  ...theme,
  key,
}));

/** The built-in themes the server allows, in their own order; all when it names none. */
export const getAllowedThemes = createSelector(
  (state: GlobalState) => getConfig(state).AllowedThemes ?? '',
  (allowed: string): readonly ThemeWithKey[] => {
    // Pieces are matched exactly, neither trimmed nor case-folded.
    const names = allowed.split(',').filter(Boolean);
    return names.length ? BUILT_IN.filter(({ key }) => names.includes(key)) : BUILT_IN;
  },
);

/** The current theme as the custom one, when the server allows custom themes and it is one. */
export const getCustomTheme = createSelector(
  (state: GlobalState) => getConfig(state).AllowCustomThemes === 'true',
  getTheme,
  (allowed: boolean, theme: Theme): ThemeWithKey | null =>
    allowed && theme.type === 'custom' ? { ...theme, key: 'custom' } : null,
);

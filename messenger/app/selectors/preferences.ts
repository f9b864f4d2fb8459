import { General, Preferences, THEMES } from '@messenger/constants/data';
import type { PreferenceType } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import type { StoredTheme, Theme } from '@messenger/types/theme';
import {
  createSelector,
  createShallowSelector,
  isMinimumServerVersion,
  ownValue,
} from '@messenger/utils/helpers';
import { getPreferenceKey } from '@messenger/utils/preferences';
import { setThemeDefaults } from '@messenger/utils/theme';

import { getCurrentTeamId } from './common';
import { getConfig, getFeatureFlagValue, getServerVersion } from './general';

export const getMyPreferences = (state: GlobalState) => state.entities.preferences.myPreferences;

const getRecord = (state: GlobalState, category: string, name: string) =>
  ownValue(getMyPreferences(state), getPreferenceKey(category, name));

/** The record's value whenever the record exists, an empty value too; else the default. */
export function get(state: GlobalState, category: string, name: string, defaultValue = ''): string {
  return getRecord(state, category, name)?.value ?? defaultValue;
}

/** True unless the text is exactly "false". */
export function getBool(state: GlobalState, category: string, name: string, defaultValue = false) {
  return get(state, category, name, String(defaultValue)) !== 'false';
}

/** The leading base-10 digits of the value; a value without them gives no number (NaN). */
export function getInt(state: GlobalState, category: string, name: string, defaultValue = 0) {
  return parseInt(get(state, category, name, String(defaultValue)), 10);
}

/** A new selector of the records of one category, with a cache of its own. */
export function makeGetCategory() {
  return createSelector(
    getMyPreferences,
    (_state: GlobalState, category: string) => category,
    (myPreferences, category): PreferenceType[] => {
      const prefix = getPreferenceKey(category, '');
      return Object.keys(myPreferences)
        .filter((key) => key.startsWith(prefix))
        .map((key) => myPreferences[key]);
    },
  );
}

const getDirectShowCategory = makeGetCategory();
const getGroupShowCategory = makeGetCategory();
const getFavoritesCategory = makeGetCategory();

export const getDirectShowPreferences = (state: GlobalState) =>
  getDirectShowCategory(state, Preferences.CATEGORY_DIRECT_CHANNEL_SHOW);

export const getGroupShowPreferences = (state: GlobalState) =>
  getGroupShowCategory(state, Preferences.CATEGORY_GROUP_CHANNEL_SHOW);

/** The channel ids of favourite records whose value is exactly "true". */
export const getFavoritesPreferences = createSelector(
  (state: GlobalState) => getFavoritesCategory(state, Preferences.CATEGORY_FAVORITE_CHANNEL),
  (records) => records.filter((record) => record.value === 'true').map((record) => record.name),
);

const shownNames = (records: PreferenceType[]) =>
  records.filter((record) => record.value === 'true' && record.name).map((record) => record.name);

/** The user ids of the direct messages shown in the sidebar. */
export const getVisibleTeammate = createSelector(getDirectShowPreferences, shownNames);

/** The channel ids of the group messages shown in the sidebar. */
export const getVisibleGroupIds = createSelector(getGroupShowPreferences, shownNames);

/** How other users' names are shown: the user's choice unless the server locks it. */
export const getTeammateNameDisplaySetting = createSelector(
  getConfig,
  getMyPreferences,
  (config, myPreferences): string => {
    const locked = config.LockTeammateNameDisplay === 'true';
    const choice = ownValue(
      myPreferences,
      getPreferenceKey(Preferences.CATEGORY_DISPLAY_SETTINGS, Preferences.NAME_NAME_FORMAT),
    );
    if (choice && !locked) return choice.value;
    return config.TeammateNameDisplay || General.TEAMMATE_NAME_DISPLAY.SHOW_USERNAME;
  },
);

const getThemePreference = createSelector(
  getMyPreferences,
  getCurrentTeamId,
  (myPreferences, teamId) =>
    (teamId
      ? ownValue(myPreferences, getPreferenceKey(Preferences.CATEGORY_THEME, teamId))
      : undefined) ?? ownValue(myPreferences, getPreferenceKey(Preferences.CATEGORY_THEME, '')),
);

const getDefaultTheme = createSelector(
  getConfig,
  (config): Theme => ownValue(THEMES, config.DefaultTheme ?? '') ?? THEMES.quartz,
);

/** A record of JSON text, or nothing for text that is not one. */
function parseRecord(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The current theme, complete. It keeps its identity while the theme does not change, so style
 * caches see one object per theme. Stored text that is no theme record gives the default theme.
 */
export const getTheme = createShallowSelector(
  getThemePreference,
  getDefaultTheme,
  (preference, defaultTheme): Theme => {
    const value: unknown = preference?.value;
    const stored = typeof value === 'string' ? (value ? parseRecord(value) : undefined) : value;
    return setThemeDefaults((stored as StoredTheme | undefined) ?? defaultTheme);
  },
);

/** A new selector of a style function applied to the current theme, recomputed per theme. */
export function makeGetStyleFromTheme<Style>() {
  return createSelector(
    getTheme,
    (_state: GlobalState, getStyleFromTheme: (theme: Theme) => Style) => getStyleFromTheme,
    (theme, getStyleFromTheme) => getStyleFromTheme(theme),
  );
}

export interface SidebarPreferences {
  grouping: string;
  unreads_at_top: string;
  favorite_at_top: string;
  sorting: string;
  [member: string]: unknown;
}

/** The sidebar settings record; stored text that is no JSON record gives the defaults. */
export const getSidebarPreferences = createSelector(
  (state: GlobalState) =>
    getBool(state, Preferences.CATEGORY_SIDEBAR_SETTINGS, 'show_unread_section'),
  (state: GlobalState) => getRecord(state, Preferences.CATEGORY_SIDEBAR_SETTINGS, '')?.value,
  (showUnreadSection, stored): SidebarPreferences =>
    ((stored && parseRecord(stored)) as SidebarPreferences | undefined) ?? {
      grouping: 'none',
      unreads_at_top: showUnreadSection ? 'true' : 'false',
      favorite_at_top: 'true',
      sorting: 'recent',
    },
);

/** Whether the organised channel sidebar is on: the server's three-state setting and the user's choice. */
export const getNewSidebarPreference = createSelector(
  (state: GlobalState) => getConfig(state).ExperimentalChannelSidebarOrganization,
  (state: GlobalState) =>
    getRecord(
      state,
      Preferences.CATEGORY_SIDEBAR_SETTINGS,
      Preferences.CHANNEL_SIDEBAR_ORGANIZATION,
    )?.value,
  (setting, choice): boolean => {
    if (setting === General.DEFAULT_ON) return choice ? choice === 'true' : true;
    if (setting === General.DEFAULT_OFF) return choice ? choice === 'true' : false;
    return false;
  },
);

export const isCollapsedThreadsAllowed = (state: GlobalState) =>
  getFeatureFlagValue(state, 'CollapsedThreads') === 'true' &&
  getConfig(state).CollapsedThreads !== 'disabled';

export const getCollapsedThreadsPreference = (state: GlobalState) =>
  get(
    state,
    Preferences.CATEGORY_DISPLAY_SETTINGS,
    Preferences.COLLAPSED_REPLY_THREADS,
    getConfig(state).CollapsedThreads === 'default_on'
      ? Preferences.COLLAPSED_REPLY_THREADS_ON
      : Preferences.COLLAPSED_REPLY_THREADS_FALLBACK_DEFAULT,
  );

export const isCollapsedThreadsEnabled = (state: GlobalState) =>
  isCollapsedThreadsAllowed(state) &&
  (getCollapsedThreadsPreference(state) === Preferences.COLLAPSED_REPLY_THREADS_ON ||
    getConfig(state).CollapsedThreads === 'always_on');

/** Whether direct and group messages without activity for seven days close by themselves. */
export function shouldAutocloseDMs(state: GlobalState): boolean {
  const setting = getConfig(state).CloseUnusedDirectMessages;
  const applies =
    (Boolean(setting) && setting !== 'false') || isMinimumServerVersion(getServerVersion(state), 6);
  return (
    applies &&
    get(
      state,
      Preferences.CATEGORY_SIDEBAR_SETTINGS,
      Preferences.CHANNEL_SIDEBAR_AUTOCLOSE_DMS,
      Preferences.AUTOCLOSE_DMS_ENABLED,
    ) === Preferences.AUTOCLOSE_DMS_ENABLED
  );
}

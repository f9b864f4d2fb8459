import { PreferenceTypes } from '@messenger/action_types/preferences';
import { Ravivi4 } from '@messenger/client';
import { Preferences } from '@messenger/constants/data';
import { getCurrentUserId } from '@messenger/selectors/common';
import {
  getMyPreferences as getStoredPreferences,
  makeGetCategory,
} from '@messenger/selectors/preferences';
import type { ActionFunc, ChatAction, DispatchFunc } from '@messenger/types/actions';
import type { PreferenceType } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';
import { getPreferenceKey } from '@messenger/utils/preferences';

import { batchActions } from './batching';
import { bindClientFunc } from './helpers';

export const storedRecord = (state: GlobalState, { category, name }: PreferenceType) =>
  ownValue(getStoredPreferences(state), getPreferenceKey(category, name));

/**
 * Puts the store's preferences back as they were before an optimistic change of these keys:
 * the records held then are stored again, keys that held nothing are removed.
 */
function restorePreferences(
  dispatch: DispatchFunc,
  changed: PreferenceType[],
  before: (PreferenceType | undefined)[],
) {
  const held = before.filter((record): record is PreferenceType => Boolean(record));
  const absent = changed.filter((_record, index) => !before[index]);
  const actions: ChatAction[] = [];
  if (absent.length) actions.push({ type: PreferenceTypes.DELETED_PREFERENCES, data: absent });
  if (held.length) actions.push({ type: PreferenceTypes.RECEIVED_PREFERENCES, data: held });
  if (actions.length) dispatch(batchActions(actions));
}

/** Stores the records at once and saves them; a refusal puts back what the keys held. */
export function savePreferences(userId: string, preferences: PreferenceType[]): ActionFunc<true> {
  return async (dispatch, getState) => {
    const before = preferences.map((record) => storedRecord(getState(), record));
    dispatch({ type: PreferenceTypes.RECEIVED_PREFERENCES, data: preferences });
    try {
      await Ravivi4.savePreferences(userId, preferences);
    } catch (error) {
      restorePreferences(dispatch, preferences, before);
      return { error };
    }
    return { data: true };
  };
}

/** Removes the records at once and deletes them; a refusal puts back what was stored. */
export function deletePreferences(userId: string, preferences: PreferenceType[]): ActionFunc<true> {
  return async (dispatch, getState) => {
    const before = preferences.map((record) => storedRecord(getState(), record));
    dispatch({ type: PreferenceTypes.DELETED_PREFERENCES, data: preferences });
    try {
      await Ravivi4.deletePreferences(userId, preferences);
    } catch (error) {
      restorePreferences(dispatch, [], before);
      return { error };
    }
    return { data: true };
  };
}

export const getMyPreferences = () =>
  bindClientFunc({
    clientFunc: Ravivi4.getMyPreferences,
    onSuccess: PreferenceTypes.RECEIVED_ALL_PREFERENCES,
  });

/** The theme of one team, or of all teams without a team id. */
export function saveTheme(teamId: string | undefined, theme: object): ActionFunc<true> {
  return async (dispatch, getState) => {
    const userId = getCurrentUserId(getState());
    const record: PreferenceType = {
      user_id: userId,
      category: Preferences.CATEGORY_THEME,
      name: teamId || '',
      value: JSON.stringify(theme),
    };
    return dispatch(savePreferences(userId, [record])) as ReturnType<ActionFunc<true>>;
  };
}

export function deleteTeamSpecificThemes(): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const teamThemes = makeGetCategory()(state, Preferences.CATEGORY_THEME).filter(
      (record) => record.name !== '',
    );
    if (!teamThemes.length) return { data: true };
    return dispatch(deletePreferences(getCurrentUserId(state), teamThemes)) as ReturnType<
      ActionFunc<true>
    >;
  };
}

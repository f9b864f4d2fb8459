/*
 * Saves, deletes and loads the user's preferences, with saves and deletes changing the store
 * before the server answers. Both, the theme actions included, run through `changePreferences`,
 * which registers each key as an own change, dispatches the new state, sends the request, and then
 * accepts or undoes the changes. A failed request resolves as `{ error }` instead of rejecting, so
 * callers have to look at the result. Loading goes through `bindClientFunc` and has no undo step
 * here.
 */
import { PreferenceTypes } from '@messenger/action_types/preferences';
import { caughtError, Ravivi4 } from '@messenger/client';
import { Preferences } from '@messenger/constants/data';
import { getCurrentUserId } from '@messenger/selectors/common';
import {
  getMyPreferences as getStoredPreferences,
  makeGetCategory,
} from '@messenger/selectors/preferences';
import type { ActionFunc, ChatAction } from '@messenger/types/actions';
import type { PreferenceType } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';
import { getPreferenceKey } from '@messenger/utils/preferences';

import { batchActions } from '@messenger/store/batching';
import { beginOwnChange } from './ownChanges';
import { bindClientFunc } from './helpers';

/**
 * Looks up by category and name alone, so a record with a new value finds the one it is about to
 * replace.
 */
export const storedRecord = (state: GlobalState, { category, name }: PreferenceType) =>
  ownValue(getStoredPreferences(state), getPreferenceKey(category, name));

/**
 * Two absent records count as the same, since both sides give undefined.
 */
const sameValue = (a: PreferenceType | undefined, b: PreferenceType | undefined) =>
  a?.value === b?.value;

/**
 * Writes the records (or, with none, removes the keys) at once and sends the change; a refusal
 * puts back, key by key, only what this change replaced, where the store still holds its value.
 */
function changePreferences(
  preferences: PreferenceType[],
  removed: boolean,
  send: () => Promise<unknown>,
): ActionFunc<true> {
  return async (dispatch, getState) => {
    // Must run before the dispatch below: it reads the stored record as the value to go back to,
    // and afterwards the store would already hold the new one.
    const changes = preferences.map((record) =>
      beginOwnChange(
        getState,
        getPreferenceKey(record.category, record.name),
        storedRecord(getState(), record),
        removed ? undefined : record,
        sameValue,
      ),
    );
    dispatch({
      type: removed ? PreferenceTypes.DELETED_PREFERENCES : PreferenceTypes.RECEIVED_PREFERENCES,
      data: preferences,
    });
    try {
      // `send` is a function so that the request starts here, after the store has changed.
      await send();
    } catch (error) {
      // Reads the store again, since a key may have changed while the request was out. `changes`
      // and `preferences` share their indexes, and all undos are worked out before any is
      // dispatched.
      const undos = changes.map((change, index) =>
        change.refused(storedRecord(getState(), preferences[index])),
      );
      const put: PreferenceType[] = [];
      const absent: PreferenceType[] = [];
      undos.forEach((undo, index) => {
        if (!undo.restore) return;
        // No earlier value means the key was absent and is removed again. If a refused save turned
        // '303' from 'true' to 'false' and added a theme, `put` gets the 'true' record and
        // `absent` the theme.
        if (undo.value) put.push(undo.value);
        else absent.push(preferences[index]);
      });
      const actions: ChatAction[] = [];
      if (absent.length) actions.push({ type: PreferenceTypes.DELETED_PREFERENCES, data: absent });
      if (put.length) actions.push({ type: PreferenceTypes.RECEIVED_PREFERENCES, data: put });
      // One batch carries both kinds of undo; when no key is to be restored, nothing is
      // dispatched.
      if (actions.length) dispatch(batchActions(actions));
      return { error: caughtError(error) };
    }
    changes.forEach((change) => change.accepted());
    return { data: true };
  };
}

/** Stores the records at once and saves them; a refusal puts back only its own change. */
export const savePreferences = (userId: string, preferences: PreferenceType[]) =>
  changePreferences(preferences, false, () => Ravivi4.savePreferences(userId, preferences));

/** Removes the records at once and deletes them; a refusal puts back only its own change. */
export const deletePreferences = (userId: string, preferences: PreferenceType[]) =>
  changePreferences(preferences, true, () => Ravivi4.deletePreferences(userId, preferences));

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
    // The record with the empty name is the theme of all teams and stays: of `theme--` and
    // `theme--quorvane-team`, only the second is deleted.
    const teamThemes = makeGetCategory()(state, Preferences.CATEGORY_THEME).filter(
      (record) => record.name !== '',
    );
    // Having no team themes counts as success and sends no request.
    if (!teamThemes.length) return { data: true };
    return dispatch(deletePreferences(getCurrentUserId(state), teamThemes)) as ReturnType<
      ActionFunc<true>
    >;
  };
}

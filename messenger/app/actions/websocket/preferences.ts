// The server's preference events: saved posts are fetched, shown conversations bring their people.
import { PreferenceTypes } from '@messenger/action_types';
import { Preferences } from '@messenger/constants/data';
import { getPost } from '@messenger/selectors/posts';
import type { ActionFunc, ChatAction, DispatchFunc, GetStateFunc } from '@messenger/types/actions';
import type { PreferenceType } from '@messenger/types/records';

import { batchActions } from '@messenger/store/batching';
import { getAddedDmUsersIfNecessary } from '../conversationVisibility';
import { handleCRTPreferenceChange } from '../login';
import { getPost as fetchPost } from '../views/post';

import { preferenceSchema } from '@messenger/client/records/preferences';
import { parseListField, parseRecordField, type ChatServerEvent } from './eventFields';

/**
 * The changed preferences in one batch of `batchName`, with the profiles of the people whose
 * conversations they show; a failed profile fetch leaves the people out, never the change. A
 * change of the collapsed-threads switch restarts the chat instead.
 */
async function storePreferences(
  dispatch: DispatchFunc,
  getState: GetStateFunc,
  preferences: PreferenceType[],
  batchName: string,
) {
  const crt = await dispatch(handleCRTPreferenceChange(preferences));
  if (crt.data) return;
  const actions: ChatAction[] = [{ type: PreferenceTypes.RECEIVED_PREFERENCES, data: preferences }];
  try {
    actions.push(...(await getAddedDmUsersIfNecessary(getState(), preferences)));
  } catch {
    // The conversation shows with the profiles the store has.
  }
  dispatch(batchActions(actions, batchName));
}

export function handlePreferenceChangedEvent(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const preference = parseRecordField(getState, event, 'preference', preferenceSchema);
    if (preference) {
      await storePreferences(dispatch, getState, [preference], 'BATCH_WS_PREFERENCE_CHANGED');
    }
    return { data: true };
  };
}

export function handlePreferencesChangedEvent(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const preferences = parseListField(getState, event, 'preferences', preferenceSchema);
    if (!preferences) return { data: true };
    for (const preference of preferences) {
      if (
        preference.category === Preferences.CATEGORY_FLAGGED_POST &&
        !getPost(getState(), preference.name)
      ) {
        void dispatch(fetchPost(preference.name));
      }
    }
    await storePreferences(dispatch, getState, preferences, 'BATCH_WS_PREFERENCES_CHANGED');
    return { data: true };
  };
}

export function handlePreferencesDeletedEvent(
  event: ChatServerEvent,
  getState: GetStateFunc,
): ChatAction | undefined {
  const preferences = parseListField(getState, event, 'preferences', preferenceSchema);
  return preferences ? { type: PreferenceTypes.DELETED_PREFERENCES, data: preferences } : undefined;
}

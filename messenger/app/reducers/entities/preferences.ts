/*
 * Keeps a map of preference records that a full list or a login replaces, a partial list overlays
 * and a deletion thins out. Storing and deleting share getKey, so a deletion finds the entry an
 * earlier receipt made.
 */
import { PreferenceTypes, UserTypes } from '@messenger/action_types';
import type { Dictionary, PreferenceType } from '@messenger/types/records';
import { getPreferenceKey } from '@messenger/utils/preferences';

import { combineBranches, handling } from '../combine';
import { without } from '../maps';
import type { ChatAction } from '../types';

const getKey = (preference: PreferenceType) =>
  getPreferenceKey(preference.category, preference.name);

/** The records by key; a later record with the same key wins. */
const setAllPreferences = (list: PreferenceType[] = []) =>
  Object.fromEntries(list.map((preference) => [getKey(preference), preference]));

function myPreferences(
  state: Dictionary<PreferenceType> = {},
  action: ChatAction,
): Dictionary<PreferenceType> {
  // Read before the type is known, so the cast fits only the preference actions; a login carries
  // its list inside data and reads it separately.
  const list = action.data as PreferenceType[] | undefined;
  switch (action.type) {
    case PreferenceTypes.RECEIVED_ALL_PREFERENCES:
      return setAllPreferences(list);
    case UserTypes.LOGIN:
      return setAllPreferences(action.data.preferences);
    case PreferenceTypes.RECEIVED_PREFERENCES:
      return { ...state, ...setAllPreferences(list) };
    case PreferenceTypes.DELETED_PREFERENCES:
      // A missing list counts as empty, and falsy entries go before getKey reads their fields.
      // Reducing from a copy leaves the previous state untouched.
      return (list ?? [])
        .filter(Boolean)
        .map(getKey)
        .reduce(without, { ...state });
    default:
      return state;
  }
}

/** The current user's preferences, keyed by category, "--" and name. */
export default handling([PreferenceTypes, UserTypes], combineBranches({ myPreferences }));

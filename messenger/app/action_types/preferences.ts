/*
 * Builds the preference names into a table of equal keys and values, with their union type.
 */
import { keyMirror, type ValueOf } from '@messenger/constants/keyMirror';

/** Actions on the user's preferences. */
export const PreferenceTypes = keyMirror([
  'RECEIVED_PREFERENCES',
  'RECEIVED_ALL_PREFERENCES',
  'DELETED_PREFERENCES',
]);

export type PreferenceActionType = ValueOf<typeof PreferenceTypes>;

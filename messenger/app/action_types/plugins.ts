import { keyMirror, type ValueOf } from '@messenger/constants/keyMirror';

/** Actions on marketplace plugins (no reducer handles them). */
export const PluginTypes = keyMirror([
  'RECEIVED_MARKETPLACE_PLUGINS',
  'GET_MARKETPLACE_PLUGINS_FAILURE',
]);

export type PluginActionType = ValueOf<typeof PluginTypes>;

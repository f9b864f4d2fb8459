import { batchActions } from 'redux-batched-actions';

import { GeneralTypes } from '@messenger/action_types';
import { ViewTypes } from '@messenger/constants/app/viewTypes';

/** The chosen chat server; the view state keeps it. */
export function setServerUrl(serverUrl: string) {
  return { type: ViewTypes.SERVER_URL_CHANGED, serverUrl };
}

/** A new server: the previous server's client configuration goes, then the new URL is kept. */
export function handleServerUrlChanged(serverUrl: string) {
  return batchActions(
    [{ type: GeneralTypes.CLIENT_CONFIG_RESET }, setServerUrl(serverUrl)],
    'BATCH_SERVER_URL_CHANGED',
  );
}

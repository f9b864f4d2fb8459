import { GeneralTypes, UserTypes } from '@messenger/action_types';
import type { ClientConfig } from '@messenger/types/records';
import type { GeneralState } from '@messenger/types/state';

import { combineBranches, handling } from '../combine';
import type { ChatAction } from '../types';

const value =
  <Value>(type: string, initial: Value) =>
  (state: Value = initial, action: ChatAction): Value =>
    action.type === type ? (action.data as Value) : state;

function credentials(state: GeneralState['credentials'] = {}, action: ChatAction) {
  switch (action.type) {
    case GeneralTypes.RECEIVED_APP_CREDENTIALS:
      return { ...state, ...action.data };
    case UserTypes.LOGIN:
      return { url: action.data.url as string | undefined };
    default:
      return state;
  }
}

// Only ever overlaid: a key a newer configuration leaves out keeps its value.
function config(state: ClientConfig = {}, action: ChatAction): ClientConfig {
  switch (action.type) {
    case GeneralTypes.CLIENT_CONFIG_RECEIVED:
      return { ...state, ...action.data };
    case UserTypes.LOGIN:
      return { ...state, ...action.data.config };
    default:
      return state;
  }
}

type DataRetention = Partial<GeneralState['dataRetention']>;

// A report without policies (a failed fetch) leaves none, so no clean-up runs on stale ones.
function dataRetention(
  state: DataRetention = { policies: {}, lastCleanUpAt: null },
  action: ChatAction,
) {
  if (action.type !== GeneralTypes.RECEIVED_DATA_RETENTION_POLICY) return state;
  const { policies: _previous, ...rest } = state;
  return action.data ? { ...rest, policies: action.data } : rest;
}

/** What the client knows of the chat server and of the app as a whole. */
export default handling(
  [GeneralTypes, UserTypes],
  combineBranches({
    appState: value(GeneralTypes.RECEIVED_APP_STATE, false),
    credentials,
    config,
    dataRetention,
    deviceToken: value(GeneralTypes.RECEIVED_APP_DEVICE_TOKEN, ''),
    serverVersion: value(GeneralTypes.RECEIVED_SERVER_VERSION, ''),
    timezones: value<string[]>(GeneralTypes.SUPPORTED_TIMEZONES_RECEIVED, []),
  }),
);

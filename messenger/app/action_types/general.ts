import { keyMirror, type ValueOf } from '@messenger/constants/keyMirror';

/** Actions on server configuration and version, app state, device token, credentials, data retention, time zones, websocket state, redirect location and client error logging. */
export const GeneralTypes = keyMirror([
  'RECEIVED_APP_STATE',
  'RECEIVED_APP_CREDENTIALS',
  'REMOVED_APP_CREDENTIALS',
  'RECEIVED_APP_DEVICE_TOKEN',
  'PING_RESET',
  'RECEIVED_SERVER_VERSION',
  'CLIENT_CONFIG_RECEIVED',
  'CLIENT_CONFIG_RESET',
  'RECEIVED_DATA_RETENTION_POLICY',
  'LOG_CLIENT_ERROR_REQUEST',
  'LOG_CLIENT_ERROR_SUCCESS',
  'LOG_CLIENT_ERROR_FAILURE',
  'SUPPORTED_TIMEZONES_REQUEST',
  'SUPPORTED_TIMEZONES_SUCCESS',
  'SUPPORTED_TIMEZONES_FAILURE',
  'SUPPORTED_TIMEZONES_RECEIVED',
  'WEBSOCKET_REQUEST',
  'WEBSOCKET_SUCCESS',
  'WEBSOCKET_FAILURE',
  'WEBSOCKET_CLOSED',
  'REDIRECT_LOCATION_SUCCESS',
  'REDIRECT_LOCATION_FAILURE',
]);

export type GeneralActionType = ValueOf<typeof GeneralTypes>;

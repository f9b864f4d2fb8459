import { keyMirror, type ValueOf } from '@messenger/constants/keyMirror';

/** Actions on slash commands, command suggestions and interactive dialogs. */
export const IntegrationTypes = keyMirror([
  'RECEIVED_COMMANDS',
  'RECEIVED_COMMAND',
  'RECEIVED_COMMAND_TOKEN',
  'DELETED_COMMAND',
  'RECEIVED_COMMAND_SUGGESTIONS',
  'RECEIVED_COMMAND_SUGGESTIONS_FAILURE',
  'RECEIVED_DIALOG',
  'RECEIVED_DIALOG_TRIGGER_ID',
]);

export type IntegrationActionType = ValueOf<typeof IntegrationTypes>;

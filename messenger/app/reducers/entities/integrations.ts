/*
 * Holds slash commands, their suggestions and the current dialog. One list of commands feeds two
 * branches, which split it by whether a command has an id, so a change to that test must be made
 * in both. The dialog and its trigger id arrive through separate actions and are stored
 * independently.
 */
import { IntegrationTypes } from '@messenger/action_types';
import type { Command, Dictionary, InteractiveDialogRecord } from '@messenger/types/records';

import { combineBranches, handling } from '../combine';
import { stored, withEntry, without } from '../maps';
import type { ChatAction } from '../types';

function commands(state: Dictionary<Command> = {}, action: ChatAction): Dictionary<Command> {
  const { data } = action;
  switch (action.type) {
    case IntegrationTypes.RECEIVED_COMMANDS:
      // Adds to the commands held; one absent from the list stays until it is deleted.
      return (data as Command[])
        .filter((command) => command.id)
        .reduce((next, command) => withEntry(next, command.id, command), state);
    case IntegrationTypes.RECEIVED_COMMAND:
      return data.id ? withEntry(state, data.id, data) : state;
    case IntegrationTypes.RECEIVED_COMMAND_TOKEN:
      // Changes the token alone and keeps the command's other fields. If the command is not
      // stored, the new entry holds just the token.
      return withEntry(state, data.id, { ...stored(state, data.id), token: data.token } as Command);
    case IntegrationTypes.DELETED_COMMAND:
      return without(state, data.id);
    default:
      return state;
  }
}

// Built-in commands have no id: they are keyed by their trigger word.
function systemCommands(state: Dictionary<Command> = {}, action: ChatAction) {
  const { data } = action;
  switch (action.type) {
    case IntegrationTypes.RECEIVED_COMMANDS:
      // Built from the list alone, so earlier built-in commands are dropped, and of two with the
      // same trigger the later wins.
      return Object.fromEntries(
        (data as Command[])
          .filter((command) => !command.id)
          .map((command) => [command.trigger, command]),
      );
    case IntegrationTypes.RECEIVED_COMMAND:
      return data.id ? state : withEntry(state, data.trigger, data);
    default:
      return state;
  }
}

function commandAutocompleteSuggestions(state: unknown[] = [], action: ChatAction) {
  switch (action.type) {
    case IntegrationTypes.RECEIVED_COMMAND_SUGGESTIONS:
      return action.data as unknown[];
    case IntegrationTypes.RECEIVED_COMMAND_SUGGESTIONS_FAILURE:
      // An already empty list is returned as it is, so a repeated failure does not change the
      // reference.
      return state.length ? [] : state;
    default:
      return state;
  }
}

const dialogTriggerId = (state = '', action: ChatAction) =>
  action.type === IntegrationTypes.RECEIVED_DIALOG_TRIGGER_ID ? (action.data as string) : state;

const dialog = (state: InteractiveDialogRecord | null = null, action: ChatAction) =>
  action.type === IntegrationTypes.RECEIVED_DIALOG
    ? (action.data as InteractiveDialogRecord)
    : state;

/** Slash commands, command suggestions and the dialog the server asked to open. */
export default handling(
  [IntegrationTypes],
  combineBranches({
    commands,
    systemCommands,
    commandAutocompleteSuggestions,
    dialogTriggerId,
    dialog,
  }),
);

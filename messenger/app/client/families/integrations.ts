/*
 * Lists, suggests, runs and creates slash commands, and submits interactive dialogs. All requests
 * go through `send`, so answers are typed but not decoded. The calls that run, create or submit
 * something report an analytics event before the request, which means a failed request is counted
 * as well.
 */
import type { Command, DialogAnswer } from '@messenger/types/records';
import type { CommandResponse } from '@messenger/utils/apps';
import { buildQueryString } from '@messenger/utils/helpers';

import { PER_PAGE_DEFAULT, type ClientBase } from '../base';
import { send } from './request';

/** Where a command is typed. */
export interface CommandArgs {
  channel_id: string;
  team_id: string;
  root_id?: string;
}

/** Slash commands and interactive dialogs. */
export function clientIntegrations(client: ClientBase) {
  const commands = () => client.getCommandsRoute();
  return {
    // The team id is put into the query by hand, so it is encoded here to keep characters such as
    // `&` from splitting the parameter.
    getCommandsList: (teamId: string) =>
      send(client, 'get', `${commands()}?team_id=${encodeURIComponent(teamId)}`),
    // The fields of `args` become query parameters beside the typed text; `user_input` comes last,
    // so a key of that name in `args` cannot replace it.
    getCommandAutocompleteSuggestionsList: (userInput: string, teamId: string, args: CommandArgs) =>
      send(
        client,
        'get',
        `${client.getTeamRoute(teamId)}/commands/autocomplete_suggestions${buildQueryString({
          ...args,
          user_input: userInput,
        })}`,
      ),
    getAutocompleteCommandsList: (teamId: string, page = 0, perPage = PER_PAGE_DEFAULT) =>
      send<Command[]>(
        client,
        'get',
        `${client.getTeamRoute(teamId)}/commands/autocomplete${buildQueryString({ page, per_page: perPage })}`,
      ),
    // `args` may be partial: `JSON.stringify` drops fields that are `undefined`, so `{ channel_id:
    // 'c1', root_id: undefined }` sends only the command and `channel_id`.
    executeCommand: (command: string, args: Partial<CommandArgs> = {}) => {
      client.tracker.trackAPI('api_integrations_used');
      return send<CommandResponse>(client, 'post', `${commands()}/execute`, { command, ...args });
    },
    addCommand: (command: Record<string, unknown>) => {
      client.tracker.trackAPI('api_integrations_created');
      return send(client, 'post', commands(), command);
    },
    submitInteractiveDialog: (submission: Record<string, unknown>) => {
      client.tracker.trackAPI('api_interactive_messages_dialog_submitted');
      return send<DialogAnswer>(
        client,
        'post',
        `${client.getBaseRoute()}/actions/dialogs/submit`,
        submission,
      );
    },
  };
}

export type ClientIntegrations = ReturnType<typeof clientIntegrations>;

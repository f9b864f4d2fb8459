import type { AutocompleteSuggestion, Command, Dictionary } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { createSelector } from '@messenger/utils/helpers';
import { compareStrings } from '@messenger/utils/strings';

import { getCurrentTeamId } from './common';
import { getCurrentUserLocale } from './users';

/** A command record with the fields the suggestion lists read. */
export interface AutocompleteCommand extends Command {
  auto_complete_hint?: string;
  auto_complete_desc?: string;
  icon_url?: string;
  autocomplete_icon_data?: string;
}

type Commands = Dictionary<AutocompleteCommand>;

export const getCommands = (state: GlobalState) => state.entities.integrations.commands as Commands;
export const getSystemCommands = (state: GlobalState) =>
  state.entities.integrations.systemCommands as Commands;

/** The team's and the built-in commands in one map, built-in ones last. */
export const getAllCommands = createSelector(
  getCommands,
  getSystemCommands,
  (commands, systemCommands): Commands => ({ ...commands, ...systemCommands }),
);

/** The commands offered while typing, of every team or this one, by display name. */
export const getAutocompleteCommandsList = createSelector(
  getAllCommands,
  getCurrentTeamId,
  (state: GlobalState) => getCurrentUserLocale(state),
  (commands, teamId, locale) =>
    Object.values(commands)
      .filter(
        (command) =>
          command && (!command.team_id || command.team_id === teamId) && command.auto_complete,
      )
      .sort((a, b) => compareStrings(a.display_name ?? '', b.display_name ?? '', locale)),
);

export const getCommandAutocompleteSuggestionsList = (state: GlobalState) =>
  state.entities.integrations.commandAutocompleteSuggestions as AutocompleteSuggestion[];

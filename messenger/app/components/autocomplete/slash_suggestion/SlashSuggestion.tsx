/*
 * Offers command rows while the composer's text starts with "/". An effect that follows the text
 * and the stored commands takes one of two paths: a text without a blank is matched against the
 * commands in the store, which are fetched again once they are old, and a text with a blank is
 * sent whole to the server. Both paths end in show, which keeps or replaces the rows and reports
 * their count. A pressed row goes back to the input through onChangeText.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import type { AutocompleteSuggestion } from '@messenger/types/records';
import {
  getAutocompleteCommands,
  getCommandAutocompleteSuggestions,
  type CommandArgs,
} from '@messenger/actions/commands';
import { getSuggestionsBase } from '@messenger/actions/commandParser/commandSuggestions';
import { appsEnabled } from '@messenger/selectors/apps';
import {
  getAutocompleteCommandsList,
  type AutocompleteCommand,
} from '@messenger/selectors/integrations';

import { restingWhileIdle } from '../idleLists';
import type { SuggestionListProps } from '../listProps';
import CommandRowList, { keptRows, writeCommandLine } from './CommandRowList';
import { useCommandParser } from './useCommandParser';

/** Commands never offered by their word: each has its own place in the app. */
const HIDDEN_TRIGGERS: ReadonlySet<string> = new Set([
  'collapse',
  'expand',
  'join',
  'open',
  'leave',
  'logout',
  'msg',
  'grpmsg',
  'rename',
  'invite_people',
  'shortcuts',
  'search',
  'help',
  'settings',
  'remove',
]);

/** How long a fetched command list serves before typing a command word asks again. */
const COMMANDS_FRESH_MS = 300_000;

const rowKey = (row: AutocompleteSuggestion) => row.Suggestion;

/**
 * Compares UTF-16 code units rather than using a locale, so the order does not depend on the
 * device's language and capitals sort before small letters.
 */
const byCodes = (a: AutocompleteSuggestion, b: AutocompleteSuggestion) =>
  a.Suggestion < b.Suggestion ? -1 : a.Suggestion > b.Suggestion ? 1 : 0;

/** The rows for a command word being typed: the offered commands whose name or trigger it begins. */
export function commandWordRows(
  text: string,
  commands: readonly AutocompleteCommand[],
  appRows: readonly AutocompleteSuggestion[] = [],
): AutocompleteSuggestion[] {
  // "/aw" gives "aw", which "away" begins with. A bare "/" gives an empty prefix, which lets
  // through each command marked auto_complete. Matching is case-sensitive.
  const prefix = text.slice(1);
  // The copy matters because the sort at the end works in place and would otherwise reorder the
  // caller's array.
  const rows = [...appRows];
  for (const command of commands) {
    if (!command.auto_complete) continue;
    if (
      prefix &&
      !command.display_name?.startsWith(prefix) &&
      !command.trigger.startsWith(prefix)
    ) {
      continue;
    }
    // The icon uses || where the other fields use ??, so an empty icon_url also falls through to
    // autocomplete_icon_data.
    rows.push({
      Complete: command.trigger,
      Suggestion: `/${command.trigger}`,
      Hint: command.auto_complete_hint ?? '',
      Description: command.auto_complete_desc ?? '',
      IconData: command.icon_url || command.autocomplete_icon_data || '',
    });
  }
  return rows.sort(byCodes);
}

/** The server's rows in its order, one per completion. */
export function distinctCompletions(
  suggestions: readonly AutocompleteSuggestion[],
): AutocompleteSuggestion[] {
  // The first row with a given Complete wins and later ones are dropped, which leaves the order of
  // the rest unchanged.
  const seen = new Set<string>();
  return suggestions.filter((row) => {
    if (seen.has(row.Complete)) return false;
    seen.add(row.Complete);
    return true;
  });
}

/** Commands for the "/" word being typed, then the server's suggestions for the whole line. */
function SlashSuggestion(props: SuggestionListProps) {
  const {
    value,
    channelId,
    rootId,
    isSearch,
    maxListHeight,
    nestedScrollEnabled,
    theme,
    onChangeText,
    onResultCountChange,
  } = props;
  const dispatch = useChatDispatch();
  const { parser, teamId, isLatest } = useCommandParser(value, channelId, rootId);
  const withApps = useChatSelector(appsEnabled);
  const allCommands = useChatSelector(getAutocompleteCommandsList);
  // The memo is needed for more than speed: the effect below depends on this array, and a newly
  // filtered one at each render would run it each time.
  const commands = useMemo(
    () => allCommands.filter((command) => !HIDDEN_TRIGGERS.has(command.trigger)),
    [allCommands],
  );
  const [rows, setRows] = useState<AutocompleteSuggestion[]>([]);
  // Zero lies further back than the fresh period, so the first command word asks for the list even
  // when the store already holds one.
  const lastCommandRequest = useRef(0);
  const requestTeam = useRef(teamId);
  const requestedFor = useRef<string | undefined>(undefined);

  const show = (next: AutocompleteSuggestion[]) => {
    // The updater form compares with the rows held at that moment, which matters when a server
    // reply arrives some renders after it was asked for.
    setRows((shown) => keptRows(shown, next));
    onResultCountChange(next.length);
  };

  useEffect(() => {
    if (isSearch || value.startsWith('//') || !channelId) return;
    if (!value.startsWith('/')) {
      show([]);
      return;
    }
    if (!value.includes(' ')) {
      // Another team's fetch says nothing about this team's commands, so a change of team makes
      // the list count as old.
      if (requestTeam.current !== teamId) lastCommandRequest.current = 0;
      requestTeam.current = teamId;
      const now = Date.now();
      if (!commands.length || now - lastCommandRequest.current > COMMANDS_FRESH_MS) {
        // The time is noted when asking, not when the answer comes, so further keystrokes do not
        // repeat a refresh that is still under way.
        lastCommandRequest.current = now;
        void dispatch(getAutocompleteCommands(teamId));
      }
      let appRows: AutocompleteSuggestion[] = [];
      if (withApps) {
        // The context is set before the rows are asked for, so that they are worked out for the
        // present channel and team.
        parser.setChannelContext(channelId, teamId, rootId);
        appRows = getSuggestionsBase(parser, value);
      }
      show(commandWordRows(value, commands, appRows));
      return;
    }
    if (value === requestedFor.current) return;
    requestedFor.current = value;
    const args: CommandArgs = { channel_id: channelId, team_id: teamId };
    if (rootId) args.root_id = rootId;
    const asked = value;
    void dispatch(getCommandAutocompleteSuggestions(asked, teamId, args)).then((result) => {
      // Replies can come back out of order; one whose text is no longer the latest is dropped so
      // that it does not replace newer rows.
      if (!isLatest(asked)) return;
      // A reply without data clears the list.
      show(result.data ? distinctCompletions(result.data) : []);
    });
    // The list follows the text and the stored commands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, commands]);

  // A stable callback lets the memoized row list skip drawing while onChangeText stays the same.
  const complete = useCallback(
    (command: string) => writeCommandLine(command, onChangeText),
    [onChangeText],
  );

  // This early return must stay below the hooks, which have to run in the same order at each
  // render.
  if (!rows.length) return null;
  return (
    <CommandRowList
      maxListHeight={maxListHeight}
      nestedScrollEnabled={nestedScrollEnabled}
      theme={theme}
      testID="slash_suggestion.list"
      rows={rows}
      keyOf={rowKey}
      onPress={complete}
    />
  );
}

// Commands are offered in the composer for a text that starts with "/".
export default restingWhileIdle(
  SlashSuggestion,
  ({ value, isSearch }) => isSearch || !value.startsWith('/'),
);

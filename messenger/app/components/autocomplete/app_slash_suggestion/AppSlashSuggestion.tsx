/*
 * Offers completions for an app command typed after a slash, in the composer only. After a draw
 * with new text, the effect either hides the list or asks the parser for suggestions, then stores
 * the rows and reports their number. Autocomplete takes its other lists away while that number is
 * above 0, so the report matters as much as the rows. Picking a row writes its completed line back
 * through the host's onChangeText.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AutocompleteSuggestion } from '@messenger/types/records';
import { getSuggestions } from '@messenger/actions/commandParser/commandSuggestions';
import { Ravivi4 } from '@messenger/client';
import { COMMAND_SUGGESTION_CHANNEL, COMMAND_SUGGESTION_USER } from '@messenger/utils/apps';
import { isMinimumServerVersion } from '@messenger/utils/helpers';

import AtMentionItem from '../at_mention/AtMentionItem';
import ChannelMentionItem from '../channel_mention/ChannelMentionItem';
import { restingWhileIdle } from '../idleLists';
import type { SuggestionListProps } from '../listProps';
import CommandRowList, { keptRows, writeCommandLine } from '../slash_suggestion/CommandRowList';
import { useCommandParser } from '../slash_suggestion/useCommandParser';

/**
 * Joins three fields, since the same Suggestion may come with another type or item. A row with
 * Suggestion "open" and neither of the others has the key "open".
 */
const rowKey = (row: AutocompleteSuggestion) =>
  `${row.Suggestion}${row.type ?? ''}${row.item ?? ''}`;

/** The rows the app's parser gives for an app command line being typed. */
function AppSlashSuggestion(props: SuggestionListProps) {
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
  const { parser, intl, teamId, isLatest } = useCommandParser(value, channelId, rootId);
  const [rows, setRows] = useState<AutocompleteSuggestion[]>([]);
  // Kept apart from rows, so hiding the list does not throw away the rows that keptRows compares
  // with the next answer.
  const [active, setActive] = useState(false);
  const seenText = useRef<string | undefined>(undefined);

  // Reporting 0 also lets Autocomplete draw its other lists again.
  const hide = () => {
    setActive(false);
    onResultCountChange(0);
  };

  useEffect(() => {
    // Its own new rows draw the list again: the rows and the count stay as they are.
    if (value === seenText.current) return;
    // Noted before the checks below, so one text is handled once, whichever way the effect ends.
    seenText.current = value;
    if (isSearch || value.startsWith('//') || !channelId) {
      onResultCountChange(0);
      return;
    }
    // The command word must be finished: "/deploy" hides the list, "/deploy " goes on to the
    // parser.
    if (!value.startsWith('/') || !value.includes(' ')) {
      hide();
      return;
    }
    // The parser is given the channel, team and thread before it is asked about the line.
    parser.setChannelContext(channelId, teamId, rootId);
    if (!parser.isAppCommand(value)) {
      hide();
      return;
    }
    const asked = value;
    void getSuggestions(parser, intl, asked).then((found) => {
      // The text may have changed while the parser worked; an answer that isLatest turns down must
      // not replace newer rows.
      if (!isLatest(asked)) return;
      setRows((shown) => keptRows(shown, found));
      // An empty answer closes the list and, with the count of 0 below, brings back the other
      // lists.
      setActive(found.length > 0);
      onResultCountChange(found.length);
    });
  });

  const complete = useCallback(
    (line: string) => {
      writeCommandLine(line, onChangeText);
      // Below server version 5.24 a pick closes the list at once; from 5.24 on it stays until the
      // effect has handled the new text.
      if (!isMinimumServerVersion(Ravivi4.getServerVersion(), 5, 24)) setActive(false);
    },
    [onChangeText],
  );

  const drawnOtherwise = useCallback(
    (item: AutocompleteSuggestion) => {
      // The user and channel rows would give their own name on a press; the handlers here pass the
      // parser's completed line instead.
      if (item.type === COMMAND_SUGGESTION_USER) {
        return (
          <AtMentionItem
            userId={item.item ?? ''}
            onPress={() => complete(item.Complete)}
            testID={`autocomplete.at_mention.item.${item.item ?? ''}`}
          />
        );
      }
      if (item.type === COMMAND_SUGGESTION_CHANNEL) {
        return (
          <ChannelMentionItem channelId={item.item ?? ''} onPress={() => complete(item.Complete)} />
        );
      }
      return null;
    },
    [complete],
  );

  if (!active) return null;
  return (
    <CommandRowList
      maxListHeight={maxListHeight}
      nestedScrollEnabled={nestedScrollEnabled}
      theme={theme}
      testID="app_slash_suggestion.list"
      rows={rows}
      keyOf={rowKey}
      onPress={complete}
      drawnOtherwise={drawnOtherwise}
    />
  );
}

// App commands are offered in the composer once a "/" line has its command word.
export default restingWhileIdle(
  AppSlashSuggestion,
  ({ value, isSearch }) => isSearch || !value.startsWith('/') || !value.includes(' '),
);

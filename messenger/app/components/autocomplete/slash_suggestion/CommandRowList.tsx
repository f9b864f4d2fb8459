import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { AutocompleteSuggestion } from '@messenger/types/records';
import { analytics } from '@messenger/analytics';

import type { SuggestionListProps } from '../listProps';
import SlashSuggestionItem from './SlashSuggestionItem';

/** Writes a chosen command line, without its slash, into the composer with one blank after it. */
export function writeCommandLine(line: string, onChangeText: (text: string) => void) {
  const text = `/${line} `;
  analytics.trackCommand('complete_suggestion', text);
  onChangeText(text);
}

const ROW_FIELDS = [
  'Complete',
  'Suggestion',
  'Description',
  'Hint',
  'IconData',
  'type',
  'item',
] as const;

/**
 * The rows shown kept when the next ones say the same: a keystroke that brings the same rows
 * leaves the list as it is drawn.
 */
export function keptRows(
  shown: AutocompleteSuggestion[],
  next: AutocompleteSuggestion[],
): AutocompleteSuggestion[] {
  const same =
    shown.length === next.length &&
    shown.every((row, index) => ROW_FIELDS.every((field) => row[field] === next[index]![field]));
  return same ? shown : next;
}

export interface CommandRowListProps extends Pick<
  SuggestionListProps,
  'maxListHeight' | 'nestedScrollEnabled' | 'theme'
> {
  testID: string;
  rows: readonly AutocompleteSuggestion[];
  keyOf: (row: AutocompleteSuggestion) => string;
  onPress: (complete: string) => void;
  /** A row drawn otherwise than as a command, or nothing for the command row. */
  drawnOtherwise?: (row: AutocompleteSuggestion) => ReactElement | null;
}

/** The list of command rows both command lists draw. */
function CommandRowList({
  testID,
  rows,
  keyOf,
  maxListHeight,
  nestedScrollEnabled,
  theme,
  onPress,
  drawnOtherwise,
}: CommandRowListProps) {
  return (
    <FlatList
      testID={testID}
      keyboardShouldPersistTaps="always"
      style={[styles.list, { maxHeight: maxListHeight, backgroundColor: theme.centerChannelBg }]}
      data={rows}
      keyExtractor={keyOf}
      nestedScrollEnabled={nestedScrollEnabled}
      renderItem={({ item }) =>
        drawnOtherwise?.(item) ?? (
          <SlashSuggestionItem
            complete={item.Complete}
            suggestion={item.Suggestion}
            hint={item.Hint}
            description={item.Description}
            icon={item.IconData}
            theme={theme}
            onPress={onPress}
          />
        )
      }
    />
  );
}

// Drawn again only when its rows or its look change, not at each keystroke of its command line.
export default memo(CommandRowList);

const styles = StyleSheet.create({
  list: { paddingTop: 8, borderRadius: 4 },
});

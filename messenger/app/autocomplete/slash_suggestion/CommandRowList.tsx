import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { AutocompleteSuggestion } from '@messenger/actions/appsAccess';
import { analytics } from '@messenger/analytics';

import type { SuggestionListProps } from '../listProps';
import SlashSuggestionItem from './SlashSuggestionItem';

/** Writes a chosen command line, without its slash, into the composer with one blank after it. */
export function writeCommandLine(line: string, onChangeText: (text: string) => void) {
  const text = `/${line} `;
  analytics.trackCommand('complete_suggestion', text);
  onChangeText(text);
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
export default function CommandRowList({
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

const styles = StyleSheet.create({
  list: { paddingTop: 8, borderRadius: 4 },
});

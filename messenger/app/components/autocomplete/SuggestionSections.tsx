import { useCallback, useState, type ReactElement } from 'react';
import { SectionList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import AutocompleteSectionHeader from './AutocompleteSectionHeader';
import type { SuggestionListProps } from './listProps';

/** A titled group of suggestion rows. */
export interface SuggestionSection<Row> {
  key: string;
  /** The title's message id and English text. */
  id: string;
  defaultMessage: string;
  data: readonly Row[];
  /** A spinner beside the title while more rows load. */
  spinner?: boolean;
}

/** The sections a list shows, set together with the row count its host is told. */
export function useSuggestionSections<Row>(
  onResultCountChange: (count: number) => void,
): [SuggestionSection<Row>[], (next: SuggestionSection<Row>[]) => void] {
  const [sections, setSections] = useState<SuggestionSection<Row>[]>([]);
  const show = useCallback(
    (next: SuggestionSection<Row>[]) => {
      // Nothing shown stays the same nothing: a term that keeps finding none draws nothing again.
      setSections((shown) => (shown.length === 0 && next.length === 0 ? shown : next));
      onResultCountChange(next.reduce((count, section) => count + section.data.length, 0));
    },
    [onResultCountChange],
  );
  return [sections, show];
}

interface SuggestionSectionListProps<Row> extends Pick<
  SuggestionListProps,
  'maxListHeight' | 'nestedScrollEnabled' | 'theme'
> {
  testID: string;
  sections: SuggestionSection<Row>[];
  keyOf: (row: Row) => string;
  renderRow: (row: Row) => ReactElement | null;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The sectioned list of a mention list: titled groups, 10 rows at first, taps kept open. */
export function SuggestionSectionList<Row>({
  testID,
  sections,
  keyOf,
  renderRow,
  loading = false,
  style,
  maxListHeight,
  nestedScrollEnabled,
  theme,
}: SuggestionSectionListProps<Row>) {
  if (!sections.length) return null;
  return (
    <SectionList
      testID={testID}
      keyboardShouldPersistTaps="always"
      keyExtractor={keyOf}
      style={[
        styles.list,
        { maxHeight: maxListHeight, backgroundColor: theme.centerChannelBg },
        style,
      ]}
      sections={sections}
      nestedScrollEnabled={nestedScrollEnabled}
      initialNumToRender={10}
      removeClippedSubviews
      renderSectionHeader={({ section }) => (
        <AutocompleteSectionHeader
          id={section.id}
          defaultMessage={section.defaultMessage}
          theme={theme}
          isFirstSection={section.key === sections[0]!.key}
          loading={Boolean(section.spinner) && loading}
        />
      )}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}

const styles = StyleSheet.create({
  list: { borderRadius: 4 },
});

/*
 * Turns the text typed after a mention or hashtag sign into a row of choices to tap. Each list
 * builds query variables from its filter, runs a paged query and gives the result to one shared
 * strip, which draws the pills and reports the tapped item. RichContent mounts one list at a time,
 * according to the kind of query being typed, and writes the choice into the text.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type FlatListProps } from 'react-native';

import { usePaginatedQuery, type PaginatedQueryResult, type UserPreviewRecord } from '@core/base';
import { PaginatedQueryList, plim, Text } from '@core/index';
import { Avatar } from '@modules/ui';

import { GET_ALL_ACTIVE_USERS } from '../graphql/people.documents';
import { GET_ALL_HASHTAGS } from '../graphql/postQueries.documents';

/**
 * Leaves out the props the strip fills itself, so a caller cannot replace the data, the pill
 * rendering or the empty header and footer.
 */
type ListSettings<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'ListHeaderComponent' | 'ListFooterComponent'
>;

/**
 * Fits within the 45-point strip the text field reserves. A 30-point avatar leaves 4 points above
 * and below, matching the pill's left padding.
 */
const PILL_HEIGHT = 38;
const PLACEHOLDERS = [0, 1, 2];

interface StripProps<T> extends ListSettings<T> {
  result: PaginatedQueryResult<T>;
  keyOf(item: T): string;
  testID: string;
  pill(item: T): ReactNode;
  onSelect(item: T): void;
  pillTestID(item: T): string;
}

/** A horizontal strip of pills over a paged query, taking taps while the keyboard is up. */
function SuggestionStrip<T>({
  result,
  keyOf,
  pill,
  onSelect,
  pillTestID,
  ...settings
}: StripProps<T>) {
  // The settings come last, so a caller's value overrides the defaults above it, such as style.
  // They also carry testID, which is not taken out by name.
  return (
    <PaginatedQueryList
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      disableRefresh
      ListHeaderComponent={null}
      ListFooterComponent={null}
      queryResult={result}
      keyExtractor={keyOf}
      style={styles.strip}
      renderItem={({ item }) => (
        <Pressable
          style={styles.pill}
          onPress={() => onSelect(item)}
          testID={pillTestID(item)}
          accessibilityRole="button"
        >
          {pill(item)}
        </Pressable>
      )}
      {...settings}
    />
  );
}

export interface MentionListProps extends ListSettings<UserPreviewRecord> {
  filter: string;
  onSelect(person: UserPreviewRecord): void;
}

/** People whose names match what follows the "@", as a strip of pills. */
export function MentionList({ filter, onSelect, ...settings }: MentionListProps) {
  // "ana_lopez" looks for Ana López: a query cannot hold a blank.
  const variables = useMemo(() => ({ q: filter.replace(/_/g, ' ') }), [filter]);
  const result = usePaginatedQuery<UserPreviewRecord>({
    query: GET_ALL_ACTIVE_USERS,
    variables,
    limit: 10,
  });
  // Placeholders show just while the first page loads. Once there is data, a further load keeps
  // the pills in place, and a query that ends without data falls through to the strip.
  if (!result.data && result.loading)
    return (
      <View style={styles.strip} testID="mention-placeholders">
        {PLACEHOLDERS.map((key) => (
          <View key={key} style={[styles.pill, styles.placeholder]} />
        ))}
      </View>
    );
  return (
    <SuggestionStrip
      result={result}
      keyOf={(person) => person.id}
      testID="mention-list"
      onSelect={onSelect}
      pillTestID={(person) => `mention-${person.id}`}
      pill={(person) => (
        <>
          <Avatar user={person} size={30} />
          <Text variant="title3">{person.fullName}</Text>
        </>
      )}
      {...settings}
    />
  );
}

interface HashtagNode {
  id: string;
  value: string;
}

export interface HashtagListProps extends ListSettings<HashtagNode> {
  filter: string;
  /**
   * Receives the bare value, without the "#" drawn on the pill.
   */
  onSelect(tag: string): void;
}

/** Existing hashtags that start like the one typed. */
export function HashtagList({ filter, onSelect, ...settings }: HashtagListProps) {
  // The filter is sent as typed: "big_day" keeps its underscore here, while the people search
  // would turn it into "big day".
  const variables = useMemo(() => ({ q: filter }), [filter]);
  const result = usePaginatedQuery<HashtagNode>({ query: GET_ALL_HASHTAGS, variables, limit: 4 });
  return (
    <SuggestionStrip
      result={result}
      keyOf={(tag) => tag.value}
      testID="hashtag-list"
      onSelect={(tag) => onSelect(tag.value)}
      pillTestID={(tag) => `hashtag-${tag.value}`}
      pill={(tag) => <Text variant="title3">{`#${tag.value}`}</Text>}
      {...settings}
    />
  );
}

const styles = StyleSheet.create({
  strip: { maxHeight: PILL_HEIGHT, flexDirection: 'row' },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: '#efefef',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 4,
    paddingRight: 12,
    marginRight: 8,
  },
  placeholder: { width: 100, backgroundColor: plim.color.neutrals.grey[3] },
});

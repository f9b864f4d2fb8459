import type { DocumentNode } from '@apollo/client';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useDebouncedCallback, usePaginatedQuery } from '@core/base';
import { spacing } from '@core/theme';

import { PeopleList, type OnSelectPerson, type PersonRecord } from './PeopleList';
import { PeopleSelectionPreview } from './PeopleSelectionPreview';
import { SearchPeopleInput } from './SearchPeopleInput';

export interface SearchPeopleProps<Person extends PersonRecord = PersonRecord> {
  /** A paged people query taking `q`, `first` and `after`. */
  query: DocumentNode;
  /** The root field that holds the connection; the first one when not given. */
  queryDefinitionKey?: string;
  enabled?: boolean;
  pageSize?: number;
  onSelect?: OnSelectPerson<Person>;
  /** The caller's search text: a change replaces the search at once. */
  text?: string;
  onChangeText?: (text: string) => void;
  selected?: readonly Person[];
  multiselect?: boolean;
  error?: string | null;
  warning?: string | null;
  erroredUsers?: readonly Person[];
  filterPeople?: (person: Person) => boolean;
  recognitionCallToAction?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  selectionPreviewStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
}

/** A search field over a paged list of people; the search waits for a pause in typing. */
export function SearchPeople<Person extends PersonRecord>({
  query,
  queryDefinitionKey,
  enabled = true,
  pageSize = 15,
  onSelect,
  text,
  onChangeText,
  selected,
  multiselect = false,
  error,
  warning,
  erroredUsers,
  filterPeople,
  recognitionCallToAction = false,
  inputStyle,
  inputContainerStyle,
  selectionPreviewStyle,
  listStyle,
  listItemStyle,
}: SearchPeopleProps<Person>) {
  // What the field shows, and the text searched for once typing paused.
  const [typed, setTyped] = useState(text ?? '');
  const [queryText, setQueryText] = useState(text ?? '');
  const [searchLater, searchNow] = useDebouncedCallback(setQueryText);
  // The field's last text, typed or the caller's: the caller handing back what was just typed
  // leaves the search to the typing pause.
  const lastText = useRef(typed);

  useEffect(() => {
    if (text === undefined || text === lastText.current) return;
    lastText.current = text;
    setTyped(text);
    searchNow(text);
  }, [text, searchNow]);

  const variables = useMemo(() => ({ q: queryText.trim() }), [queryText]);
  const people = usePaginatedQuery<Person>({
    query,
    variables,
    limit: pageSize,
    enabled,
    fetchPolicy: 'cache-and-network',
    definitionKey: queryDefinitionKey,
  });
  // The screen's error boundary reports it and leaves the screen.
  if (people.error) throw people.error;

  const edit = (next: string) => {
    lastText.current = next;
    setTyped(next);
    onChangeText?.(next);
    searchLater(next);
  };

  return (
    <>
      <View style={[styles.top, inputContainerStyle]}>
        <SearchPeopleInput
          search={typed}
          onChange={edit}
          onSubmit={() => searchNow(typed)}
          style={inputStyle}
        />
        {selected?.length ? (
          <PeopleSelectionPreview
            selection={selected}
            onSelect={onSelect}
            error={error}
            warning={warning}
            erroredUsers={erroredUsers}
            contentStyle={selectionPreviewStyle}
          />
        ) : null}
      </View>
      <PeopleList
        people={people.data}
        loading={people.loading && !people.data}
        loadingMore={people.loadingMore}
        refreshing={people.refetching}
        onLoadMore={
          !people.loading && people.moreDataAvailable ? () => void people.nextPage() : undefined
        }
        onSelect={onSelect}
        selected={selected}
        multiselect={multiselect}
        recognitionCallToAction={recognitionCallToAction}
        filterPeople={filterPeople}
        listStyle={listStyle}
        itemStyle={listItemStyle}
      />
    </>
  );
}

const styles = StyleSheet.create({
  top: { gap: spacing.spacing3, paddingVertical: spacing.spacing6 },
});

/*
 * Draws people in a virtualized list, one memoized row per person, with an optional check box,
 * reaction or recognize button. The list works out what a row needs, namely its place in the
 * selection, its reaction and whether the person may be recognized, and passes it down as plain
 * props. A tap travels back through one stable handler to the caller's `onSelect`, or to the
 * profile when there is none. Stable references matter throughout, because they decide which rows
 * redraw.
 */
import { memo, useCallback, useMemo, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMyId } from '@core/base';
import { Icon, plim, Text } from '@core/index';
import { isReactionKey } from '@modules/post';
import { useIsRecognitionEnabled, useNominatorPrograms } from '@modules/recognition-base';
import { Avatar, Spinner, type AvatarUser } from '@modules/ui';

import { useOpenProfile } from '../hooks/useOpenProfile';
import { useTranslation } from '../translation';
import { RecognizeButton } from './RecognizeButton';

/** A person as every people list reads them. */
export interface PersonRecord extends AvatarUser {
  id: string;
  fullName?: string | null;
  /**
   * Absent, null or empty, it leaves out the second line of the row.
   */
  jobTitle?: string | null;
}

/** The tapped person, the row's index and the person's place in the selection (-1: none). */
export type OnSelectPerson<Person extends PersonRecord = PersonRecord> = (
  person: Person,
  rowIndex: number,
  selectionIndex: number,
) => void;

export interface PeopleListProps<Person extends PersonRecord = PersonRecord> {
  /** Absent while not loaded yet. */
  people?: readonly Person[];
  header?: ReactElement | null;
  loading?: boolean;
  loadingMore?: boolean;
  /**
   * Read only together with `onRefresh`; without that handler the list has no pull to refresh.
   */
  refreshing?: boolean;
  onLoadMore?: () => void;
  /** Without it a tap opens the person's profile. */
  onSelect?: OnSelectPerson<Person>;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * The order counts: a person's position here is the `selectionIndex` handed to `onSelect`.
   */
  selected?: readonly Person[];
  multiselect?: boolean;
  recognitionCallToAction?: boolean;
  /**
   * Pass the same function between draws where possible, since a new one filters the whole list
   * again.
   */
  filterPeople?: (person: Person) => boolean;
  /** One reaction key per row, in row order. */
  reactions?: readonly (string | null | undefined)[];
  /**
   * Measured in visible list lengths from the end: 0.75 asks for more when three quarters of a
   * screenful is left.
   */
  onEndReachedThreshold?: number;
}

/**
 * One shared array as the default: a literal in the parameters would be new on each draw and
 * rebuild the selection map and `renderItem` with it.
 */
const NO_SELECTION: readonly never[] = [];

/** The one list of people: avatar, name and job title per row, with its trailing control. */
export function PeopleList<Person extends PersonRecord>({
  people,
  header,
  loading = false,
  loadingMore = false,
  refreshing = false,
  onLoadMore,
  onSelect,
  onRefresh,
  style,
  listStyle,
  itemStyle,
  selected = NO_SELECTION,
  multiselect = false,
  recognitionCallToAction = false,
  filterPeople,
  reactions,
  onEndReachedThreshold = 0.75,
}: PeopleListProps<Person>) {
  const t = useTranslation('modules.people.components.list');
  const openProfile = useOpenProfile();
  const myId = useMyId();
  const recognitionEnabled = useIsRecognitionEnabled();
  const nominatorPrograms = useNominatorPrograms();
  // Decides for the list as a whole; the signed-in user's own row is left out later, in
  // `renderItem`.
  const mayRecognize =
    recognitionCallToAction && !multiselect && recognitionEnabled && nominatorPrograms.length > 0;

  // Maps an id to its place, so a row finds its own without searching the array. For 101, 302, 303
  // the id 303 gives 2; an id listed twice keeps its later place.
  const selection = useMemo(
    () => new Map(selected.map((person, position) => [person.id, position])),
    [selected],
  );
  // Stays undefined while `people` is absent, which keeps the empty text away before the first
  // load. Row indexes count the filtered rows, so `reactions` and the `rowIndex` of a tap refer to
  // what is shown, not to `people`.
  const shown = useMemo(
    () => (people && filterPeople ? people.filter(filterPeople) : people),
    [people, filterPeople],
  );

  // Rows keep one press handler whatever the caller hands in, so a new selection redraws only
  // the rows whose place in it changed.
  const latestOnSelect = useRef(onSelect);
  // Renewed on each draw, so a tap reaches the caller's latest handler although `select` itself
  // has not changed.
  latestOnSelect.current = onSelect;
  const select = useCallback<OnSelectPerson<Person>>(
    (person, rowIndex, selectionIndex) => {
      // Looked up at the moment of the tap; a caller that adds or drops `onSelect` later is
      // therefore still followed.
      if (latestOnSelect.current) latestOnSelect.current(person, rowIndex, selectionIndex);
      else openProfile(person);
    },
    [openProfile],
  );

  // A new selection makes a new `renderItem`, which has the list go over its rows; the memo then
  // skips those whose props are equal. Removing the first of three selected people also redraws
  // the other two, whose places move up by one. Ids are compared as strings, so a numeric and a
  // textual form of the same id still match.
  const renderItem = useCallback<ListRenderItem<Person>>(
    ({ item, index }) => (
      <PersonRow
        person={item}
        index={index}
        onSelect={select}
        style={itemStyle}
        selectionIndex={selection.get(item.id) ?? -1}
        multiselect={multiselect}
        canRecognize={mayRecognize && String(item.id) !== String(myId)}
        reaction={reactions?.[index]}
      />
    ),
    [select, itemStyle, selection, multiselect, mayRecognize, myId, reactions],
  );

  return (
    <FlatList
      testID="people-list"
      style={style}
      contentContainerStyle={listStyle}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={
        shown ? (
          <Text variant="body2" style={styles.empty} testID="people-empty">
            {t('empty')}
          </Text>
        ) : null
      }
      ListFooterComponent={loading || loadingMore ? <Spinner style={styles.footer} /> : null}
      onEndReached={onLoadMore}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * Ids must be unique among the rows shown, as React tells rows apart by this key.
 */
const keyOf = (person: PersonRecord) => String(person.id);

interface PersonRowProps<Person extends PersonRecord> {
  person: Person;
  index: number;
  onSelect: OnSelectPerson<Person>;
  style?: StyleProp<ViewStyle>;
  /**
   * Place in the selection, or -1 when the person is not part of it.
   */
  selectionIndex: number;
  multiselect: boolean;
  /**
   * Already combines the list's own conditions with the check that the row is not the signed-in
   * user.
   */
  canRecognize: boolean;
  reaction?: string | null;
}

function PersonRowView<Person extends PersonRecord>({
  person,
  index,
  onSelect,
  style,
  selectionIndex,
  multiselect,
  canRecognize,
  reaction,
}: PersonRowProps<Person>) {
  // Place 0 is a selected person too, so a plain truth test would leave the first one unticked.
  const checked = selectionIndex >= 0;
  // The recognize button stands beside the row's own button, not inside it.
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        testID={`person-${person.id}`}
        style={styles.person}
        onPress={() => onSelect(person, index, selectionIndex)}
      >
        <Avatar user={person} size={36} initialsStyle={styles.initials} />
        <View style={styles.names}>
          <Text variant="title3">{person.fullName ?? ''}</Text>
          {person.jobTitle ? <Text variant="caption2">{person.jobTitle}</Text> : null}
        </View>
        {multiselect ? (
          <View pointerEvents="none">
            <Icon
              type="MaterialIcons"
              name={checked ? 'check-box' : 'check-box-outline-blank'}
              size={24}
              color={checked ? plim.color.primary.primary.base : plim.color.neutrals.grey[8]}
              testID={checked ? 'person-checked' : 'person-unchecked'}
            />
          </View>
        ) : null}
        {isReactionKey(reaction) ? (
          <View testID={`reaction-${reaction}`}>
            <Icon type="Reaction" name={reaction} size={30} color="none" />
          </View>
        ) : null}
      </Pressable>
      {multiselect ? null : (
        <RecognizeButton
          userId={person.id}
          canRecognize={canRecognize}
          containerStyle={styles.recognize}
        />
      )}
    </View>
  );
}

/**
 * `memo` compares props one by one by reference, so an `itemStyle` built anew on each draw would
 * redraw every row. The cast restores the type parameter that `memo` drops.
 */
const PersonRow = memo(PersonRowView) as typeof PersonRowView;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
  initials: { fontSize: 14 },
  // Drawn at 80 % and pulled to the row's right edge.
  recognize: { transform: [{ scale: 0.8 }], marginRight: -8 },
  empty: { textAlign: 'center', marginTop: 32, color: plim.color.primary.icon.base },
  footer: { marginVertical: 16 },
});

/*
 * Lists people in rows that open the person's profile, each optionally ending in a reaction icon.
 * The list holds no data or paging state: the caller supplies people, reactions and the loading
 * flags, and is called back at the end of the list or on a pull to refresh. Rows navigate by
 * themselves, so no press handler passes through the list.
 */
import { memo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Icon, plim, Text, useNavigate, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { Avatar, type AvatarUser } from '@modules/ui';

export interface PersonRecord extends AvatarUser {
  id: string;
  fullName?: string | null;
  jobTitle?: string | null;
}

export interface PeopleListProps {
  people: readonly PersonRecord[];
  /** One reaction key per person, in the same order: its icon ends the row. */
  reactions?: readonly (string | null | undefined)[];
  header?: ReactElement | null;
  loading?: boolean;
  loadingMore?: boolean;
  onLoadMore?(): void;
  /**
   * Measured in visible list lengths: at the default 0.75, a list 800 high asks for more within
   * 600 of its end.
   */
  onEndReachedThreshold?: number;
  onRefresh?(): void;
  refreshing?: boolean;
}

/**
 * A key outside this set draws no icon, so a new reaction has to be added here to show up.
 */
const REACTION_KEYS = new Set(['like', 'love', 'laugh', 'celebrate', 'thank', 'sad']);

/**
 * Memoized on the person object and the reaction string, so adding a page does not redraw rows
 * whose records are unchanged.
 */
const PersonRow = memo(function PersonRow({
  person,
  reaction,
}: {
  person: PersonRecord;
  reaction?: string | null;
}) {
  const navigate = useNavigate();
  return (
    <Pressable
      style={styles.row}
      testID={`person-${person.id}`}
      onPress={() => navigate(ZentrelRoute.Profile, { id: person.id }, person.id)}
    >
      <Avatar user={person} size={36} />
      <View style={styles.names}>
        <Text variant="title3">{person.fullName ?? ''}</Text>
        {person.jobTitle ? <Text variant="caption2">{person.jobTitle}</Text> : null}
      </View>
      {reaction && REACTION_KEYS.has(reaction) ? (
        <Icon type="Reaction" name={reaction} size={30} color="none" />
      ) : null}
    </Pressable>
  );
});

/** People one under the other; a row opens the person's profile. */
export function PeopleList({
  people,
  reactions,
  header,
  loading,
  loadingMore,
  onLoadMore,
  onEndReachedThreshold = 0.75,
  onRefresh,
  refreshing = false,
}: PeopleListProps) {
  const t = useTranslation('modules.people.components.list');
  // Keys join id and index, so a person listed twice gets distinct keys such as "302-0" and
  // "302-3". While `loading` is set, an empty list shows the spinner instead of the empty text.
  return (
    <FlatList
      testID="people-list"
      data={people}
      keyExtractor={(person, index) => `${person.id}-${index}`}
      renderItem={({ item, index }) => <PersonRow person={item} reaction={reactions?.[index]} />}
      ListHeaderComponent={header}
      ListEmptyComponent={
        loading ? null : (
          <Text variant="body2" style={styles.empty} testID="people-empty">
            {t('empty')}
          </Text>
        )
      }
      ListFooterComponent={
        loading || loadingMore ? <ActivityIndicator style={styles.spinner} /> : null
      }
      onEndReached={onLoadMore}
      onEndReachedThreshold={onEndReachedThreshold}
      onRefresh={onRefresh}
      refreshing={refreshing}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  names: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 32, color: plim.color.primary.icon.base },
  spinner: { marginVertical: 16 },
});

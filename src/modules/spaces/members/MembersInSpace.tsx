/*
 * Draws the members tab: a search field and, below it, the people of the space on the current
 * route. Typed text passes through a debounce into the filter state, which goes down to the list
 * and, with the space id, becomes the query of useSearchPeople; the pages that come back are drawn
 * as rows. The field is handed to the list as its header, so it scrolls with the rows and remains
 * when nobody matches. Scrolling is reported to the surrounding tab through useTabScroll, whose
 * result may be absent.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { useDebouncedCallback } from '@core/base';
import { Icon, plim, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { HeaderRoom } from '@modules/content';
import { useSpace } from '@modules/social';
import { Avatar } from '@modules/ui';

import { useRouteSpaceId } from '../screen/useRouteSpaceId';
import { useTabScroll } from '../tabs/tabScroll';
import { useSearchPeople, type MemberRecord } from './useSearchPeople';

const SEARCH_DELAY_MS = 300;

/**
 * The input gets no value prop, so it holds the typed text itself and shows each letter at once,
 * while the filter follows later.
 */
export function SearchInput({ onInputChange }: { onInputChange(text: string): void }) {
  const t = useTranslation('modules.social.screens.space');
  return (
    <View style={styles.search}>
      <Icon name="search" size={16} color={plim.color.primary.icon.base} />
      <TextInput
        style={styles.input}
        placeholder={t('searchMembers')}
        placeholderTextColor={plim.color.primary.icon.base}
        onChangeText={onInputChange}
        numberOfLines={1}
        autoCorrect={false}
        testID="members-search"
      />
    </View>
  );
}

/**
 * Asks about this space alone: the edges name the spaces the person administers. The list, an edge
 * or its node may be null and then counts as no match, so [null, { node: { id: 's4' } }] gives
 * true for 's4' and false for 's2'.
 */
const administers = (member: MemberRecord, spaceId: string) =>
  (member.spacesAdministrator?.edges ?? []).some((edge) => edge?.node?.id === spaceId);

export function MemberItem({ user, spaceId }: { user: MemberRecord; spaceId: string }) {
  return (
    <View style={styles.member} testID={`member-${user.id}`}>
      <Avatar user={user} size={40} style={styles.avatar} />
      <View style={styles.names}>
        <View style={styles.nameRow}>
          <Text variant="title3" numberOfLines={1} style={styles.name}>
            {user.fullName}
          </Text>
          {administers(user, spaceId) ? (
            <Text variant="caption1" style={styles.admin}>
              Admin
            </Text>
          ) : null}
        </View>
        {user.jobTitle ? (
          <Text variant="caption1" numberOfLines={1}>
            {user.jobTitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const keyOf = (user: MemberRecord) => String(user.id);
/**
 * Defined once at module level: a component created during render would be a new type each time
 * and remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

/** The members found, a page at a time as the end comes near; or that nobody matched. */
export function ListOfMembers({
  spaceId,
  filterBy,
  header,
}: {
  spaceId: string;
  filterBy: string;
  /** Drawn above the list, scrolling with it. */
  header?: ReactNode;
}) {
  const t = useTranslation('modules.social.screens.space');
  const scroll = useTabScroll();
  const { data, loading, loadingMore, moreDataAvailable, nextPage } = useSearchPeople(
    filterBy,
    spaceId,
  );
  const members = data ?? [];
  // Loading counts as listed, so "not found" can't flash before the first answer. Loading with no
  // members keeps the title and shows no message; an answer with 0 members drops the title and
  // shows the message.
  const listed = loading || members.length > 0;
  const renderItem = useCallback(
    ({ item }: { item: MemberRecord }) => <MemberItem user={item} spaceId={spaceId} />,
    [spaceId],
  );
  // FlatList can report the end more than once, also while the list is still empty, so a page is
  // asked for only when no request is running and more data is there.
  const more = () => {
    if (!loading && !loadingMore && moreDataAvailable) void nextPage();
  };
  return (
    <Animated.FlatList
      data={listed ? members : []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <>
          <HeaderRoom scroll={scroll} />
          {header}
          {listed ? (
            <Text variant="title3" style={styles.title}>
              {t('people')}
            </Text>
          ) : null}
        </>
      }
      ListEmptyComponent={
        listed ? null : (
          <Text variant="body" style={styles.notFound}>
            {t('membersNotFound')}
          </Text>
        )
      }
      onEndReachedThreshold={0.8}
      onEndReached={more}
      showsVerticalScrollIndicator={false}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      onScroll={scroll?.onScroll}
      scrollEventThrottle={scroll?.scrollEventThrottle}
      contentContainerStyle={[styles.content, scroll?.contentContainerStyle]}
      testID="space-members"
    />
  );
}

/** The members tab: a search field over the space's people, admins first. */
export function MembersInSpace() {
  const space = useSpace(useRouteSpaceId());
  const [filterBy, setFilterBy] = useState('');
  // Only the debounced setter reaches the field, so a quick run of letters doesn't start a query
  // for each of them.
  const [search] = useDebouncedCallback(setFilterBy, SEARCH_DELAY_MS);
  if (!space) return null;
  return (
    <ListOfMembers
      spaceId={space.id}
      filterBy={filterBy}
      header={<SearchInput onInputChange={search} />}
    />
  );
}

/**
 * The separator's left margin of 64 is the row's padding 16, the avatar's 36 and the gap 12, which
 * lines it up with the names.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: plim.color.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: plim.color.neutrals.grey[4],
  },
  input: { flex: 1, paddingVertical: 8, fontSize: 14, color: plim.color.primary.text.dark },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  avatar: { width: 36, height: 36 },
  names: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  admin: {
    color: plim.color.primary.link.dark,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: plim.color.secondary.list.base,
  },
  separator: { height: 1, marginLeft: 64, backgroundColor: plim.color.neutrals.grey[3] },
  notFound: { textAlign: 'center', padding: 32 },
});

/*
 * Shows a space's files in an animated list wired to the tab's shared scroll. The route's id
 * selects both the files and the space whose admin flag each row receives. Choosing a sort order
 * refetches, and the new order comes back through the same `useSpaceFiles` data.
 */
import { useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { plim, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { HeaderRoom } from '@modules/content';
import { useSpace, useSpaceFiles, type SpaceFile } from '@modules/social';

import { useRouteSpaceId } from '../screen/useRouteSpaceId';
import { useTabScroll } from '../tabs/tabScroll';
import { GlyphBadge } from '../ui/RoundBadge';
import { FilesInSpaceItem } from './FilesInSpaceItem';
import { SortComponent } from './SortComponent';

export function EmptyStateFiles() {
  const t = useTranslation('modules.social.screens.emptyStateFiles');
  return (
    <View style={styles.empty} testID="empty-state-files">
      <GlyphBadge name="file" />
      <Text variant="title3">{t('text')}</Text>
    </View>
  );
}

function Placeholder() {
  return (
    <View style={styles.placeholder} testID="space-files-placeholder">
      {[0, 1, 2].map((bar) => (
        <View key={bar} style={styles.bar} />
      ))}
    </View>
  );
}

/**
 * Kept outside the component so the list gets the same references on each render; a `Separator`
 * created while rendering would be a new component type and remount every time.
 */
const keyOf = (file: SpaceFile) => String(file.id);
const Separator = () => <View style={styles.separator} />;

/** The files tab: the space's documents in the order chosen, or that there are none. */
export function FilesInSpace() {
  const spaceId = useRouteSpaceId();
  // False while the space is unknown, so rows get the admin options only once it is found.
  const admin = Boolean(useSpace(spaceId)?.isAdmin);
  const { data, refetch } = useSpaceFiles({ spaceId });
  const scroll = useTabScroll();
  const renderItem = useCallback(
    ({ item }: { item: SpaceFile }) => <FilesInSpaceItem item={item} showAdminOptions={admin} />,
    [admin],
  );
  // Catching here keeps a failed re-sort from becoming an unhandled rejection.
  const resort = useCallback(
    (sort: string) => void refetch({ sort }).catch(() => undefined),
    [refetch],
  );
  // Missing data and an empty answer both give the list no rows, so the empty component checks
  // `data` itself to tell them apart. The sort control needs at least one file.
  return (
    <Animated.FlatList
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <>
          <HeaderRoom scroll={scroll} />
          {data?.length ? <SortComponent onChange={resort} /> : null}
        </>
      }
      // A first load running, failed or skipped leaves the placeholder.
      ListEmptyComponent={data ? <EmptyStateFiles /> : <Placeholder />}
      onScroll={scroll?.onScroll}
      scrollEventThrottle={scroll?.scrollEventThrottle}
      contentContainerStyle={scroll?.contentContainerStyle}
      testID="space-files"
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 16, paddingVertical: 48 },
  placeholder: { margin: 16, padding: 16, gap: 12, backgroundColor: plim.color.white },
  bar: { height: 16, borderRadius: 4, backgroundColor: plim.color.neutrals.grey[3] },
  separator: { height: 1, backgroundColor: plim.color.neutrals.grey[3] },
});

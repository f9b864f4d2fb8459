import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ViewToken } from 'react-native';

import { FullScreenSpinner, Spinner } from '@modules/ui';

import { HeaderRoom, type ListScrollProps } from '../paging/listScroll';
import { PaginatedQuery } from '../paging/PaginatedQuery';
import { getGalleries } from './gallery.documents';
import { GalleriesCarrouselQuery } from './GalleriesCarrouselQuery';
import type { GalleryRecord } from './types';

/** Every gallery of a space, each a carousel; only those on screen play their videos. */
export function GalleriesInfiniteScroll({
  spaceId,
  scroll,
}: {
  spaceId: string;
  scroll?: ListScrollProps;
}) {
  const [visibleIndexes, setVisibleIndexes] = useState<number[]>([]);
  const variables = useMemo(() => ({ spaceId }), [spaceId]);
  // The list refuses a new handler once mounted.
  const viewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setVisibleIndexes(viewableItems.flatMap((token) => (token.index == null ? [] : [token.index])));
  }).current;
  const renderItem = useCallback(
    ({ item, index }: { item: GalleryRecord; index: number }) => (
      <GalleriesCarrouselQuery
        gallery={item}
        source="content"
        visible={visibleIndexes.includes(index)}
      />
    ),
    [visibleIndexes],
  );
  return (
    <PaginatedQuery<GalleryRecord> query={getGalleries} variables={variables} limit={10}>
      {({
        data,
        loading,
        loadingMore,
        moreDataAvailable,
        error,
        nextPage,
        refetch,
        refetching,
      }) => {
        // The enclosing screen's error boundary reports a failed list.
        if (error) throw error;
        if (loading && !data) return <FullScreenSpinner />;
        return (
          <Animated.FlatList
            data={data ?? []}
            extraData={visibleIndexes}
            keyExtractor={(gallery) => gallery.id}
            renderItem={renderItem}
            contentContainerStyle={[styles.content, scroll?.contentContainerStyle]}
            onScroll={scroll?.onScroll}
            scrollEventThrottle={scroll?.scrollEventThrottle}
            ListHeaderComponent={<HeaderRoom scroll={scroll} />}
            onViewableItemsChanged={viewable}
            onEndReachedThreshold={0.8}
            onEndReached={() => {
              if (moreDataAvailable) void nextPage();
            }}
            ListFooterComponent={loadingMore ? <Spinner /> : null}
            ItemSeparatorComponent={Gap}
            refreshing={refetching}
            onRefresh={() => void refetch()}
            testID="galleries-list"
          />
        );
      }}
    </PaginatedQuery>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  content: { paddingTop: 12 },
  gap: { height: 12 },
});

/*
 * Lists a space's galleries and tells each carousel whether its row is on screen. The list's
 * viewability callback stores the visible row indexes in state, and renderItem turns them into the
 * visible flag of each row.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ViewToken } from 'react-native';

import type { ListScrollProps } from '../paging/listScroll';
import { SpaceContentList } from '../paging/SpaceContentList';
import { getGalleries } from './gallery.documents';
import { GalleriesCarrouselQuery } from './GalleriesCarrouselQuery';
import type { GalleryRecord } from './types';

const PAGE_SIZE = 10;

/** Every gallery of a space, each a carousel; only those on screen play their videos. */
export function GalleriesInfiniteScroll({
  spaceId,
  scroll,
}: {
  spaceId: string;
  scroll?: ListScrollProps;
}) {
  // Empty at first, so no carousel counts as visible until the list makes its first report.
  const [visibleIndexes, setVisibleIndexes] = useState<number[]>([]);
  // The list refuses a new handler once mounted.
  const viewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Row 0 is a real row, so only null and undefined are dropped: indexes 0, null and 2 become
    // [0, 2].
    setVisibleIndexes(viewableItems.flatMap((token) => (token.index == null ? [] : [token.index])));
  }).current;
  // Each report makes a new renderer, and extraData passes the same change to a list whose items
  // have not changed.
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
    <SpaceContentList<GalleryRecord>
      query={getGalleries}
      spaceId={spaceId}
      pageSize={PAGE_SIZE}
      scroll={scroll}
      renderItem={renderItem}
      extraData={visibleIndexes}
      onViewableItemsChanged={viewable}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      testID="galleries-list"
    />
  );
}

/**
 * Can stand below its use, because the component reads it only when it renders, after the module
 * has loaded.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  content: { paddingTop: 12 },
  gap: { height: 12 },
});

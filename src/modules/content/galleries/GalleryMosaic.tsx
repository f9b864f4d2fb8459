/*
 * Loads a gallery's items page by page and shows their media in a grid that can open one full
 * screen. The paginated query feeds `items`, from which the media list and the position of a
 * linked item are derived. While a linked item is still missing, an effect asks for further pages;
 * once it is found, its index is handed to `MediaGallery`. Moves inside the full-screen view come
 * back by index and are reported to analytics.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePaginatedQuery, useTransactionalErrorHandler } from '@core/base';
import { Tracking } from '@core/config/tracking';
import { useAnalytics } from '@core/index';
import { MediaGallery, type MediaEntity } from '@media/index';
import { FullScreenSpinner, Spinner } from '@modules/ui';

import { getGalleryItems } from './gallery.documents';
import type { GalleryItemRecord } from './types';

const PAGE_SIZE = 30;

/** Every item of one gallery as a three-column grid that opens full screen. */
export function GalleryMosaic({
  galleryId,
  spaceId,
  initialItemId,
}: {
  galleryId: string;
  spaceId: string;
  /** An item to open full screen as soon as its page has arrived. */
  initialItemId?: string;
}) {
  const analytics = useAnalytics();
  const variables = useMemo(() => ({ galleryId }), [galleryId]);
  const reportError = useTransactionalErrorHandler();
  const { data, loading, loadingMore, moreDataAvailable, refetching, error, nextPage, refetch } =
    usePaginatedQuery<GalleryItemRecord>({ query: getGalleryItems, variables, limit: PAGE_SIZE });
  // Items without media are dropped before anything is indexed, so position n in `media` is
  // position n in `items`. Both `openIndex` and `movedTo` depend on that match.
  const items = useMemo(() => (data ?? []).filter((item) => item.media), [data]);
  const media = useMemo(() => items.map((item) => item.media as MediaEntity), [items]);
  // -1 stands both for no linked item and for one not found yet; `seekingLinked` tells the two
  // apart.
  const linkedIndex =
    initialItemId === undefined ? -1 : items.findIndex((item) => item.id === initialItemId);
  const seekingLinked = initialItemId !== undefined && linkedIndex < 0;

  // A linked item beyond the pages loaded: the grid pages on until it is there, or all are, or a
  // page fails; a refresh clears the failure and seeks again.
  const seeking = seekingLinked && !error;
  // Each page that arrives runs this again. With pages of 30, an item at index 35 is missing from
  // the first page, so a second is requested and `linkedIndex` becomes 35, which ends the search.
  // The two loading flags keep it from asking while a request is under way.
  useEffect(() => {
    if (seeking && data && moreDataAvailable && !loading && !loadingMore) void nextPage();
  }, [seeking, data, moreDataAvailable, loading, loadingMore, nextPage]);

  useEffect(() => {
    if (error) reportError(error);
  }, [error, reportError]);

  useEffect(() => {
    analytics.screen(Tracking.Screen.ANALYTICS_GALLERY_MOSAIC_SCREEN_NAME, {
      gallery_id: galleryId,
      content_id: galleryId,
      space_id: spaceId,
    });
  }, [analytics, galleryId, spaceId]);

  const movedTo = useCallback(
    (index: number) => {
      // An index without an item is ignored, so no event goes out with an undefined id.
      const item = items[index];
      if (!item) return;
      analytics.screen(Tracking.Screen.ANALYTICS_GALLERY_ITEM_SCREEN_NAME, {
        gallery_id: galleryId,
        gallery_item_id: item.id,
        source: 'gallery',
        type: item.media?.__typename === 'Image' ? 'photo' : 'video',
      });
    },
    [analytics, galleryId, items],
  );

  return (
    <MediaGallery
      media={media}
      pageSize={PAGE_SIZE}
      name={`Gallery:${galleryId}`}
      onNavigateToIndex={movedTo}
      openIndex={linkedIndex < 0 ? undefined : linkedIndex}
      moreDataAvailable={moreDataAvailable}
      loadingMore={loadingMore}
      onNextPage={() => void nextPage()}
      ListHeaderComponent={!data && loading ? <FullScreenSpinner /> : null}
      ListFooterComponent={
        moreDataAvailable && loadingMore ? (
          <View style={styles.footer}>
            <Spinner />
          </View>
        ) : null
      }
      refreshing={refetching}
      onRefresh={() => void refetch()}
      testID="gallery-mosaic"
    />
  );
}

const styles = StyleSheet.create({
  footer: { marginVertical: 8 },
});

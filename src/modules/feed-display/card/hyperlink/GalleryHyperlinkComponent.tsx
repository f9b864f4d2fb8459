/*
 * Shows a gallery link in one of two forms, chosen by whether a post id is given. With one, a
 * carousel pages through the items with a query keyed by the post; without one, a still preview is
 * drawn from the items already in the link. Failures are thrown during render, so an error
 * boundary above, such as the one in BaseHyperLink, has to turn them into a placeholder.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { usePaginatedQuery } from '@core/base';
import { plim, Spinner, Text } from '@core/index';
import { GalleryCarrousel, type GalleryItemRecord } from '@modules/content';
import { Media } from '@media/index';
import { queries } from '@modules/post';

import { NoContentHyperlink } from './NoContentHyperlink';
import type { HyperlinkCardProps, HyperlinkRecord } from './types';

const PAGE_SIZE = 10;
/**
 * Sets both the share of the width each tile gets and which tile carries the count of further
 * items. In a window 390 wide a tile is (390 - 20 - 36 - 32) / 4 = 75.5.
 */
const COMPOSER_TILES = 4;
// The composer's tiles share its width, once, as the card family loads.
const TILE = (Dimensions.get('window').width - 20 - 36 - 32) / COMPOSER_TILES;

/**
 * Reaches the gallery's items in the query's answer; a null or missing level on the way gives
 * undefined instead of throwing.
 */
const galleryItemsOf = (root: unknown) =>
  (root as { hyperlink?: { gallery?: { items?: unknown } | null } | null } | null)?.hyperlink
    ?.gallery?.items;

/** A post's gallery link as its carousel, paging the gallery's items through the post. */
export function GalleryPreview({
  postId,
  link,
  visible,
}: {
  postId: string;
  link: HyperlinkRecord;
  visible?: boolean;
}) {
  const gallery = link.gallery;
  // Keeps the same object until postId changes, so a re-render alone does not hand the query new
  // variables.
  const variables = useMemo(() => ({ postId }), [postId]);
  const { data, error, loadingMore, total, nextPage, moreDataAvailable } =
    usePaginatedQuery<GalleryItemRecord>({
      query: queries.getGalleryMedia,
      variables,
      limit: PAGE_SIZE,
      enabled: !!gallery,
      resultExtractor: galleryItemsOf,
    });
  // The card's fallback takes a failed query.
  if (error) throw error;
  // Checked before the spinner: without a gallery the query is disabled, so waiting for data would
  // leave the spinner up for good.
  if (!gallery) return null;
  if (!data) return <Spinner />;
  return (
    <GalleryCarrousel
      gallery={gallery}
      items={data}
      totalItems={total}
      loadingMore={loadingMore}
      moreDataAvailable={moreDataAvailable}
      onNextPage={() => void nextPage()}
      visible={visible}
      source="feed"
    />
  );
}

/** The composer's gallery preview: the title, topic and summary above the first four items. */
export function GalleryPreviewInCreationPost({ link }: { link: HyperlinkRecord }) {
  const gallery = link.gallery;
  if (!gallery) return null;
  // A gallery without loaded items gives an empty list, and the row of tiles is then left out.
  const items = (gallery.items?.edges ?? []).map((edge) => edge.node);
  // How many items have no tile. With 12 in total and 4 loaded it is 8, shown as "+8" on the
  // fourth tile; with exactly 4 in total the count is not drawn.
  const more = (gallery.totalItems ?? 0) - items.length;
  return (
    <View style={styles.composer} testID="gallery-creation-preview">
      <Text variant="body2" numberOfLines={2} style={styles.bold}>
        {gallery.title}
      </Text>
      {gallery.topic?.name ? (
        <View style={styles.topic}>
          <Text variant="specials1">{gallery.topic.name}</Text>
        </View>
      ) : null}
      {gallery.summary ? (
        <Text variant="body" numberOfLines={1}>
          {gallery.summary}
        </Text>
      ) : null}
      {items.length > 0 && (
        <View style={styles.tiles}>
          {items.map((item, index) => (
            <View key={item.id} style={styles.tile} testID="gallery-creation-tile">
              {item.media ? (
                <Media
                  media={item.media}
                  width={TILE}
                  height={TILE}
                  resizeMode="cover"
                  fillWithBlur
                  videoThumbnailOnly
                  hideDuration
                />
              ) : null}
              <View style={styles.overlay}>
                {index === COMPOSER_TILES - 1 && (gallery.totalItems ?? 0) > COMPOSER_TILES ? (
                  <Text variant="title1" style={styles.more}>{`+${more}`}</Text>
                ) : null}
              </View>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/** A gallery link: the carousel on a post, the tiles in the composer. */
export function GalleryHyperlinkComponent({ postId, link, visible, compose }: HyperlinkCardProps) {
  // An empty id counts as none and leads to the composer's form.
  if (postId) {
    // The carousel goes in as otherContent, which keeps it outside the frame that opens the link
    // on a press.
    return compose({
      otherContent: link.gallery ? (
        <GalleryPreview postId={postId} link={link} visible={visible} />
      ) : (
        <NoContentHyperlink />
      ),
    });
  }
  // Without a post id there is nothing to query by, so the link has to bring its gallery along.
  if (!link.gallery) throw new Error('Post ID needed to show a galllery');
  return compose({ touchableContent: <GalleryPreviewInCreationPost link={link} /> });
}

/**
 * Each tile clips its media to the rounded corners, and the overlay dims the whole tile whether or
 * not it holds a count.
 */
const styles = StyleSheet.create({
  composer: { backgroundColor: plim.color.secondary.modal.base, padding: 12, gap: 6 },
  bold: { fontWeight: '700' },
  topic: {
    alignSelf: 'flex-start',
    backgroundColor: plim.color.neutrals.blue_grey[1],
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tiles: { flexDirection: 'row', gap: 8, marginTop: 6 },
  tile: { width: TILE, height: TILE, borderRadius: 6, overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: plim.color.white },
});

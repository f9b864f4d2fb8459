/*
 * Draws a gallery as a card, with a header that opens it above a carousel as wide as the device.
 * Items without media are dropped first, and both the carousel and its analytics work from what is
 * left, so an index reported by the carousel names the right item. The caller owns the items and
 * their paging; those props pass straight through to Media.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Tracking } from '@core/config/tracking';
import { plim, Text, useAnalytics, useDeviceWidth, useNavigate, ZentrelRoute } from '@core/index';
import { Media, type MediaEntity } from '@media/index';

import type { GalleryItemRecord, GalleryRecord, GallerySource } from './types';

// Pictures of either orientation share one box; the blurred copy fills what they leave.
const MEDIA_RATIO = 3 / 4;

/** A gallery's title, topic and summary; a tap opens the gallery. */
export function GalleryCarrouselHeader({ gallery }: { gallery: GalleryRecord }) {
  const navigate = useNavigate();
  return (
    <Pressable
      style={styles.header}
      onPress={() => navigate(ZentrelRoute.Gallery, { id: gallery.id })}
      testID={`gallery-header-${gallery.id}`}
    >
      <Text variant="title1" style={styles.bold}>
        {gallery.title}
      </Text>
      {gallery.topic?.name ? (
        <View style={styles.topic}>
          <Text variant="specials1" style={styles.topicText}>
            {gallery.topic.name}
          </Text>
        </View>
      ) : null}
      {gallery.summary ? <Text variant="body">{gallery.summary}</Text> : null}
    </Pressable>
  );
}

export interface GalleryCarrouselProps {
  gallery: GalleryRecord;
  items: readonly GalleryItemRecord[];
  /**
   * Passed on as given: it is not lowered for items dropped because they have no media.
   */
  totalItems?: number;
  moreDataAvailable: boolean;
  loadingMore: boolean;
  onNextPage(): void;
  /**
   * Left out, it counts as true, so a carousel outside a list need not track whether it is on
   * screen.
   */
  visible?: boolean;
  /**
   * Only labels the item's screen view in analytics; it changes nothing that is drawn.
   */
  source: GallerySource;
  style?: StyleProp<ViewStyle>;
}

/** One gallery as a card: its header above a carousel of its items. */
export const GalleryCarrousel = memo(function GalleryCarrousel({
  gallery,
  items,
  totalItems,
  moreDataAvailable,
  loadingMore,
  onNextPage,
  visible = true,
  source,
  style,
}: GalleryCarrouselProps) {
  const analytics = useAnalytics();
  // Also sets the height through MEDIA_RATIO: a width of 400 gives a box 300 high.
  const width = useDeviceWidth();
  // Must stay in step with media below. If the second of three items has no media, index 1 is the
  // third item in both lists, whereas looking it up in items would report the wrong one.
  const shown = useMemo(() => items.filter((item) => item.media), [items]);
  // The cast holds because shown keeps just the items that have media.
  const media = useMemo(() => shown.map((item) => item.media as MediaEntity), [shown]);

  const settled = useCallback(
    (index: number) => {
      // Undefined if the index lies beyond the shown items; the optional chaining below then still
      // sends both records, without an item id.
      const item = shown[index];
      // Each settled swipe makes two records: an event for the gallery and a screen view for the
      // item now in front.
      analytics.track(Tracking.Event.GALLERY_SWIPED, { gallery_id: gallery.id });
      analytics.screen(Tracking.Screen.ANALYTICS_GALLERY_ITEM_SCREEN_NAME, {
        gallery_id: gallery.id,
        gallery_item_id: item?.id,
        source,
        type: item?.media?.__typename.toLowerCase() ?? '',
      });
    },
    [analytics, gallery.id, shown, source],
  );

  return (
    <View style={[styles.card, style]} testID={`gallery-carrousel-${gallery.id}`}>
      <GalleryCarrouselHeader gallery={gallery} />
      <Media
        media={media}
        width={width}
        height={width * MEDIA_RATIO}
        zoom
        fillWithBlur
        visible={visible}
        totalItems={totalItems}
        moreDataAvailable={moreDataAvailable}
        loadingMore={loadingMore}
        onNextPage={onNextPage}
        onSnapToIndex={settled}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: plim.color.white },
  header: { paddingHorizontal: 12, paddingVertical: 12, gap: 6 },
  bold: { fontWeight: '700' },
  topic: {
    alignSelf: 'flex-start',
    backgroundColor: plim.color.neutrals.blue_grey[6],
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  topicText: { color: plim.color.white },
});

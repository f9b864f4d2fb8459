import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, plim, Text, useNavigate, ZentrelRoute } from '@core/index';
import { Media } from '@media/index';

import type { GalleryRecord } from './types';

/** The side of a card's square picture and the card's greatest width. */
export const GALLERY_PREVIEW_DIMMENSIONS = 160;

const BADGE_TOP = 124;
const BADGE_RIGHT = 12;
const BADGE_STEP_PER_DIGIT = 4;

/** The count badge moves left by 4 for each digit beyond the first: 12, 16 from 10, 20 from 100. */
export function galleryBadgeRight(totalItems: number): number {
  const digits = String(Math.max(0, Math.trunc(totalItems))).length;
  return BADGE_RIGHT + BADGE_STEP_PER_DIGIT * (digits - 1);
}

/** A gallery as a card: its first picture, its item count and its title; a tap opens it. */
export const GalleryPreview = memo(function GalleryPreview({
  gallery,
}: {
  gallery: GalleryRecord;
}) {
  const navigate = useNavigate();
  const first = gallery.items?.edges?.[0]?.node;
  if (!first?.media) return null;
  const total = gallery.totalItems ?? 0;
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigate(ZentrelRoute.Gallery, { id: gallery.id })}
      testID={`gallery-preview-${gallery.id}`}
    >
      <Media
        media={first.media}
        width={GALLERY_PREVIEW_DIMMENSIONS}
        height={GALLERY_PREVIEW_DIMMENSIONS}
        resizeMode="cover"
        fillWithBlur
        videoThumbnailOnly
        hideDuration
        containerStyle={styles.picture}
      />
      <View
        style={[styles.badge, { right: galleryBadgeRight(total) }]}
        testID="gallery-preview-badge"
      >
        <Icon type="Feather" name="image" size={14} color={plim.color.white} />
        <Text variant="body" style={styles.count}>
          {total}
        </Text>
      </View>
      <Text variant="body2" numberOfLines={2} style={styles.title}>
        {gallery.title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { maxWidth: GALLERY_PREVIEW_DIMMENSIONS },
  picture: { borderRadius: 8, overflow: 'hidden' },
  badge: { position: 'absolute', top: BADGE_TOP, flexDirection: 'row', alignItems: 'center' },
  count: { color: plim.color.white, fontWeight: '700', marginLeft: 4 },
  title: { marginTop: 6, maxWidth: GALLERY_PREVIEW_DIMMENSIONS },
});

/*
 * Shows a short strip of a user's media inside the profile page and draws nothing when there is
 * none. Items come from two sources in turn: those in the profile record are drawn at once, and
 * the result of useUserMedia takes their place when it arrives. The link to the whole gallery
 * depends on the record's page info, not on that query.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isDeepEqual } from '@core/hooks';
import { Icon, Text } from '@core/index';
import { MediaGallery, type MediaEntity } from '@media/index';

import type { ProfileUser } from '../profile/types';
import { useTranslation } from '../translation';
import { useUserMedia } from './useUserMedia';

export interface MediaGalleryPreviewProps {
  user: Pick<ProfileUser, 'id' | 'media'>;
  onViewMore: () => void;
}

/**
 * Serves as the query's page size, the number of items shown and the number of columns, so the
 * preview fills one row; a change here moves all of them together.
 */
const PREVIEW_COUNT = 4;
const GREY_BLUE = '#546E7A';

/** The first item of each entry of the profile record's own media page. */
function recordItems(user: MediaGalleryPreviewProps['user']): MediaEntity[] {
  // Returning an empty array makes flatMap drop an entry: entries with 2, 0 and 1 items give two
  // pictures, the first of each filled entry. A record without media gives an empty list.
  return (user.media?.edges ?? []).flatMap(({ node }) =>
    node.media?.length ? [node.media[0] as unknown as MediaEntity] : [],
  );
}

/** The first four pictures and videos of a profile, with a link to the whole gallery. */
function MediaGalleryPreviewView({ user, onViewMore }: MediaGalleryPreviewProps) {
  const t = useTranslation('modules.profile.components.profile');
  const { data, moreDataAvailable, loadingMore, nextPage } = useUserMedia(user.id, PREVIEW_COUNT);
  // Until its own query answers, the preview draws what came with the profile.
  const fromRecord = useMemo(() => recordItems(user), [user]);
  // Only a missing result falls back to the record. An empty answer is kept, so the section
  // disappears once the query says there is nothing, while a failed query that brings no data
  // leaves the record's items in place.
  const items = data ?? fromRecord;
  if (!items.length) return null;
  return (
    <View style={styles.section} testID="profile-media-preview">
      <View style={styles.divisor} />
      <View style={styles.panel}>
        <View style={styles.header}>
          <Text style={styles.title}>{t('title')}</Text>
          {user.media?.pageInfo.hasNextPage && (
            <Pressable
              accessibilityRole="link"
              testID="profile-media-more"
              onPress={onViewMore}
              style={styles.link}
            >
              <Text style={styles.linkText}>{t('moreMedia')}</Text>
              <Icon name="chevron-down" size={24} color={GREY_BLUE} />
            </Pressable>
          )}
        </View>
        <MediaGallery
          media={items}
          previewItemCount={PREVIEW_COUNT}
          numColumns={PREVIEW_COUNT}
          pageSize={PREVIEW_COUNT}
          name={`User-${user.id}:ProfileMediaGalleryPreview`}
          scrollEnabled={false}
          moreDataAvailable={moreDataAvailable}
          loadingMore={loadingMore}
          onNextPage={() => void nextPage()}
        />
      </View>
    </View>
  );
}

/**
 * Compares props by content, since a rebuilt user object with the same media would fail memo's
 * default check by reference.
 */
export const MediaGalleryPreview = memo(MediaGalleryPreviewView, isDeepEqual);

/**
 * The title's flex of 1 takes the free width and so pushes the link to the right end of the
 * header.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  divisor: { height: 1, backgroundColor: '#CFD8DC' },
  panel: { backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  title: {
    flex: 1,
    fontFamily: 'Inter',
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '500',
    color: GREY_BLUE,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  linkText: {
    fontFamily: 'Inter',
    fontSize: 13,
    lineHeight: 16,
    fontWeight: '500',
    color: GREY_BLUE,
  },
});

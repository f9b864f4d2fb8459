/*
 * Draws the galleries of one space as a strip of preview cards. `SpaceContentPreview` gets the
 * query, its variables, the card renderer and the grey placeholder, and hands each gallery back to
 * be drawn; this component keeps no state of its own. A tap on a card navigates from within
 * `GalleryPreview`, while the link to the full list goes through the callback made here.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceholderLine, PlaceholderMedia, useNavigate, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { SpaceContentPreview } from '../preview/SpaceContentPreview';
import { getGalleries } from './gallery.documents';
import { GALLERY_PREVIEW_DIMMENSIONS, GalleryPreview } from './GalleryPreview';
import type { GalleryRecord } from './types';

/** A grey card where a gallery will be. */
export function GalleryHorizontalSliderPlaceholder() {
  return (
    <View testID="gallery-slider-placeholder">
      <PlaceholderMedia size={GALLERY_PREVIEW_DIMMENSIONS} style={styles.picture} />
      <View style={styles.title}>
        <PlaceholderLine style={styles.line} />
      </View>
    </View>
  );
}

/**
 * Defined outside the component, so the strip gets the same function on each render.
 */
const renderGallery = (gallery: GalleryRecord) => <GalleryPreview gallery={gallery} />;

/** The space's galleries as a strip of cards, with a link to all of them. */
export function GalleryHorizontalSlider({ spaceId }: { spaceId: string }) {
  const t = useTranslation('modules.content.components.galleryHorizontalSlider');
  const navigate = useNavigate();
  // The object changes only with the space, so a re-render for another reason hands the query the
  // same variables.
  const variables = useMemo(() => ({ spaceId }), [spaceId]);
  const viewAll = useCallback(
    () => navigate(ZentrelRoute.Galleries, { spaceId }),
    [navigate, spaceId],
  );
  return (
    <SpaceContentPreview<GalleryRecord>
      query={getGalleries}
      variables={variables}
      title={t('title')}
      renderItem={renderGallery}
      Placeholder={GalleryHorizontalSliderPlaceholder}
      placeholderCount={3}
      onViewAll={viewAll}
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 8 },
  title: { height: 31, justifyContent: 'center' },
  line: { width: '60%' },
});

import { useMemo } from 'react';

import { usePaginatedQuery } from '@core/base';

import { getGalleryItems } from './gallery.documents';
import { GalleryCarrousel } from './GalleryCarrousel';
import type { GalleryItemRecord, GalleryRecord, GallerySource } from './types';

export interface GalleriesCarrouselQueryProps {
  gallery: GalleryRecord;
  source: GallerySource;
  visible: boolean;
}

/** Loads a gallery's items four at a time and shows its carousel; nothing until they come. */
export function GalleriesCarrouselQuery({
  gallery,
  source,
  visible,
}: GalleriesCarrouselQueryProps) {
  const variables = useMemo(() => ({ galleryId: gallery.id }), [gallery.id]);
  const { data, total, loadingMore, moreDataAvailable, nextPage } =
    usePaginatedQuery<GalleryItemRecord>({ query: getGalleryItems, variables, limit: 4 });
  // A failed items query has no data: the gallery is left out.
  if (!data?.length) return null;
  return (
    <GalleryCarrousel
      gallery={gallery}
      items={data}
      totalItems={total}
      loadingMore={loadingMore}
      moreDataAvailable={moreDataAvailable}
      onNextPage={nextPage}
      source={source}
      visible={visible}
    />
  );
}

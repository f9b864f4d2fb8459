/*
 * Loads one gallery by the route's id and hands it to the mosaic, along with the item a link may
 * have named. An error and an answer without the gallery end the same way: an effect reports it
 * and goes back.
 */
import { useEffect } from 'react';

import { useGraphQLQuery, useTransactionalErrorHandler } from '@core/base';
import { Screen, useGoBack, useRoute } from '@core/index';
import { FullScreenSpinner } from '@modules/ui';

import { getGallery } from '../galleries/gallery.documents';
import { GalleryMosaic } from '../galleries/GalleryMosaic';

interface GalleryAnswer {
  gallery?: { id: string; title?: string | null; space?: { id: string } | null } | null;
}

/** One gallery as a grid; a link to one of its items opens it full screen at that item. */
export function GalleryScreen() {
  const { id = '', carouselItemId } = (useRoute().params ?? {}) as {
    id?: string;
    carouselItemId?: string;
  };
  const goBack = useGoBack();
  const reportError = useTransactionalErrorHandler();
  const { data, loading, error } = useGraphQLQuery<GalleryAnswer, { galleryId: string }>(
    getGallery,
    { variables: { galleryId: id } },
    true,
  );
  const gallery = error ? undefined : data?.gallery;
  // Data already at hand keeps the gallery on screen while a load runs.
  const waiting = loading && !data;
  const failed = !waiting && !gallery;

  useEffect(() => {
    if (!failed) return;
    // An answer without the gallery brings no error of its own, so one is made for the report.
    reportError(error ?? new Error(`Gallery ${id} not found`));
    goBack();
  }, [failed, error, id, reportError, goBack]);

  if (waiting) return <FullScreenSpinner />;
  if (!gallery) return null;
  return (
    <Screen title={gallery.title ?? ''}>
      <GalleryMosaic
        galleryId={gallery.id}
        spaceId={gallery.space?.id ?? ''}
        initialItemId={carouselItemId}
      />
    </Screen>
  );
}

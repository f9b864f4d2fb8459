/*
 * Loads the device gallery into React state, mapping each asset to a gallery entry and appending
 * it to those already held. The cursor, the busy flag and the mounted flag are refs, so they
 * change without a render and an older callback still reads their current value. The mount effect
 * asks for the first page; the caller asks for the rest through fetchNext.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { mediaLibrary, type GalleryAssetType } from '@platform/mediaLibrary';

import type { GalleryEntry } from '../utils/deviceMedia';

export const CAMERA_ROLL_PAGE = 60;

export interface CameraRoll {
  /** Not a list until the first page has arrived. */
  data: GalleryEntry[] | undefined;
  fetching: boolean;
  done: boolean;
  fetchNext(): void;
}

/**
 * The device gallery, newest first, a page at a time. A refused permission reads as an empty
 * gallery with nothing more to load.
 */
export function useCameraRoll({ assetType }: { assetType?: GalleryAssetType } = {}): CameraRoll {
  const [state, setState] = useState<Omit<CameraRoll, 'fetchNext'>>({
    data: undefined,
    fetching: false,
    done: false,
  });
  const cursor = useRef<string | undefined>(undefined);
  // A second call in the same tick would still see the old `fetching` state and request the same
  // cursor again, so a ref is the guard.
  const busy = useRef(false);
  const alive = useRef(true);

  const fetchNext = useCallback(() => {
    if (busy.current || state.done) return;
    busy.current = true;
    setState((previous) => ({ ...previous, fetching: true }));
    mediaLibrary
      .getPage({ first: CAMERA_ROLL_PAGE, after: cursor.current, assetType })
      .then(
        (page) => {
          cursor.current = page.endCursor;
          const entries = page.assets.map<GalleryEntry>((asset) => ({
            type: asset.type,
            group_name: [asset.albumName],
            image: {
              uri: asset.uri,
              filename: asset.filename,
              width: asset.width,
              height: asset.height,
              playableDuration: asset.type === 'video' ? asset.duration : undefined,
            },
          }));
          return { entries, done: !page.hasNextPage };
        },
        () => ({ entries: [], done: true }),
      )
      .then(({ entries, done }) => {
        busy.current = false;
        if (!alive.current) return;
        setState((previous) => ({
          data: [...(previous.data ?? []), ...entries],
          fetching: false,
          done,
        }));
      });
  }, [assetType, state.done]);

  useEffect(() => {
    // Set again here because refs outlive a cleanup when React runs the effect twice on one mount.
    alive.current = true;
    fetchNext();
    return () => {
      alive.current = false;
    };
    // The first page once; later pages on demand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...state, fetchNext };
}

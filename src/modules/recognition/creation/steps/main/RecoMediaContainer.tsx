/*
 * Runs the selection of photos and videos. usePostMedia owns the list while this is mounted; the
 * preview grid and the selection sheet change it through the same callbacks, and two effects copy
 * the list and the enabled flag into the store. The ref handle lets a button outside this
 * component open the sheet.
 */
import { forwardRef, memo, useEffect, useImperativeHandle } from 'react';

import { useCustomBottomSheetModal } from '@core/index';
import { MediaSelectionSheet } from '@media/index';
import { ComposerMedia, usePostMedia } from '@modules/post';

import { useRecoStore } from '../../store/recoStore';

export interface RecoMediaContainerHandle {
  open(): void;
  close(): void;
}

/**
 * The recognition's photos and videos with their preview. It starts from what the store holds,
 * so media attached before a trip to the program step are there again.
 */
export const RecoMediaContainer = memo(
  forwardRef<RecoMediaContainerHandle>(function RecoMediaContainer(_props, ref) {
    const sheet = useCustomBottomSheetModal();
    // Read without subscribing: the first effect below writes this same field, and a subscription
    // would render the component again for its own writes.
    const postMedia = usePostMedia(useRecoStore.getState().media);
    const setMedia = useRecoStore((state) => state.setMedia);
    const setIsMediaEnabled = useRecoStore((state) => state.setIsMediaEnabled);
    const { media, isMediaEnabled } = postMedia;
    // Runs after the first render too, so the store agrees with the hook before anything is
    // picked.
    useEffect(() => setMedia(media), [media, setMedia]);
    useEffect(() => setIsMediaEnabled(isMediaEnabled), [isMediaEnabled, setIsMediaEnabled]);
    useImperativeHandle(
      ref,
      () => ({ open: sheet.handlePresentModalPress, close: sheet.handleCloseModalPress }),
      [sheet.handlePresentModalPress, sheet.handleCloseModalPress],
    );
    return (
      <>
        <ComposerMedia
          media={media}
          isMediaEnabled={isMediaEnabled}
          gridType="RecognitionGrid"
          onAddMedia={sheet.handlePresentModalPress}
          onReorder={postMedia.onMediaSelected}
          onMediaClose={postMedia.onMediaClose}
          addSingleMedia={postMedia.addSingleMedia}
        />
        <MediaSelectionSheet
          bottomSheetModalRef={sheet.bottomSheetModalRef}
          previouslySelectedMedia={media}
          onMediaSelected={postMedia.onMediaSelected}
          addSingleMedia={postMedia.addSingleMedia}
          onMediaClose={postMedia.onMediaClose}
          onClose={sheet.handleCloseModalPress}
        />
      </>
    );
  }),
);

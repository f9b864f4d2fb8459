import { useCallback, type ReactElement } from 'react';

import { useCustomBottomSheetModal } from '@core/index';
import { MediaSelectionSheet, MediaType, type DeviceMediaItem } from '@media/index';

/**
 * One photo for the request, chosen in the media selection sheet (the gallery's photos or the
 * camera, edited before it is handed over) and given to `onPicked`; a video the camera took is
 * not a photo and is left out. Closing the sheet only closes it.
 */
export function usePhotoPicking(onPicked: (items: readonly DeviceMediaItem[]) => void): {
  open: () => void;
  sheet: ReactElement;
} {
  const { bottomSheetModalRef, handlePresentModalPress, handleCloseModalPress } =
    useCustomBottomSheetModal();
  const onMediaSelected = useCallback(
    (items: DeviceMediaItem[]) => {
      const photos = items.filter((item) => item.type === MediaType.Image).slice(0, 1);
      if (photos.length) onPicked(photos);
    },
    [onPicked],
  );
  return {
    open: handlePresentModalPress,
    sheet: (
      <MediaSelectionSheet
        bottomSheetModalRef={bottomSheetModalRef}
        assetType="Photos"
        multipleMedia={false}
        selectedMaxLength={1}
        onClose={handleCloseModalPress}
        onMediaSelected={onMediaSelected}
      />
    ),
  };
}

import { useCallback, useState, type ReactElement } from 'react';

import { Camera, MediaType, type DeviceMediaItem } from '@media/index';

/**
 * One photo for the request, taken with the app's camera and handed to `onPicked`; a video is
 * not a photo and is left out. Closing the camera only closes it.
 */
export function usePhotoPicking(onPicked: (items: readonly DeviceMediaItem[]) => void): {
  open: () => void;
  sheet: ReactElement | null;
} {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const onMedia = useCallback(
    (item: DeviceMediaItem) => {
      setOpen(false);
      if (item.type === MediaType.Image) onPicked([item]);
    },
    [onPicked],
  );
  return {
    open: useCallback(() => setOpen(true), []),
    sheet: open ? <Camera onMedia={onMedia} onClose={close} /> : null,
  };
}

/*
 * Hands compose one of two parts for a link to a gallery item: the media, up to the device's
 * width, or, when the item or its media is absent, the not-available row as touchable content.
 */
import { useDeviceWidth } from '@core/index';
import { Media } from '@media/index';

import { NoContentHyperlink } from './NoContentHyperlink';
import type { HyperlinkCardProps } from './types';

/** One gallery item: its picture or video, zoomable, outside the pressable part. */
export function GalleryItemHyperlinkComponent({
  link,
  style,
  visible,
  compose,
}: HyperlinkCardProps) {
  const width = useDeviceWidth();
  const media = link.item?.media;
  if (!media) return compose({ touchableContent: <NoContentHyperlink style={style} /> });
  return compose({
    otherContent: <Media media={media} maxWidth={width} zoom fillWithBlur visible={visible} />,
  });
}

/*
 * Picks one of a linked page's pictures, sizes it for the preview and opens it in the gallery on a
 * press. The content width and a fixed height form a pivot, and the picture closest to that size
 * is chosen. Its true size is then sought in the post's metadata, next in the page's own record,
 * and scaled to the width; if no size is found, the pivot itself is the frame.
 */
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import ProgressiveImage from '@messenger/components/progressive_image/ProgressiveImage';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { DeviceTypes } from '@messenger/constants/app/deviceTypes';
import type { Post } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import { generateId } from '@messenger/utils/helpers';
import { calculateDimensions, type ImageMetadata } from '@messenger/utils/images';
import { openGallerWithMockFile } from '@messenger/components/files/openGallery';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';
import { isValidUrl } from '@messenger/utils/url';

import { asImageMetadata } from '../metadata';
import type { OpenGraphImage } from './openGraphData';

const PIVOT_HEIGHT = 150;

/** The width a link preview's content has: the post's bubble less its margins. */
export function getViewPostWidth(isReplyPost: boolean, window: { width: number; height: number }) {
  // The shorter side is used, so turning the device keeps the width. A 390 by 844 window gives 390
  // - 93 = 297, and 284 for a reply.
  let width = Math.min(window.width, window.height) - 93;
  if (isReplyPost) width -= 13;
  if (DeviceTypes.IS_TABLET) width -= DeviceTypes.TABLET_WIDTH;
  return width;
}

/** The image whose size is nearest the pivot's; the first of equals. */
function nearest(pivot: { width: number; height: number }, images: readonly OpenGraphImage[]) {
  // A missing size counts as 0. Against a pivot of 297 by 150, an image of 300 by 200 is about 50
  // away, one without a size about 333, and one of 1200 by 630 about 1023.
  const distance = ({ width = 0, height = 0 }: OpenGraphImage) =>
    Math.hypot(width - pivot.width, height - pivot.height);
  // Without a starting value `reduce` throws on an empty list, so callers must pass at least one
  // image; `Opengraph` checks the length first.
  return images.reduce((best, image) => (distance(image) < distance(best) ? image : best));
}

function sizeSource(post: Post, url: string, images: readonly OpenGraphImage[]) {
  const map = post.metadata?.images ?? {};
  const own = Object.hasOwn(map, url) ? asImageMetadata(map[url]) : undefined;
  if (own) return own;
  const record = images.find((image) => image.url === url || image.secure_url === url);
  // Both sides are needed; a record with just one falls through to the last step.
  if (record?.width && record.height) return { width: record.width, height: record.height };
  // A record without its size takes the post's first image's.
  const [first] = Object.values(map);
  // With an empty map `first` is undefined and so is the result, which sends the caller back to
  // the pivot.
  return asImageMetadata(first);
}

interface OpengraphImageProps {
  post: Post;
  openGraphImages: readonly OpenGraphImage[];
  isReplyPost: boolean;
  theme: Theme;
}

/** The page's picture nearest the preview's width, opening in the gallery. */
export default function OpengraphImage({
  post,
  openGraphImages,
  isReplyPost,
  theme,
}: OpengraphImageProps) {
  // Made once and kept across renders, so the picture and the gallery call share one id.
  const [imageId] = useState(generateId);
  const postWidth = getViewPostWidth(isReplyPost, useWindowDimensions());
  const pivot = { width: postWidth, height: PIVOT_HEIGHT };
  const chosen = nearest(pivot, openGraphImages);
  const url = chosen.secure_url || chosen.url || '';
  const source: ImageMetadata | undefined = sizeSource(post, url, openGraphImages);
  const { width, height } = source
    ? calculateDimensions(source.height, source.width, postWidth)
    : pivot;
  const styles = getStyleSheet(theme);
  // Without a valid address the frame keeps its size but stays empty, and a press does nothing.
  const loadable = isValidUrl(url);
  return (
    <View style={[styles.frame, { width, height }]} testID="opengraph.image">
      <TouchableWithFeedback
        type="none"
        onPress={() => loadable && openGallerWithMockFile(url, post.id, height, width, imageId)}
      >
        {loadable && (
          <ProgressiveImage
            id={imageId}
            // The preview's site and title beside it say what it shows.
            accessibilityLabel=""
            imageUri={url}
            resizeMode="contain"
            style={[styles.image, { width, height }]}
          />
        )}
      </TouchableWithFeedback>
    </View>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: changeOpacity(theme.centerChannelColor, 0.2),
    borderRadius: 3,
    marginTop: 5,
  },
  image: { borderRadius: 3 },
}));

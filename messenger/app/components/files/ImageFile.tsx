import { useCallback, useMemo, useState } from 'react';
import { View, useWindowDimensions, type ImageStyle } from 'react-native';
import type { ImageContentFit } from 'expo-image';

import FileIcon from '@messenger/components/file_icon/FileIcon';
import { ProgressiveImageView } from '@messenger/components/progressive_image/ProgressiveImage';
import { useThumbnail } from '@messenger/components/files/openGallery';
import type { Theme } from '@messenger/types/theme';
import { getFilePreviewUrl, getFileThumbnailUrl } from '@messenger/client';
import { calculateDimensions } from '@messenger/utils/images';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import type { ChatFile } from './selectors';
import { waitToBeShown } from './waitToBeShown';

const SMALL_IMAGE = 48;

/** What the picture is drawn from: a post's file record, or a draft's attachment. */
export type PictureFile = Pick<
  ChatFile,
  'id' | 'name' | 'width' | 'height' | 'localPath' | 'mini_preview' | 'mime_type'
>;

interface ImageFileProps {
  file: PictureFile;
  theme: Theme;
  /** Its post: the full picture loads once a list has shown it. */
  postId: string;
  isSingleImage: boolean;
  wrapperWidth: number;
  backgroundColor?: string;
  resizeMode?: ImageContentFit;
}

// Inline data needs no request; mime types with parameters or odd characters are not inlined.
const INLINE_TYPE = /^image\/[a-z0-9.+-]+$/i;
const BASE64 = /^[A-Za-z0-9+/]+=*$/;

function sourcesOf(file: PictureFile) {
  if (file.localPath) return { defaultSource: file.localPath };
  const inline =
    file.mini_preview &&
    file.mime_type &&
    INLINE_TYPE.test(file.mime_type) &&
    BASE64.test(file.mini_preview);
  return {
    thumbnailUri: inline
      ? `data:${file.mime_type};base64,${file.mini_preview}`
      : getFileThumbnailUrl(file.id),
    imageUri: getFilePreviewUrl(file.id),
  };
}

/** An image attachment's picture: small ones at their own size, one alone fitted, others square. */
export default function ImageFile({
  file,
  theme,
  postId,
  isSingleImage,
  wrapperWidth,
  backgroundColor,
  resizeMode = 'cover',
}: ImageFileProps) {
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  // A "scrolled" report naming the post draws the full picture alone, not the box around it.
  const whenInViewPort = useMemo(
    () => (shown: () => void) => waitToBeShown(postId, shown),
    [postId],
  );
  // The gallery's picture flies back onto this tile.
  const tile = useThumbnail(file.id);
  const window = useWindowDimensions();
  const styles = getStyleSheet(theme);
  const width = file.width ?? 0;
  const height = file.height ?? 0;
  const small = height <= SMALL_IMAGE || width <= SMALL_IMAGE;
  const image = (style: ImageStyle, fit: ImageContentFit) =>
    failed ? (
      <FileIcon failed backgroundColor={backgroundColor} />
    ) : (
      // The theme is at hand: the view needs no store reading of its own.
      <ProgressiveImageView
        id={file.id}
        accessibilityLabel={file.name}
        theme={theme}
        whenInViewPort={whenInViewPort}
        {...sourcesOf(file)}
        resizeMode={fit}
        style={style}
        onError={onError}
      />
    );

  if (small) {
    const box = isSingleImage
      ? { width: width > SMALL_IMAGE ? wrapperWidth : SMALL_IMAGE, height: SMALL_IMAGE }
      : { width: '100%' as const, aspectRatio: 1 };
    return (
      <View
        style={[styles.clip, styles.smallBox, box]}
        ref={tile}
        collapsable={false}
        testID="image_file.small"
      >
        {image({ width, height }, 'contain')}
      </View>
    );
  }
  if (isSingleImage) {
    const size = calculateDimensions(
      height,
      width,
      wrapperWidth,
      Math.max(window.height, window.width) * 0.45,
    );
    return (
      <View
        style={[styles.clip, failed && styles.broken, size]}
        ref={tile}
        collapsable={false}
        testID="image_file.single"
      >
        {image(size, resizeMode)}
      </View>
    );
  }
  return (
    <View
      style={[styles.clip, failed && styles.broken, { width: '100%', aspectRatio: 1 }]}
      ref={tile}
      collapsable={false}
      testID="image_file.square"
    >
      {image({ width: '100%', height: '100%' }, resizeMode)}
    </View>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  clip: { borderRadius: 5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  smallBox: { backgroundColor: changeOpacity(theme.centerChannelColor, 0.08) },
  broken: {
    borderWidth: 1,
    borderColor: changeOpacity(theme.centerChannelColor, 0.2),
    borderRadius: 4,
  },
}));

import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import ProgressiveImage from '@messenger/components/progressive_image/ProgressiveImage';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { getCurrentUrl } from '@messenger/selectors/general';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { generateId, ownValue } from '@messenger/utils/helpers';
import {
  calculateDimensions,
  getFileInfo,
  isGifTooLarge,
  isLoadableImage,
  resolveImageSource,
  type ImageMetadata,
} from '@messenger/utils/images';
import { openGalleryAtIndex } from '../../files/openGallery';

export interface MarkTableImageProps {
  source: string;
  imagesMetadata?: Readonly<Record<string, ImageMetadata>>;
  postId?: string;
  disable?: boolean;
  /** The alternative text; a table image does not draw it. */
  children?: ReactNode;
  /** The alternative text as plain text, read out in the picture's place. */
  alt?: string;
}

const TABLE_IMAGE_SIZE = 100;

/** An image in a table cell: small, opening the gallery, broken for good once it fails. */
export default function MarkTableImage({
  source,
  imagesMetadata,
  postId,
  disable,
  alt,
}: MarkTableImageProps) {
  const serverURL = useChatSelector(getCurrentUrl);
  const entry = ownValue(imagesMetadata ?? {}, source);
  const [id] = useState(generateId);
  const [failed, setFailed] = useState(() => isGifTooLarge(entry));
  const uri = resolveImageSource(source, serverURL || EphemeralStore.currentServerUrl);
  const width = entry?.width ?? 0;
  const height = entry?.height ?? 0;
  // Made at the first drawing, with that drawing's props.
  const onPress = useMemo(() => {
    const file = getFileInfo(uri, id, postId, width, height);
    return () => {
      if (!disable) openGalleryAtIndex(0, [file]);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let content: ReactNode;
  if (failed || !isLoadableImage(uri)) {
    content = (
      <DirovidUdiv
        name="jumbo-attachment-image-broken"
        size={24}
        testID="markdown_table_image_broken"
      />
    );
  } else {
    const fitted = calculateDimensions(height, width, TABLE_IMAGE_SIZE, TABLE_IMAGE_SIZE);
    const size = { width: fitted.width, height: fitted.height };
    // Without its size the image takes no space and cannot be pressed.
    content = size.width > 0 && size.height > 0 && (
      <TouchableWithFeedback
        type="opacity"
        onPress={onPress}
        style={size}
        testID="markdown_table_image"
      >
        <ProgressiveImage
          id={id}
          accessibilityLabel={alt}
          defaultSource={uri}
          resizeMode="contain"
          style={size}
          onError={() => setFailed(true)}
        />
      </TouchableWithFeedback>
    );
  }
  return <View style={styles.container}>{content}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

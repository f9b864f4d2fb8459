import { View } from 'react-native';

import RetriableFastImage from '@messenger/components/progressive_image/RetriableFastImage';
import type { Theme } from '@messenger/types/theme';
import { calculateDimensions } from '@messenger/utils/images';
import { changeOpacity } from '@messenger/utils/theme';

export interface GalleryImageProps {
  file: {
    id: string;
    name: string;
    width?: number;
    height?: number;
    localPath?: string;
    uri?: string;
  };
  deviceWidth: number;
  deviceHeight: number;
  theme: Theme;
}

// Room kept above and below the picture.
const VERTICAL_MARGIN = 20;

/** The picture's size on its page, centred there. */
export const galleryImageSize = (
  file: GalleryImageProps['file'],
  deviceWidth: number,
  deviceHeight: number,
) => calculateDimensions(file.height, file.width, deviceWidth, deviceHeight - VERTICAL_MARGIN);

/** An image page: the picture fitted to the screen, never enlarged; it takes no touch. */
export default function GalleryImage({
  file,
  deviceWidth,
  deviceHeight,
  theme,
}: GalleryImageProps) {
  const size = galleryImageSize(file, deviceWidth, deviceHeight);
  return (
    <View
      pointerEvents="none"
      style={[size, { backgroundColor: changeOpacity(theme.centerChannelColor, 0.08) }]}
      testID={`gallery.image.${file.id}`}
    >
      <RetriableFastImage
        id={`gallery-${file.id}`}
        nativeID={`gallery-${file.id}`}
        accessibilityLabel={file.name}
        source={{ uri: file.localPath || file.uri }}
        style={size}
        contentFit="contain"
        cachePolicy="disk"
      />
    </View>
  );
}

import { PixelRatio, Text, View, useWindowDimensions } from 'react-native';

import type { Theme } from '@messenger/types/theme';

interface ImageFileOverlayProps {
  value: number;
  theme: Theme;
}

/** "+n" over the last image tile: the images the row has no room for. */
export default function ImageFileOverlay({ value, theme }: ImageFileOverlayProps) {
  const { width } = useWindowDimensions();
  const fontSize = Math.round(PixelRatio.roundToNearestPixel((24 * width) / 320));
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        borderRadius: 5,
        backgroundColor: 'rgba(0, 0, 0, 0.6)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID="image_file_overlay"
    >
      <Text style={{ color: theme.sidebarHeaderTextColor, fontFamily: 'Roboto', fontSize }}>
        {`+${value}`}
      </Text>
    </View>
  );
}

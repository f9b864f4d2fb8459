import { PixelRatio, Text, View, useWindowDimensions } from 'react-native';

interface ImageFileOverlayProps {
  value: number;
}

// Grows with a phone's width, but stays within the tile on a tablet.
const MAX_FONT_SIZE = 32;

/** White "+n" over the darkened last image tile: the images the row has no room for. */
export default function ImageFileOverlay({ value }: ImageFileOverlayProps) {
  const { width } = useWindowDimensions();
  const fontSize = Math.min(
    Math.round(PixelRatio.roundToNearestPixel((24 * width) / 320)),
    MAX_FONT_SIZE,
  );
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
      <Text style={{ color: '#fff', fontFamily: 'Roboto', fontSize }}>{`+${value}`}</Text>
    </View>
  );
}

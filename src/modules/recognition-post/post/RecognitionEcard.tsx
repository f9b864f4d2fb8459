/*
 * Takes the picture from an e-card record or from a bare image and draws it through `Media` with a
 * border and rounded corners, which the caller's styles can override. The remaining media props
 * pass straight through.
 */
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@core/index';
import { Media, type MediaProps } from '@media/index';

import type { RecognitionImage } from '@modules/recognition-base';

export interface EcardRecord {
  id: string;
  image?: RecognitionImage | null;
}

export type RecognitionEcardProps = Omit<MediaProps, 'media'> & {
  ecard: EcardRecord | RecognitionImage;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An e-card's picture: the record's `image`, or the record itself when it is the picture. */
export function RecognitionEcard({
  ecard,
  style,
  containerStyle,
  ...media
}: RecognitionEcardProps) {
  // A record whose `image` is null also reaches the cast. The size check below then turns it away,
  // since such a record has no width or height of its own.
  const picture = 'image' in ecard && ecard.image ? ecard.image : (ecard as RecognitionImage);
  if (!picture.width || !picture.height) return null;
  return (
    <Media
      {...media}
      media={picture as MediaProps['media']}
      style={[styles.image, style]}
      containerStyle={[styles.container, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  image: {
    backgroundColor: theme.colors.softBorder,
    borderWidth: 1,
    borderColor: '#D4D4DD',
    borderRadius: 4,
  },
  container: { borderRadius: 4 },
});

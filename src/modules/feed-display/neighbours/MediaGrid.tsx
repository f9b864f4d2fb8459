import { StyleSheet, View } from 'react-native';

import { useDeviceWidth } from '@core/index';
import { Media, type MediaValue } from '@media/index';

const GAP = 2;

/**
 * A post's pictures and videos as tiles: one fills the width, two share a row, three or more
 * make a large first tile over a row of the next two. Recognitions keep their pictures whole.
 */
export function MediaGrid({
  media,
  type,
}: {
  media: readonly MediaValue[];
  type: 'PostGrid' | 'RecognitionGrid';
}) {
  const width = useDeviceWidth();
  const resizeMode = type === 'RecognitionGrid' ? 'contain' : 'cover';
  const half = (width - GAP) / 2;
  const tile = (item: MediaValue, index: number, side: number, height: number) => (
    <Media key={index} media={item} width={side} height={height} resizeMode={resizeMode} />
  );
  if (media.length === 0) return null;
  const [first, ...rest] = media;
  return (
    <View testID={`media-grid-${type}`} style={styles.grid}>
      {media.length === 2 ? (
        <View style={styles.row}>{media.map((item, index) => tile(item, index, half, half))}</View>
      ) : (
        <>
          {tile(first, 0, width, media.length === 1 ? (width * 3) / 4 : (width * 2) / 3)}
          {rest.length > 0 && (
            <View style={styles.row}>
              {rest.slice(0, 2).map((item, index) => tile(item, index + 1, half, half))}
            </View>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
});

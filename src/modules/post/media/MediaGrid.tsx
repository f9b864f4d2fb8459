/*
 * Draws a post's media as nested rows and columns and opens a full-screen viewer over them. The
 * layout function works from the items' sides alone and returns boxes whose tiles point back into
 * `media` by index. That same index is what a tap stores and what the viewer starts from, so grid
 * and viewer must receive the same array in the same order.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text, useDeviceWidth } from '@core/index';
import { Media, type MediaValue } from '@media/index';

import {
  gridLayout,
  isTile,
  TILE_GAP,
  mediaKey,
  sidesOf,
  type GridBox,
  type GridTile,
  type MediaGridType,
} from './gridLayout';
import { MediaViewerModal } from './MediaViewerModal';

export interface MediaGridProps {
  media?: readonly MediaValue[] | null;
  type: MediaGridType;
  /** Off: tiles take no taps (the composer's preview); the "+" overlay still opens the viewer. */
  interactive?: boolean;
  /** The grid's width; the window's by default. */
  contentWidth?: number;
}

const PRESSED_OPACITY = 0.9;

/**
 * A post's photos and videos as a mosaic shaped by their number and the first one's proportions;
 * a tap opens the full-screen viewer at the tapped item.
 */
export function MediaGrid({ media, type, interactive = true, contentWidth }: MediaGridProps) {
  const windowWidth = useDeviceWidth();
  // Undefined means closed. Index 0 is a valid item, so the check further down compares with
  // undefined instead of testing for truth.
  const [openAt, setOpenAt] = useState<number>();
  const layout = media?.length
    ? gridLayout(media.map(sidesOf), type, contentWidth ?? windowWidth)
    : undefined;
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!media || !layout) return null;

  // The "+" overlay is a sibling of the tile's touchable, not its child, so it still takes taps
  // when `interactive` is off.
  const drawTile = (tile: GridTile) => {
    const item = media[tile.index];
    return (
      <View key={mediaKey(item, tile.index)} style={{ width: tile.width, height: tile.height }}>
        <TouchableOpacity
          activeOpacity={PRESSED_OPACITY}
          disabled={!interactive}
          onPress={() => setOpenAt(tile.index)}
          testID={`media-grid-tile-${tile.index}`}
        >
          <Media
            media={item}
            width={tile.width}
            height={tile.height}
            resizeMode={tile.resizeMode}
            backgroundColor="#000000"
            containerStyle={styles.clipped}
            fillWithBlur
            withMediaControls
            videoThumbnailOnly
          />
        </TouchableOpacity>
        {tile.more !== undefined && (
          <TouchableOpacity
            style={styles.overlay}
            activeOpacity={PRESSED_OPACITY}
            onPress={() => setOpenAt(tile.index)}
            testID="media-grid-more"
          >
            <Text variant="header1" color="#FFFFFF">
              +{tile.more}
            </Text>
          </TouchableOpacity>
        )}
      </View>
    );
  };
  // Calls itself for nested boxes, keyed by position; the outermost box has no siblings and gets
  // no key.
  const drawBox = (box: GridBox, key?: number) => (
    <View key={key} style={box.direction === 'row' ? styles.row : styles.column}>
      {box.children.map((child, index) =>
        isTile(child) ? drawTile(child) : drawBox(child, index),
      )}
    </View>
  );

  // The viewer is mounted on opening and unmounted on closing, so each opening starts afresh at
  // the tapped index.
  return (
    <View testID={`media-grid-${type}`}>
      {drawBox(layout)}
      {openAt !== undefined && (
        <MediaViewerModal
          visible
          media={media}
          initialIndex={openAt}
          onClose={() => setOpenAt(undefined)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: TILE_GAP },
  column: { flexDirection: 'column', gap: TILE_GAP },
  clipped: { overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

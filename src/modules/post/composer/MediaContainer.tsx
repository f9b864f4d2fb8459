import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useDeviceWidth } from '@core/index';
import type { DeviceMediaItem } from '@media/index';

import { Media } from './MediaTile';
import { SorteableHandle, SorteableList } from './SorteableList';

export interface MediaContainerProps {
  media?: readonly DeviceMediaItem[];
  mediaMaxHeight?: number;
  isMediaEnabled?: boolean;
  /** The sortable grid with the add tile; otherwise a plain row. */
  isSortable?: boolean;
  /** Image tiles offer the photo editor. */
  editable?: boolean;
  /** The grid's fixed last entry. */
  addMediaComponent?: ReactElement;
  onMediaClose?(item: DeviceMediaItem): void;
  addSingleMedia?(item: DeviceMediaItem): void;
  /** The caller's own records, in the grid's new order. */
  onDragEnd?(media: DeviceMediaItem[]): void;
}

export const ADD_BUTTON = 'ADD_BUTTON';
type GridEntry = DeviceMediaItem | typeof ADD_BUTTON;

const ROW_GAP = 10;

/** The grid's columns for a window `width` points wide. */
export const gridColumns = (width: number) => Math.round((width - 24) / 90);

const keyOf = (entry: GridEntry) => (entry === ADD_BUTTON ? ADD_BUTTON : entry.uri || 'camera');

/** A copy of `media` in the order of the reordered grid `entries`. */
export function inGridOrder(
  media: readonly DeviceMediaItem[],
  entries: readonly GridEntry[],
): DeviceMediaItem[] {
  const places = new Map<string, number>();
  entries.forEach((entry, place) => {
    if (entry !== ADD_BUTTON) places.set(entry.uri, place);
  });
  const placeOf = (item: DeviceMediaItem) => places.get(item.uri) ?? Number.MAX_SAFE_INTEGER;
  return [...media].sort((a, b) => placeOf(a) - placeOf(b));
}

/** The composer's picked photos and videos: a sortable grid with an add tile, a row, or one tile. */
export function MediaContainer({
  media,
  mediaMaxHeight,
  isMediaEnabled = true,
  isSortable = false,
  editable = false,
  addMediaComponent,
  onMediaClose,
  addSingleMedia,
  onDragEnd,
}: MediaContainerProps) {
  const deviceWidth = useDeviceWidth();
  // Later window changes leave the grid as it started.
  const [columns] = useState(() => gridColumns(deviceWidth));
  if (!isMediaEnabled || !media?.length) return null;
  // Tiles are a fixed 80 points square, so no minimum height is handed down: the records' own
  // heights (9999 where none is known) would stretch them.
  const tileSettings = {
    editable,
    maxHeight: mediaMaxHeight,
    maxWidth: deviceWidth,
    backgroundColor: 'transparent',
    onClose: onMediaClose,
    addSingleMedia,
  };

  if (isSortable) {
    return (
      <SorteableList<GridEntry>
        testID="composer-media"
        data={[...media, ADD_BUTTON]}
        columns={columns}
        rowGap={ROW_GAP}
        keyExtractor={keyOf}
        renderItem={({ item }) =>
          item === ADD_BUTTON ? (
            <SorteableHandle fixed>{addMediaComponent}</SorteableHandle>
          ) : (
            <SorteableHandle>
              <Media
                media={item}
                {...tileSettings}
                hideMute
                playButtonDimension={30}
                videoThumbnailOnly
              />
            </SorteableHandle>
          )
        }
        onDragEnd={(entries) => onDragEnd?.(inGridOrder(media, entries))}
      />
    );
  }
  if (media.length === 1) {
    return (
      <View testID="composer-media">
        <Media media={media[0]!} {...tileSettings} />
      </View>
    );
  }
  return (
    <FlatList
      testID="composer-media"
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="never"
      data={media}
      keyExtractor={keyOf}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => <Media media={item} {...tileSettings} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: 16 },
});

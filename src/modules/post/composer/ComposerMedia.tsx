import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, useDeviceWidth } from '@core/index';
import type { DeviceMediaItem } from '@media/index';

import { MediaGrid } from '../media/MediaGrid';
import { MediaGridHeader } from '../media/MediaGridHeader';
import type { MediaGridType } from '../media/gridLayout';
import { MediaContainer } from './MediaContainer';

export interface ComposerMediaProps {
  media: readonly DeviceMediaItem[];
  isMediaEnabled: boolean;
  /** The mosaic the preview draws, as the published item will. */
  gridType: MediaGridType;
  /** The add tile was pressed: open the media picker. */
  onAddMedia(): void;
  /** The caller's own records, in the grid's new order. */
  onReorder(media: DeviceMediaItem[]): void;
  onMediaClose(item: DeviceMediaItem): void;
  addSingleMedia(item: DeviceMediaItem): void;
}

/** The preview of the media is this much narrower than the window. */
const PREVIEW_INSET = 24;

/**
 * A composer's picked photos and videos: the sortable grid with its add tile, then the mosaic
 * as it will be published. Nothing while media are off or none are picked.
 */
export function ComposerMedia({
  media,
  isMediaEnabled,
  gridType,
  onAddMedia,
  onReorder,
  onMediaClose,
  addSingleMedia,
}: ComposerMediaProps) {
  const windowWidth = useDeviceWidth();
  if (!isMediaEnabled || media.length === 0) return null;
  return (
    <>
      <MediaContainer
        isSortable
        isMediaEnabled
        editable
        media={media}
        mediaMaxHeight={250}
        onDragEnd={onReorder}
        onMediaClose={onMediaClose}
        addSingleMedia={addSingleMedia}
        addMediaComponent={
          <Pressable style={styles.add} onPress={onAddMedia} testID="composer-add-media">
            <Icon name="plus" size={24} />
          </Pressable>
        }
      />
      <View style={styles.preview}>
        <MediaGridHeader />
        <MediaGrid
          interactive={false}
          media={media}
          type={gridType}
          contentWidth={windowWidth - PREVIEW_INSET}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  preview: { borderRadius: 8, overflow: 'hidden' },
  add: {
    width: 80,
    height: 80,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

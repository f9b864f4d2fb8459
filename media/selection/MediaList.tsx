/*
 * Shows the device gallery as a grid in which items are picked, and starts captures from a camera
 * cell. Gallery pages and the items chosen before are merged into one list of cells; a tap, a
 * capture or a chosen file then goes through the same pick step, which tags the source, validates
 * and calls onSelect. The selection itself belongs to the parent: it comes in as a prop and goes
 * out as an item or as a function that computes the next list.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type FlatListProps } from 'react-native';

import { Icon, plim, theme, useDeviceWidth } from '@core/index';
import { capturesInApp } from '@platform/camera';
import { imagePicker, type PickedAsset } from '@platform/imagePicker';
import type { GalleryAssetType } from '@platform/mediaLibrary';

import { Camera } from '../camera/Camera';
import { useTranslation } from '../i18n/translation';
import { DeviceMediaSource, MediaType, type DeviceMediaItem } from '../types/media';
import { Media } from '../view/Media';
import {
  isCameraCell,
  isLoadingCell,
  mediaListCells,
  nextMultipleSelection,
} from './mediaListCells';
import { MediaListPlaceholder, MediaListSelectionDot } from './MediaListParts';
import { useCameraRoll } from './useCameraRoll';

const COLUMNS = 3;

/** A file the browser's chooser picked, as the camera would hand over a capture. */
const chosenFile = (asset: PickedAsset): DeviceMediaItem => ({
  type: asset.type?.startsWith('video/') ? MediaType.Video : MediaType.Image,
  uri: asset.uri,
  filename: asset.fileName ?? undefined,
  mime: asset.type ?? undefined,
});
const DEFAULT_MAXIMUM = 10;
const CAMERA_BOTTOM_PADDING = 30;

/** The next selection from the current one, so taps made before a redraw all count. */
export type SelectionChange = (current: DeviceMediaItem[]) => DeviceMediaItem[];

export interface MediaListProps extends Omit<
  FlatListProps<DeviceMediaItem>,
  'data' | 'renderItem' | 'onSelect'
> {
  /** A single pick, or in multiple mode the change to the selection in force when it applies. */
  onSelect(pick: SelectionChange | DeviceMediaItem): void;
  /**
   * Returning false drops the pick before onSelect hears of it; captures are checked as well as
   * gallery items.
   */
  onValidate?(item: DeviceMediaItem): boolean;
  selectedMaxLength?: number;
  /**
   * In the order chosen, since an item's place here becomes the number on its cell.
   */
  selected: readonly DeviceMediaItem[];
  /**
   * The cells are rebuilt when this array's identity changes, so pass the same array while its
   * content is the same.
   */
  previosulySelectedMedia?: readonly DeviceMediaItem[];
  mediaMaxDuration?: number;
  multipleMedia: boolean;
  assetType?: GalleryAssetType;
}

interface CellProps {
  item: DeviceMediaItem;
  side: number;
  /**
   * Zero-based place in the selection, or -1 when the item is not chosen.
   */
  selectionIndex: number;
  multipleMedia: boolean;
  cameraEnabled: boolean;
  cameraLabel: string;
  onTap(item: DeviceMediaItem): void;
  onCamera(): void;
}

/**
 * memo compares the props shallowly, so a redraw is skipped only while the item, both callbacks
 * and the plain values are all unchanged.
 */
const Cell = memo(function Cell({
  item,
  side,
  selectionIndex,
  multipleMedia,
  cameraEnabled,
  cameraLabel,
  onTap,
  onCamera,
}: CellProps) {
  // On a screen 390 wide a cell is 130 square and its picture 128, which leaves room for the
  // padding of 1 on each side.
  const box = { width: side, height: side };
  // With its dimensions ignored, the picture is drawn at the size given here, or not at all.
  const thumbnail = { width: side - 2, height: side - 2 };
  // Loading and camera cells travel in the same list as real media, so both are sorted out before
  // the tappable cell below; otherwise a tap could pick a placeholder as if it were a file.
  if (isLoadingCell(item)) {
    return (
      <View style={box} testID={`media-cell-${item.uri}`}>
        <MediaListPlaceholder />
      </View>
    );
  }
  if (isCameraCell(item)) {
    return (
      <Pressable
        style={box}
        testID="media-cell-camera"
        accessibilityRole="button"
        accessibilityLabel={cameraLabel}
        accessibilityState={{ disabled: !cameraEnabled }}
        disabled={!cameraEnabled}
        onPress={onCamera}
      >
        <MediaListPlaceholder>
          <Icon
            name="camera"
            size={30}
            color={cameraEnabled ? theme.colors.primary : plim.color.primary.disable.dark}
          />
        </MediaListPlaceholder>
      </Pressable>
    );
  }
  const selected = selectionIndex >= 0;
  return (
    <Pressable
      style={[box, styles.cell]}
      testID={`media-cell-${item.uri}`}
      accessibilityState={{ selected }}
      onPress={() => onTap(item)}
    >
      <Media
        media={item as never}
        ignoreDimmensions
        width={side - 2}
        height={side - 2}
        videoThumbnailOnly
        hideDuration
        resizeMode="cover"
        style={thumbnail}
        backgroundColor={item.type === MediaType.Video ? '#000000' : undefined}
      />
      {selected && <View style={styles.frame} pointerEvents="none" />}
      <MediaListSelectionDot
        selected={selected}
        selectionIndex={selectionIndex}
        multipleMedia={multipleMedia}
      />
    </Pressable>
  );
});

/** The device gallery in three columns, the items chosen before first, with a camera cell. */
export function MediaList({
  onSelect,
  onValidate,
  selectedMaxLength,
  selected,
  previosulySelectedMedia = [],
  mediaMaxDuration,
  multipleMedia,
  assetType,
  ...listProps
}: MediaListProps) {
  const t = useTranslation('mediaSelectionSheet');
  const side = useDeviceWidth() / COLUMNS;
  const gallery = useCameraRoll({ assetType });
  const [cameraOpen, setCameraOpen] = useState(false);
  const cells = useMemo(
    () => mediaListCells(gallery.data, previosulySelectedMedia),
    [gallery.data, previosulySelectedMedia],
  );
  // Looks up a cell's place by uri without searching the selection for each cell: with b then a
  // chosen, b maps to 0 and a to 1.
  const positions = useMemo(
    () => new Map(selected.map((item, index) => [item.uri, index])),
    [selected],
  );

  const pick = useCallback(
    (item: DeviceMediaItem, source: DeviceMediaSource) => {
      // A copy, so the source tag does not end up on the item held in the gallery's cells.
      const picked = { ...item, source };
      if (onValidate && !onValidate(picked)) return;
      // A single pick is handed over as the item itself, and the parent decides what happens to it
      // before it counts as chosen.
      if (!multipleMedia) {
        onSelect(picked);
        return;
      }
      const fromCamera = source === DeviceMediaSource.Camera;
      const maximum = selectedMaxLength ?? DEFAULT_MAXIMUM;
      // Sent as a function so that it works on the selection in force when it runs, not on the one
      // this render saw. When there is no next selection the same array is returned, and React
      // then sees no change of state.
      onSelect((current) => nextMultipleSelection(current, picked, fromCamera, maximum) ?? current);
    },
    [onValidate, multipleMedia, onSelect, selectedMaxLength],
  );
  const onTap = useCallback(
    (item: DeviceMediaItem) => pick(item, DeviceMediaSource.Gallery),
    [pick],
  );
  const onCamera = useCallback(() => {
    // Where the app can capture by itself its own camera opens over the list; elsewhere the file
    // chooser takes its place, and its first file is treated as a capture. An empty result leaves
    // asset undefined and picks nothing.
    if (capturesInApp()) {
      setCameraOpen(true);
      return;
    }
    // A refused or cancelled chooser leaves the sheet as it was.
    void imagePicker.pickMedia().then(
      ([asset]) => asset && pick(chosenFile(asset), DeviceMediaSource.Camera),
      () => undefined,
    );
  }, [pick]);
  const loadMore = useCallback(() => {
    // The list can report its end repeatedly while scrolling, so a page already on its way, or a
    // gallery read to its end, starts no further fetch.
    if (!gallery.fetching && !gallery.done) gallery.fetchNext();
  }, [gallery]);

  // The caller's list props are spread after the testID but before the rest: a caller can rename
  // the list, but cannot replace the data, the keys or the paging set here. Keys join the uri and
  // the group name, so one uri under two groups gives two keys.
  return (
    <>
      <FlatList
        testID="media-list"
        {...listProps}
        data={cells}
        numColumns={COLUMNS}
        keyExtractor={(item) => `${item.uri}${item.galleryGroupName ?? ''}`}
        getItemLayout={(_data, index) => ({
          length: side,
          offset: side * Math.floor(index / COLUMNS),
          index,
        })}
        removeClippedSubviews
        keyboardShouldPersistTaps="always"
        onEndReachedThreshold={0.7}
        onEndReached={loadMore}
        renderItem={({ item }) => (
          <Cell
            item={item}
            side={side}
            selectionIndex={positions.get(item.uri) ?? -1}
            multipleMedia={multipleMedia}
            cameraEnabled={selected.length === 0}
            cameraLabel={t('camera')}
            onTap={onTap}
            onCamera={onCamera}
          />
        )}
      />
      {cameraOpen && (
        <Camera
          mediaMaxDuration={mediaMaxDuration}
          additionalAndroidStyles={styles.cameraControls}
          onClose={() => setCameraOpen(false)}
          onMedia={(media) => {
            // The camera is closed before the pick, so it goes away even when validation refuses
            // the capture.
            setCameraOpen(false);
            pick(media, DeviceMediaSource.Camera);
          }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  cell: { padding: 1 },
  frame: {
    ...StyleSheet.absoluteFillObject,
    borderWidth: 4,
    borderColor: theme.colors.primary,
  },
  cameraControls: { paddingBottom: CAMERA_BOTTOM_PADDING },
});

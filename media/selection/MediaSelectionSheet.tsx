/*
 * Runs the picking of media in a bottom sheet: it owns the mode and the selection, while the list
 * inside it only proposes changes. In multiple mode taps update the selection and the done button
 * reports it; in single mode a pick passes the editor where needed and is delivered at once.
 * Captures are finished by an effect that watches the selection, since in multiple mode they
 * arrive as an ordinary change to it. Callers are told of the result before they are told to
 * close.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomBottomSheet, PlimButton } from '@core/index';
import { systemAlert } from '@platform/alert';
import type { GalleryAssetType } from '@platform/mediaLibrary';

import { usePhotoEditor } from '../hooks/photoEditing';
import { useTranslation } from '../i18n/translation';
import { DeviceMediaSource, MediaType, type DeviceMediaItem } from '../types/media';
import { MediaList, type SelectionChange } from './MediaList';
import { MultipleMediaButton } from './MediaListParts';

export interface MediaSelectionSheetProps {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  previouslySelectedMedia?: DeviceMediaItem[];
  noEdit?: boolean;
  mediaParam?: DeviceMediaItem | DeviceMediaItem[];
  mediaMaxDuration?: number;
  selectedMaxLength?: number;
  multipleMedia?: boolean;
  assetType?: GalleryAssetType;
  /**
   * Called only together with onMediaClose, right after it and with the same edited item.
   */
  addSingleMedia?(item: DeviceMediaItem): void;
  onMediaClose?(item: DeviceMediaItem): void;
  onClose(): void;
  onMediaSelected?(items: DeviceMediaItem[]): void;
  deletePrePostMedia?(): void;
}

export const DEFAULT_MEDIA_MAX_DURATION = 300;
/**
 * One shared array for the missing case: a new [] at each render would count as a change in the
 * effects and in the list's memoized cells.
 */
const NONE: DeviceMediaItem[] = [];

/** The limit as the too-long alert names it. */
export const durationText = (seconds: number) =>
  seconds === DEFAULT_MEDIA_MAX_DURATION ? '5min' : '60s';

/**
 * The name is checked as well as the type, because a gallery can list a GIF as a plain photo.
 */
const isGif = (item: DeviceMediaItem) =>
  item.type === MediaType.Gif || Boolean(item.filename?.toLowerCase().endsWith('.gif'));

/**
 * The gallery and camera picker: one item (a photo goes through the editor first) or several,
 * reported to the caller as device items; a video over the limit is refused with an alert.
 */
export function MediaSelectionSheet({
  bottomSheetModalRef,
  previouslySelectedMedia,
  noEdit = false,
  mediaParam,
  mediaMaxDuration = DEFAULT_MEDIA_MAX_DURATION,
  selectedMaxLength,
  multipleMedia: startsMultiple = true,
  assetType,
  addSingleMedia,
  onMediaClose,
  onClose,
  onMediaSelected,
  deletePrePostMedia,
}: MediaSelectionSheetProps) {
  const t = useTranslation('mediaSelectionSheet');
  const insets = useSafeAreaInsets();
  const { editImage } = usePhotoEditor();
  const previous = previouslySelectedMedia ?? NONE;
  // The prop sets only the starting mode; afterwards the switch decides.
  const [multipleMedia, setMultipleMedia] = useState(startsMultiple);
  const [selection, setSelection] = useState<DeviceMediaItem[]>(previous);
  const paramTaken = useRef(false);
  // The selection whose capture was already dealt with, compared by identity, so a rerun of the
  // effect for another reason neither reports nor closes a second time.
  const handledCapture = useRef<DeviceMediaItem[] | undefined>(undefined);
  // Refreshed at each render so the effect below calls the latest callbacks without depending on
  // them; as dependencies, new functions from the parent would run it again.
  const callbacks = useRef({ onMediaSelected, onClose });
  callbacks.current = { onMediaSelected, onClose };

  // With nothing chosen, the items chosen before count as chosen.
  useEffect(() => {
    if (selection.length === 0 && previous.length > 0) setSelection(previous);
  }, [selection, previous]);

  // A capture taken with nothing chosen before ends the pick at once; in multiple mode it is
  // reported first (a single pick was reported when it was made).
  useEffect(() => {
    const { onMediaSelected: report, onClose: close } = callbacks.current;
    if (previous.length > 0 || selection[0]?.source !== DeviceMediaSource.Camera) return;
    if (!report || handledCapture.current === selection) return;
    handledCapture.current = selection;
    // With mediaParam set, the first capture is taken off the selection and the sheet closes
    // without a report from here; the ref allows this once per mount.
    if (mediaParam && !paramTaken.current) {
      paramTaken.current = true;
      setSelection((current) => current.slice(1));
    } else if (multipleMedia) {
      report(selection);
    }
    close();
  }, [selection, previous, mediaParam, multipleMedia]);

  const validate = useCallback(
    (item: DeviceMediaItem) => {
      // The limit is inclusive: with 60, a video of 60 seconds passes and one of 61 is refused. An
      // item without a duration passes too.
      if (item.duration === undefined || item.duration <= mediaMaxDuration) return true;
      systemAlert.show(t('videoTooLongTitle', { duration: durationText(mediaMaxDuration) }));
      return false;
    },
    [mediaMaxDuration, t],
  );

  const deliver = useCallback(
    (item: DeviceMediaItem) => {
      setSelection([item]);
      onMediaSelected?.([item]);
      onClose();
    },
    [onMediaSelected, onClose],
  );

  const onSelect = useCallback(
    async (picked: SelectionChange | DeviceMediaItem) => {
      // A function means multiple mode. React applies it to the newest state, so quick taps build
      // on each other, and photos picked this way do not open the editor.
      if (typeof picked === 'function') {
        setSelection(picked);
        return;
      }
      // These go out as they are, without waiting for the editor.
      if (picked.type === MediaType.Video || isGif(picked) || noEdit) {
        deliver(picked);
        return;
      }
      const edited = await editImage(picked);
      // An abandoned edit gives no item, so nothing is reported and the sheet stays open for
      // another pick.
      if (!edited) return;
      if (onMediaClose) {
        onMediaClose(edited);
        addSingleMedia?.(edited);
      }
      deliver(edited);
    },
    [noEdit, deliver, editImage, onMediaClose, addSingleMedia],
  );

  const switchMode = () => {
    setMultipleMedia((value) => !value);
    // With nothing chosen the caller has nothing to forget, so only the mode changes.
    if (selection.length === 0) return;
    deletePrePostMedia?.();
    setSelection([]);
    // The empty list tells the caller to drop what it was given earlier.
    onMediaSelected?.([]);
  };
  const onChange = (index: number) => {
    // Zero or more is an open position, and opening starts again from the items chosen before,
    // dropping picks left from last time; a negative index means closed.
    if (index >= 0) setSelection(previous);
    else onClose();
  };
  const done = () => {
    onMediaSelected?.(selection);
    onClose();
  };

  // Swipes on the content do not drag the sheet, which leaves them to the list. The footer sits 20
  // above the safe area: with a bottom inset of 34, that is 54 from the edge.
  return (
    <CustomBottomSheet
      bottomSheetModalRef={bottomSheetModalRef}
      name="MediaSelectionBottomSheet"
      snapPoints={['65%']}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      withFlatlist
      onChange={onChange}
    >
      <View style={styles.handle}>
        <View style={styles.dragBar} />
        {selectedMaxLength !== 1 && (
          <View style={styles.toggle}>
            <MultipleMediaButton hasMultipleMedia={multipleMedia} onPress={switchMode} />
          </View>
        )}
      </View>
      <MediaList
        onSelect={(picked) => void onSelect(picked)}
        onValidate={validate}
        selectedMaxLength={selectedMaxLength}
        selected={selection}
        previosulySelectedMedia={previous}
        mediaMaxDuration={mediaMaxDuration}
        multipleMedia={multipleMedia}
        assetType={assetType}
      />
      {multipleMedia && (
        <View style={[styles.footer, { bottom: insets.bottom + 20 }]}>
          <PlimButton
            variant="primary"
            text={t('done')}
            testID="media-selection-done"
            disabled={!onMediaSelected || selection.length === 0}
            onPress={done}
          />
        </View>
      )}
    </CustomBottomSheet>
  );
}

/**
 * The toggle is placed absolutely, so the drag bar stays centred whether the toggle is shown or
 * not.
 */
const styles = StyleSheet.create({
  handle: { height: 40, alignItems: 'center', justifyContent: 'center' },
  dragBar: { height: 6, width: '12%', borderRadius: 3, backgroundColor: '#C4C4C4' },
  toggle: { position: 'absolute', right: 12 },
  footer: { position: 'absolute', left: 16, right: 16 },
});

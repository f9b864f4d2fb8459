import { forwardRef, memo, useEffect, useImperativeHandle } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, useCustomBottomSheetModal, useDeviceWidth } from '@core/index';
import { MediaSelectionSheet } from '@media/index';
import { MediaContainer, MediaGrid, MediaGridHeader, usePostMedia } from '@modules/post';

import { useRecoStore } from '../../store/recoStore';

export interface RecoMediaContainerHandle {
  open(): void;
  close(): void;
}

const PREVIEW_INSET = 24;

/**
 * The recognition's photos and videos with their preview. It starts from what the store holds,
 * so media attached before a trip to the program step are there again.
 */
export const RecoMediaContainer = memo(
  forwardRef<RecoMediaContainerHandle>(function RecoMediaContainer(_props, ref) {
    const width = useDeviceWidth();
    const sheet = useCustomBottomSheetModal();
    const postMedia = usePostMedia(useRecoStore.getState().media);
    const setMedia = useRecoStore((state) => state.setMedia);
    const setIsMediaEnabled = useRecoStore((state) => state.setIsMediaEnabled);
    const { media, isMediaEnabled } = postMedia;
    useEffect(() => setMedia(media), [media, setMedia]);
    useEffect(() => setIsMediaEnabled(isMediaEnabled), [isMediaEnabled, setIsMediaEnabled]);
    useImperativeHandle(
      ref,
      () => ({ open: sheet.handlePresentModalPress, close: sheet.handleCloseModalPress }),
      [sheet.handlePresentModalPress, sheet.handleCloseModalPress],
    );
    const shown = isMediaEnabled && media.length > 0;
    return (
      <>
        {shown && (
          <MediaContainer
            isSortable
            isMediaEnabled
            editable
            media={media}
            mediaMaxHeight={250}
            onDragEnd={postMedia.onMediaSelected}
            onMediaClose={postMedia.onMediaClose}
            addSingleMedia={postMedia.addSingleMedia}
            addMediaComponent={
              <Pressable
                style={styles.add}
                onPress={sheet.handlePresentModalPress}
                testID="reco-add-media"
              >
                <Icon name="plus" size={24} />
              </Pressable>
            }
          />
        )}
        {shown && (
          <View style={styles.preview}>
            <MediaGridHeader />
            <MediaGrid
              interactive={false}
              media={media}
              type="RecognitionGrid"
              contentWidth={width - PREVIEW_INSET}
            />
          </View>
        )}
        <MediaSelectionSheet
          bottomSheetModalRef={sheet.bottomSheetModalRef}
          previouslySelectedMedia={media}
          onMediaSelected={postMedia.onMediaSelected}
          addSingleMedia={postMedia.addSingleMedia}
          onMediaClose={postMedia.onMediaClose}
          onClose={sheet.handleCloseModalPress}
        />
      </>
    );
  }),
);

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

/*
 * Draws one picked item at a fixed size with its buttons laid over the picture. Delete hands the
 * item to the caller, while edit waits for the photo editor and then reports the result through
 * the caller's callbacks. The tile keeps no list of its own, so what is shown changes when the
 * caller passes new media.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Icon, plim } from '@core/index';
import {
  Media as MediaView,
  MediaType,
  usePhotoEditor,
  type DeviceMediaItem,
  type MediaProps,
} from '@media/index';

const SIDE = 80;

export type MediaTileProps = Omit<MediaProps, 'media'> & {
  media: DeviceMediaItem;
  /** Images offer the photo editor. */
  editable?: boolean;
  onClose?(media: DeviceMediaItem): void;
  addSingleMedia?(media: DeviceMediaItem): void;
};

/** One picked photo or video as an 80-point tile, with its delete and (images) edit buttons. */
export function Media({
  media,
  editable = false,
  onClose,
  addSingleMedia,
  ...viewSettings
}: MediaTileProps) {
  const { editImage } = usePhotoEditor();
  // A result without a uri, or a tile without onClose, ends here and neither callback runs.
  const edit = async () => {
    const edited = await editImage(media);
    if (!edited?.uri || !onClose) return;
    // The edited copy takes the original's place in the caller's list.
    onClose(edited);
    addSingleMedia?.(edited);
  };
  // The caller's settings are spread first, so the tile's own size, autoplay and frame win: a
  // maxHeight of 250 still goes through, but width and height stay 80.
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.tile}>
      <MediaView
        {...viewSettings}
        media={media as never}
        width={SIDE}
        height={SIDE}
        autoplay={false}
        hideDuration
        containerStyle={styles.frame}
      />
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          hitSlop={6}
          accessibilityRole="button"
          testID={`composer-media-close-${media.uri}`}
          onPress={() => onClose?.(media)}
        >
          <Icon type="Feather" name="trash-2" size={16} />
        </Pressable>
        {editable && media.type === MediaType.Image && (
          <Pressable
            style={styles.button}
            hitSlop={6}
            accessibilityRole="button"
            testID={`composer-media-edit-${media.uri}`}
            onPress={() => void edit()}
          >
            <Icon type="Feather" name="edit" size={16} />
          </Pressable>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The button column is 80 - 4 - 4 = 72 points tall. Space-between puts delete at the top and edit
 * at the bottom; a video's lone delete button stays at the top.
 */
const styles = StyleSheet.create({
  tile: { width: SIDE, height: SIDE },
  frame: {
    borderWidth: 1,
    borderColor: plim.color.primary.border.base,
    borderRadius: 4,
    overflow: 'hidden',
  },
  buttons: {
    position: 'absolute',
    top: 4,
    right: 4,
    bottom: 4,
    justifyContent: 'space-between',
    gap: 4,
  },
  button: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    padding: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@core/index';
import { Media, type DeviceMediaItem } from '@media/index';

export interface MediaContainerProps {
  media?: readonly DeviceMediaItem[];
  mediaMaxHeight?: number;
  isMediaEnabled?: boolean;
  /** Each tile offers its close action. */
  editable?: boolean;
  onMediaClose?(item: DeviceMediaItem): void;
  addSingleMedia?(item: DeviceMediaItem): void;
}

const TILE = 120;

/** The composer's preview of the picked photos and videos, in a row, each with a close action. */
export function MediaContainer({
  media,
  mediaMaxHeight = TILE,
  isMediaEnabled = true,
  editable = true,
  onMediaClose,
}: MediaContainerProps) {
  if (!isMediaEnabled || !media?.length) return null;
  const side = Math.min(TILE, mediaMaxHeight);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="composer-media">
      {media.map((item) => (
        <View key={item.uri} style={[styles.tile, { width: side, height: side }]}>
          <Media
            media={item as never}
            width={side}
            height={side}
            resizeMode="cover"
            videoThumbnailOnly
          />
          {editable && onMediaClose && (
            <Pressable
              style={styles.close}
              hitSlop={8}
              accessibilityRole="button"
              testID={`composer-media-close-${item.uri}`}
              onPress={() => onMediaClose(item)}
            >
              <Icon name="x" size={14} color="#FFFFFF" />
            </Pressable>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden', marginRight: 8 },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

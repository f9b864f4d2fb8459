import { useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImageMedia } from '@core/index';

import { MediaType } from './types/media';
import type { ImageRecord } from './types/schema';

export interface MediaProps {
  media: ImageRecord | string;
  /** Needed when `media` is a bare URL, which says nothing of its kind. */
  type?: MediaType;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** A tap opens the image in a full-screen viewer that a tap or the back key closes. */
  fullscreen?: boolean;
  /** The container is an animated view, for a parent that animates it. */
  animateContainer?: boolean;
  children?: ReactNode;
}

/** One media item; images only until the video player comes with the media package. */
export function Media({
  media,
  width,
  height,
  style,
  containerStyle,
  fullscreen = false,
  animateContainer = false,
  children,
}: MediaProps) {
  const [viewing, setViewing] = useState(false);
  const url = (typeof media === 'string' ? media : media.url) ?? '';
  const Container = animateContainer ? Animated.View : View;
  const image = (
    <ImageMedia mediaSource={url} width={width} height={height} resizeMode="cover" style={style} />
  );
  return (
    <Container style={[styles.container, { width, height }, containerStyle]}>
      {fullscreen ? (
        <Pressable accessibilityRole="imagebutton" onPress={() => setViewing(true)}>
          {image}
        </Pressable>
      ) : (
        image
      )}
      {children ? <View style={StyleSheet.absoluteFill}>{children}</View> : null}
      {fullscreen ? (
        <Modal
          visible={viewing}
          transparent
          animationType="fade"
          onRequestClose={() => setViewing(false)}
        >
          <Pressable style={styles.viewer} onPress={() => setViewing(false)} testID="media-viewer">
            <ImageMedia
              mediaSource={url}
              width={typeof media === 'string' ? width * 4 : Number(media.width)}
              height={typeof media === 'string' ? height * 4 : Number(media.height)}
              style={styles.viewerImage}
            />
          </Pressable>
        </Modal>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  viewer: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  viewerImage: { width: '100%', height: '100%' },
});

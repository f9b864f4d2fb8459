/*
 * Shows media in a horizontal, page-snapping list inside a modal. The list reports which pages are
 * in view, and that state decides which videos are paused. Image pages go through a zoom wrapper
 * that reports back when a pinch starts or the zoom resets, which switches the list's scrolling
 * off and on. Closing is left to the owner: the button and the back key just call `onClose`.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, useAndroidBackHandler } from '@core/index';
import { isImage, Media, type MediaValue } from '@media/index';

import { mediaKey } from './gridLayout';
import { ZoomableView } from './ZoomableView';

export interface MediaViewerModalProps {
  visible: boolean;
  media: readonly MediaValue[];
  /**
   * Read by the list when it mounts; changing it afterwards doesn't move the pages.
   */
  initialIndex?: number;
  /**
   * Must hide or unmount the viewer, which has no closed state of its own.
   */
  onClose(): void;
}

const CHROME_HEIGHT = 60;
/**
 * Wait before a failed jump to an index is tried again, giving the list time to lay out.
 */
const RETRY_MS = 100;
/**
 * A page counts as in view from half its width. Kept as a constant because FlatList refuses a
 * viewability configuration that changes after mounting.
 */
const VISIBLE_SHARE = { itemVisiblePercentThreshold: 50 };

/**
 * A post's photos and videos full screen, one page each: images zoom under a pinch (the pages
 * stay put meanwhile) and a video plays only while it is in view.
 */
export function MediaViewerModal({
  visible,
  media,
  initialIndex = 0,
  onClose,
}: MediaViewerModalProps) {
  const { top, bottom } = useSafeAreaInsets();
  const screen = Dimensions.get('screen');
  const pageWidth = screen.width;
  // On a screen 800 high with insets of 24 and 16, a page gets 800 - 24 - 16 - 60 = 700.
  const boxHeight = screen.height - top - bottom - CHROME_HEIGHT;
  // Empty until the list's first report, so videos start paused. It is also passed as `extraData`,
  // without which the list could keep pages with an outdated `paused`.
  const [inView, setInView] = useState<readonly number[]>([]);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const list = useRef<FlatList<MediaValue>>(null);
  useAndroidBackHandler(onClose, visible);

  // The list takes its handler once: the ref keeps it current.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) =>
    setInView(viewableItems.map((token) => token.index ?? -1)),
  ).current;
  const lockScroll = useCallback((locked: boolean) => setScrollEnabled(!locked), []);

  const renderItem: ListRenderItem<MediaValue> = ({ item, index }) => {
    const image = isImage(item);
    // An item that isn't an object has no sides: the height computed below is then NaN, which `||`
    // turns into undefined, and the zoom's vertical pan goes unbounded. With sides of 1600 by 900
    // and a page 750 wide, it is 900 * 750 / 1600, about 422.
    const { width, height } = typeof item === 'object' ? item : {};
    const page = (
      <Media
        media={item}
        width={pageWidth}
        {...(image ? { maxHeight: boxHeight } : { height: boxHeight })}
        resizeMode="contain"
        backgroundColor="#000000"
        zoom={false}
        hideDuration
        withMediaControls
        paused={!image && !inView.includes(index)}
      />
    );
    return (
      <View
        style={[styles.page, { width: pageWidth, height: boxHeight }]}
        testID={`viewer-page-${index}`}
      >
        {image ? (
          <ZoomableView
            contentHeight={(Number(height) * pageWidth) / Number(width) || undefined}
            onScrollLockChange={lockScroll}
          >
            {page}
          </ZoomableView>
        ) : (
          page
        )}
      </View>
    );
  };

  // `getItemLayout`, `snapToInterval` and the page style all rely on pages exactly `pageWidth`
  // wide with no gaps. A separator or another width must be changed in all of them, or the list
  // opens and snaps between pages.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <GestureHandlerRootView style={styles.backdrop}>
        <FlatList
          ref={list}
          testID="media-viewer"
          data={media}
          horizontal
          renderItem={renderItem}
          extraData={inView}
          keyExtractor={(item, index) => `${mediaKey(item, index)}${index}`}
          initialScrollIndex={initialIndex}
          getItemLayout={(_, index) => ({
            length: pageWidth,
            offset: pageWidth * index,
            index,
          })}
          onScrollToIndexFailed={({ index }) =>
            setTimeout(() => list.current?.scrollToIndex({ index, animated: false }), RETRY_MS)
          }
          snapToInterval={pageWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          directionalLockEnabled
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          scrollEnabled={scrollEnabled}
          viewabilityConfig={VISIBLE_SHARE}
          onViewableItemsChanged={onViewableItemsChanged}
          style={{ marginTop: top }}
        />
        <Pressable
          style={[styles.close, { top }]}
          onPress={onClose}
          accessibilityRole="button"
          testID="media-viewer-close"
        >
          <Icon name="x" size={20} color="#FFFFFF" />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  page: { alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

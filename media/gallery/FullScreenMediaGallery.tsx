/*
 * Shows media full screen, one item to a page, and keeps the videos, the gallery's bars and the
 * owner's index in step. The owner holds the current index: a move goes out through
 * onNavigateToIndex and comes back as currentIndex, which decides the page that is visible and may
 * play. Progress flows the other way, from the video on show through an animated value into the
 * shared value the bars read.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import {
  createFullScreenGallery,
  DEFAULT_ANIMATION_DURATION,
  UnlockOrientation,
  useDeviceHeight,
  useDeviceWidth,
} from '@core/index';

import { isVideo, type MediaValue } from '../sizing/kinds';
import type { VideoPlayerHandle } from '../video/VideoPlayer';
import { Media } from '../view/Media';

/**
 * Created once for the module: a component made during render would be a new type each time, and
 * React would remount the whole gallery.
 */
const Gallery = createFullScreenGallery();

export interface FullScreenMediaGalleryProps {
  name: string;
  items: readonly MediaValue[];
  /** The item shown, kept by the owner. */
  currentIndex: number;
  onNavigateToIndex?(index: number): void;
  pageSize: number;
  totalItems?: number;
  moreDataAvailable?: boolean;
  loadingMore?: boolean;
  itemsToNextPage?: number;
  initialIndex?: number;
  onNextPage?(): void;
  onClose?(): void;
}

/** Media one per screen: zoomable pictures, videos that play in place, and automatic advance. */
export function FullScreenMediaGallery({
  items,
  currentIndex,
  onNavigateToIndex,
  ...galleryProps
}: FullScreenMediaGalleryProps) {
  return (
    <UnlockOrientation>
      <Pages
        items={items}
        currentIndex={currentIndex}
        onNavigateToIndex={onNavigateToIndex}
        {...galleryProps}
      />
    </UnlockOrientation>
  );
}

function Pages({
  items,
  currentIndex,
  onNavigateToIndex,
  ...galleryProps
}: FullScreenMediaGalleryProps) {
  // Inside the unlocked subtree these follow the screen as it turns.
  const width = useDeviceWidth();
  const height = useDeviceHeight();
  // One flag for all pages, set when the automatic advance stops and cleared when it resumes or
  // the gallery moves to another item.
  const [paused, setPaused] = useState(false);
  const controlsOpacity = useSharedValue(1);
  const progress = useSharedValue(0);
  // The handles of the mounted pages by item index, filled and emptied by the refs in renderItem.
  // It is a ref because changing it needs no redraw.
  const players = useRef(new Map<number, VideoPlayerHandle>());

  // The video players report into an animated value; the gallery's bars read a shared one.
  const [videoProgress] = useState(() => new Animated.Value(0));
  // Without the cleanup, an unmounted gallery would leave its listener on the animated value.
  useEffect(() => {
    const listener = videoProgress.addListener(({ value }) => {
      progress.value = value;
    });
    return () => videoProgress.removeListener(listener);
  }, [videoProgress, progress]);

  // The items whose progress comes from their own playback: a picture, a video, a picture and a
  // video give [1, 3].
  const videoIndexes = useMemo(
    () => items.flatMap((item, index) => (isVideo(item) ? [index] : [])),
    [items],
  );

  // Clears the pause first, so a video reached by swiping plays even if the one before it was
  // stopped, and rewinds the target if its page is mounted. A page without a handle is simply
  // skipped.
  const navigated = useCallback(
    (index: number) => {
      setPaused(false);
      players.current.get(index)?.seek(0);
      onNavigateToIndex?.(index);
    },
    [onNavigateToIndex],
  );

  const fadeControls = useCallback(
    (toValue: number) => {
      controlsOpacity.value = withTiming(toValue, { duration: DEFAULT_ANIMATION_DURATION });
    },
    [controlsOpacity],
  );

  // The function is also the list's extraData, so its dependencies decide when pages are redrawn:
  // a new current index, size or pause state gives a new function, and the pages update although
  // the items are the same.
  const renderItem = useCallback(
    ({ item, index }: { item: MediaValue; index: number }) => {
      const current = index === currentIndex;
      const video = isVideo(item);
      return (
        <View style={[styles.page, { width, height }]} testID={`gallery-page-${index}`}>
          <Media
            ref={(handle) => {
              // React passes null when a page unmounts, and also just before it attaches the new
              // function of a redraw, so the entry is removed and set again at once.
              if (handle) players.current.set(index, handle);
              else players.current.delete(index);
            }}
            media={item}
            width={width}
            height={height}
            maintainRatio
            backgroundColor={null}
            zoom
            zoomNoModal
            onZoomStart={() => fadeControls(0)}
            onZoomEnd={() => fadeControls(1)}
            hideDuration
            visible={current}
            paused={!current || paused}
            progress={video ? videoProgress : undefined}
          />
        </View>
      );
    },
    [currentIndex, width, height, paused, fadeControls, videoProgress],
  );

  const renderContainer = useCallback(
    (content: ReactElement) => <View style={styles.frame}>{content}</View>,
    [],
  );

  return (
    <Gallery
      {...galleryProps}
      items={items}
      renderItem={renderItem}
      extraData={renderItem}
      keyExtractor={(_, index) => String(index)}
      onNavigateToIndex={navigated}
      ownProgressIndexes={videoIndexes}
      progress={progress}
      controlsOpacity={controlsOpacity}
      onStopAutoTransition={() => setPaused(true)}
      onResumeAutoTransition={() => setPaused(false)}
      renderContainer={renderContainer}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000' },
  page: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Lays the files out as a horizontal list with pages as wide as the screen and picks a page
 * component by file type. When a scroll comes to rest, its offset becomes a page index, which is
 * kept here and reported to the parent. The kept index tells a video page whether it is active.
 * Native platforms signal the rest by the end of momentum, the web by a timer that each scroll
 * event restarts.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { canDownloadFilesOnMobile } from '@messenger/selectors/general';
import type { Theme } from '@messenger/types/theme';
import { isImage, isVideo } from '@messenger/utils/file';
import type { GalleryFile as GalleryFileRecord } from '@messenger/types/gallery';

import GalleryFile from './GalleryFile';
import GalleryImage from './GalleryImage';
import GalleryVideo from './GalleryVideo';

// The browser reports no end of a scroll's momentum: a scroll still for this long has come to rest.
const WEB_SETTLE_MS = 150;

export interface GalleryViewerProps {
  files: readonly GalleryFileRecord[];
  width: number;
  height: number;
  initialIndex: number;
  onPageSelected(index: number): void;
  onTap(visible: boolean): void;
  theme: Theme;
  /** Kept in place but not drawn, while the picture flies back. */
  hidden?: boolean;
}

/** The gallery's pages side by side, one file each, moved page by page with a swipe. */
export default function GalleryViewer({
  files,
  width,
  height,
  initialIndex,
  onPageSelected,
  onTap,
  theme,
  hidden = false,
}: GalleryViewerProps) {
  // Takes `initialIndex` only on mounting; a later change of that prop does not move the current
  // page, so the parent mounts a new viewer through its key on rotation.
  const [current, setCurrent] = useState(initialIndex);
  const canDownloadFiles = useChatSelector(canDownloadFilesOnMobile);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting web timer, so that no page is reported after the viewer has gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  // The small addition absorbs offsets that stop a fraction short: at width 400, 799.8 gives
  // 1.9995, which becomes 2.0005 and page 2 instead of 1. The limits handle overscroll: -30 gives
  // page 0, and 1230 with three files stays on page 2.
  const rested = (offset: number) => {
    const index = Math.min(Math.max(Math.floor(offset / width + 0.001), 0), files.length - 1);
    setCurrent(index);
    onPageSelected(index);
  };
  const momentumEnded = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    rested(event.nativeEvent.contentOffset.x);
  // The offset is read at once and the timer restarted, so only the last event of a scroll reports
  // a page, 150 ms after it.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => rested(offset), WEB_SETTLE_MS);
  };

  // Images are tested first, then videos, and whatever is left gets the icon page. Only the video
  // page needs to know whether it is current, since it must stop when swiped away.
  const page = ({ item, index }: { item: GalleryFileRecord; index: number }) => {
    const shared = { file: item, deviceWidth: width, deviceHeight: height, theme };
    let content;
    if (isImage(item)) content = <GalleryImage {...shared} />;
    else if (isVideo(item))
      content = (
        <GalleryVideo {...shared} isActive={index === current} showHideHeaderFooter={onTap} />
      );
    else content = <GalleryFile {...shared} canDownloadFiles={canDownloadFiles} />;
    return (
      <View style={[styles.page, { width, height }]} testID={`gallery.page.${index}`}>
        {content}
      </View>
    );
  };

  // The list needs `extraData` to redraw its rows when `current` changes, as the files stay the
  // same. The fixed layout lets it open directly on a later page: index 3 at width 400 starts at
  // 1200. The index in the key keeps rows apart when a file appears twice.
  return (
    <FlatList
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={files}
      keyExtractor={(file, index) => `${file.id}-${index}`}
      renderItem={page}
      extraData={current}
      initialScrollIndex={initialIndex}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      onMomentumScrollEnd={momentumEnded}
      onScroll={Platform.OS === 'web' ? scrolled : undefined}
      scrollEventThrottle={Platform.OS === 'web' ? 16 : undefined}
      style={hidden && styles.hidden}
      testID="gallery.viewer"
    />
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  hidden: { opacity: 0 },
});

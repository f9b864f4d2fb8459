import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type FlatListProps } from 'react-native';

import { Spinner, useDeviceWidth } from '@core/index';

import type { MediaValue } from '../sizing/kinds';
import { Media } from '../view/Media';
import { FullScreenMediaGallery } from './FullScreenMediaGallery';
import { PREVIEW_GAP, PREVIEW_MARGIN, tileSide } from './gridGeometry';

/** The grid asks for the next page this many visible lengths before its end. */
const NEXT_PAGE_THRESHOLD = 1.5;

export interface MediaGalleryProps extends Omit<
  FlatListProps<MediaValue>,
  'data' | 'renderItem' | 'numColumns'
> {
  media: readonly MediaValue[];
  numColumns?: number;
  /** Set (non-zero): a preview of this many first items that never pages. */
  previewItemCount?: number;
  /** The name of the full-screen modal. */
  name: string;
  /** A tile was tapped, or the full-screen gallery moved to another item. */
  onNavigateToIndex?(index: number): void;
  /** Opens the full-screen gallery at this item, once for each index given (a linked item). */
  openIndex?: number;
  totalItems?: number;
  pageSize?: number;
  itemsToNextPage?: number;
  loadingMore?: boolean;
  moreDataAvailable?: boolean;
  onNextPage?(): void;
}

/** Media as a grid of square tiles; a tap opens them full screen at that tile. */
export function MediaGallery({
  media,
  numColumns = 3,
  previewItemCount,
  name,
  onNavigateToIndex,
  openIndex,
  totalItems,
  pageSize,
  itemsToNextPage,
  loadingMore = false,
  moreDataAvailable = false,
  onNextPage,
  ListFooterComponent,
  contentContainerStyle,
  ...listProps
}: MediaGalleryProps) {
  const preview = Boolean(previewItemCount);
  // The grid lays out for the window as it is, also after the full screen has turned it.
  const side = tileSide(useDeviceWidth(true), numColumns, preview);
  const [open, setOpen] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const grid = useRef<FlatList<MediaValue>>(null);

  const openAt = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      setOpen(true);
      onNavigateToIndex?.(index);
    },
    [onNavigateToIndex],
  );

  const openedFor = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (openIndex === undefined || openedFor.current === openIndex) return;
    openedFor.current = openIndex;
    openAt(openIndex);
  }, [openIndex, openAt]);

  const moved = useCallback(
    (index: number) => {
      onNavigateToIndex?.(index);
      setSelectedIndex(index);
      if (!preview) {
        grid.current?.scrollToIndex({ index: Math.floor(index / numColumns), animated: false });
      }
    },
    [onNavigateToIndex, preview, numColumns],
  );

  const close = useCallback(() => {
    setOpen(false);
    setSelectedIndex(undefined);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: MediaValue; index: number }) => (
      <Pressable
        onPress={() => openAt(index)}
        accessibilityRole="imagebutton"
        testID={`gallery-tile-${index}`}
      >
        <Media
          media={item}
          width={side}
          height={side}
          stretch
          resizeMode="cover"
          videoThumbnailOnly
        />
      </Pressable>
    ),
    [openAt, side],
  );

  const footer =
    ListFooterComponent !== undefined ? (
      ListFooterComponent
    ) : loadingMore ? (
      <View style={styles.footer}>
        <Spinner visible />
      </View>
    ) : null;

  return (
    <>
      <FlatList
        ref={grid}
        {...listProps}
        data={preview ? media.slice(0, previewItemCount) : (media as MediaValue[])}
        key={numColumns}
        numColumns={numColumns}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        // Rows are one tile high, so the grid can scroll to a row it has not drawn yet.
        getItemLayout={(_, row) => ({ length: side, offset: side * row, index: row })}
        columnWrapperStyle={numColumns > 1 && preview ? { gap: PREVIEW_GAP } : undefined}
        contentContainerStyle={[preview ? styles.preview : undefined, contentContainerStyle]}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        onEndReached={preview || !moreDataAvailable ? undefined : onNextPage}
        ListFooterComponent={preview ? ListFooterComponent : footer}
      />
      {open ? (
        <FullScreenMediaGallery
          name={name}
          items={media}
          currentIndex={selectedIndex ?? 0}
          initialIndex={selectedIndex}
          onNavigateToIndex={moved}
          pageSize={pageSize ?? media.length}
          totalItems={totalItems}
          moreDataAvailable={moreDataAvailable}
          loadingMore={loadingMore}
          itemsToNextPage={itemsToNextPage}
          onNextPage={onNextPage}
          onClose={close}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  preview: { paddingHorizontal: PREVIEW_MARGIN },
  footer: { paddingVertical: 20 },
});

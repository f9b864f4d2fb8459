/*
 * Shows a list of media in a carousel whose pages share one size, taken from the first value. That
 * value's natural size is fitted to the limits in the props, each value is wrapped with a list
 * key, and `renderItem` passes each page to the `MediaItem` given by the caller. Paging props go
 * to the carousel and the remaining ones to the pages.
 */
import { useCallback, useMemo } from 'react';
import { Animated } from 'react-native';

import { Carousel, type CarouselItemInfo } from '../carousel/Carousel';
import { isVideo, toMediaEntity, toNormalizedDeviceMedia, type MediaValue } from '../sizing/kinds';
import { useMediaScaling } from '../sizing/useMediaScaling';
import type { CarouselMedia, MediaProps } from './MediaTypes';
import { naturalSize } from './naturalSize';

type SingleMedia = (props: MediaProps & { media: MediaValue }) => React.ReactNode;

/**
 * Equal plain values stay distinct through the index: one at position 2 gets a key starting with
 * `2:`. An entity's id or a device file's uri is used bare.
 */
const keyOf = (value: MediaValue, index: number) =>
  toMediaEntity(value)?.id ?? toNormalizedDeviceMedia(value)?.uri ?? `${index}:${String(value)}`;

/** Two or more media as a carousel, each page a media view of its own. */
export function MediaList({
  list,
  props,
  MediaItem,
}: {
  list: MediaValue[];
  props: MediaProps;
  MediaItem: SingleMedia;
}) {
  const {
    moreDataAvailable,
    totalItems,
    carouselRef,
    pageSize,
    itemsToNextPage,
    loadingMore,
    onNextPage,
    onSnapToIndex,
    containerStyle,
    media: _list,
    ...itemProps
  } = props;
  const { width, height, maxWidth, maxHeight, mediaWidth, mediaHeight, standardRatio } = props;

  let natural: [number, number];
  try {
    natural = naturalSize(list[0], { width, height, mediaWidth, mediaHeight });
  } catch {
    // Replaces whichever message `naturalSize` raised, so the caller sees one text for any first
    // value that cannot be measured.
    throw new Error('Carousel needs width and height to be rendered');
  }
  const fitted = useMediaScaling(
    natural[0],
    natural[1],
    width ?? maxWidth,
    height ?? maxHeight,
    !standardRatio,
  );
  // An explicit width wins, then the fitted one, then the natural one, so a page has a size even
  // when the scaling yields nothing.
  const pageWidth = width ?? fitted?.[0] ?? natural[0];
  const pageHeight = height ?? fitted?.[1] ?? natural[1];

  const items = useMemo<CarouselMedia[]>(
    () => list.map((value, index) => ({ id: keyOf(value, index), media: value })),
    [list],
  );
  const { visible } = props;
  // The spread comes first so that the values set after it override the caller's. Page 0 alone
  // gets `autoplay` true. A video with `visible` true on a page that is not current gets false,
  // while an undefined `visible` is passed on as undefined.
  const renderItem = useCallback(
    ({ item, current, index }: CarouselItemInfo<CarouselMedia>) => (
      <Animated.View>
        <MediaItem
          {...itemProps}
          media={item.media}
          width={pageWidth}
          height={pageHeight}
          standardRatio={false}
          maintainRatio
          autoplay={index === 0}
          isInCarousel
          isActiveCarouselItem={current}
          durationOnleft
          visible={
            isVideo(item.media, props.type) && visible !== undefined ? visible && current : visible
          }
        />
      </Animated.View>
    ),
    // The item props are read fresh on each render of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pageWidth, pageHeight, visible, props],
  );

  return (
    <Carousel
      ref={carouselRef}
      items={items}
      renderItem={renderItem}
      width={pageWidth}
      totalItems={totalItems ?? list.length}
      pageSize={pageSize}
      itemsToNextPage={itemsToNextPage}
      loadingMore={loadingMore}
      moreDataAvailable={moreDataAvailable}
      onNextPage={onNextPage}
      onSnapToIndex={onSnapToIndex}
      style={containerStyle}
    />
  );
}

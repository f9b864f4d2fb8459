/*
 * Shows a horizontal list one page at a time, with a counter above it and dots below. One animated
 * scroll offset drives both the scaling of the pages and the counter, without drawing the carousel
 * again on each scroll event. When the list comes to rest, the offset is turned into a page index
 * and given to the pagination hook, whose state then decides the current item and the dots. More
 * items are requested through one callback, reached both from that hook and from the list's own
 * end event.
 */
import { forwardRef, useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_ANIMATION, useCarouselPagination } from '@core/index';

import { CarouselDot } from './CarouselDot';

export interface CarouselItemInfo<T> {
  item: T;
  /**
   * True for the page the list last came to rest on; it does not change during a swipe.
   */
  current: boolean;
  index: number;
}

/**
 * The id serves as the list key, so it has to be unique among the items.
 */
export interface CarouselProps<T extends { id: string }> {
  items: T[];
  renderItem(info: CarouselItemInfo<T>): ReactNode;
  /** Width of one page. */
  width: number;
  /** How many items exist, loaded or not. */
  totalItems: number;
  pageSize?: number;
  /**
   * How many loaded items may remain after the current one before more are requested. With 6
   * loaded and the default of 2, resting on index 2 asks for nothing, while index 3 leaves two and
   * asks.
   */
  itemsToNextPage?: number;
  loadingMore?: boolean;
  moreDataAvailable?: boolean;
  /**
   * Without moreDataAvailable, which defaults to false, the end event never calls this.
   */
  onNextPage?(): void;
  onSnapToIndex?(index: number): void;
  style?: StyleProp<ViewStyle>;
}

// The animated list takes the native scroll event; its generic typing is the plain list's.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

/**
 * Rounds to the nearest page: with a width of 300, an offset of 460 is 1.53 pages and gives 2. The
 * absolute value keeps a slight overscroll such as -20 at page 0.
 */
const pageAt = (offset: number, width: number) => Math.round(Math.abs(offset / width));

/** Media one page at a time, with a page counter and a row of dots, asking for more near the end. */
function CarouselInner<T extends { id: string }>(
  {
    items,
    renderItem,
    width,
    totalItems,
    pageSize = 6,
    itemsToNextPage = 2,
    loadingMore = false,
    moreDataAvailable = false,
    onNextPage,
    onSnapToIndex,
    style,
  }: CarouselProps<T>,
  ref: React.ForwardedRef<FlatList<T>>,
) {
  const window = useWindowDimensions();
  // Created once through the lazy initialiser, since the scroll event, the page scaling and the
  // counter must all hold the same value across renders.
  const [offset] = useState(() => new Animated.Value(0));
  const pagination = useCarouselPagination({
    availableItems: items.length,
    pageSize,
    totalItems,
    itemsToNextPage,
    loadingMore,
    moreDataAvailable,
    onIndexChanged: onSnapToIndex,
    onNextPage,
  });
  const { indexChanged } = pagination;

  // Runs both when the finger lifts and when the momentum ends. The first reports the page nearest
  // the release point, and the second corrects it if the list glided further.
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      indexChanged(pageAt(event.nativeEvent.contentOffset.x, width)),
    [indexChanged, width],
  );
  // The list's own end-of-content call is held to the same rule as the page state's.
  const onEndReached = useCallback(() => {
    if (moreDataAvailable && !loadingMore) onNextPage?.();
  }, [moreDataAvailable, loadingMore, onNextPage]);

  // The scale is 1 when the offset, measured in window widths, equals the index, and 0.9 one step
  // either side. Before that range it goes on shrinking by 0.1 a step, so index 3 seen from offset
  // 0 is at 0.7; past it, it is held at 0.9. Depending on currentIndex gives the list a new
  // function when the page changes, so the cells get a fresh current flag.
  const drawItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <Animated.View
        style={{
          width,
          transform: [
            {
              scale: Animated.divide(offset, window.width).interpolate({
                inputRange: [index - 1, index, index + 1],
                outputRange: [0.9, 1, 0.9],
                extrapolateLeft: 'extend',
                extrapolateRight: 'clamp',
              }),
            },
          ],
        }}
      >
        {renderItem({ item, index, current: index === pagination.currentIndex })}
      </Animated.View>
    ),
    [width, offset, window.width, renderItem, pagination.currentIndex],
  );

  // Animated.event writes the scroll position straight into offset. The counter gets totalItems
  // rather than the loaded count, so its total does not grow as pages arrive. Dots are keyed by
  // position because they stand for slots, not items.
  return (
    <View style={style}>
      <View>
        <AnimatedFlatList
          ref={ref}
          data={items}
          keyExtractor={(item) => item.id}
          renderItem={drawItem}
          horizontal
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          directionalLockEnabled
          scrollEventThrottle={16}
          initialNumToRender={4}
          windowSize={4}
          onEndReachedThreshold={1.5}
          onEndReached={onEndReached}
          onScrollEndDrag={settle}
          onMomentumScrollEnd={settle}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
            useNativeDriver: NATIVE_ANIMATION,
          })}
          extraData={pagination.currentIndex}
          testID="carousel-list"
        />
        <Counter offset={offset} width={width} total={totalItems} />
      </View>
      <View style={styles.dots}>
        {Array.from({ length: pagination.indicatorCount }, (_, index) => (
          <CarouselDot key={index} index={index} pagination={pagination} />
        ))}
      </View>
    </View>
  );
}

/** "n / total" over the top right corner; the text changes only when the page number does. */
function Counter({
  offset,
  width,
  total,
}: {
  offset: Animated.Value;
  width: number;
  total: number;
}) {
  // Kept here rather than in the carousel, so a new page number redraws only this text and not the
  // list.
  const [page, setPage] = useState(1);
  useEffect(() => {
    // The listener closes over width, so a change of width has to subscribe again. Pages count
    // from 0 and the text from 1.
    const listener = offset.addListener(({ value }) => setPage(pageAt(value, width) + 1));
    return () => offset.removeListener(listener);
  }, [offset, width]);
  return (
    <View style={styles.counter} pointerEvents="none">
      <Text style={styles.counterText} testID="carousel-counter">
        {`${page} / ${total}`}
      </Text>
    </View>
  );
}

/**
 * forwardRef drops the type parameter, and the cast restores it so that renderItem is typed by the
 * caller's items. The ref reaches the underlying list.
 */
export const Carousel = forwardRef(CarouselInner) as <T extends { id: string }>(
  props: CarouselProps<T> & { ref?: React.Ref<FlatList<T>> },
) => ReactNode;

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  counter: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  counterText: { color: '#fff', fontSize: 12 },
});

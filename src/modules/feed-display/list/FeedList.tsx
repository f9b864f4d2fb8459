/*
 * Renders a feed as one FlatList, choosing between cards, skeletons, an empty state and no rows
 * from `enabled` and `feedItems`. Paging, refreshing and scroll handling belong to the caller and
 * arrive as callbacks. The list's own state is the set of visible row indexes, which passes
 * through `renderItem` into a context that tells a card whether it is on screen. The header's
 * measured bottom goes back to the caller through `onLayout`.
 */
import { forwardRef, useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { useExperiencies } from '@core/base';
import { plim, theme } from '@core/index';
import { CollectionsHorizontalSlider } from '@modules/benefits';
import { PostVisibleContext, useFeedScrollEnabledStore } from '@modules/post';

import { PostBox, type FeedItemRecord } from '../card/PostBox';
import { EmptyFeed } from './EmptyFeed';
import { FeedItemPlaceholder } from './FeedItemPlaceholder';

interface LoadingRow {
  id: string;
  mocked: true;
}

type Row = FeedItemRecord | LoadingRow;

// Two skeletons stand in for the first page.
const LOADING_ROWS: readonly LoadingRow[] = [
  { id: '0', mocked: true },
  { id: '1', mocked: true },
];
/**
 * Shared, so a disabled list gets the same array on every render.
 */
const NO_ROWS: readonly Row[] = [];

/**
 * Only the key's presence is tested, so a feed record must never carry a `mocked` field.
 */
const isLoadingRow = (row: Row): row is LoadingRow => 'mocked' in row;

/** The benefit collections go above the fourth card of the home timeline. */
export const COLLECTIONS_ROW = 3;

/**
 * A row counts as visible after 250 ms of covering a tenth of the window or being wholly in view.
 * It stays a constant because FlatList rejects a changed config once mounted.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 10, minimumViewTime: 250 };

export interface FeedListProps {
  /**
   * Undefined means the first page is still to come and shows skeletons; an empty array means it
   * came without posts and shows the empty state.
   */
  feedItems?: readonly FeedItemRecord[];
  HeaderComponent?: ReactNode;
  onLoadMore?: () => void;
  refetching?: boolean;
  loadingMore?: boolean;
  enabled?: boolean;
  onRefresh?: () => void;
  /**
   * Must be true when `onScroll` is a native-driven `Animated.event`, which a plain FlatList can't
   * attach.
   */
  animated?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (headerBottom: number) => void;
  /** Room kept under the header, outside its measure: the new-posts button's band at the top. */
  headerBand?: number;
  scrollEventThrottle?: number;
  type?: string;
  feedType?: string;
  targetType?: string;
  targetId?: string;
  /** Joins the list's own content style (a least height, for one). */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

function FeedListHeader({
  children,
  onLayout,
  band = 0,
}: {
  children?: ReactNode;
  onLayout?: (headerBottom: number) => void;
  band?: number;
}) {
  const report = useCallback(
    (event: LayoutChangeEvent) => {
      // A header at y 0 with height 120 reports 120, whether or not the band is showing. Were the
      // band measured too, showing the button would move the button's own position.
      const { y, height } = event.nativeEvent.layout;
      onLayout?.(y + height);
    },
    [onLayout],
  );
  return (
    <>
      <View onLayout={report} testID="feed-list-header">
        {children}
      </View>
      {band > 0 ? <View style={{ height: band }} testID="feed-list-header-band" /> : null}
    </>
  );
}

/** One card per feed item, with the cards on screen marked, placeholders and the empty state. */
export const FeedList = forwardRef<FlatList<Row>, FeedListProps>(function FeedList(
  {
    feedItems,
    HeaderComponent,
    onLoadMore,
    refetching = false,
    loadingMore = false,
    enabled = true,
    onRefresh,
    animated = false,
    onScroll,
    onLayout,
    headerBand,
    scrollEventThrottle,
    type,
    feedType,
    targetType,
    targetId,
    contentContainerStyle,
  },
  ref,
) {
  const discount = Boolean(useExperiencies()?.discount);
  const scrollEnabled = useFeedScrollEnabledStore((state) => state.scrollEnabled);
  // Empty until the list's first report, so cards start out marked as not visible.
  const [viewable, setViewable] = useState<readonly number[]>([]);
  // The list refuses a new handler once mounted; this one stays and reports every change.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) =>
    setViewable(viewableItems.flatMap((token) => (token.index === null ? [] : [token.index]))),
  ).current;

  // Being disabled wins over everything: even items already loaded are not drawn.
  const rows: readonly Row[] = !enabled ? NO_ROWS : (feedItems ?? LOADING_ROWS);
  const empty = enabled && feedItems !== undefined && feedItems.length === 0;
  const withCollections = feedType === 'Feed' && discount;

  // A change in visibility makes a new `renderItem`, but the context value is a plain boolean, so
  // it stays equal for cards whose visibility did not change.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => {
      if (isLoadingRow(item)) return <FeedItemPlaceholder />;
      return (
        <>
          {index === COLLECTIONS_ROW && withCollections && <CollectionsHorizontalSlider />}
          <PostVisibleContext.Provider value={viewable.includes(index)}>
            <PostBox post={item} />
          </PostVisibleContext.Provider>
        </>
      );
    },
    [viewable, withCollections],
  );
  // The feed type in the key makes cards mount afresh when the type changes, and keeps skeleton
  // ids such as `0` apart from post ids.
  const keyExtractor = useCallback(
    (row: Row) => (isLoadingRow(row) ? row.id : `${feedType}-${row.id}`),
    [feedType],
  );

  // The two are different component types, so switching `animated` on a mounted list would remount
  // it and lose its scroll position.
  const List = animated ? Animated.FlatList : FlatList;
  return (
    <List
      ref={ref as never}
      testID="feed-list"
      data={rows as Row[]}
      extraData={viewable}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      ListHeaderComponent={
        <FeedListHeader onLayout={onLayout} band={headerBand}>
          {HeaderComponent}
        </FeedListHeader>
      }
      ListFooterComponent={loadingMore && enabled ? <FeedItemPlaceholder /> : null}
      ListEmptyComponent={
        empty ? <EmptyFeed type={type} targetType={targetType} targetId={targetId} /> : null
      }
      onEndReached={onLoadMore}
      onEndReachedThreshold={2}
      refreshControl={
        <RefreshControl refreshing={refetching} onRefresh={onRefresh} testID="feed-refresh" />
      }
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      style={empty ? styles.empty : styles.list}
      contentContainerStyle={[empty ? styles.empty : styles.list, contentContainerStyle]}
    />
  );
});

/**
 * `flexGrow` lets the empty state fill the window although it has no rows to give it height.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: plim.color.neutrals.grey[1] },
  empty: { backgroundColor: theme.colors.background, flexGrow: 1 },
});

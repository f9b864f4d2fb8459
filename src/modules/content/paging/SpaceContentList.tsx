import type { DocumentNode } from 'graphql';
import { useMemo } from 'react';
import {
  Animated,
  type FlatList,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FullScreenSpinner, Spinner } from '@modules/ui';

import { HeaderRoom, type ListScrollProps } from './listScroll';
import { PaginatedQuery } from './PaginatedQuery';

export interface SpaceContentListProps<Item extends { id: string }> extends Pick<
  FlatListProps<Item>,
  'renderItem' | 'extraData' | 'onViewableItemsChanged' | 'ItemSeparatorComponent' | 'testID'
> {
  /** A paged query of the space's items, by `$spaceId`. */
  query: DocumentNode;
  spaceId: string;
  pageSize: number;
  /** The enclosing screen's scrolling, when the list is its scrolling area. */
  scroll?: ListScrollProps;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// Animated, so a screen's scroll handler may run on the UI thread; typed as the list it wraps.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

const keyOf = (item: { id: string }) => item.id;

/**
 * The items of one space, page by page as the end comes near; pull to refresh. A failed list is
 * thrown to the enclosing screen's error boundary.
 */
export function SpaceContentList<Item extends { id: string }>({
  query,
  spaceId,
  pageSize,
  scroll,
  contentContainerStyle,
  ...list
}: SpaceContentListProps<Item>) {
  const variables = useMemo(() => ({ spaceId }), [spaceId]);
  return (
    <PaginatedQuery<Item> query={query} variables={variables} limit={pageSize}>
      {({
        data,
        loading,
        loadingMore,
        moreDataAvailable,
        error,
        nextPage,
        refetch,
        refetching,
      }) => {
        if (error) throw error;
        if (loading && !data) return <FullScreenSpinner />;
        return (
          <AnimatedFlatList
            {...list}
            data={data ?? []}
            keyExtractor={keyOf}
            contentContainerStyle={[contentContainerStyle, scroll?.contentContainerStyle]}
            onScroll={scroll?.onScroll}
            scrollEventThrottle={scroll?.scrollEventThrottle}
            ListHeaderComponent={<HeaderRoom scroll={scroll} />}
            onEndReachedThreshold={0.8}
            onEndReached={() => {
              if (moreDataAvailable) void nextPage();
            }}
            ListFooterComponent={loadingMore ? <Spinner /> : null}
            refreshing={refetching}
            onRefresh={() => void refetch()}
          />
        );
      }}
    </PaginatedQuery>
  );
}

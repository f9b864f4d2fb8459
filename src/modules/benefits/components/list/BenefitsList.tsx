/*
 * Shows paged benefits in a FlatList, with a skeleton in its place until there is something to
 * list. The owner of the query keeps the paging state and passes it in; pagedListProps picks those
 * fields, and the list only calls back through nextPage and refetch. Reaching the end goes through
 * nextPageWhenIdle, which holds back the request while a page is loading or when no more exist.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '@core/index';

import { PERK_CLICK_TYPE } from '../../tracking';
import type { Benefit } from '../../types';
import { EmptyResult } from '../EmptyResult';
import { nextPageWhenIdle } from '../paging';
import { BenefitItem } from './BenefitItem';
import { PlaceholderComponent } from './PlaceholderComponent';
import styles from './styles';

/**
 * Measured in visible list lengths: the end counts as reached half a screenful of list before the
 * last row.
 */
const END_REACHED_THRESHOLD = 0.5;

export interface BenefitsListProps {
  data?: Benefit[];
  loading?: boolean;
  loadingMore?: boolean;
  moreDataAvailable?: boolean;
  refetching?: boolean;
  /**
   * Optional: without it the list gets no pull-to-refresh control.
   */
  refetch?: () => unknown;
  nextPage: () => unknown;
  ListHeaderComponent?: ReactElement;
  style?: StyleProp<ViewStyle>;
  /** The "Perk click" event's origin for every row. */
  analyticType?: string;
  customPlaceholder?: ImageSourcePropType;
  placeholderTitle?: string;
}

/** The paging fields of a paged query, as a benefits list takes them. */
export function pagedListProps({
  data,
  loading,
  loadingMore,
  moreDataAvailable,
  refetching,
  refetch,
  nextPage,
}: Pick<
  BenefitsListProps,
  'data' | 'loading' | 'loadingMore' | 'moreDataAvailable' | 'refetching' | 'refetch' | 'nextPage'
>) {
  // Naming the seven fields keeps other fields of a query result from being spread into the list
  // as props.
  return { data, loading, loadingMore, moreDataAvailable, refetching, refetch, nextPage };
}

/**
 * The index stands in only for a benefit without an id; such a key follows the position, not the
 * benefit.
 */
const keyOf = (benefit: Benefit, index: number) => benefit.id ?? String(index);
/**
 * Declared at module level so its identity is stable; a component created during render would be
 * remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

/** A paged list of benefit rows with its skeleton, empty result and pull-to-refresh. */
export const BenefitsList = memo(function BenefitsList({
  data,
  loading,
  loadingMore,
  moreDataAvailable,
  refetching = false,
  refetch,
  nextPage,
  ListHeaderComponent,
  style,
  analyticType = PERK_CLICK_TYPE.Home,
  customPlaceholder,
  placeholderTitle,
}: BenefitsListProps) {
  // Depends on analyticType alone, so loading a further page does not hand FlatList a new
  // renderer.
  const renderItem: ListRenderItem<Benefit> = useCallback(
    ({ item }) => (
      <BenefitItem item={item} favoriteId={item.favoriteId} analyticType={analyticType} />
    ),
    [analyticType],
  );
  // Rebuilt when the paging flags change, because the handler is made from the values given here;
  // a stale one would judge by old flags.
  const onEndReached = useMemo(
    () => nextPageWhenIdle({ loadingMore, moreDataAvailable, nextPage }),
    [loadingMore, moreDataAvailable, nextPage],
  );
  // Undefined data means nothing has arrived yet, while an empty array is an answer and leads to
  // the empty result. During a refetch with rows present, data is defined and the rows stay.
  const firstLoad = data === undefined && loading && !loadingMore;
  return (
    <View style={[styles.container, style]}>
      {firstLoad ? (
        <PlaceholderComponent />
      ) : (
        <FlatList
          style={styles.list}
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={ListHeaderComponent}
          ListFooterComponent={
            loadingMore ? (
              <View style={styles.spinner}>
                <Spinner visible />
              </View>
            ) : null
          }
          ListEmptyComponent={
            <EmptyResult
              customPlaceholder={customPlaceholder}
              placeholderTitle={placeholderTitle}
            />
          }
          refreshControl={
            refetch ? (
              <RefreshControl refreshing={refetching} onRefresh={() => void refetch()} />
            ) : undefined
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          testID="benefits-list"
        />
      )}
    </View>
  );
});

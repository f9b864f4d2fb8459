/*
 * Wraps `FlatList` around a paginated query result: rows, spinners and the refreshing flag come
 * from `queryResult`, pulling down calls `refetch` and reaching the end calls `nextPage`. The
 * caller's `onRefresh` and `onEndReached` run after the query's own calls instead of replacing
 * them. The remaining list props pass straight through.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { Spinner } from '../controls/Spinner';

/** What the list reads of a `usePaginatedQuery` result. */
export interface PaginatedQueryListResult<T> {
  data?: readonly T[];
  refetch: () => unknown;
  refetching?: boolean;
  loading?: boolean;
  loadingMore?: boolean;
  nextPage: () => unknown;
}

export interface PaginatedQueryListProps<T> extends Omit<FlatListProps<T>, 'data' | 'refreshing'> {
  queryResult: PaginatedQueryListResult<T>;
  infinite?: boolean;
  /**
   * Replaces the query's rows whenever it is set, even to an empty array, since `??` skips only
   * null and undefined.
   */
  forcedData?: readonly T[];
  refreshing?: boolean | null;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  disableRefresh?: boolean;
}

/** A list bound to a paginated query: spinners, pull-to-refresh and load-more already wired. */
export function PaginatedQueryList<T>({
  queryResult,
  infinite = true,
  forcedData,
  refreshing,
  ListHeaderComponent,
  ListFooterComponent,
  onEndReachedThreshold = 0.5,
  onRefresh,
  onEndReached,
  disableRefresh = false,
  ...listProps
}: PaginatedQueryListProps<T>) {
  const { data, refetch, refetching, loading, loadingMore, nextPage } = queryResult;

  // Undefined means the default spinner and null means no header at all, so the comparison has to
  // be strict. The footer follows the same rule.
  const header =
    ListHeaderComponent === undefined ? (
      <View style={styles.header}>
        <Spinner fullScreen visible={!data && loading === true} />
      </View>
    ) : (
      ListHeaderComponent
    );
  const footer =
    ListFooterComponent === undefined ? (
      <View style={styles.footer}>
        <Spinner fullScreen visible={loadingMore === true} />
      </View>
    ) : (
      ListFooterComponent
    );

  return (
    <FlatList
      data={(forcedData ?? data ?? null) as T[] | null}
      refreshing={refreshing ?? refetching ?? false}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReachedThreshold={onEndReachedThreshold}
      onRefresh={
        disableRefresh
          ? undefined
          : async () => {
              // The caller's `onRefresh` waits for the refetch and isn't reached if that rejects.
              await refetch();
              onRefresh?.();
            }
      }
      onEndReached={(info) => {
        if (infinite) nextPage();
        onEndReached?.(info);
      }}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 30 },
  footer: { marginTop: 20 },
});

/*
 * Loads the celebrations of a range and draws them in order under an optional title, as a
 * scrolling list or as a plain block. Both forms take the same filtered and sorted rows and the
 * same next-page function from the query. They differ in how more is loaded: the scrolling list
 * asks when its end comes near, the block through a button that names how many are left.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { useCelebrationsQuery, type CelebrationsQueryOptions } from '../hooks/useCelebrationsQuery';
import { isKnownCelebration, sortCelebrationsByEventDate } from '../sorting';
import type { CelebrationRecord } from '../types';
import { CelebrationItem } from './CelebrationItem';
import {
  CelebrationListLoadMore,
  CelebrationListSpinner,
  CelebrationListTitle,
} from './CelebrationListRows';

/**
 * Props not named here, such as the range, the filter and the limit, pass on to the query.
 */
export interface CelebrationListProps extends CelebrationsQueryOptions {
  title?: string;
  /** A scrolling list that loads at its end; otherwise a block with a load-more button. */
  infinite?: boolean;
  canGreet?: boolean;
  sortingMethod?: (a: CelebrationRecord, b: CelebrationRecord) => number;
}

/** The row renderer of celebration lists: a greeting row per celebration. */
export function makeCelebrationListRenderItem(canGreet: boolean) {
  function CelebrationListItem(celebration: CelebrationRecord, index: number) {
    return <CelebrationItem key={index} celebration={celebration} canGreet={canGreet} />;
  }
  CelebrationListItem.displayName = 'CelebrationListItem';
  return CelebrationListItem;
}

/** The celebrations of a range under a title; nothing at all until there is one. */
export function CelebrationList({
  title,
  infinite = false,
  canGreet = true,
  sortingMethod = sortCelebrationsByEventDate,
  ...query
}: CelebrationListProps) {
  const { celebrations, total, nextPage, loading, moreDataAvailable } = useCelebrationsQuery(query);
  // Filtering makes a new array, so the in-place sort does not reorder the array that the query
  // handed over.
  const sorted = useMemo(
    () => (celebrations ?? []).filter(isKnownCelebration).sort(sortingMethod),
    [celebrations, sortingMethod],
  );
  const renderRow = useMemo(() => makeCelebrationListRenderItem(canGreet), [canGreet]);
  const renderItem = useCallback<ListRenderItem<CelebrationRecord>>(
    ({ item }) => <CelebrationItem celebration={item} canGreet={canGreet} />,
    [canGreet],
  );
  // This exit has to stay below the hooks, since React needs them to run in the same order on
  // every render. It also means the first load shows no spinner.
  if (!sorted.length) return null;

  const header = title ? <CelebrationListTitle title={title} /> : null;
  if (infinite) {
    return (
      <FlatList
        testID="celebration-list"
        data={sorted}
        keyExtractor={(celebration) => celebration.id}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={loading ? <CelebrationListSpinner /> : null}
        onEndReached={() => void nextPage()}
        onEndReachedThreshold={0.8}
      />
    );
  }
  // Counted from the loaded records before filtering: a total of 20 with 10 loaded leaves 10, even
  // if some of those 10 are not drawn. An unknown total counts as 0 and hides the button.
  const missing = total !== undefined ? total - (celebrations?.length ?? 0) : 0;
  return (
    <View testID="celebration-list">
      {header}
      {sorted.map(renderRow)}
      {loading ? (
        <CelebrationListSpinner />
      ) : missing > 0 && moreDataAvailable ? (
        <CelebrationListLoadMore nextPage={nextPage} missingItemCount={missing} />
      ) : null}
    </View>
  );
}

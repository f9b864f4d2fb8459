/*
 * Flattens three query results into the entries of one list. Each section yields a title, its
 * celebrations and possibly a closing loading or load-more entry, and a section without showable
 * rows yields nothing. The sections keep the order today, recent, upcoming.
 */
import { CelebrationType } from '@core/graphql/enums';

import type { CelebrationsQueryResult } from '../hooks/useCelebrationsQuery';
import { isKnownCelebration, sortCelebrationsByType } from '../sorting';
import type { CelebrationRecord } from '../types';

/** One entry of a celebrations page, told apart by its id. */
export type CelebrationEntry =
  | { id: '__title__'; title: string }
  | { id: '__loading__' }
  | { id: '__fetch_more__'; loadMore: () => Promise<void>; missingItemsCount: number }
  | { id: string; canGreet: boolean; celebration: CelebrationRecord };

export const TITLE_ENTRY = '__title__';
export const LOADING_ENTRY = '__loading__';
export const FETCH_MORE_ENTRY = '__fetch_more__';

/**
 * The comparator throws on an unknown typename, so rows must pass isKnownCelebration before they
 * are sorted with it.
 */
const BY_TYPE = sortCelebrationsByType([
  CelebrationType.Birthdays,
  CelebrationType.Anniversaries,
  CelebrationType.Hires,
]);

interface Section {
  title: string;
  result: CelebrationsQueryResult;
  /** Rows in this order; the server's when not given. */
  order?: (a: CelebrationRecord, b: CelebrationRecord) => number;
  /** Forced on every row; each celebration's own (a birthday counts as greetable) otherwise. */
  canGreet?: boolean;
  withLoadMore: boolean;
}

/**
 * The sort works in place, but on the fresh array that filter returned, so the query's own rows
 * keep their order.
 */
function sectionEntries({ title, result, order, canGreet, withLoadMore }: Section) {
  const rows = result.celebrations ?? [];
  const shown = rows.filter(isKnownCelebration);
  // Without this a section could show a bare title.
  if (!shown.length) return [];
  const entries: CelebrationEntry[] = [{ id: TITLE_ENTRY, title }];
  for (const celebration of order ? shown.sort(order) : shown) {
    entries.push({
      id: celebration.id,
      canGreet: canGreet ?? celebration.canGreet ?? true,
      celebration,
    });
  }
  // While a page loads, the spinner takes the place of the load-more entry, so the two never
  // appear together.
  if (result.loadingMore) entries.push({ id: LOADING_ENTRY });
  else if (withLoadMore && result.moreDataAvailable) {
    // Counts from the fetched rows and not the shown ones: with a total of 23 and 10 rows fetched,
    // 13 are missing, even if some of the 10 are of unknown types. Without a total the count is 0.
    entries.push({
      id: FETCH_MORE_ENTRY,
      loadMore: result.nextPage,
      missingItemsCount: (result.total ?? rows.length) - rows.length,
    });
  }
  return entries;
}

/** Today's, the recent and the upcoming celebrations as one list of entries. */
export function celebrationEntries(
  today: CelebrationsQueryResult,
  recent: CelebrationsQueryResult,
  upcoming: CelebrationsQueryResult,
  titleOf: (key: 'today' | 'recent' | 'upcoming') => string,
): CelebrationEntry[] {
  return [
    ...sectionEntries({
      title: titleOf('today'),
      result: today,
      order: BY_TYPE,
      withLoadMore: true,
    }),
    ...sectionEntries({ title: titleOf('recent'), result: recent, withLoadMore: true }),
    ...sectionEntries({
      title: titleOf('upcoming'),
      result: upcoming,
      canGreet: false,
      withLoadMore: false,
    }),
  ];
}

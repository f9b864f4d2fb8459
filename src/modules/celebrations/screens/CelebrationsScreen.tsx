/*
 * Shows one kind of celebration as a single scrolling list built from three queries: today, the
 * eight days before it and, for birthdays, the coming month. The options of the queries are
 * memoized, their results go through celebrationEntries into flat entries, and renderEntry picks a
 * row component for each entry. Gaining focus marks the notification service's celebrations as
 * read, which is separate from the lists fetched here. Older rows page in through a row inside the
 * list, upcoming ones by scrolling to its end.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AllCelebrationSort, CelebrationType } from '@core/graphql/enums';
import { useDeviceWidth, useScreenFocusEffect } from '@core/index';
import { BOTTOM_VESSEL_OFFSET } from '@core/ui';
import { PeopleScreenChildScreen } from '@modules/people-components';
import { FullScreenSpinner } from '@modules/ui';

import { CelebrationItem } from '../components/CelebrationItem';
import {
  CelebrationListLoadMore,
  CelebrationListSpinner,
  CelebrationListTitle,
} from '../components/CelebrationListRows';
import { EmptyCelebration } from '../components/EmptyCelebration';
import {
  getCelebrations,
  getRecentCelebrations,
  getTodayCelebrations,
} from '../graphql/celebrations.documents';
import { useCelebrationsQuery, type CelebrationsQueryResult } from '../hooks/useCelebrationsQuery';
import { CelebrationsNotificationsService } from '../services/CelebrationsNotificationsService';
import { useTranslation } from '../translation';
import { celebrationEntries, type CelebrationEntry } from './celebrationEntries';

export interface CelebrationsScreenProps {
  /** The today and recent queries run only while set. */
  enabled?: boolean;
  /**
   * Selects the kind shown, through celebrationTypeOfPage; left out, the page shows birthdays.
   */
  celebrationTypeOfPeopleScreenChild?: PeopleScreenChildScreen;
  /**
   * When set, neither gaining nor losing focus touches the viewed list of the notification
   * service.
   */
  dontMarkAsReadOnScreenFocus?: boolean;
  dontReportErrors?: boolean;
}

/**
 * Page size of the recent and upcoming queries; today's query is given no limit.
 */
const PAGE = 10;

/**
 * Birthdays is the fallback, so undefined and a page without a celebration kind of its own end
 * there as well.
 */
export function celebrationTypeOfPage(page: PeopleScreenChildScreen | undefined): CelebrationType {
  if (page === PeopleScreenChildScreen.Anniversaries) return CelebrationType.Anniversaries;
  if (page === PeopleScreenChildScreen.Hires) return CelebrationType.Hires;
  return CelebrationType.Birthdays;
}

// A section's entries change only with its rows and its paging.
const sectionKey = (result: CelebrationsQueryResult) =>
  [
    result.celebrations,
    result.loadingMore,
    result.moreDataAvailable,
    result.total,
    result.nextPage,
  ] as const;

/** One kind of celebration around today: today's, the last eight days' and, for birthdays, the month ahead. */
export function CelebrationsScreen({
  enabled = true,
  celebrationTypeOfPeopleScreenChild,
  dontMarkAsReadOnScreenFocus = false,
  dontReportErrors = false,
}: CelebrationsScreenProps) {
  const t = useTranslation('modules.celebrations.screens.celebrations');
  const width = useDeviceWidth();
  const kind = celebrationTypeOfPage(celebrationTypeOfPeopleScreenChild);
  const birthdays = kind === CelebrationType.Birthdays;

  // The days are fixed when the options are built: a page open across midnight keeps its days.
  const around = useMemo(() => {
    // Cutting the time off gives whole-day bounds. On 20 December, recent runs from 12 December (a
    // week and a day back) to 19 December, eight days that stop short of today, so no day falls in
    // both ranges.
    const today = dayjs().startOf('day');
    const filter = { type: kind };
    return {
      today: {
        query: getTodayCelebrations,
        from: today,
        to: today,
        filter,
        enabled,
        dontReportErrors,
      },
      recent: {
        query: getRecentCelebrations,
        from: today.subtract(1, 'week').subtract(1, 'day'),
        to: today.subtract(1, 'day'),
        limit: PAGE,
        filter,
        enabled,
        dontReportErrors,
      },
    };
  }, [dontReportErrors, kind, enabled]);
  // Kept apart from the other two because it follows the kind and not the enabled prop: it is
  // enabled for birthdays alone. On 20 December it covers 21 December to 20 January, soonest
  // first.
  const ahead = useMemo(() => {
    const today = dayjs().startOf('day');
    return {
      query: getCelebrations,
      from: today.add(1, 'day'),
      to: today.add(1, 'month'),
      limit: PAGE,
      sort: AllCelebrationSort.EventDateAsc,
      filter: { type: kind },
      enabled: birthdays,
      dontReportErrors,
    };
  }, [dontReportErrors, kind, birthdays]);

  const today = useCelebrationsQuery(around.today);
  const recent = useCelebrationsQuery(around.recent);
  const upcoming = useCelebrationsQuery(ahead);

  // The dependency list spreads five fields from each of the three results plus t, so its length
  // stays at sixteen, as React requires. Those five are exactly the fields that celebrationEntries
  // reads from a result. If it starts to read another one, add that to sectionKey too, or the list
  // will show old entries.
  const entries = useMemo(
    () => celebrationEntries(today, recent, upcoming, t),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt by rows and paging only
    [...sectionKey(today), ...sectionKey(recent), ...sectionKey(upcoming), t],
  );

  useScreenFocusEffect(
    useCallback(() => {
      // Returning undefined leaves no cleanup behind, so leaving the screen does not mark anything
      // either.
      if (dontMarkAsReadOnScreenFocus) return undefined;
      CelebrationsNotificationsService.markAllAsRead();
      // Marking again in the cleanup also covers celebrations that reached the service while the
      // screen was in focus.
      return () => CelebrationsNotificationsService.markAllAsRead();
    }, [dontMarkAsReadOnScreenFocus]),
  );

  const [atTop, setAtTop] = useState(true);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events arrive often, but setting the same boolean again does not redraw the list; the
    // state changes just when the offset crosses zero. It drives the colour of the top border.
    setAtTop(event.nativeEvent.contentOffset.y <= 0);
  }, []);

  // One query still refetching keeps the pull indicator turning.
  const refreshing = today.refetching || recent.refetching || upcoming.refetching;
  const refresh = () => {
    void today.refetch();
    void recent.refetch();
    void upcoming.refetch();
  };
  // Upcoming is the last section, so reaching the end of the list can only mean more of it. The
  // recent section sits above and pages through its own load-more entry instead.
  const nextUpcoming = () => {
    if (upcoming.moreDataAvailable) void upcoming.nextPage();
  };

  // The full-page spinner needs all three queries loading and none with rows. Once one of them has
  // rows or stops loading, the list takes over and the remaining sections join as they arrive.
  const loadingAll =
    today.loading &&
    recent.loading &&
    upcoming.loading &&
    !today.celebrations &&
    !recent.celebrations &&
    !upcoming.celebrations;
  if (loadingAll) return <FullScreenSpinner style={{ width }} />;

  // With no entries the list falls back to EmptyCelebration, and flexGrow on the content lets that
  // fill the height of the page.
  return (
    <FlatList
      testID={`celebrations-${kind}`}
      style={[styles.page, { width, borderTopColor: atTop ? '#EEE' : '#FFF' }]}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      onEndReached={nextUpcoming}
      onEndReachedThreshold={0.8}
      bounces={false}
      ListEmptyComponent={<EmptyCelebration type={kind} />}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * Title, loading and load-more entries reuse the same id in different sections, so the index is
 * what keeps keys unique: two titles become 0-__title__ and 4-__title__. Because of the index, a
 * row inserted higher up changes the keys of those below it.
 */
const keyOf = (entry: CelebrationEntry, index: number) =>
  'celebration' in entry
    ? `${index}-${entry.id}-${String(entry.celebration.__typename)}`
    : `${index}-${entry.id}`;

/**
 * Entries are told apart by the property they carry, since the id of a celebration is a plain
 * string and cannot narrow the type. The loading entry has no property of its own, so it must stay
 * the last case.
 */
const renderEntry: ListRenderItem<CelebrationEntry> = ({ item }) => {
  if ('celebration' in item) {
    return <CelebrationItem celebration={item.celebration} canGreet={item.canGreet} />;
  }
  if ('title' in item) return <CelebrationListTitle title={item.title} />;
  if ('loadMore' in item) {
    return (
      <CelebrationListLoadMore nextPage={item.loadMore} missingItemCount={item.missingItemsCount} />
    );
  }
  return <CelebrationListSpinner />;
};

const styles = StyleSheet.create({
  page: { flex: 1, borderTopWidth: 1 },
  content: { flexGrow: 1, paddingBottom: 150 + BOTTOM_VESSEL_OFFSET },
});

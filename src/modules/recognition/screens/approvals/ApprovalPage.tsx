/*
 * Holds what the approvals pages share: loading by filter, reloading on focus, and the list with
 * its spinner and empty state. A page calls useApprovalPage and hands the result to ApprovalList
 * with the same filter, since the hook loads by it while the list picks its empty state and test
 * id by it. The caller draws the cards and receives an open callback for each.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Spinner, useNavigate, useScreenIsFocused, ZentrelRoute } from '@core/index';
import {
  useRecognitionWithApprovation,
  type ApprovationFilter,
  type Recognition,
} from '@modules/recognition-base';

import { END_REACHED_THRESHOLD, useNextPageOnEnd } from '../paging';
import { EmptyState } from './EmptyState';

/**
 * One approvals page: its list reloads whenever the page regains focus (no pull indicator), and
 * pulls show the indicator.
 */
export function useApprovalPage(filter: ApprovationFilter) {
  const list = useRecognitionWithApprovation({ filter });
  const [userPull, setUserPull] = useState(false);
  const focused = useScreenIsFocused();
  const { loading, refetch } = list;
  // The last focus value handled; undefined at first, so the first run counts as a change.
  const seenFocus = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    // The effect also runs when loading or refetch changes; without this check each finished load
    // would start another one.
    if (seenFocus.current === focused) return;
    seenFocus.current = focused;
    // The focus is recorded before this check, so focus gained during a load doesn't trigger a
    // second load when that one ends.
    if (focused && !loading) {
      setUserPull(false);
      void refetch();
    }
  }, [focused, loading, refetch]);
  const pull = useCallback(() => {
    setUserPull(true);
    void refetch();
  }, [refetch]);
  // Both are needed: a reload on focus refetches with userPull false and stays silent.
  return { list, pull, refreshing: userPull && list.refetching };
}

/** The page's cards; each opens the approval detail, read with the recognition's own type. */
export function ApprovalList({
  filter,
  page,
  renderCard,
  footer,
}: {
  filter: ApprovationFilter;
  page: ReturnType<typeof useApprovalPage>;
  renderCard: (recognition: Recognition, open: (recognition: Recognition) => void) => ReactElement;
  footer?: ReactElement | null;
}) {
  const navigate = useNavigate();
  const { list } = page;
  const onEndReached = useNextPageOnEnd(list);
  const open = useCallback(
    (recognition: Recognition) =>
      navigate(ZentrelRoute.RecognitionApprovalDetail, {
        recognition: recognition.id,
        recognitionType: recognition.type,
      }),
    [navigate],
  );
  // Only a load with no rows shows the spinner; a reload with rows keeps the list, and its scroll
  // position, mounted.
  if (!list.data?.length && list.loading) {
    return <Spinner visible size="large" style={styles.spinner} />;
  }
  if (!list.data?.length) return <EmptyState type={filter} />;
  return (
    <FlatList
      data={list.data}
      keyExtractor={(recognition) => recognition.id}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.pull} />}
      ListFooterComponent={footer}
      renderItem={({ item }) => renderCard(item, open)}
      testID={`approvals-${filter}`}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

export const approvalStyles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, padding: 16 },
  line: { marginVertical: 12 },
});

const styles = StyleSheet.create({
  spinner: { marginTop: 32 },
  content: { padding: 16, paddingBottom: 150 },
  gap: { height: 20 },
});

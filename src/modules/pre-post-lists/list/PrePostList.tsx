/*
 * Shows the user's drafts or scheduled posts as a filterable list that can be pulled to refresh.
 * The two exported components differ in their hooks, totals and limit code, and both hand over to
 * one shared list. Records come from the social module's hooks and are refetched on mount, so what
 * is already held shows while the request runs. The chosen filter is local state and is lost on
 * unmount; it narrows the loaded records, while the limit warning and the chip counts rest on the
 * platform's totals.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Divider, Text, useDeviceWidth } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { ErrorMessage, MAX_PRE_POSTS, PREPOST_ERROR_CODE } from '@modules/post';
import {
  useDraftPost,
  useRefreshDraftPost,
  useRefreshScheduledPost,
  useScheduledPost,
  useTotals,
  type PrePostRecord,
} from '@modules/social';

import MemoPrePostItem from '../item/PrePostItem';
import type { PrePostListRecord } from '../item/prePostRecord';
import {
  filterPrePosts,
  PRE_POST_FILTERS,
  PrePostFilter,
  type PrePostFilterValue,
} from './PrePostFilter';

interface PrePostListProps {
  records: readonly PrePostRecord[];
  refetch(): Promise<void>;
  /** The platform's counts of the kind, without and with errors. */
  counts: [withoutErrors: number, withErrors: number];
  /**
   * The error code shown once the user has reached the limit for this kind.
   */
  limitCode: string;
}

/**
 * Both functions live outside the component so that they stay the same between renders; together
 * with the memoized row this keeps unchanged rows from being drawn again.
 */
const keyOf = (record: PrePostRecord) => record.id;
const renderRow = ({ item }: { item: PrePostRecord }) => (
  <MemoPrePostItem item={item as unknown as PrePostListRecord} />
);

/** One kind of pre-post: the limit warning, the error filter and the rows. */
function PrePostList({ records, refetch, counts, limitCode }: PrePostListProps) {
  const t = useTranslation('modules.post.scheduled');
  const width = useDeviceWidth();
  const [filter, setFilter] = useState<PrePostFilterValue>(PRE_POST_FILTERS.ALL);
  const [withoutErrors, withErrors] = counts;
  // Failed posts count towards the limit. With 47 without errors and 3 with them the sum is 50 and
  // the warning appears; with 46 and 3 it is 49 and the list stays empty.
  const limitErrors = useMemo(
    () => (withoutErrors + withErrors >= MAX_PRE_POSTS ? [{ code: limitCode }] : []),
    [withoutErrors, withErrors, limitCode],
  );
  const rows = useMemo(() => filterPrePosts(records, filter), [records, filter]);
  // The promise is dropped and `refreshing` stays false below, so the list itself shows no lasting
  // spinner while a refetch runs.
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // Runs on mount and again whenever `refetch` changes identity, so a `refetch` that is new on
  // each render would ask the server over and over.
  useEffect(() => {
    void refetch();
  }, [refetch]);

  // This checks the records, not the filtered rows. A filter that matches nothing must still show
  // the header, or the user would have no chip to switch back with. The return also has to stay
  // below the hooks, which must run in the same order on every render.
  if (!records.length) {
    return (
      <Text style={styles.empty} testID="pre-post-empty">
        {t('emptyState')}
      </Text>
    );
  }
  return (
    <FlatList
      style={{ width }}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ItemSeparatorComponent={Divider}
      stickyHeaderIndices={[0]}
      refreshing={false}
      onRefresh={onRefresh}
      ListHeaderComponent={
        <View style={styles.header}>
          <ErrorMessage errors={limitErrors} showFullError />
          <PrePostFilter
            style={styles.filter}
            dataLength={withoutErrors}
            errorDataLength={withErrors}
            selectedFilter={filter}
            onPress={setFilter}
          />
        </View>
      }
    />
  );
}

/** The user's drafts, newest first. */
export function DraftPostsList() {
  const records = useDraftPost();
  const refetch = useRefreshDraftPost();
  // The order of the pair passed on as `counts` matters: first those without errors, then the
  // failed ones. Swapped, the limit would still hold but the chips would show each other's number.
  const { draft, draftFailed } = useTotals();
  return (
    <PrePostList
      records={records}
      refetch={refetch}
      counts={[draft, draftFailed]}
      limitCode={PREPOST_ERROR_CODE.LIMIT_DRAFTS}
    />
  );
}

/** The user's scheduled posts, soonest first. */
export function ScheduledPostsList() {
  const records = useScheduledPost();
  const refetch = useRefreshScheduledPost();
  const { scheduled, scheduledFailed } = useTotals();
  return (
    <PrePostList
      records={records}
      refetch={refetch}
      counts={[scheduled, scheduledFailed]}
      limitCode={PREPOST_ERROR_CODE.LIMIT_SCHEDULED}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 20 },
  header: { backgroundColor: '#FFFFFF' },
  filter: { marginLeft: 8 },
});

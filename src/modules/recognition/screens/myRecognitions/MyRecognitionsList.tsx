/*
 * Loads one list of recognitions through a paginated query and shows it as a single flat list in
 * which date headers and cards are mixed. The loaded data is regrouped as a whole whenever it
 * changes, so rows from a later page can join a group already on screen. Reaching the end asks for
 * the next page, and pulling down reloads. A failed query is reported and the screen is left.
 */
import type { DocumentNode } from '@apollo/client';
import { useEffect, useMemo } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePaginatedQuery, useTransactionalErrorHandler } from '@core/base';
import { Spinner, useGoBack, useNavigate, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import type { Recognition } from '@modules/recognition-base';
import { FullScreenSpinner } from '@modules/ui';

import { RecognitionItem } from '../../components/recognitionItem';
import { useLanguage } from '../../dates';
import { END_REACHED_THRESHOLD, useNextPageOnEnd } from '../paging';
import { EmptyState } from './EmptyState';
import { groupByTimeframe, timeframeBounds, type TimeframeListItem } from './timeframes';

const PAGE = 15;

export interface MyRecognitionsListProps {
  query: DocumentNode;
  /**
   * Sent as the query's `status` variable; the sent page leaves it out and so asks for every
   * status.
   */
  statusFilter?: string;
  /** The received page: no call to create, its own empty text. */
  noCallToAction?: boolean;
  showStatus?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Headers are plain strings and recognitions are objects, which is how the two are told apart here
 * and in `renderItem`. A timeframe occurs once in the items, so its prefixed key is unique.
 */
const keyOf = (item: TimeframeListItem) => (typeof item === 'string' ? `header-${item}` : item.id);

/** One page of the user's recognitions under date headers, 15 at a time. */
export function MyRecognitionsList({
  query,
  statusFilter,
  noCallToAction = false,
  showStatus = false,
  style,
  onLayout,
}: MyRecognitionsListProps) {
  const t = useTranslation('modules.recognition.screens.myRecognitions');
  const language = useLanguage();
  // Keeps one object until the filter changes, so a mere re-render does not hand the query new
  // variables.
  const variables = useMemo(() => ({ status: statusFilter }), [statusFilter]);
  const list = usePaginatedQuery<Recognition>({ query, variables, limit: PAGE });
  const reportError = useTransactionalErrorHandler();
  const goBack = useGoBack();
  const navigate = useNavigate();
  const onEndReached = useNextPageOnEnd(list);
  // The clock is read once per grouping, so all rows of one pass are measured against the same
  // day, week and month.
  const items = useMemo(
    () => groupByTimeframe(list.data ?? [], timeframeBounds(Date.now(), language)),
    [list.data, language],
  );
  // Reporting and leaving are side effects, so they wait for the commit instead of running during
  // render.
  useEffect(() => {
    if (!list.error) return;
    reportError(list.error);
    goBack();
  }, [list.error, reportError, goBack]);

  // The early returns stay below the hooks, which must run in the same order on every render.
  // Nothing is drawn while the effect above leaves the screen.
  if (list.error) return null;
  // The spinner is for a first load only: once there are rows, they stay visible while more are
  // loading.
  if (!items.length && list.loading) return <FullScreenSpinner />;
  if (!items.length)
    return <EmptyState typeOfRecognitions={noCallToAction ? 'received' : 'sent'} />;
  const open = (recognition: Recognition) =>
    navigate(ZentrelRoute.RecognitionDetail, {
      recognition: recognition.id,
      recognitionType: recognition.type,
    });
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      style={style}
      onLayout={onLayout}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={
        <RefreshControl refreshing={list.refetching} onRefresh={() => void list.refetch()} />
      }
      ListFooterComponent={<Spinner visible={list.loadingMore} size="small" />}
      renderItem={({ item }) =>
        typeof item === 'string' ? (
          <View style={styles.header} testID={`timeframe-${item}`}>
            <Text style={styles.headerText}>{t(item)}</Text>
          </View>
        ) : (
          <RecognitionItem.Root recognition={item} style={styles.card} onPress={open}>
            <RecognitionItem.Container row>
              <RecognitionItem.Avatar isPressDisabled />
              {showStatus ? <RecognitionItem.StatusBadge /> : null}
            </RecognitionItem.Container>
            <RecognitionItem.Line styles={styles.line} />
            <RecognitionItem.ProgramInfo />
          </RecognitionItem.Root>
        )
      }
      testID="my-recognitions-list"
    />
  );
}

/**
 * Drawn between any two neighbouring rows, so also between a header and its first card.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 150 },
  gap: { height: 20 },
  header: { paddingVertical: 8, paddingHorizontal: 4, backgroundColor: '#F5F7F8' },
  headerText: { fontSize: 14, fontWeight: '600', color: '#1C313A' },
  card: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, padding: 16 },
  line: { marginVertical: 12 },
});

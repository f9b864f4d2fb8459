/*
 * Shows the received page: documents awaiting a signature above the paged history. Each list has
 * its own query, but a single refresh function serves both the pull and the return to the screen.
 * The outer scroll view does the scrolling for both lists, and the memoised list component spares
 * one from being drawn again when just the other changes.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Text } from '@core/index';
import { useTranslation } from '@core/i18n';

import { DocumentItem } from '../components/DocumentItem';
import { DocumentListItem } from '../components/DocumentListItem';
import { ListItems, type ListItemsProps } from '../components/ListItems';
import { usePagedListProps } from '../components/pagedList';
import { ScrollViewWithRefresh } from '../components/ScrollViewWithRefresh';
import { useDocumentsPendingSignature, useHistoricalDocuments } from '../data/accessors';
import type { EmployeeDocument } from '../data/records';
import { useIsMountAndIsFocus } from '../data/useIsMountAndIsFocus';
import { listStyles } from './listStyles';

const renderDocument: ListRenderItem<EmployeeDocument> = ({ item }) => (
  <DocumentListItem item={item} />
);

/** One boxed list of documents; drawn again only when what it shows changes. */
const DocumentsList = memo(function DocumentsList(
  props: Omit<ListItemsProps<EmployeeDocument>, 'renderItem'>,
) {
  // Scrolling is off because the list sits inside a scroll view that moves the whole page.
  return (
    <View style={listStyles.box}>
      <ListItems {...props} renderItem={renderDocument} scrollEnabled={false} />
    </View>
  );
});
/**
 * One shared element keeps the same reference between renders; a new one each time would defeat
 * the `memo` comparison.
 */
const placeholder = <DocumentItem.Placeholder />;
const ignore = () => undefined;

/** The documents waiting for a signature, then every document received. */
export function ReceivedFiles() {
  const t = useTranslation('modules.documents.screens.home');
  const pending = useDocumentsPendingSignature();
  const history = useHistoricalDocuments();
  const historyList = usePagedListProps(history, placeholder);
  const { refetch: refetchPending } = pending;
  const { refetch: refetchHistory } = history;
  // Both requests start at once and each drops its own failure, so one failing does not hold back
  // the other.
  const refresh = useCallback(() => {
    void refetchPending().catch(ignore);
    void refetchHistory().catch(ignore);
  }, [refetchPending, refetchHistory]);
  // The first focus is skipped because the queries already ask when the page mounts; refreshing
  // then would ask twice.
  useIsMountAndIsFocus(refresh);
  // The spinner follows the history alone, so a slow pending list does not keep it turning.
  return (
    <ScrollViewWithRefresh
      loading={history.refetching}
      onRefresh={refresh}
      style={listStyles.page}
      contentContainerStyle={styles.content}
    >
      <View style={styles.items}>
        <Text variant="title1">
          {t('sectionTitle.pendingSignature', { count: pending.data.length })}
        </Text>
        <DocumentsList
          data={pending.data}
          emptyText={t('emptyState.pendingSignature')}
          ListHeaderComponent={pending.loading ? placeholder : undefined}
          testID="documents-pending"
        />
        <Text variant="title1">{t('sectionTitle.history')}</Text>
        <DocumentsList
          {...historyList}
          emptyText={t('emptyState.history')}
          testID="documents-history"
        />
      </View>
    </ScrollViewWithRefresh>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  items: { gap: 16 },
});

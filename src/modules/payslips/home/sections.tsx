/*
 * Draws the two sections of the payslips page, each a title above a boxed list fed by its own data
 * hook. Through its ref a section offers the page one call, a refetch whose failure is swallowed.
 * The history section also carries the sort control and reports when no refetch is running. The
 * lists do not scroll themselves, since the page around them does.
 */
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Text } from '@core/index';
import { useTranslation } from '@core/i18n';
import { listStyles, usePagedListProps } from '@modules/documents';

import { DocumentItem, DocumentListItem } from '../components/DocumentItem';
import { ListItems } from '../components/ListItems';
import {
  useDocumentsPendingSignature,
  useHistoricalDocuments,
  type EmployeePayslip,
} from '../data/accessors';
import { useGetPayslipsTranslation } from '../data/wording';
import { SortComponent } from './SortComponent';

/** What the page asks of each section. */
export interface SectionHandle {
  refetch(): void;
}

const renderPayslip: ListRenderItem<EmployeePayslip> = ({ item }) => (
  <DocumentListItem item={item} />
);
const placeholder = <DocumentItem.Placeholder />;
/**
 * Takes the rejection of a refetch nobody awaits; without it a failed request would surface as an
 * unhandled promise rejection.
 */
const ignore = () => undefined;

/** The payslips waiting for a signature. */
export const PendingSection = forwardRef<SectionHandle>(function PendingSection(_props, ref) {
  const t = useTranslation('modules.payslips.screens.home');
  const wording = useGetPayslipsTranslation();
  const pending = useDocumentsPendingSignature();
  const { refetch } = pending;
  // The handle is rebuilt when `refetch` changes, so the page does not go on calling an outdated
  // one.
  useImperativeHandle(ref, () => ({ refetch: () => void refetch().catch(ignore) }), [refetch]);
  // This list says it loads during every refetch too: only the first load shows a placeholder.
  const firstLoad = pending.loading && !pending.answered;
  return (
    <View style={styles.section}>
      <Text variant="title1">
        {t('sectionTitle.pendingSignature', { count: pending.data.length })}
      </Text>
      <View style={listStyles.box}>
        <ListItems
          data={pending.data}
          renderItem={renderPayslip}
          emptyText={t('emptyState.pendingSignature', { ...wording })}
          ListHeaderComponent={firstLoad ? placeholder : undefined}
          scrollEnabled={false}
          testID="payslips-pending"
        />
      </View>
    </View>
  );
});

/** Every payslip received, in the order the user picks; `onEndRefetching` when a refetch ends. */
export const HistorySection = forwardRef<SectionHandle, { onEndRefetching: () => void }>(
  function HistorySection({ onEndRefetching }, ref) {
    const t = useTranslation('modules.payslips.screens.home');
    // Its names are spread into the empty text, which therefore speaks of payslips as the country
    // calls them.
    const wording = useGetPayslipsTranslation();
    // The page refetches without arguments and the sort control with new filters. A plain refetch
    // keeps the last sort: after '-period-to' is picked, a pull asks for '-period-to' again.
    const history = useHistoricalDocuments();
    const list = usePagedListProps(history, placeholder);
    const { refetch, refetching } = history;
    useImperativeHandle(ref, () => ({ refetch: () => void refetch().catch(ignore) }), [refetch]);
    // Runs after the first draw too, where it lowers a flag that starts out lowered. It looks at
    // `refetching` alone, not at whether the request succeeded, so the spinner does not depend on
    // the outcome.
    useEffect(() => {
      if (!refetching) onEndRefetching();
    }, [refetching, onEndRefetching]);
    return (
      <View style={styles.section}>
        <View style={styles.titleLine}>
          <Text variant="title1" flex>
            {t('sectionTitle.history')}
          </Text>
          <SortComponent
            disabled={!history.data?.length}
            onChange={(sort) => void refetch({ filters: { sort } }).catch(ignore)}
          />
        </View>
        <View style={listStyles.box}>
          <ListItems
            {...list}
            renderItem={renderPayslip}
            emptyText={t('emptyState.history', { ...wording })}
            scrollEnabled={false}
            testID="payslips-history"
          />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  section: { gap: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
});

/*
 * Lists an app's records and keeps the list, the empty text and the export on the same search.
 * Criteria from the header become values scoped to the app, which useSearchInForce applies through
 * the query's refetch and remembers. The export query is derived from those remembered values, and
 * a pull or a deletion repeats them, so the user's search survives both. Whether the app is
 * anonymous decides if senders and the search header appear.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildConfig } from '@core/config/build';
import { useLanguage } from '@core/i18n/useLanguage';
import { useTranslation } from '@core/i18n';
import { KeyboardHeightView, PlimButton, useNavigate, ZentrelRoute } from '@core/index';
import { useDownloadFile } from '@modules/social';
import { haptics } from '@platform/haptics';

import { HR_APPS_PAGE, useGetExecutions } from '../data';
import { mediumDate } from '../details';
import {
  CalendarFieldFilter,
  SearchAndFilterHeader,
  profileFilterFields,
  type SearchCriteria,
} from '../filters';
import { useIsAnonymous } from '../form';
import { EmptyState } from '../home/EmptyState';
import { ListItem } from '../list';
import { AnonymousBanner, Placeholder, recordTitle, TitleRow } from '../member';
import type { AppExecution } from '../types';
import { executionValues, exportAddress, isFiltered, toQueryString } from './searchValues';
import { useSearchInForce } from './useSearchInForce';

export const EXPORT_FILE_NAME = 'executions.xlsx';

/** The records tab: every record of the app, searched, filtered, opened, deleted and exported. */
export function ExecutionsList({ appId, appTitle }: { appId: string; appTitle: string }) {
  const t = useTranslation('modules.hrApps');
  const language = useLanguage();
  const navigate = useNavigate();
  const { bottom } = useSafeAreaInsets();
  const isAnonymous = useIsAnonymous(appId);
  const { data, loading, total, refetch } = useGetExecutions(appId);
  // Receives the query's refetch, so searching reloads the same data the list renders. It starts
  // with the app's id alone, which is why an export before any search covers the whole app.
  const inForce = useSearchInForce(refetch, { appId });
  // Taken from the values in force and not from the text being typed. Searching lu with the area
  // Data in app-inspections gives filter[q]=lu&filter[area]=Data&filter[app]=app-inspections.
  const exportQuery = toQueryString(inForce.values);
  const [downloading, download] = useDownloadFile(EXPORT_FILE_NAME);

  // The app's id is added to the criteria on each search; without it the filters would no longer
  // be limited to this app.
  const onSearch = (criteria: SearchCriteria) =>
    void inForce.search(executionValues(criteria, appId));
  const onExport = () => {
    haptics.trigger('impactLight');
    return download(exportAddress(BuildConfig.API_URL, exportQuery));
  };

  // For an anonymous app the sender is withheld in both places that could show it, the badge and
  // the description, even if the record carries a user. The flag also travels to the details
  // screen. After a deletion the search in force is run again, since the row does not remove
  // itself from the list.
  const renderItem = ({ item }: { item: AppExecution }) => {
    const title = recordTitle(appTitle, item.id);
    return (
      <ListItem.Root
        onPress={() =>
          navigate(ZentrelRoute.ExecutionDetails, {
            id: item.id,
            title,
            showUserItem: true,
            isAnonymous,
          })
        }
      >
        <ListItem.User
          iconName="file-text"
          user={isAnonymous ? null : item.user}
          isAnonymous={isAnonymous}
        />
        <ListItem.Content
          title={title}
          description={isAnonymous ? undefined : (item.user?.fullName ?? undefined)}
          caption={t('appAdministrator.date', { date: mediumDate(item.createdAt, language) })}
        />
        <ListItem.Menu id={item.id} onDelete={() => void inForce.searchAgain()} />
      </ListItem.Root>
    );
  };

  // The order matters. A search or filter that finds nothing says so first, even in an anonymous
  // app. Next, an anonymous app whose total is above zero explains that its records exist but are
  // not listed. A missing total counts as zero and falls through to the plain text for no records.
  const emptyDescription = isFiltered(exportQuery)
    ? t('appAdministrator.noResults')
    : isAnonymous && (total ?? 0) > 0
      ? `${t('appAdministrator.anonymousRecordsEmptyState.title')}\n${t('appAdministrator.anonymousRecordsEmptyState.description')}`
      : `${t('appAdministrator.recordsEmptyState.title')}\n${t('appAdministrator.recordsEmptyState.description')}`;

  // The placeholder shows only while loading with no data yet, so a reload keeps the rows on
  // screen, and the empty state waits until loading ends so that it does not flash beforehand. The
  // first render covers one page of rows. The refresh spinner follows the pull alone, so a search
  // does not trigger it.
  return (
    <View style={styles.fill}>
      {isAnonymous ? <AnonymousBanner /> : null}
      <TitleRow
        title={t('allRecords')}
        rightButton={
          <PlimButton
            text={t('download')}
            icon="download"
            loading={downloading}
            onPress={onExport}
            testID="export-records"
          />
        }
      />
      {isAnonymous ? (
        <View style={styles.gap} />
      ) : (
        <SearchAndFilterHeader
          placeholder={t('search.byNameOrID')}
          disabled={!data?.length}
          onSearch={onSearch}
          fieldsRender={() => [
            <CalendarFieldFilter key="date" fieldKey="date" label={t('filters.createdDate')} />,
            ...profileFilterFields({
              area: t('filters.area'),
              department: t('filters.department'),
            }),
          ]}
        />
      )}
      <FlatList
        data={data ?? []}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        initialNumToRender={HR_APPS_PAGE}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottom }}
        ListHeaderComponent={!data && loading ? <Placeholder /> : null}
        ListEmptyComponent={
          loading ? null : <EmptyState icon="list" description={emptyDescription} />
        }
        refreshControl={
          <RefreshControl refreshing={inForce.pulling} onRefresh={inForce.onRefresh} />
        }
      />
      <KeyboardHeightView withoutInsets={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  gap: { height: 8 },
});

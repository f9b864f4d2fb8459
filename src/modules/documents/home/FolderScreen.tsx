/*
 * Lists the documents of the folder named by the route. The folder's title comes from the cache,
 * while its documents are queried by folder and sort. Picking a sort changes the state, which
 * changes the query's variables and so the list shown.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { plim, Screen, ScreenHeader, useRoute } from '@core/index';
import { useTranslation } from '@core/i18n';

import { DocumentItem } from '../components/DocumentItem';
import { DocumentListItem } from '../components/DocumentListItem';
import { ListItems } from '../components/ListItems';
import { usePagedListProps } from '../components/pagedList';
import { useDocumentsInFolder, useGetFolderFromCache } from '../data/accessors';
import { DEFAULT_SORT, type EmployeeDocument } from '../data/records';
import { SortComponent } from './SortComponent';

/**
 * Kept at module level, so the list gets the same function on each render.
 */
const renderDocument: ListRenderItem<EmployeeDocument> = ({ item }) => (
  <DocumentListItem item={item} />
);
const placeholder = <DocumentItem.Placeholder />;

/** One folder's documents in the order the user picks, newest first at the start. */
export function FolderScreen() {
  const t = useTranslation('modules.documents.screens.folder');
  // A route without params gives an empty object, so `folderId` is undefined here instead of the
  // destructuring throwing.
  const { folderId } = (useRoute().params ?? {}) as { folderId?: string };
  const folder = useGetFolderFromCache(folderId);
  const [sort, setSort] = useState(DEFAULT_SORT);
  // Picking the title sort, for example, turns the `sort` sent from `-created-at` into `title`.
  const documents = useDocumentsInFolder({ folderId: folderId ?? '', sort });
  // These props are spread first on the list, so the ones written after them win on a clash.
  const list = usePagedListProps(documents, placeholder);
  // A pull calls this and drops a rejection, so a failed refresh raises no unhandled promise
  // error.
  const { refetch } = documents;
  return (
    <Screen style={styles.screen}>
      {/* A folder the cache does not hold still keeps its way back. */}
      <ScreenHeader safe={false} title={folder?.name ?? ''} />
      <SortComponent disabled={!documents.data?.length} onChange={setSort} />
      <ListItems
        {...list}
        renderItem={renderDocument}
        emptyText={t('emptyState')}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={documents.refetching}
            onRefresh={() => void refetch().catch(() => undefined)}
          />
        }
        style={styles.list}
        contentContainerStyle={styles.box}
        testID="folder-documents"
      />
    </Screen>
  );
}

/**
 * `overflow: 'hidden'` in `box` clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: plim.color.grey[50] },
  list: { paddingHorizontal: 16 },
  box: {
    backgroundColor: plim.color.white,
    borderWidth: 1,
    borderColor: plim.color.primary.border.base,
    borderRadius: 4,
    overflow: 'hidden',
  },
});

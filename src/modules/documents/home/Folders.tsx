/*
 * Shows the folders page of the documents home: one query feeds the list, and a pull runs it
 * again. The rows keep the order of the answer, as nothing is sorted here.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useTranslation } from '@core/i18n';

import { FolderListItem } from '../components/DocumentListItem';
import { FolderItem } from '../components/FolderItem';
import { ListItems } from '../components/ListItems';
import { useFolders } from '../data/accessors';
import type { FolderRecord } from '../data/records';
import { listStyles } from './listStyles';

/**
 * Outside the component, so its reference does not change with each render.
 */
const renderFolder: ListRenderItem<FolderRecord> = ({ item }) => <FolderListItem item={item} />;

/** The company's folders, in the order the platform gives them. */
export function Folders() {
  const t = useTranslation('modules.documents.screens.home.emptyState');
  const { data, loading, refetch } = useFolders();
  // A pull asks again, and no spinner stays while it runs.
  const onRefresh = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  // The placeholder stands as the list's header while `loading` is true and goes once it turns
  // false.
  return (
    <ListItems
      data={data}
      renderItem={renderFolder}
      emptyText={t('folders')}
      ListHeaderComponent={loading ? <FolderItem.Placeholder /> : undefined}
      refreshing={false}
      onRefresh={onRefresh}
      style={listStyles.page}
      contentContainerStyle={[listStyles.box, { margin: 16 }]}
      testID="documents-folders"
    />
  );
}

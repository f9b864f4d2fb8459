/*
 * Builds the parts of a folder row around one item context. `Root` supplies the folder, and the
 * title and description read it from there, while the icon and the placeholder need no record.
 */
import { Icon } from '@core/index';
import { useTranslation } from '@core/i18n';

import type { FolderRecord } from '../data/records';
import { createItemContext, ItemLine, ItemPlaceholder } from './itemParts';

const { Root, useItem: useFolderItem } = createItemContext<FolderRecord>('FolderItem');

function FolderIcon({ name }: { name: string }) {
  return <Icon name={name} size={24} />;
}

function Title() {
  return <ItemLine text={useFolderItem().name} variant="title3" />;
}

function Description() {
  const t = useTranslation('modules.documents.components.folderItem');
  // A folder without a count is worded as having 0 documents.
  const count = useFolderItem().totalDocuments ?? 0;
  return <ItemLine text={t('countDocuments', { count })} variant="caption2" />;
}

function Placeholder() {
  // The square has the icon's size, 24.
  return <ItemPlaceholder square={24} gap={8} />;
}

/** A folder row's parts, all reading the folder given to `Root`. */
export const FolderItem = { Root, Icon: FolderIcon, Title, Description, Placeholder };

export {
  Root as FolderRoot,
  FolderIcon,
  Title as FolderTitle,
  Description as FolderDescription,
  Placeholder as FolderPlaceholder,
  useFolderItem,
};

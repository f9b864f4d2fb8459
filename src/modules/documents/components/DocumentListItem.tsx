/*
 * Composes the list rows for documents and folders from their item parts and opens the pressed one
 * by its id. Both rows are memoised on `item`, so a changed record must arrive as a new object to
 * be drawn again.
 */
import { memo } from 'react';

import { useGoToDocument, useGoToFolder } from '../data/navigation';
import type { EmployeeDocument, FolderRecord } from '../data/records';
import { DocumentItem } from './DocumentItem';
import { FolderItem } from './FolderItem';
import { ItemColumn } from './itemParts';
import { statusIconName } from './statusIcon';

/** A document's row: its status icon, title, folder, signature state and date; opens it. */
export const DocumentListItem = memo(function DocumentListItem({
  item,
}: {
  item: EmployeeDocument;
}) {
  const goToDocument = useGoToDocument();
  // The signature line needs two things: `hasSignature` here and a signing date inside the part
  // itself. A document that has a signature but no date yet therefore shows no such line.
  return (
    <DocumentItem.Root
      item={item}
      onPress={() => goToDocument(item.id)}
      testID={`document-row-${item.id}`}
    >
      <DocumentItem.Icon name={statusIconName(item)} />
      <ItemColumn>
        <DocumentItem.Title />
        <DocumentItem.Description />
        {item.hasSignature ? <DocumentItem.SignedDescription /> : null}
      </ItemColumn>
      <DocumentItem.Date />
    </DocumentItem.Root>
  );
});

/** A folder's row: its name and document count; opens the folder. */
export const FolderListItem = memo(function FolderListItem({ item }: { item: FolderRecord }) {
  const goToFolder = useGoToFolder();
  // The same icon part is used twice, in front for the folder and at the end for the chevron.
  return (
    <FolderItem.Root
      item={item}
      onPress={() => goToFolder(item.id)}
      testID={`folder-row-${item.id}`}
    >
      <FolderItem.Icon name="folder" />
      <ItemColumn>
        <FolderItem.Title />
        <FolderItem.Description />
      </ItemColumn>
      <FolderItem.Icon name="chevron-right" />
    </FolderItem.Root>
  );
});

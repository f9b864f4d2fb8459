import { ListItems as DocumentsListItems, type ListItemsProps } from '@modules/documents';

/** The list frame of the payslips: its empty text in the platform's own style. */
export function ListItems<Item>(props: ListItemsProps<Item>) {
  return <DocumentsListItems plainEmptyText {...props} />;
}

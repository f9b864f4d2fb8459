// Employee documents: the data layer, the list pieces and the screens; the payslips twin builds
// on the pieces that do not depend on the record.
export * from './data/accessors';
export { EMPLOYEE_FILE_FIELDS } from './data/documents.documents';
export * from './data/metrics';
export * from './data/navigation';
export * from './data/records';
export { REASON_REQUIRED, signatureOf, useSignRecord } from './data/sign';
export { useIsMountAndIsFocus } from './data/useIsMountAndIsFocus';
export * from './components/dates';
export * from './components/DocumentItem';
export * from './components/FolderItem';
export { DocumentListItem, FolderListItem } from './components/DocumentListItem';
export {
  createFileItem,
  createItemContext,
  ItemColumn,
  ItemDate,
  ItemIcon,
  ItemLine,
  ItemPlaceholder,
} from './components/itemParts';
export { EmptyState, ListItems, type ListItemsProps } from './components/ListItems';
export { ScrollViewWithRefresh } from './components/ScrollViewWithRefresh';
export { statusIconColors, statusIconName } from './components/statusIcon';
export { SortControl, type SortComponentProps, type SortOption } from './components/SortControl';
export { END_REACHED_THRESHOLD, usePagedListProps } from './components/pagedList';
export { listStyles } from './home/listStyles';
export { DocumentsHomeScreen } from './home/DocumentsHomeScreen';
export { FolderScreen } from './home/FolderScreen';
export { ReceivedFiles } from './home/ReceivedFiles';
export { Folders } from './home/Folders';
export { Tabs } from './home/Tabs';
export { SortComponent } from './home/SortComponent';
export { DocumentScreen } from './viewer/DocumentScreen';
export { DOCUMENTS_TWIN } from './viewer/documentsTwin';
export { FileViewer, ALERT_DELAY_MS } from './viewer/FileViewer';
export { downloadName, useDownloadDocument, useGetDocumentUrl } from './viewer/download';
export { MAX_REASON } from './viewer/MenuBootomSheet';
export type { FileTwin } from './viewer/twin';
export { DocumentDetailsScreen } from './details/DocumentDetailsScreen';
export { DetailsScreen, receivedAndFile, type DetailItem } from './details/DetailsScreen';
export { FileNotFound } from './viewer/FileNotFound';

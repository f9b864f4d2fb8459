// Payslips: the twin of the documents, without folders, named as the user's country names them.
export * from './data/accessors';
export * from './data/metrics';
export * from './data/navigation';
export * from './data/wording';
export * from './components/DocumentItem';
export { ListItems } from './components/ListItems';
export {
  ScrollViewWithRefresh,
  useDocumentMetrics,
  useIsMountAndIsFocus,
  useTriggerMetricsEvent,
} from '@modules/documents';
export { PayslipsHomeScreen, ReceivedFiles } from './home/PayslipsHomeScreen';
export { HistorySection, PendingSection, type SectionHandle } from './home/sections';
export { SortComponent } from './home/SortComponent';
export { PayslipDetailsScreen, PayslipScreen } from './viewer/PayslipScreen';
export { PAYSLIPS_TWIN } from './viewer/payslipsTwin';

// The wallets' data and shared state: the records, the accessors and documents, the view models
// and the wallet contexts. The wallet tab's screens build on it in `@modules/wallets`, and the
// rewards catalogue reads wallets through it, so neither needs the other's screens.
export {
  GlobalWalletContext,
  INITIAL_FREE_TIME,
  useReportProblemContext,
  useTransactionContext,
  useWalletContext,
  type FreeTimeSelection,
  type ReportInput,
  type WalletContextValue,
} from './contexts';
export * from './data';
export { BENEFIT_TRANSACTION_FIELDS } from './data/wallets.documents';
export * from './viewModels';

// The wallets: the shared wallet contexts, the wallet data and the wallet tab's screens.
export {
  GlobalWalletContext,
  useReportProblemContext,
  useTransactionContext,
  useWalletContext,
} from './contexts';
export * from './data';
export * from './viewModels';
export {
  ContainedList,
  WalletCard,
  WalletCardPlaceholder,
  TransactionPlaceholder,
} from './components';
export {
  ActivityDetails,
  ArchivedWallets,
  TransactionDetails,
  TransactionHelp,
  WalletActivity,
  WalletHistory,
  WalletHomeScreen,
} from './screens';
export { useIAmSupervisor } from './useIAmSupervisor';
export { useGetUserMessengerId, useMyTimezone } from './freeTime/people';
export { Alert, type AlertProps } from './freeTime/Alert';

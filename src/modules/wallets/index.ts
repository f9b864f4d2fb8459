// The wallets: the wallet tab's screens, on the shared wallet data and contexts they pass on.
export * from '@modules/wallets-base';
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
export * from './freeTime/data';
export { useGetUserMessengerId, useLazyGetUserMessengerId, useMyTimezone } from './freeTime/people';
export { Alert, type AlertProps } from './freeTime/Alert';
export {
  FreeTimeDates,
  FreeTimeOverview,
  FreeTimeReason,
  FreeTimeSuccess,
  FreeTimeTimeframe,
} from './freeTime/screens';
export { Warning, type WarningProps } from './freeTime/components/Warning';
export * from './freeTime/orders';
export * from './freeTime/manager';

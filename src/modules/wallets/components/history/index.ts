export { ActivityHistory, type ActivityHistoryProps } from './ActivityHistory';
export {
  ActivityHistoryWalletItem,
  type ActivityHistoryWalletItemProps,
} from './ActivityHistoryWalletItem';
export {
  ActivityHistoryDiscountItem,
  type ActivityHistoryDiscountItemProps,
} from './ActivityHistoryDiscountItem';
export { BottomComponent, type BottomComponentProps } from './BottomComponent';
export { EmptyState } from './EmptyState';
export { StatusCard } from './StatusCard';
export {
  TransactionType,
  BULK_CREATOR,
  isFlaggedStatus,
  useTransactionTexts,
} from './transactionTexts';

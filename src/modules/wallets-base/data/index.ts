// The wallet data: the accessors every wallet screen reads. The documents stay inside, but for
// the two that screens run themselves.
export * from './records';
export {
  useActiveWallets,
  useArchivedWallets,
  useBenefitTransaction,
  useBenefitTransactionHistory,
  useSelectedWallet,
  useUserPointsAccounts,
  type BenefitTransactionOptions,
  type ListOptions,
} from './wallets';
export {
  sourceRoute,
  useChangeTransactionStatus,
  useReportBenefitProblem,
  useStatusColor,
  useTransactionDetails,
  useWalletTransactionsPreview,
  useWalletTransactionWithPoint,
  type WalletTransactionsOptions,
} from './transactions';
export {
  ProductsWalletSort,
  useProductsByWalletAccount,
  type ProductsOptions,
  type ProductsWalletSortValue,
} from './products';
export { BENEFIY_BY_ID } from './transactions.documents';

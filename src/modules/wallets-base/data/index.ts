// The wallet data: the accessors every wallet screen reads. The documents stay inside, but for
// the one a screen runs itself and the free-time booking's fields the free-time documents share.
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
export { BENEFIY_BY_ID, FREE_TIME_ORDER_FRAGMENT } from './transactions.documents';

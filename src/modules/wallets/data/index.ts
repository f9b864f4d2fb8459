// The wallet data: the accessors every wallet screen reads. The documents stay inside.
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

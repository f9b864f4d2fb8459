export { WalletHomeScreen } from './home/WalletHomeScreen';
export { ArchivedWallets } from './ArchivedWallets';
export { WalletActivity } from './activity/WalletActivity';
export { WalletHistory } from './history/WalletHistory';
export { ActivityDetails } from './details/ActivityDetails';
export { TransactionDetails } from './transaction/TransactionDetails';
export { TransactionHelp } from './help/TransactionHelp';

export { WalletHomeScreen } from './home/WalletHomeScreen';
export { ArchivedWallets } from './ArchivedWallets';
export { WalletHistory } from './history/WalletHistory';

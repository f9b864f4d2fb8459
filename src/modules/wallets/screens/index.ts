export { WalletHomeScreen } from './home/WalletHomeScreen';
export { ArchivedWallets } from './ArchivedWallets';

export { GlobalWalletContext } from './GlobalWalletContext';

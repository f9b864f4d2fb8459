export { GlobalWalletContext } from './GlobalWalletContext';
export { useIAmSupervisor } from './useIAmSupervisor';

export * from './WalletContexts';

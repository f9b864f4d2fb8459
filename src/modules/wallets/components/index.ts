export {
  default as ContainedList,
  DISABLED_COLOUR,
  type ContainedListProps,
} from './ContainedList';
export { default as WalletCard, WalletChevronButton, type WalletCardProps } from './WalletCard';
export { Placeholder, styles, TransactionPlaceholder, WalletCardPlaceholder } from './placeholders';
export * from './history';

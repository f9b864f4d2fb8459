import { Icon } from '@core/icons/Icon';

// The wallets tab's mark: the wallet of the custom line icons, in the tab's tint.
export function WalletImage({ color }: { color: string }) {
  return <Icon name="wallet" size={24} color={color} />;
}

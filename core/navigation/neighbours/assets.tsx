// The app's image table (profile feature) has no wallet image yet; the product set's wallet
// glyph stands in for it, in the same box and tint.
import { Icon } from '@core/icons/Icon';

export function WalletImage({ color }: { color: string }) {
  return <Icon type="Product" name="wallets" size={24} color={color} />;
}

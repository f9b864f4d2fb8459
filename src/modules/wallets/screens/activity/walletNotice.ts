import dayjs from 'dayjs';
import { getCatalogs, type WalletUserPointsAccount } from '@modules/wallets-base';

/** Months without a move after which a wallet with no balance counts as dormant. */
const DORMANT_MONTHS = 6;

export type WalletNotice = 'noBalanceMessage' | 'noRedemptionMessage' | undefined;

/** A wallet's last move lies more than six calendar months back. */
export function isDormant(wallet: WalletUserPointsAccount, now: Date): boolean {
  const last = wallet.lastTransactionDate;
  return Boolean(last) && dayjs(last).isBefore(dayjs(now).subtract(DORMANT_MONTHS, 'month'));
}

/** Spending through the catalogs is on and at least one catalog is active. */
export const showsMarketplace = (wallet: WalletUserPointsAccount) =>
  wallet.allowCatalogRedeem === true && getCatalogs(wallet).length > 0;

/** The key of the notice at the top of a wallet: dormant and empty, or not spendable at all. */
export function walletNotice(wallet: WalletUserPointsAccount, now: Date): WalletNotice {
  const hasBalance = (wallet.balance ?? 0) > 0;
  if (!hasBalance && isDormant(wallet, now)) return 'noBalanceMessage';
  if (showsMarketplace(wallet) || wallet.allowFreeTimeRedeem === true) return undefined;
  return 'noRedemptionMessage';
}

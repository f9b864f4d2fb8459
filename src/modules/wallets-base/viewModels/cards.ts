import type {
  BenefitTransaction,
  WalletCatalog,
  WalletItem,
  WalletUserPointsAccount,
} from '../data/records';

/** What a wallet card shows of a points wallet or a discount card. */
export interface WalletCardModel {
  value?: string;
  name?: string | null;
  description?: string | null;
  icon?: string;
  backgroundColor?: string | null;
  textColor?: string | null;
  item: WalletItem;
}

export function isBenefitTransaction(item: unknown): item is BenefitTransaction {
  return (item as { __typename?: string } | null | undefined)?.__typename === 'BenefitTransaction';
}

/** The server's icon name in the wallet icon set's spelling: its first "-" becomes "_". */
export const walletIconName = (icon: string | null | undefined) => icon?.replace('-', '_');

export function parseWalletInfo(item: WalletItem): WalletCardModel {
  if (isBenefitTransaction(item)) {
    return {
      value: item.benefitDiscountLabel ?? undefined,
      name: item.brandName,
      description: item.benefitTitle,
      item,
    };
  }
  return {
    value: `${item.balance ?? ''} ${item.currencyCode ?? ''}`,
    name: item.walletName,
    icon: walletIconName(item.walletIcon) ?? undefined,
    backgroundColor: item.walletBackgroundColor,
    textColor: item.walletTextColor,
    item,
  };
}

/** The wallet's active catalogs, in the server's order. */
export function getCatalogs(wallet: WalletUserPointsAccount | null | undefined): WalletCatalog[] {
  return wallet?.catalogs?.filter((catalog) => catalog.active === true) ?? [];
}

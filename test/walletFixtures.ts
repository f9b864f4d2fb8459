import type { BenefitTransaction, WalletUserPointsAccount } from '@modules/wallets';

/** A points wallet account; fields as given over a plain active one. */
export function makePointsWallet(
  fields: Partial<WalletUserPointsAccount> = {},
): WalletUserPointsAccount {
  return {
    __typename: 'WalletUserPointsAccount',
    id: 'wallet-account-9',
    archived: false,
    balance: 100,
    walletName: 'Points',
    walletIcon: null,
    currencyName: 'Quorvane Points',
    currencyCode: 'QPT',
    catalogs: [],
    ...fields,
  };
}

/** A discount card; fields as given over an in-store card of 20%. */
export function makeDiscountCard(fields: Partial<BenefitTransaction> = {}): BenefitTransaction {
  return {
    __typename: 'BenefitTransaction',
    id: 'benefit-transaction-99',
    benefitId: 'benefit-1',
    brandName: 'Café Aurora',
    benefitTitle: '20% off every coffee',
    benefitDiscountLabel: '20% OFF',
    benefitCheckinModeInsite: true,
    benefitCheckinModeOnline: false,
    benefitCheckinModePhone: false,
    ...fields,
  };
}

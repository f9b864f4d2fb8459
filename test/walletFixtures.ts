import type {
  BenefitTransaction,
  WalletTransaction,
  WalletUserPointsAccount,
} from '@modules/wallets';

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

/** A wallet move; fields as given over an approved credit of 100 points. */
export function makeWalletTransaction(fields: Partial<WalletTransaction> = {}): WalletTransaction {
  return {
    __typename: 'WalletTransaction',
    id: 'wallet-transaction-99',
    amount: 100,
    date: '2026-03-05T15:07:00Z',
    description: 'For the launch',
    transactionType: 'Recognition',
    walletAccountIcon: 'wcredit-card',
    walletAccountName: 'Recognition points',
    walletAccountCurrencyCode: 'QPT',
    createdByType: null,
    createdByCode: 'TX-1',
    createdByProgramName: null,
    sourceType: null,
    status: 'APPROVED',
    ...fields,
  };
}

/** A reward catalog open to a points wallet. */
export interface WalletCatalog {
  id: string;
  catalogId?: string | null;
  active?: boolean | null;
  name?: string | null;
}

/** One account of the user in one points wallet; its `id` is the wallet id screens pass. */
export interface WalletUserPointsAccount {
  __typename?: 'WalletUserPointsAccount';
  id: string;
  archived?: boolean | null;
  balance?: number | null;
  allowRedeem?: boolean | null;
  allowCatalogRedeem?: boolean | null;
  allowFreeTimeRedeem?: boolean | null;
  lastIncomeDate?: string | null;
  lastTransactionDate?: string | null;
  walletName?: string | null;
  walletId?: string | null;
  walletIcon?: string | null;
  walletBackgroundColor?: string | null;
  walletTextColor?: string | null;
  currencyName?: string | null;
  currencyCode?: string | null;
  catalogs?: WalletCatalog[] | null;
}

/** A discount card: a benefit code the user took, with the benefit's terms. */
export interface BenefitTransaction {
  __typename: 'BenefitTransaction';
  id: string;
  status?: string | null;
  code?: string | null;
  createdAt?: string | null;
  benefitId?: string | null;
  brandName?: string | null;
  brandLogo?: { id?: string | null; url?: string | null } | null;
  benefitTitle?: string | null;
  benefitDiscountLabel?: string | null;
  benefitBrandCountry?: string | null;
  benefitAvailableDays?: number[] | null;
  benefitEndDate?: string | null;
  benefitPaymentMethods?: string[] | null;
  benefitPreconditionUrl?: string | null;
  benefitPreconditionPhone?: string | null;
  benefitCheckinModeInsite?: boolean | null;
  benefitCheckinCodeInsite?: string | null;
  benefitCheckinInstructionInsite?: string | null;
  benefitCheckinModeOnline?: boolean | null;
  benefitCheckinCodeOnline?: string | null;
  benefitCheckinInstructionOnline?: string | null;
  benefitCheckinModePhone?: boolean | null;
  benefitCheckinCodePhone?: string | null;
  benefitCheckinInstructionPhone?: string | null;
  currencyName?: string | null;
  currencyCode?: string | null;
}

/** What a wallet card holds: a points wallet or a discount card. */
export type WalletItem = WalletUserPointsAccount | BenefitTransaction;

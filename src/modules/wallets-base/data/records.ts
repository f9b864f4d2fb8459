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

/** One move of points in a wallet account; `amount` is negative when the wallet was spent from. */
export interface WalletTransaction {
  __typename?: 'WalletTransaction';
  id: string;
  balance?: number | null;
  amount?: number | null;
  date?: string | null;
  description?: string | null;
  transactionType?: string | null;
  walletAccountIcon?: string | null;
  walletAccountName?: string | null;
  walletAccountCurrencyCode?: string | null;
  createdById?: string | null;
  createdByType?: string | null;
  createdByCode?: string | null;
  createdByProgramName?: string | null;
  sourceType?: string | null;
  status?: string | null;
}

interface OrderLine {
  quantity?: number | null;
  product?: { name?: string | null } | null;
}

/** Who gave a recognition, as the transaction details read them. */
export interface TransactionNominator {
  id: string;
  name?: string | null;
  lastName?: string | null;
  fullName?: string | null;
  avatar?: {
    id?: string | null;
    profileImage?: {
      id?: string | null;
      url?: string | null;
      height?: number | null;
      width?: number | null;
    } | null;
  } | null;
}

/** What produced a move: a recognition, a celebration, an order or order item, a booking. */
export type TransactionSource =
  | {
      __typename: 'Recognition';
      id: string;
      type?: string | null;
      nominatorAlias?: string | null;
      programName?: string | null;
      createdAt?: string | null;
      nominator?: TransactionNominator | null;
    }
  | {
      __typename: 'RewardsOrder';
      id: string;
      code?: string | null;
      createdAt?: string | null;
      currency?: string | null;
      items?: OrderLine[] | null;
    }
  | ({ __typename: 'RewardsOrderItem'; id: string; order?: string | null } & OrderLine)
  | { __typename: 'ServiceAnniversaryCelebration'; id: string }
  | {
      __typename: 'FreeTimeScheduledOrder';
      id: string;
      code?: string | null;
      status?: string | null;
    };

export interface WalletTransactionDetails {
  id: string;
  source?: TransactionSource | null;
}

/** A picture of a reward product, as the image fragment reads it. */
export interface ProductImage {
  id: string;
  width?: number | null;
  height?: number | null;
  mime?: string | null;
  url?: string | null;
  imageName?: string | null;
}

/** A reward product that a wallet's catalog offers. */
export interface WalletProduct {
  __typename?: 'RewardsProductType';
  id: string;
  name?: string | null;
  deliveryType?: string | null;
  defaultImage?: ProductImage | null;
  images?: ProductImage[] | null;
  description?: string | null;
  brief?: string | null;
  legal?: string | null;
  attributes?: { id: string; name?: string | null }[] | null;
  hazards?: { id: string; title?: string | null; url?: string | null }[] | null;
  stock?: number | null;
  price?: number | null;
}

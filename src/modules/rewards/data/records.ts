// The rewards records as the rewards documents select them.
import type { ImageRecord } from '@media/index';
import type { UserAddress } from '@modules/profile-addresses';

/** A catalog of a wallet, as the wallet and the voucher list it. */
export interface CatalogReference {
  id?: string | null;
  /** The catalog itself: what the product and category queries and the order items name. */
  catalogId?: string | null;
  name?: string | null;
}

/** A digital product delivered for an order item. */
export interface RedeemedProduct {
  id: string | number;
  name?: string | null;
  amount?: number | string | null;
  currency?: string | null;
  code?: string | null;
  pin?: string | null;
  link?: string | null;
  dueDate?: string | null;
}

export interface RewardsOrderProduct {
  id?: string | null;
  defaultImage?: ImageRecord | null;
  name?: string | null;
  description?: string | null;
  legal?: string | null;
  legalOffering?: string | null;
  useTermsOffering?: string | null;
  faceValue?: number | string | null;
  faceValueCurrency?: string | null;
  shippingNotes?: string | null;
}

export interface RewardsOrderItemRecord {
  id: string;
  statusUpdatedAt?: string | null;
  quantity?: number | null;
  /** Points of one unit. */
  price?: number | null;
  redeemedProducts?: RedeemedProduct[] | null;
  product?: RewardsOrderProduct | null;
  /** An order item status number: 0 canceled to 4 delivered. */
  status?: number | null;
  trackingUrl?: string | null;
}

/** Where a physical order ships: the saved address it named, as the order keeps it. */
export type RewardsOrderAddress = Omit<UserAddress, '__typename' | 'phone'>;

/** A reward order as `RewardsOrderFragment` reads it; without an address it is digital. */
export interface RewardsOrder {
  __typename?: 'RewardsOrder';
  id: string;
  code?: string | null;
  createdAt?: string | null;
  notes?: string | null;
  items?: RewardsOrderItemRecord[] | null;
  address?: RewardsOrderAddress | null;
  currencyCode?: string | null;
  walletName?: string | null;
  hasPoints?: boolean | null;
}

/** The claim of a voucher, or of a wallet's points, for one catalog product. */
export interface ClaimVoucherRequest {
  withPoints: boolean;
  notes: string;
  items: {
    variantId: string;
    quantity: number;
    catalogId: string;
    faceValue?: number;
  }[];
  /** The voucher's id, or the wallet account's when paying with points. */
  voucherId: string;
  addressId?: string;
}

/** A celebration's voucher as `VoucherPreviewFragment` reads it. */
export interface VoucherPreview {
  __typename?: 'Voucher';
  id: string;
  used?: boolean | null;
  cancelled?: boolean | null;
  order?: { id: string } | null;
  country?: { id: string } | null;
}

import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { UserAddress } from '@modules/profile-addresses';
import type { WalletProduct, WalletUserPointsAccount } from '@modules/wallets-base';

/** The catalog an order goes to; a wallet's catalogs also say whether they are open. */
export interface FlowCatalog {
  id: string;
  name?: string | null;
  catalogId?: string | null;
  active?: boolean | null;
}

/** A variant of a catalog product, as the product's variants list gives it. */
export interface ProductVariant {
  id: string;
  name?: string | null;
  deliveryType?: string | null;
  minValue?: number | null;
  maxValue?: number | null;
  unitPrice?: number | string | null;
  creditUnitPrice?: number | string | null;
  availableValues?: number[] | null;
  price?: number | string | null;
  stock?: number | null;
  faceValueCurrency?: string | null;
  requiresShipment?: boolean | null;
  shippingNotes?: string | null;
  [field: string]: unknown;
}

/** A shipping address of the user. */
export type FlowAddress = UserAddress;

/** The one record a redemption wizard keeps; each layer reads it to know whether it shows. */
export interface FlowState {
  /** The voucher id, or the paying wallet account's id in the points flow. */
  voucher?: string;
  withPoints: boolean;
  catalog?: FlowCatalog;
  walletAccount?: WalletUserPointsAccount;
  product?: WalletProduct;
  variant?: ProductVariant;
  address?: FlowAddress;
  /** Not set while the user's addresses are not yet known. */
  addresses?: FlowAddress[];
  creatingAddress: boolean;
  orderNumber?: string;
  quantity?: number;
  digitalValue?: number;
  totalPoints?: number;
}

export const DEFAULT_FLOW_STATE: FlowState = Object.freeze({
  withPoints: false,
  creatingAddress: false,
});

export type FlowStateSetter = Dispatch<SetStateAction<FlowState>>;

const ignoreChange: FlowStateSetter = () => undefined;

export const UseFlowStateContext = createContext<FlowState>(DEFAULT_FLOW_STATE);
export const UseFlowStateSetterContext = createContext<FlowStateSetter>(ignoreChange);

/** The enclosing wizard's flow state; outside one, the defaults. */
export function useUseFlowState(): FlowState {
  return useContext(UseFlowStateContext);
}

/** The enclosing wizard's setter; outside one, a setter that changes nothing. */
export function useUseFlowSetState(): FlowStateSetter {
  return useContext(UseFlowStateSetterContext);
}

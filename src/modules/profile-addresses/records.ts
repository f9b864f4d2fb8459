/** A saved shipping address, as `UserAddressFragment` reads it. */
export interface UserAddress {
  __typename?: 'UserAddress';
  id: string;
  name?: string | null;
  company?: string | null;
  street?: string | null;
  apartment?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  country?: string | null;
  phone?: string | null;
}

/** What the address form reports and the address creation sends. */
export interface UserAddressInput {
  name: string;
  country?: string;
  state: string;
  city: string;
  street: string;
  apartment: string;
  zip: string;
  phone: string;
}

/** The codes a save comes back with instead of an address: street, state, zip. */
export type AddressErrorCode = '2050' | '2052' | '2053';

/** A country or a state to pick. */
export interface PlaceRecord {
  id: string;
  name?: string | null;
}

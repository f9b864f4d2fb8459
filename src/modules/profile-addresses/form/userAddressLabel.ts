import type { UserAddress } from '../records';

const LABEL_PARTS = ['street', 'apartment', 'city', 'state', 'zip', 'country', 'phone'] as const;

/** An address on one line: its parts that are filled, in order, joined by ", ". */
export function userAddressLabel(address: Partial<UserAddress>): string {
  return LABEL_PARTS.map((part) => address[part])
    .filter((value): value is string => Boolean(value))
    .join(', ');
}

// The signed-in user's shipping addresses: their data and the form an address is typed in. The
// profile passes them on; the rewards flow takes them from here, as the profile menu reads rewards.
export { useCreateUserAddress, useDeleteUserAddress, useUserAddresses } from './addressHooks';
export { USER_ADDRESS_FRAGMENT } from './addresses.documents';
export { CountryLabel, flagOf, type CountryFlags } from './form/CountryLabel';
export { selectionListProps } from './form/selectionListProps';
export { UserAddressForm, type UserAddressFormProps } from './form/UserAddressForm';
export { UserAddressFormField } from './form/UserAddressFormField';
export { userAddressLabel } from './form/userAddressLabel';
export type { AddressErrorCode, PlaceRecord, UserAddress, UserAddressInput } from './records';

/*
 * GraphQL operations for the address list, its changes, and the countries and provinces a form
 * offers. The aliases are the keys under which callers read the answers, such as `addresses`,
 * `address` and `result`.
 */
import { gql } from '@apollo/client';

/**
 * Shared by the list query and the add mutation, so a created address carries every field the
 * cached list needs when it is appended.
 */
export const USER_ADDRESS_FRAGMENT = gql`
  fragment UserAddressFragment on UserAddress {
    id
    name
    company
    street
    apartment
    city
    state
    zip
    country
  }
`;

export const USER_ADDRESSES_QUERY = gql`
  query addresses {
    addresses: myAddresses {
      ...UserAddressFragment
    }
  }
  ${USER_ADDRESS_FRAGMENT}
`;

export const ADD_ADDRESS_MUTATION = gql`
  mutation addAddress($address: CreateUserAddressInput!) {
    address: addOwnAddress(address: $address) {
      ...UserAddressFragment
    }
  }
  ${USER_ADDRESS_FRAGMENT}
`;

export const DELETE_ADDRESS_MUTATION = gql`
  mutation deleteAddress($id: ID!) {
    result: deleteOwnAddress(id: $id)
  }
`;

export const COUNTRIES_QUERY = gql`
  query countries($hostname: String!) {
    platform: platformByHostname(hostname: $hostname) {
      id
      countries {
        id
        name
      }
    }
  }
`;

export const PROVINCES_QUERY = gql`
  query provinces($country: ID!) {
    provinces: rewardsProvinces(country: $country) {
      id
      name
    }
  }
`;

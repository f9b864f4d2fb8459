/*
 * Holds the GraphQL documents for points wallets, discount cards and the products of a wallet,
 * along with a fragment for reading one wallet from the cache. The list, the by-id query and the
 * fragment share one text of wallet fields, and this keeps the cache read working: a fragment can
 * be read in full only if the list has already fetched its fields. A field added to the fragment
 * alone would make that read come back empty.
 */
import { gql } from '@apollo/client';

import { IMAGE_FRAGMENT } from '@media/index';

// The wallet's fields after its id, in the order every wallet document reads them.
const WALLET_FIELDS = `
  balance
  allowRedeem
  allowCatalogRedeem
  allowFreeTimeRedeem
  lastIncomeDate
  lastTransactionDate
  walletName
  walletId
  walletIcon
  walletBackgroundColor
  walletTextColor
  currencyName
  currencyCode
  catalogs {
    id
    catalogId
    active
    name
  }
`;

/**
 * Only this wallet document asks for archived, the flag by which the hooks in wallets.ts split
 * active wallets from archived ones.
 */
export const GET_USER_POINTS_ACCOUNTS = gql`
  query getUserPointsAccounts($first: Int!, $after: String) {
    getUserPointsAccounts(first: $first, after: $after) {
      edges {
        node {
          id
          archived
          ${WALLET_FIELDS}
        }
        cursor
      }
      pageInfo {
        hasNextPage
        total
      }
    }
  }
`;

/**
 * The variable takes the account's id: useSelectedWallet uses the same value to build the cache
 * key of the listed account.
 */
export const GET_WALLET_BY_ID = gql`
  query getWalletById($walletId: ID!) {
    getWalletById(walletId: $walletId) {
      id
      ${WALLET_FIELDS}
    }
  }
`;

/** Read from the cache only: a wallet the list already holds. */
export const WALLET_FRAGMENT = gql`
  fragment WalletFragment on WalletUserPointsAccount {
    id
    ${WALLET_FIELDS}
  }
`;

/** The fields a discount card and its transaction screen read. */
export const BENEFIT_TRANSACTION_FIELDS = `
  id
  status
  code
  createdAt
  benefitId
  brandName
  brandLogo {
    id
    url
  }
  benefitTitle
  benefitDiscountLabel
  benefitBrandCountry
  benefitAvailableDays
  benefitEndDate
  benefitPaymentMethods
  benefitPreconditionUrl
  benefitPreconditionPhone
  benefitCheckinModeInsite
  benefitCheckinCodeInsite
  benefitCheckinInstructionInsite
  benefitCheckinModeOnline
  benefitCheckinCodeOnline
  benefitCheckinInstructionOnline
  benefitCheckinModePhone
  benefitCheckinCodePhone
  benefitCheckinInstructionPhone
  currencyName
  currencyCode
`;

/**
 * The country is required, so useBenefitTransaction holds the query back until one is known. The
 * status is optional and is left out of the variables when the caller gives none.
 */
export const GET_BENEFITS_TRANSACTIONS = gql`
  query benefitTransactions(
    $country: String!
    $location: String
    $status: BenefitTransactionStatus
    $first: Int!
    $after: String
  ) {
    benefitTransactions(
      country: $country
      location: $location
      status: $status
      first: $first
      after: $after
    ) {
      edges {
        node {
          ${BENEFIT_TRANSACTION_FIELDS}
        }
        cursor
      }
      pageInfo {
        hasNextPage
        total
      }
    }
  }
`;

/**
 * The image fragment is spread twice, for the default image and for the list of images, but its
 * definition is appended once, as a document needs a single definition per fragment name.
 */
export const GET_PRODUCTS_BY_WALLET_ACCOUNT = gql`
  query getProductsByWalletAccount(
    $filter: ProductsByWalletAccountFilter
    $first: Int!
    $after: String
  ) {
    getProductsByWalletAccount(filter: $filter, first: $first, after: $after) {
      edges {
        node {
          id
          name
          deliveryType
          defaultImage {
            ...ImageFragment
          }
          images {
            ...ImageFragment
          }
          description
          brief
          legal
          attributes {
            id
            name
          }
          hazards {
            id
            title
            url
          }
          stock
          price
        }
        cursor
      }
      pageInfo {
        hasNextPage
        total
      }
    }
  }
  ${IMAGE_FRAGMENT}
`;

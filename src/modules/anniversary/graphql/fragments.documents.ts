import { gql } from '@apollo/client';

import { IMAGE_FRAGMENT } from '@media/index';

/** A celebration's voucher, read back from the cache by the rewards orders once it is spent. */
export const VOUCHER_PREVIEW_FRAGMENT = gql`
  fragment VoucherPreviewFragment on Voucher {
    id
    used
    cancelled
    order {
      id
    }
    country {
      id
    }
  }
`;

/** A reward order as every order query and the claim read it. */
export const REWARDS_ORDER_FRAGMENT = gql`
  fragment RewardsOrderFragment on RewardsOrder {
    id
    code
    createdAt
    notes
    items {
      id
      statusUpdatedAt
      quantity
      price
      redeemedProducts {
        name
        id
        amount
        code
        currency
        dueDate
        link
        pin
      }
      product {
        id
        defaultImage {
          ...ImageFragment
        }
        name
        description
        legal
        legalOffering
        useTermsOffering
        faceValue
        faceValueCurrency
        shippingNotes
      }
      status
      trackingUrl
    }
    address {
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
    currencyCode
    walletName
    hasPoints
  }
  ${IMAGE_FRAGMENT}
`;

/*
 * Declares the GraphQL documents that read a voucher's wallet with its catalogs, the variants of a
 * product, and a catalog's categories page by page. They only describe the reads; whoever runs
 * them supplies the variables.
 */
import { gql } from '@apollo/client';

import { IMAGE_FRAGMENT } from '@media/index';

/**
 * The alias puts the answer under `wallet`. Both `id` and `catalogId` are selected because they
 * differ in use: product and category queries name the catalog by `catalogId`.
 */
export const WALLET_BY_VOUCHER = gql`
  query walletByVoucher($voucher: ID!) {
    wallet: walletByVoucher(voucher: $voucher) {
      id
      catalogs {
        id
        name
        catalogId
      }
    }
  }
`;

/**
 * `unitPrice` and `creditUnitPrice` are the terms `giftCardPoints` adds up: 10 and 2 at a value of
 * 50 make 110 points a unit. The image fragment is spread twice but must be appended once.
 */
export const GET_PRODUCT_VARIANTS = gql`
  query getProductVariants($filter: ProductVariantsFilter) {
    getProductVariants(filter: $filter) {
      id
      name
      deliveryType
      minValue
      maxValue
      unitPrice
      creditUnitPrice
      availableValues
      defaultImage {
        ...ImageFragment
      }
      images {
        ...ImageFragment
      }
      description
      brief
      legal
      legalOffering
      useTermsOffering
      requiresShipment
      stock
      price
      faceValueCurrency
      shippingNotes
    }
  }
  ${IMAGE_FRAGMENT}
`;

/**
 * `after` takes a cursor from an earlier page and is left out for the first one. The operation is
 * named `categories`, the name the flow tests count requests by, although the field is
 * `rewardsCategories`.
 */
export const REWARDS_CATEGORIES = gql`
  query categories(
    $voucher: ID!
    $catalog: ID!
    $parentCategory: ID
    $withPoints: Boolean
    $first: Int!
    $after: String
  ) {
    rewardsCategories(
      voucher: $voucher
      catalog: $catalog
      parentCategory: $parentCategory
      withPoints: $withPoints
      first: $first
      after: $after
    ) {
      edges {
        node {
          id
          name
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

/*
 * Holds the operations that read benefits and the mutation that asks for a benefit's code. The
 * list queries spread the same preview fragment, so a card has the same fields whichever list it
 * comes from, while the single benefit query takes the larger fragment. A document must include
 * the definition of each fragment it spreads, hence the interpolations after the operations.
 */
import { gql } from '@core/graphql';

import {
  BENEFIT_FRAGMENT,
  BENEFIT_META_FRAGMENT,
  BENEFIT_PREVIEW_FRAGMENT,
} from './fragments.documents';

/**
 * The alias puts the answer under `benefits`, as in the search below, so both are read the same
 * way. Unlike there, the location is required.
 */
export const BENEFITS_BY_CHANNEL_QUERY = gql`
  query benefitsByChannel(
    $country: String!
    $location: String!
    $channel: String!
    $first: Int!
    $after: String
    $sort: BenefitSortingMethod
  ) {
    benefits: benefitsByChannel(
      country: $country
      location: $location
      channel: $channel
      first: $first
      after: $after
      sort: $sort
    ) {
      edges {
        node {
          ...BenefitPreviewFragment
        }
        cursor
      }
      pageInfo {
        hasNextPage
        total
      }
    }
  }
  ${BENEFIT_PREVIEW_FRAGMENT}
`;

/**
 * Only the country and the page size are required; a filter left out of the variables does not
 * narrow the search. The facets are spread on the connection, beside the edges, because they
 * describe the whole result and not one benefit.
 */
export const BENEFITS_SEARCH_QUERY = gql`
  query benefitsSearch(
    $country: String!
    $location: String
    $first: Int!
    $after: String
    $sort: BenefitSortingMethod
    $q: String
    $channel: String
    $category: String
    $discount: String
    $accessMode: String
    $distance: Int
  ) {
    benefits: benefitsSearch(
      country: $country
      location: $location
      q: $q
      channel: $channel
      category: $category
      discount: $discount
      accessMode: $accessMode
      distance: $distance
      first: $first
      after: $after
      sort: $sort
    ) {
      edges {
        node {
          ...BenefitPreviewFragment
        }
        cursor
      }
      pageInfo {
        hasNextPage
        total
      }
      ...BenefitMetaFragment
    }
  }
  ${BENEFIT_PREVIEW_FRAGMENT}
  ${BENEFIT_META_FRAGMENT}
`;

// No cursor and no page information: one page of the brand's benefits.
export const BENEFITS_BY_BRAND_QUERY = gql`
  query benefitsByBrandId($country: String!, $location: String!, $first: Int!, $brandId: String!) {
    benefitsByBrandId(country: $country, location: $location, first: $first, brandId: $brandId) {
      edges {
        node {
          ...BenefitPreviewFragment
        }
      }
    }
  }
  ${BENEFIT_PREVIEW_FRAGMENT}
`;

// The detail, the stores and the wallets send this same selection, so their answers merge.
export const SINGLE_BENEFIT_QUERY = gql`
  query benefit($id: String!) {
    benefit: benefitById(id: $id) {
      ...BenefitFragment
    }
  }
  ${BENEFIT_FRAGMENT}
`;

/**
 * The answer is read from `transaction`, the alias, and not from `benefitCode`, which names both
 * the operation and the field.
 */
export const TRANSACTION_BENEFIT_MUTATION = gql`
  mutation benefitCode($benefitId: String!) {
    transaction: benefitCode(benefitId: $benefitId) {
      id
      code
      codeInsite
      codeOnline
      codePhone
    }
  }
`;

/*
 * Defines the paged query for a benefit's stores. Location and the after cursor are optional; the
 * node fields are the five that StoreInfo reads.
 */
import { gql } from '@apollo/client';

export const GET_BENEFIT_STORES = gql`
  query getStoresByBenefitId(
    $country: String!
    $location: String
    $benefitId: String!
    $first: Int!
    $after: String
  ) {
    storesByBenefit(
      country: $country
      location: $location
      benefitId: $benefitId
      first: $first
      after: $after
    ) {
      edges {
        node {
          id
          name
          latitude
          longitude
          description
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

/*
 * Reads the favourites page by page, and adds or removes one.
 */
import { gql } from '@core/graphql';

import { BENEFIT_PREVIEW_FRAGMENT } from './fragments.documents';

export const BENEFIT_FAVORITES = gql`
  query getFavorites($first: Int!, $after: String) {
    getFavorites(first: $first, after: $after) {
      edges {
        node {
          favoriteId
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

export const BENEFIT_ADD_FAVORITE = gql`
  mutation addFavorite($benefitId: String!) {
    addBenefitFavorite(benefitId: $benefitId) {
      id
      type
    }
  }
`;

/**
 * Takes the favoriteId that the list selects on each node, not the benefit's id that adding takes;
 * the two are not interchangeable.
 */
export const BENEFIT_REMOVE_FAVORITE = gql`
  mutation removeFavorite($favoriteId: String!) {
    removeBenefitFavorite(favoriteId: $favoriteId) {
      success
    }
  }
`;

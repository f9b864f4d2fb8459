import { gql } from '@apollo/client';

import { userPreviewFragment } from '@core/fragments/user/UserPreviewFragment.documents';

import { PAGE_INFO } from './selections';

/** One person, as a post's wall shows them. */
export const GET_USER = gql`
  query getUser($id: ID!) {
    user(id: $id) {
      ...UserPreviewFragment
    }
  }
  ${userPreviewFragment}
`;

/** The people search of the mention suggestions. */
export const GET_ALL_ACTIVE_USERS = gql`
  query getAllActiveUsers($q: String!, $first: Int, $after: String) {
    allActiveUsers(q: $q, first: $first, after: $after) {
      ${PAGE_INFO}
      edges {
        node {
          ...UserPreviewFragment
        }
        cursor
      }
    }
  }
  ${userPreviewFragment}
`;

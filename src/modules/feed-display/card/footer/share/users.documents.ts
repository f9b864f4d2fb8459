/*
 * Gathers the GraphQL documents used by the share menu: the paged colleague search, the
 * public-link request and two documents passed on from the post module.
 */
import { gql } from '@apollo/client';

import { userPreviewFragment } from '@core/fragments/user/UserPreviewFragment.documents';

/**
 * The fragment's definition is added at the end because the spread in each node can be resolved
 * only if the document carries it.
 */
export const getUsers = gql`
  query users($filters: UsersInput, $first: Int!, $after: String) {
    users(first: $first, after: $after, filters: $filters) {
      pageInfo {
        total
        hasNextPage
        hasPreviousPage
      }
      edges {
        node {
          ...UserPreviewFragment
          spacesAdministrator {
            edges {
              node {
                id
              }
            }
          }
        }
        cursor
      }
    }
  }
  ${userPreviewFragment}
`;

// The active-user search and one person's preview are the composer's documents, shared.
export { GET_ALL_ACTIVE_USERS as getAllActiveUsers, GET_USER as getUser } from '@modules/post';

/**
 * A post without a public address may come back with no url, which callers treat as nothing to
 * share.
 */
export const SHARE_LINK_MUTATION = gql`
  mutation getSharedLink($input: SharedLinkInput) {
    getSharedLink(input: $input) {
      id
      url
    }
  }
`;

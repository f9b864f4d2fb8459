import { gql } from '@apollo/client';

import { userPreviewFragment } from '@core/fragments/user';
import { postFragment } from '@modules/post';

/** Who greeted one celebration: the owners of its greeting posts, page by page. */
export const getCelebrationPosters = gql`
  query getCelebrationPosters($celebration: ID!, $user: ID!, $first: Int, $after: String) {
    feed: feedTimeline(celebration: $celebration, user: $user, first: $first, after: $after) {
      edges {
        node {
          id
          owner {
            ...UserPreviewFragment
          }
        }
        cursor
      }
      pageInfo {
        hasNextPage
        total
      }
    }
  }
  ${userPreviewFragment}
`;

/** The greeting posts of one celebration, as a feed; the feed engine replaces the key. */
export const getCelebrationFeed = gql`
  query getCelebrationFeed($celebration: ID!, $user: ID!, $first: Int, $after: String) {
    feedTimeline(celebration: $celebration, user: $user, first: $first, after: $after)
      @connection(key: "PLACEHOLDER") {
      edges {
        node {
          ...PostFragment
        }
        cursor
      }
      pageInfo {
        hasNextPage
        total
      }
    }
  }
  ${postFragment}
`;

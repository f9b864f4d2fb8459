import { gql } from '@apollo/client';

import { celebrationFeedItemFragment } from '@modules/celebrations';

/**
 * Every feed list of the app. The connection key is always rewritten per feed instance before
 * use, so no list is ever cached under the placeholder.
 */
export const getFeed = gql`
  query feed($first: Int, $after: String, $filter: FeedTimelineFilter) {
    feed(first: $first, after: $after, filter: $filter) @connection(key: "PLACEHOLDER") {
      edges {
        node {
          ...CelebrationFeedItemFragment
        }
        cursor
      }
      pageInfo {
        total
        hasNextPage
      }
    }
  }
  ${celebrationFeedItemFragment}
`;

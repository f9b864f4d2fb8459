import { gql } from '@apollo/client';

import { celebrationFeedItemFragment, FEED_PIN_FRAGMENT } from '@modules/post';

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

/** Whether the server holds items newer than the instance's first one. */
export const NEW_FEED_ITEMS_AVAILABLE_QUERY = gql`
  query newFeedItemsAvailable($lastKnownPostId: ID!, $filter: FeedTimelineFilter) {
    feedNewerItems(lastKnownPostId: $lastKnownPostId, filter: $filter) {
      hasNewerItems
    }
  }
`;

export const GET_PIN = gql`
  query {
    pin: getPin {
      ...FeedPinFragment
    }
  }
  ${FEED_PIN_FRAGMENT}
`;

export const PIN_POST = gql`
  mutation pinPost($postId: ID!) {
    pin: pinPost(postId: $postId) {
      ...FeedPinFragment
    }
  }
  ${FEED_PIN_FRAGMENT}
`;

export const UNPIN_POST = gql`
  mutation unpinPost($pinId: ID!) {
    success: unpinPost(pinId: $pinId)
  }
`;

/*
 * Selects who pinned a post and when, for feed items.
 */
import { gql } from '@apollo/client';

export const FEED_PIN_FRAGMENT = gql`
  fragment FeedPinFragment on SocialFeedItemPin {
    id
    userId
    postId
    pinnedBy {
      id
      fullName
    }
    pinnedAt
  }
`;

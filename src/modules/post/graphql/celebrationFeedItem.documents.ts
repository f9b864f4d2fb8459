import { gql } from '@apollo/client';

import { userPreviewFragment } from '@core/fragments/user';
import {
  paginatedPostsFragment,
  postFragment,
  SERVICE_ANNIVERSARY_FEED_ITEM_FRAGMENT,
} from './postFragments.documents';

/**
 * Every feed node: a post, or a birthday, anniversary or new hire with its greetings. Kept with
 * the post documents so the feed engine reads it without the celebrations screens.
 */
export const celebrationFeedItemFragment = gql`
  fragment CelebrationFeedItemFragment on FeedItem {
    ...PostFragment
    ... on BirthdayFeedItem {
      eventDate
      posts {
        ...PaginatedPostsFragment
      }
    }
    ... on AnniversaryFeedItem {
      eventDate
      posts {
        ...PaginatedPostsFragment
      }
      serviceAnniversary {
        id
        owner {
          ...UserPreviewFragment
        }
        ...ServiceAnniversaryFeedItemFragment
      }
    }
    ... on HireFeedItem {
      eventDate
      posts {
        ...PaginatedPostsFragment
      }
      serviceAnniversary {
        id
        owner {
          ...UserPreviewFragment
        }
        ...ServiceAnniversaryFeedItemFragment
      }
    }
  }
  ${postFragment}
  ${paginatedPostsFragment}
  ${userPreviewFragment}
  ${SERVICE_ANNIVERSARY_FEED_ITEM_FRAGMENT}
`;

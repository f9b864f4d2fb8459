import { gql } from '@apollo/client';

import { userPreviewFragment } from '@core/fragments/user';
import {
  paginatedPostsFragment,
  postFragment,
  SERVICE_ANNIVERSARY_FEED_ITEM_FRAGMENT,
} from '@modules/post';

/** A feed item with the greetings of a birthday, anniversary or new hire. */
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

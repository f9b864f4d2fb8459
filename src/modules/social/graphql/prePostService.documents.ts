import { gql } from '@apollo/client';

import { prePostFragment } from '@modules/post';

/** The list the service watches, fifty at a time, with the user's counts. */
export const GET_PRE_POSTS = gql`
  query getPrePost($filter: AllPrePostsInput!) {
    getAllPrePosts(filter: $filter) {
      edges {
        node {
          ...PrePostFragment
        }
        cursor
      }
      meta {
        unpublishedByUser {
          counts {
            draft {
              failed
              total
            }
            scheduled {
              failed
              total
            }
          }
        }
      }
    }
  }
  ${prePostFragment}
`;

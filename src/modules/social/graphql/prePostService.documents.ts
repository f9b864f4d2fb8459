import { gql } from '@apollo/client';

import { PRE_POST_LIST, prePostFragment } from '@modules/post';

/** The list the service watches, fifty at a time, with the user's counts. */
export const GET_PRE_POSTS = gql`
  query getPrePost($filter: AllPrePostsInput!) {
    ${PRE_POST_LIST}
  }
  ${prePostFragment}
`;

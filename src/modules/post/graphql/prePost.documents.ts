/*
 * Builds the GraphQL documents for creating, changing, deleting and reading posts that are still
 * drafts or scheduled. Create and list share one fragment, so both answer with the same post
 * fields.
 */
import { gql } from '@apollo/client';

import { prePostFragment } from './postFragments.documents';

export const CREATE_PRE_POST = gql`
  mutation createPrePost($data: CreatePrePostInput) {
    post: createPrePost(data: $data) {
      ...PrePostFragment
    }
  }
  ${prePostFragment}
`;

/**
 * Answers with the id and the errors alone; unlike the create mutation it brings back no other
 * post field.
 */
export const UPDATE_PRE_POST = gql`
  mutation updatePrePost($prePostId: ID!, $data: CreatePrePostInput) {
    post: updatePrePost(prePostId: $prePostId, data: $data) {
      id
      errors {
        title
        code
      }
    }
  }
`;

export const DELETE_PRE_POST = gql`
  mutation deletePrePost($prePostId: ID!) {
    deletePrePost(prePostId: $prePostId) {
      success
    }
  }
`;

export const GET_PRE_POST_BY_ID = gql`
  query getPrePost($prePostId: ID!) {
    getPrePost(prePostId: $prePostId) {
      id
      publishTime
      status
      sharedAdministration
      publish
    }
  }
`;

/** The list of drafts or scheduled posts with the user's counts, whatever the filter. */
export const PRE_POST_LIST = `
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
`;

/**
 * The spliced text uses `$filter` and `PrePostFragment`, so this document has to declare the one
 * and append the other.
 */
export const GET_PRE_POSTS = gql`
  query getAllPrePosts($filter: AllPrePostsInput!) {
    ${PRE_POST_LIST}
  }
  ${prePostFragment}
`;

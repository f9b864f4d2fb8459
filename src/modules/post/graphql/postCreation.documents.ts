/*
 * Creates posts and recognitions and switches a post's comments on or off.
 */
import { gql } from '@apollo/client';

import { postFragment } from './postFragments.documents';

/**
 * Answers with the same selection the feed requests.
 */
export const CREATE_POST = gql`
  mutation CreatePost($data: CreatePostInput!) {
    post: createPost(data: $data) {
      ...PostFragment
    }
  }
  ${postFragment}
`;

/**
 * Answers with the id alone, so showing the recognition takes another read.
 */
export const CREATE_RECOGNITION_POST = gql`
  mutation CreateRecognitionPost($data: CreateRecognitionInput!) {
    post: createRecognition(data: $data) {
      id
    }
  }
`;

export const SET_POST_COMMENTABLE = gql`
  mutation setPostCommentable($postId: ID!, $commentable: Boolean!) {
    post: setPostCommentable(postId: $postId, commentable: $commentable) {
      id
      commentable
    }
  }
`;

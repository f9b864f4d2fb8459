/*
 * Reads and changes posts, comments, reactions, hashtags and link previews on the server. Comments
 * and replies page backwards with `last` and `before`, newest first; hashtags, likes and gallery
 * items page forwards with `first` and `after`. The two comment lists should be requested through
 * the functions that build a document per post or comment, since the constants behind them use one
 * cache key for all.
 */
import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { userPreviewFragment } from '@core/fragments/user/UserPreviewFragment.documents';
import { constrainConnectionKey } from '@core/graphql/connectionKey';

import {
  commentFragment,
  commentWithRepliesFragment,
  paginatedPostComments,
} from './commentFragments.documents';
import { hyperlinkFragment, hyperlinkFragmentWithoutGallery } from './hyperlinkFragments.documents';
import { galleryMediaFragment, socialMediaFragment } from './mediaFragments.documents';
import { postCommentPreviewFragment, postFragment } from './postFragments.documents';
import { PAGE_INFO, REACTION_COUNTS } from './selections';

/**
 * Answers with a success flag and no id, so the answer by itself changes no cached post or list;
 * the caller has to do that.
 */
export const removePost = gql`
  mutation removePost($id: ID!) {
    removePost(postId: $id) {
      success
    }
  }
`;

/**
 * Has the same text as `SET_POST_COMMENTABLE`, so `gql` returns one document for both; editing
 * only one leaves two different operations with the same name.
 */
export const setPostCommentable = gql`
  mutation setPostCommentable($postId: ID!, $commentable: Boolean!) {
    post: setPostCommentable(postId: $postId, commentable: $commentable) {
      id
      commentable
    }
  }
`;

export const GET_ALL_HASHTAGS = gql`
  query getAllHashtags($q: String!, $first: Int, $after: String) {
    allHashtags(filter: { q: $q, first: $first, after: $after }) {
      ${PAGE_INFO}
      edges {
        node {
          id
          value
        }
        cursor
      }
    }
  }
`;

/** The comment list of every post; `getComments` gives each post its own cached list. */
export const GET_COMMENTS_BY_POST = gql`
  query getCommentsByPost($postId: ID!, $last: Int, $before: String) {
    allComments(filter: { postId: $postId, before: $before, last: $last, orderBy: createdAt_DESC })
      @connection(key: "PostComments") {
      ...PaginatedPostComments
    }
  }
  ${paginatedPostComments}
`;

/** The reply list of every comment; `getReplies` gives each comment its own cached list. */
export const GET_REPLIES_BY_COMMENT = gql`
  query getRepliesByComment($commentId: ID!, $last: Int, $before: String) {
    allReplies(
      filter: { commentId: $commentId, before: $before, last: $last, orderBy: createdAt_DESC }
    ) @connection(key: "CommentReplies") {
      ${PAGE_INFO}
      edges {
        node {
          ...CommentFragment
        }
        cursor
      }
    }
  }
  ${commentFragment}
`;

export function getComments(postId: string): DocumentNode {
  return constrainConnectionKey(GET_COMMENTS_BY_POST, `PostComments:${postId}`);
}

/**
 * Works as `getComments` does, keyed by the parent comment: `7` gives `CommentReplies:7`.
 */
export function getReplies(commentId: string): DocumentNode {
  return constrainConnectionKey(GET_REPLIES_BY_COMMENT, `CommentReplies:${commentId}`);
}

export const getCommentWithReply = gql`
  query getComment($commentId: ID!) {
    getComment(commentId: $commentId) {
      ...CommentWithRepliesFragment
    }
  }
  ${commentWithRepliesFragment}
`;

/**
 * The target is given as an id with a type, so the list is not bound to posts despite the
 * operation's name. Reaction counts come in `meta`, beside the page of people.
 */
export const getLikes = gql`
  query getLikesByPost(
    $targetId: String!
    $targetType: String!
    $first: Int
    $after: String
    $emojiKey: String
  ) {
    allLikes(
      filter: {
        targetId: $targetId
        targetType: $targetType
        after: $after
        first: $first
        emojiKey: $emojiKey
      }
    ) {
      meta {
        ${REACTION_COUNTS}
      }
      ${PAGE_INFO}
      edges {
        node {
          id
          user {
            ...UserPreviewFragment
          }
          reaction
        }
        cursor
      }
    }
  }
  ${userPreviewFragment}
`;

export const getPost = gql`
  query getPost($id: ID!) {
    post: getPost(postId: $id) {
      ...PostFragment
    }
  }
  ${postFragment}
`;

/** The post as a moderator opens it from a moderation link: any post, private spaces included. */
export const getModerationPost = gql`
  query getModerationPost($id: ID!) {
    post: getPost(postId: $id, moderation: true) {
      ...PostFragment
    }
  }
  ${postFragment}
`;

export const removeComment = gql`
  mutation removeComment($commentId: ID!) {
    removeComment(commentId: $commentId) {
      success
    }
  }
`;

/**
 * Loads further items of the gallery linked in a post. The link preview holds the first six with
 * their cursors, so passing the sixth cursor as `$after` continues from there. A post of another
 * type, or a link that is not a gallery, answers without `gallery`.
 */
export const getGalleryMedia = gql`
  query getGalleryMedia($postId: ID!, $first: Int!, $after: String) {
    getPost(postId: $postId) {
      id
      ... on SocialFeedItem {
        hyperlink {
          id
          ... on GalleryHyperlink {
            gallery {
              id
              items(filter: { first: $first, after: $after }) {
                edges {
                  node {
                    id
                    name
                    media {
                      ...GalleryMediaFragment
                    }
                  }
                  cursor
                }
                pageInfo {
                  total
                  hasNextPage
                }
              }
            }
          }
        }
      }
    }
  }
  ${galleryMediaFragment}
`;

/**
 * The hyperlink's type decides which branch is filled, and `__typename` tells the reader which
 * one.
 */
export const CREATE_HYPERLINK = gql`
  mutation CreateHyperlink($url: String!) {
    hyperlink: createHyperlink(url: $url) {
      __typename
      id
      ...HyperlinkFragmentWithoutGallery
    }
  }
  ${hyperlinkFragmentWithoutGallery}
`;

/**
 * Holds documents, except `postCommentPreviewFragment`, which is a function to call with a type
 * name.
 */
export const fragments = {
  commentWithRepliesFragment,
  galleryMediaFragment,
  hyperlinkFragment,
  postCommentPreviewFragment,
  postFragment,
  socialMediaFragment,
};

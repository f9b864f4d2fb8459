/*
 * Builds the mutation documents for reacting to posts and comments. Posts come in three kinds, and
 * a GraphQL fragment is bound to one type, so one shared selection is wrapped in a fragment per
 * kind and three builder functions splice the right one into their operation. The post mutations
 * answer under the alias `post` and the comment mutations under `comment`, so a caller reads the
 * result from one key whatever the operation.
 */
import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { userPreviewFragment } from '@core/fragments/user';

import { likeCommentFragment } from './commentFragments.documents';

// What a reaction on a post answers: the same fields for each kind, in the same order.
const likeFields = `
  id
  reactionByViewer
  reactions {
    like
    love
    thank
    sad
    laugh
    celebrate
    total
  }
  likedByViewer
  likePreview {
    total
    likes {
      user {
        ...UserPreviewFragment
      }
    }
  }
`;

/**
 * The name matters: the builders below spread `${kind}LikeFragment`, so it must be the type name
 * followed by `LikeFragment`. The user preview is appended because the shared fields spread it.
 */
export const socialFeedItemLikeFragment = gql`
  fragment SocialFeedItemLikeFragment on SocialFeedItem {
    ${likeFields}
  }
  ${userPreviewFragment}
`;

export const recognitionFeedItemLikeFragment = gql`
  fragment RecognitionFeedItemLikeFragment on RecognitionFeedItem {
    ${likeFields}
  }
  ${userPreviewFragment}
`;

export const serviceAnniversaryFeedItemLikeFragment = gql`
  fragment ServiceAnniversaryFeedItemLikeFragment on ServiceAnniversaryFeedItem {
    ${likeFields}
  }
  ${userPreviewFragment}
`;

/**
 * Each key serves twice, as the lookup here and as the prefix of the fragment name:
 * `RecognitionFeedItem` gives `...RecognitionFeedItemLikeFragment`. A key that differs from its
 * fragment's name would yield a document that spreads an undefined fragment.
 */
const LIKE_FRAGMENTS = {
  SocialFeedItem: socialFeedItemLikeFragment,
  RecognitionFeedItem: recognitionFeedItemLikeFragment,
  ServiceAnniversaryFeedItem: serviceAnniversaryFeedItemLikeFragment,
} as const;

type PostKind = keyof typeof LIKE_FRAGMENTS;

// Each of the three operations exists once per kind, under one operation name.
const reactionDocument = (kind: PostKind): DocumentNode => gql`
  mutation reactionPost($postId: ID!, $reactionKey: String!) {
    post: reactionPost(postId: $postId, reactionKey: $reactionKey) {
      ...${kind}LikeFragment
    }
  }
  ${LIKE_FRAGMENTS[kind]}
`;

/**
 * The operation name and the server field differ here: the field called is `replaceReaction`.
 */
const replaceDocument = (kind: PostKind): DocumentNode => gql`
  mutation replaceReactionPost($postId: ID!, $reactionKey: String!) {
    post: replaceReaction(postId: $postId, reactionKey: $reactionKey) {
      ...${kind}LikeFragment
    }
  }
  ${LIKE_FRAGMENTS[kind]}
`;

const unlikeDocument = (kind: PostKind): DocumentNode => gql`
  mutation unlikePost($postId: ID!) {
    post: unlikePost(postId: $postId) {
      ...${kind}LikeFragment
    }
  }
  ${LIKE_FRAGMENTS[kind]}
`;

/**
 * Built once at module load, so each document keeps one identity across renders.
 */
export const reactionSocialPost = reactionDocument('SocialFeedItem');
export const reactionRecognitionPost = reactionDocument('RecognitionFeedItem');
export const reactionServiceAnniversaryPost = reactionDocument('ServiceAnniversaryFeedItem');
export const replaceReactionSocialPost = replaceDocument('SocialFeedItem');
export const replaceReactionRecognitionPost = replaceDocument('RecognitionFeedItem');
export const replaceReactionServiceAnniversaryPost = replaceDocument('ServiceAnniversaryFeedItem');
export const unlikeSocialPost = unlikeDocument('SocialFeedItem');
export const unlikeRecognitionPost = unlikeDocument('RecognitionFeedItem');
export const unlikeServiceAnniversaryPost = unlikeDocument('ServiceAnniversaryFeedItem');

/**
 * Here `$reactionKey` may be null, while the post mutations that take it require it.
 */
export const likeComment = gql`
  mutation likeComment($commentId: ID!, $reactionKey: String) {
    comment: likeComment(commentId: $commentId, reactionKey: $reactionKey) {
      ...LikeCommentFragment
    }
  }
  ${likeCommentFragment}
`;

export const replaceComment = gql`
  mutation replaceComment($commentId: ID!, $reactionKey: String) {
    comment: replaceComment(commentId: $commentId, reactionKey: $reactionKey) {
      ...LikeCommentFragment
    }
  }
  ${likeCommentFragment}
`;

export const unlikeComment = gql`
  mutation unlikeComment($commentId: ID!) {
    comment: unlikeComment(commentId: $commentId) {
      ...LikeCommentFragment
    }
  }
  ${likeCommentFragment}
`;

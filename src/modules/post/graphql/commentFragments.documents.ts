/*
 * Defines the comment selections that the post's queries and mutations are built from, from a bare
 * reply up to a page of threads. Nesting stops after one level: a top-level comment previews its
 * replies through `CommentFragment`, which selects no replies of its own. Each template ends with
 * the documents of the fragments it spreads, so a query embeds only the outermost one and gets the
 * rest with it. A definition that arrives twice this way, such as the user preview, is kept once
 * by `gql`.
 */
import { gql } from '@apollo/client';

import { userPreviewFragment, userPreviewWithoutAvatarFragment } from '@core/fragments/user';

import { socialMediaFragment } from './mediaFragments.documents';
import { PAGE_INFO, REACTION_COUNTS } from './selections';

/** A single comment or reply. */
export const commentFragment = gql`
  fragment CommentFragment on Comment {
    id
    createdAt
    owner {
      ...UserPreviewFragment
    }
    content
    likedByViewer
    likePreview {
      total
    }
    mentions {
      id
      fullName
      disabled
    }
    media {
      ...SocialMediaFragment
    }
    reactionByViewer
    ${REACTION_COUNTS}
  }
  ${userPreviewFragment}
  ${socialMediaFragment}
`;

/** A top-level comment with the preview of its replies. */
export const commentWithRepliesFragment = gql`
  fragment CommentWithRepliesFragment on Comment {
    id
    createdAt
    owner {
      ...UserPreviewFragment
    }
    content
    likedByViewer
    likePreview {
      total
    }
    replyPreview {
      replies {
        ...CommentFragment
      }
      total
    }
    mentions {
      id
      fullName
      totalSupervisedTeam
      disabled
    }
    media {
      ...SocialMediaFragment
    }
    reactionByViewer
    ${REACTION_COUNTS}
  }
  ${userPreviewFragment}
  ${commentFragment}
  ${socialMediaFragment}
`;

/** What adding a comment answers. */
export const commentWithoutUserAvatar = gql`
  fragment CommentWithoutAvatarFragment on Comment {
    id
    createdAt
    owner {
      ...UserPreviewWithoutAvatarFragment
    }
    content
    likedByViewer
    likePreview {
      total
    }
    replyPreview {
      replies {
        ...CommentFragment
      }
      total
    }
    mentions {
      id
      fullName
      disabled
    }
    media {
      ...SocialMediaFragment
    }
    reactionByViewer
    ${REACTION_COUNTS}
  }
  ${userPreviewWithoutAvatarFragment}
  ${commentFragment}
  ${socialMediaFragment}
`;

/** What adding a reply answers. */
export const replyWithoutUserAvatar = gql`
  fragment ReplyWithoutAvatarFragment on Comment {
    id
    createdAt
    owner {
      ...UserPreviewWithoutAvatarFragment
    }
    content
    likedByViewer
    likePreview {
      total
    }
    mentions {
      id
      fullName
      disabled
    }
    media {
      ...SocialMediaFragment
    }
    reactionByViewer
    ${REACTION_COUNTS}
  }
  ${userPreviewWithoutAvatarFragment}
  ${socialMediaFragment}
`;

/**
 * One page of top-level comments, each with its reply preview. `GET_COMMENTS_BY_POST` spreads it
 * whole, so a field removed here disappears from every post's comment list.
 */
export const paginatedPostComments = gql`
  fragment PaginatedPostComments on CommentConnection {
    ${PAGE_INFO}
    edges {
      node {
        ...CommentWithRepliesFragment
      }
      cursor
    }
  }
  ${commentWithRepliesFragment}
`;

/**
 * One page of replies, without any deeper preview. `GET_REPLIES_BY_COMMENT` writes the same
 * selection out in its own body, so a field added here does not reach that query.
 */
export const paginatedCommentReplies = gql`
  fragment PaginatedCommentReplies on CommentConnection {
    ${PAGE_INFO}
    edges {
      node {
        ...CommentFragment
      }
      cursor
    }
  }
  ${commentFragment}
`;

/** What a reaction on a comment answers. */
export const likeCommentFragment = gql`
  fragment LikeCommentFragment on Comment {
    id
    likedByViewer
    likePreview {
      total
    }
    reactionByViewer
    ${REACTION_COUNTS}
  }
`;

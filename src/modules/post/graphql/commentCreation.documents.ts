/*
 * Sends new comments and replies, both answered under the key `comment`.
 */
import { gql } from '@apollo/client';

import { commentWithoutUserAvatar, replyWithoutUserAvatar } from './commentFragments.documents';

/**
 * Answers with an empty or filled `replyPreview` too, the shape a top-level comment has in the
 * list.
 */
export const ADD_COMMENT = gql`
  mutation addComment($postId: ID!, $content: String!, $mentions: [ID!], $media: [ID!]) {
    comment: addComment(
      data: { postId: $postId, content: $content, mentions: $mentions, media: $media }
    ) {
      ...CommentWithoutAvatarFragment
    }
  }
  ${commentWithoutUserAvatar}
`;

/**
 * Takes the id of the comment replied to, not of the post; the answer has no `replyPreview`.
 */
export const ADD_REPLY = gql`
  mutation addReply($commentId: ID!, $content: String!, $mentions: [ID!], $media: [ID!]) {
    comment: addReply(
      data: { commentId: $commentId, content: $content, mentions: $mentions, media: $media }
    ) {
      ...ReplyWithoutAvatarFragment
    }
  }
  ${replyWithoutUserAvatar}
`;

/*
 * Selects feed items in the shapes that requests and cache patches work with. `PostFragment` is
 * the requested one: a few fields common to all items, then a branch for social posts,
 * recognitions and service anniversaries, so an item of another type brings only the common
 * fields. The fragments for cached social and recognition posts select a subset of it. Keep them
 * so: Apollo reads a fragment from the cache as null when a selected field was never fetched, so a
 * field added there must be requested here as well.
 */
import { gql } from '@apollo/client';
import { parse, type DocumentNode } from 'graphql';

import { userPreviewFragment } from '@core/fragments/user';
import { IMAGE_FRAGMENT } from '@media/index';

import { hyperlinkFragment } from './hyperlinkFragments.documents';
import { socialMediaFragment } from './mediaFragments.documents';
import { FEED_PIN_FRAGMENT } from './pinFragment.documents';
import { SocialFeedItemPollFragment } from './pollFragments.documents';
import { LIKE_PREVIEW, MENTION_LIST, REACTION_COUNTS } from './selections';

// Cache patchers build these names from an item's __typename plus "Fragment": keep them so.

export const SERVICE_ANNIVERSARY_FEED_ITEM_FRAGMENT = gql`
  fragment ServiceAnniversaryFeedItemFragment on ServiceAnniversaryFeedItem {
    shareable
    ${REACTION_COUNTS}
    reactionByViewer
    createdAt
    ${LIKE_PREVIEW}
    commentPreview {
      total
    }
    likedByViewer
    celebration {
      id
    }
    celebrationTarget {
      ...UserPreviewFragment
    }
    celebrationTimeLapse
    milestone {
      id
      name
      visibility
    }
    celebrationPoints
  }
  ${userPreviewFragment}
`;

/** A feed item as every request reads it. */
export const postFragment = gql`
  fragment PostFragment on FeedItem {
    id
    countViews
    owner {
      ...UserPreviewFragment
    }
    commentable
    ... on SocialFeedItem {
      shareable
      reactionByViewer
      ${REACTION_COUNTS}
      ${LIKE_PREVIEW}
      createdAt
      media {
        ...SocialMediaFragment
      }
      target {
        ... on Space {
          id
          name
          active
          visibility
          ownership
        }
        ... on User {
          ...UserPreviewFragment
        }
      }
      content
      ${MENTION_LIST}
      hyperlink {
        ...HyperlinkFragment
      }
      attachments {
        name
        url
        mime
      }
      commentPreview {
        total
      }
      likedByViewer
      allowsSocialActivity
      pin {
        ...FeedPinFragment
      }
      poll {
        ...SocialFeedItemPollFragment
      }
    }
    ... on RecognitionFeedItem {
      shareable
      reactionByViewer
      ${REACTION_COUNTS}
      ${LIKE_PREVIEW}
      createdAt
      media {
        ...SocialMediaFragment
      }
      content
      ${MENTION_LIST}
      hyperlink {
        ...HyperlinkFragment
      }
      commentPreview {
        total
      }
      likedByViewer
      program {
        id
        name
        description
        hasSocialActivity
      }
      reason {
        id
        name
        description
      }
      visibility
      nominees {
        ...UserPreviewFragment
      }
      countNominees
      ecard {
        ...ImageFragment
      }
      nominatorAlias
    }
    ...ServiceAnniversaryFeedItemFragment
  }
  ${userPreviewFragment}
  ${socialMediaFragment}
  ${hyperlinkFragment}
  ${FEED_PIN_FRAGMENT}
  ${SocialFeedItemPollFragment}
  ${IMAGE_FRAGMENT}
  ${SERVICE_ANNIVERSARY_FEED_ITEM_FRAGMENT}
`;

/** A cached social post, read and written by key; never sent. */
export const socialFeedItemFragment = gql`
  fragment SocialFeedItemFragment on SocialFeedItem {
    shareable
    countViews
    ${LIKE_PREVIEW}
    createdAt
    media {
      ...SocialMediaFragment
    }
    target {
      ... on Space {
        id
        name
        active
        visibility
      }
      ... on User {
        ...UserPreviewFragment
      }
    }
    content
    ${MENTION_LIST}
    hyperlink {
      ...HyperlinkFragment
    }
    attachments {
      name
      url
    }
    commentPreview {
      total
    }
    likedByViewer
    allowsSocialActivity
    pin {
      ...FeedPinFragment
    }
    poll {
      ...SocialFeedItemPollFragment
    }
    reactionByViewer
    ${REACTION_COUNTS}
  }
  ${userPreviewFragment}
  ${socialMediaFragment}
  ${hyperlinkFragment}
  ${FEED_PIN_FRAGMENT}
  ${SocialFeedItemPollFragment}
`;

/** A cached recognition post, read and written by key; never sent. */
export const recognitionFeedItemFragment = gql`
  fragment RecognitionFeedItemFragment on RecognitionFeedItem {
    id
    countViews
    ${LIKE_PREVIEW}
    createdAt
    media {
      ...SocialMediaFragment
    }
    content
    ${MENTION_LIST}
    hyperlink {
      ...HyperlinkFragment
    }
    commentPreview {
      total
    }
    likedByViewer
    reactionByViewer
    ${REACTION_COUNTS}
  }
  ${userPreviewFragment}
  ${socialMediaFragment}
  ${hyperlinkFragment}
`;

/** A draft or scheduled post; non-empty `errors` means its publication failed. */
export const prePostFragment = gql`
  fragment PrePostFragment on PrePost {
    id
    countViews
    owner {
      ...UserPreviewFragment
    }
    commentable
    errors {
      title
      code
    }
    email
    updatedAt
    notify
    sharedAdministration
    publishTime
    publish
    content
    ${MENTION_LIST}
    hyperlink {
      ...HyperlinkFragment
    }
    attachments {
      id
      name
      url
      mime
    }
    target {
      ... on Space {
        type
        id
        icon
        name
        active
        visibility
        cover {
          id
          color
        }
      }
      ... on User {
        ...UserPreviewFragment
      }
    }
    createdAt
    media {
      ...SocialMediaFragment
    }
    allowsSocialActivity
    toPin
    poll {
      ...SocialFeedItemPollFragment
    }
    status
  }
  ${userPreviewFragment}
  ${hyperlinkFragment}
  ${socialMediaFragment}
  ${SocialFeedItemPollFragment}
`;

/** The comment total of a post of the given type; a fresh document on every call. */
export function postCommentPreviewFragment(typename: string): DocumentNode {
  // The type's name serves as both fragment name and type condition: `SocialFeedItem` gives
  // `fragment SocialFeedItem on SocialFeedItem`, which does not clash with
  // `SocialFeedItemFragment`. Calling `parse` directly also bypasses the document cache and
  // fragment name registry of `gql`. The argument goes into the text as it is, so one that is not
  // a valid GraphQL name makes `parse` throw.
  return parse(`
    fragment ${typename} on ${typename} {
      id
      commentPreview {
        total
      }
    }
  `);
}

/**
 * The little that identifies a post and its owner. The condition is on `FeedItem`, so it fits a
 * post of any type, and a cache read needs nothing beyond the two ids to succeed.
 */
export const postToDeleteFragment = gql`
  fragment PostToDeleteFragment on FeedItem {
    id
    owner {
      id
    }
  }
`;

/**
 * Adds where the post was published, which `PostFragment` also selects only for social posts;
 * hence a fragment of its own. The target is either a space or a user, and each needs its own
 * branch even though both give just an id.
 */
export const socialPostToDeleteFragment = gql`
  fragment SocialPostToDeleteFragment on SocialFeedItem {
    id
    owner {
      id
    }
    target {
      ... on Space {
        id
      }
      ... on User {
        id
      }
    }
  }
`;

/**
 * A page of full posts, as birthdays, anniversaries and new hires carry their greetings. The page
 * info has no end cursor, so the next page has to start from the `cursor` of the last edge: with
 * ten edges loaded, that of the tenth. `CelebrationFeedItemFragment` embeds this document next to
 * `postFragment`, and `gql` keeps a single `PostFragment` definition.
 */
export const paginatedPostsFragment = gql`
  fragment PaginatedPostsFragment on FeedTimelineConnection {
    pageInfo {
      total
      hasNextPage
    }
    edges {
      node {
        ...PostFragment
      }
      cursor
    }
  }
  ${postFragment}
`;

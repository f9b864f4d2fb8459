/*
 * Defines the GraphQL selections for recognitions as fragments that build on each other: programs,
 * reasons, media and currency go into a recognition, and a recognition goes into a page. A
 * fragment that spreads another must also carry its definition, which is why the documents are
 * interpolated after the closing brace. A field added to a small fragment therefore reaches each
 * query that uses the larger ones.
 */
import { gql } from '@apollo/client';

import { userPreviewFragment } from '@core/fragments/user';
import { IMAGE_FRAGMENT } from '@media/index';

// The selections of programs, reasons, media, currencies and recognitions that every recognition
// document spreads.

export const RECO_PROGRAM_FRAGMENT = gql`
  fragment RecognitionProgramFragment on RecognitionProgram {
    id
    name
    description
    isActive
    allowChangeVisibility
    recognitionsVisibility
    hasSocialActivity
    isLegacy
    approvalConfig {
      id
      approverUsers {
        ...UserPreviewFragment
      }
      hierarchy
      ttl
      ttlEndAction
    }
  }
  ${userPreviewFragment}
`;

export const RECO_REASON_FRAGMENT = gql`
  fragment RecognitionReasonFragment on RecognitionReason {
    id
    name
    description
    isDeleted
    isActive
  }
`;

/**
 * Media can be an image or a video, so the fields are chosen per type; the video's address is
 * asked for as mp4, and its cover gives a still picture's address.
 */
export const RECOGNITION_MEDIA_FRAGMENT = gql`
  fragment RecognitionMediaFragment on RecognitionMedia {
    ... on Image {
      id
      width
      height
      url
    }
    ... on Video {
      id
      name
      width
      height
      duration
      url(extension: "mp4")
      cover {
        url
      }
    }
  }
`;

// The two names cross over: the currency of points is `BudgetCurrencyFragment`.
export const CURRENCY_FRAGMENT = gql`
  fragment BudgetCurrencyFragment on BudgetCurrency {
    name
    code
    symbol
    icon
    id
    type
  }
`;

/**
 * Selects the same fields as the fragment above, but on another type, so neither can stand in for
 * the other.
 */
export const BUDGET_CURRENCY_FRAGMENT = gql`
  fragment RecognitionProgramBudgetFragment on RecognitionProgramBudget {
    name
    code
    symbol
    icon
    id
    type
  }
`;

/**
 * The user preview is spread here several times, but its definition arrives only through the
 * program fragment; dropping it there would leave these spreads undefined.
 */
export const RECOGNITION_FRAGMENT = gql`
  fragment RecognitionFragment on Recognition {
    id
    type
    content
    visibility
    createdAt
    updatedAt
    postId
    status
    pointsSentByNominee
    receivedPointsAmount
    totalPointsAmount
    presetAmountDescription
    presetAmount {
      amount
      description
      id
    }
    program {
      ...RecognitionProgramFragment
    }
    reason {
      ...RecognitionReasonFragment
    }
    nominatorAlias
    publicationType
    totalNomineesCount
    previewNominees {
      ...UserPreviewFragment
    }
    nominator {
      ...UserPreviewFragment
    }
    media {
      ...RecognitionMediaFragment
    }
    mentions {
      ...UserPreviewFragment
    }
    ecard {
      ...ImageFragment
    }
    currency {
      ...BudgetCurrencyFragment
    }
    ttlEndAction
    approvalDaysLeft
    approvalObservations
    approvedAt
    approvedAutomatically
    approver {
      ...UserPreviewFragment
    }
    withApproval
  }
  ${RECO_PROGRAM_FRAGMENT}
  ${RECO_REASON_FRAGMENT}
  ${RECOGNITION_MEDIA_FRAGMENT}
  ${IMAGE_FRAGMENT}
  ${CURRENCY_FRAGMENT}
`;

/** One page of recognitions: every list of recognitions pages through this selection. */
export const RECOGNITIONS_PAGE_FRAGMENT = gql`
  fragment RecognitionsPageFragment on RecognitionsConnection {
    edges {
      node {
        ...RecognitionFragment
      }
      cursor
    }
    pageInfo {
      hasNextPage
      total
    }
  }
  ${RECOGNITION_FRAGMENT}
`;

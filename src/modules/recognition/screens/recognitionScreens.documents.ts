import { gql } from '@apollo/client';

import { userPreviewFragment } from '@core/fragments/user';
import { RECOGNITIONS_PAGE_FRAGMENT } from '@modules/recognition-base';

const NOMINEES_PAGE_FRAGMENT = gql`
  fragment NomineesPageFragment on RecognitionFeedItemNomineesConnection {
    edges {
      node {
        ...UserPreviewFragment
      }
      cursor
    }
    pageInfo {
      hasNextPage
    }
  }
  ${userPreviewFragment}
`;

/** The people a recognition post recognised; the field takes the page size as `limit`. */
export const getNominees = gql`
  query getNominees($postId: ID!, $first: Int!, $after: String) {
    nominees: feedItemNominees(postId: $postId, limit: $first, after: $after) {
      ...NomineesPageFragment
    }
  }
  ${NOMINEES_PAGE_FRAGMENT}
`;

/** The people a peer or company recognition recognised. */
export const getRecoNominees = gql`
  query recognitionNominees($recognitionId: ID!, $first: Int!, $after: String) {
    nominees: recognitionNominees(recognitionId: $recognitionId, first: $first, after: $after) {
      ...NomineesPageFragment
    }
  }
  ${NOMINEES_PAGE_FRAGMENT}
`;

/** The people a bulk or rewards recognition recognised. */
export const getBulkCompanyNominees = gql`
  query bulkCompanyRecognitionNominees($bulkRecognitionId: ID!, $first: Int!, $after: String) {
    nominees: bulkCompanyRecognitionNominees(
      bulkRecognitionId: $bulkRecognitionId
      first: $first
      after: $after
    ) {
      ...NomineesPageFragment
    }
  }
  ${NOMINEES_PAGE_FRAGMENT}
`;

/** The user's received recognitions, one cached list whatever the page or status. */
export const RECEIVED_QUERY = gql`
  query receivedRecognitions($first: Int!, $after: String, $status: String) {
    recognitions: receivedRecognitions(first: $first, after: $after, status: $status)
      @connection(key: "ReceivedRecognitions") {
      ...RecognitionsPageFragment
    }
  }
  ${RECOGNITIONS_PAGE_FRAGMENT}
`;

/** The user's sent recognitions, one cached list whatever the page. */
export const SENT_QUERY = gql`
  query sentRecognitions($first: Int!, $after: String) {
    recognitions: sentRecognitions(first: $first, after: $after)
      @connection(key: "SentRecognitions") {
      ...RecognitionsPageFragment
    }
  }
  ${RECOGNITIONS_PAGE_FRAGMENT}
`;

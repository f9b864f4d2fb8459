/*
 * Defines the GraphQL operations for sending a report, listing its reasons and asking whether a
 * content was already reported.
 */
import { gql } from '@apollo/client';

export const reportContent = gql`
  mutation reportContent($input: ReportContentInput) {
    reportContent(input: $input) {
      success
      message
    }
  }
`;

/**
 * Both `key` and `id` are needed: the reasons screen recognises the open reason by its key, while
 * a report sends the id.
 */
export const getReportOptions = gql`
  query getReportOptions($locale: String) {
    getReportOptions(locale: $locale) {
      edges {
        node {
          id
          title
          key
        }
        cursor
      }
      pageInfo {
        hasNextPage
        total
      }
    }
  }
`;

export const isContentReported = gql`
  query isContentReported($contentType: String!, $contentId: ID!) {
    isContentReported(contentType: $contentType, contentId: $contentId) {
      reported
    }
  }
`;

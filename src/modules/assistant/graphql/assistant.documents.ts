/*
 * Holds the assistant's GraphQL operations: a paged read of the messages, a read of the name, and
 * the report. The message query embeds the fragment's own text, since a spread without its
 * definition is not a valid document.
 */
import { gql } from '@apollo/client';

export const AI_ASSISTANT_FRAGMENT = gql`
  fragment AIAssistantFragment on AIAssistant {
    id
    createdAt
    content
    role
  }
`;

/** Newest first: the first page holds the latest messages. */
export const GET_AI_ASSISTANT_MESSAGES = gql`
  query getMessages($first: Int!, $after: String) {
    messages(first: $first, after: $after) {
      edges {
        node {
          ...AIAssistantFragment
        }
        cursor
      }
      pageInfo {
        hasPreviousPage
        hasNextPage
        total
      }
    }
  }
  ${AI_ASSISTANT_FRAGMENT}
`;

export const GET_AI_ASSISTANT_NAME = gql`
  query getIaAssistantName {
    aiAssistantName
  }
`;

/**
 * Takes no variables; the caller's create key travels in the request context instead.
 */
export const REPORT_CONVERSATION = gql`
  mutation reportConversation {
    reportConversation {
      id
    }
  }
`;

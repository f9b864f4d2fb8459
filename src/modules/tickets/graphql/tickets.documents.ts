/*
 * The GraphQL operations for tickets and their comments, built from two shared fragments so that
 * the queries for one kind of record select the same fields. Each template that spreads a fragment
 * also interpolates its document at the end, because gql needs the definition in the same document
 * as the spread.
 */
import { gql } from '@apollo/client';

import { userPreviewFragment } from '@core/fragments/user';

export const TICKET_FRAGMENT = gql`
  fragment TicketFragment on Ticket {
    id
    status
    createdAt
    updatedAt
    assignedUserName
    content
    subject
  }
`;

export const TICKET_COMMENT_FRAGMENT = gql`
  fragment TicketComment on TicketComment {
    id
    content
    createdAt
    files {
      id
      mime
      name
      url
    }
    createdBy {
      ...UserPreviewFragment
    }
  }
  ${userPreviewFragment}
`;

/** The ticket screen pages this ten at a time; the real-time refresh reads its first page. */
export const GET_TICKET_COMMENTS = gql`
  query getTicketComments($ticketId: ID!, $first: Int!, $after: String) {
    ticketComments(ticketId: $ticketId, first: $first, after: $after) {
      edges {
        cursor
        node {
          ...TicketComment
        }
      }
      pageInfo {
        total
        hasNextPage
      }
    }
  }
  ${TICKET_COMMENT_FRAGMENT}
`;

/**
 * Takes at most one file per comment. The selection repeats the fields of the TicketComment
 * fragment by hand, so a field added there must be added here too if a newly created comment is to
 * carry it.
 */
export const CREATE_TICKET_COMMENT = gql`
  mutation createTicketComment($ticketId: ID!, $content: String, $fileId: ID) {
    createTicketComment(ticketId: $ticketId, content: $content, fileId: $fileId) {
      content
      id
      files {
        id
        name
        url
        mime
      }
      createdAt
      createdBy {
        ...UserPreviewFragment
      }
    }
  }
  ${userPreviewFragment}
`;

export const RESOLVE_TICKET = gql`
  mutation resolveTicket($id: ID!) {
    resolveTicket(id: $id) {
      id
      status
    }
  }
`;

/**
 * Selects neither cursors nor pageInfo, so the answer alone doesn't tell a caller whether more
 * tickets follow.
 */
export const GET_FINALIZED_TICKETS = gql`
  query finalizedTickets($first: Int!, $after: String) {
    finalizedTickets(first: $first, after: $after) {
      edges {
        node {
          ...TicketFragment
        }
      }
    }
  }
  ${TICKET_FRAGMENT}
`;

export const GET_PENDING_TICKETS = gql`
  query pendingTickets {
    pendingTickets {
      ...TicketFragment
    }
  }
  ${TICKET_FRAGMENT}
`;

export const GET_TICKET = gql`
  query ticket($id: ID!) {
    ticket(id: $id) {
      ...TicketFragment
    }
  }
  ${TICKET_FRAGMENT}
`;

export const GET_TOTAL_PENDING_TICKETS = gql`
  query totalPendingTickets {
    totalPendingTickets
  }
`;

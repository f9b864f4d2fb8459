/*
 * Builds the GraphQL documents that read a ticket's comments in pages, each comment with a preview
 * of its owner.
 */
import { gql } from '@apollo/client';

import { userPreviewFragment } from '@core/fragments/user';

/**
 * Interpolating the user fragment carries its definition along, so a query embedding this one need
 * not add it.
 */
export const ticketCommentFragment = gql`
  fragment TicketCommentFragment on TicketComment {
    id
    content
    createdAt
    owner {
      ...UserPreviewFragment
    }
  }
  ${userPreviewFragment}
`;

/** The ticket screen pages this ten at a time. */
export const GET_TICKET_COMMENTS = gql`
  query getTicketComments($ticketId: ID!, $first: Int!, $after: String) {
    ticketComments(ticketId: $ticketId, first: $first, after: $after) {
      edges {
        cursor
        node {
          ...TicketCommentFragment
        }
      }
      pageInfo {
        total
        hasNextPage
      }
    }
  }
  ${ticketCommentFragment}
`;

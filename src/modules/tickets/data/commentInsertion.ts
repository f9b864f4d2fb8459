import type { ApolloCache } from '@apollo/client';

import type { MeRecord, UserPreviewRecord } from '@core/base';

import { GET_TICKET_COMMENTS } from '../graphql/tickets.documents';
import type { TicketCommentRecord } from './types';

/** The page the ticket screen shows and the real-time refresh reads. */
export const TICKET_COMMENTS_PAGE = 10;

interface CommentEdge {
  __typename?: 'TicketCommentEdge';
  cursor: string;
  node: TicketCommentRecord;
}

export interface TicketCommentsData {
  ticketComments?: {
    __typename?: 'TicketCommentConnection';
    edges: CommentEdge[];
    pageInfo?: { __typename?: 'PageInfo'; total?: number | null; hasNextPage?: boolean | null };
  } | null;
}

/** The signed-in user as a comment's author: her own record, in every field the list selects. */
function authorOf(me: MeRecord, answered: UserPreviewRecord | null | undefined): UserPreviewRecord {
  return {
    type: null,
    disabled: null,
    ...answered,
    __typename: 'User',
    id: me.id,
    name: me.name,
    lastName: me.lastName,
    fullName: me.fullName,
    jobTitle: me.jobTitle,
    avatar: me.avatar,
  };
}

/**
 * Puts the comment just created at the newest end of the ticket's cached comments, as the user's
 * own. A comment already there (the real-time refresh brought it first) is left as it is.
 */
export function insertCreatedComment(
  cache: ApolloCache<unknown>,
  ticketId: string,
  created: TicketCommentRecord | null | undefined,
  me: MeRecord,
): void {
  if (!created) return;
  const variables = { ticketId, first: TICKET_COMMENTS_PAGE };
  const cached = cache.readQuery<TicketCommentsData>({ query: GET_TICKET_COMMENTS, variables });
  const edges = cached?.ticketComments?.edges ?? [];
  if (edges.some((edge) => edge.node.id === created.id)) return;
  const pageInfo = cached?.ticketComments?.pageInfo;
  const edge: CommentEdge = {
    __typename: 'TicketCommentEdge',
    cursor: String(edges.length + 1),
    node: { ...created, __typename: 'TicketComment', createdBy: authorOf(me, created.createdBy) },
  };
  cache.writeQuery<TicketCommentsData>({
    query: GET_TICKET_COMMENTS,
    variables,
    data: {
      ticketComments: {
        __typename: 'TicketCommentConnection',
        edges: [edge, ...edges],
        pageInfo: {
          __typename: 'PageInfo',
          ...pageInfo,
          total: (pageInfo?.total ?? 0) + 1,
          hasNextPage: pageInfo?.hasNextPage ?? false,
        },
      },
    },
  });
}

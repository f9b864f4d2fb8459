import { useCallback, useMemo } from 'react';

import {
  useExperiencies,
  useGraphQLMutation,
  useGraphQLQuery,
  useMe,
  usePaginatedQuery,
  useRefetchShown,
} from '@core/base';
import { createKeyContext } from '@core/graphql';

import {
  CREATE_TICKET_COMMENT,
  GET_FINALIZED_TICKETS,
  GET_PENDING_TICKETS,
  GET_TICKET,
  GET_TICKET_COMMENTS,
  GET_TOTAL_PENDING_TICKETS,
  RESOLVE_TICKET,
} from '../graphql/tickets.documents';
import { insertCreatedComment, TICKET_COMMENTS_PAGE } from './commentInsertion';
import type { TicketCommentRecord, TicketRecord } from './types';

const FINALIZED_PAGE = 10;

/** The comments of a ticket, newest first, all pages loaded so far; nothing is asked while `skip`. */
export function useGetTicketComments(ticketId: string | undefined, skip = true) {
  const variables = useMemo(() => ({ ticketId, first: TICKET_COMMENTS_PAGE }), [ticketId]);
  const { data, loading, error, refetch, moreDataAvailable, nextPage, loadingMore } =
    usePaginatedQuery<TicketCommentRecord>({
      query: GET_TICKET_COMMENTS,
      limit: TICKET_COMMENTS_PAGE,
      variables,
      enabled: !skip && Boolean(ticketId),
    });
  return { data, loading, error, refetch, moreDataAvailable, nextPage, loadingMore };
}

/** Adds a comment, with the id of a file uploaded before, and shows it at once as the user's. */
export function useCreateTicketComment(ticketId: string | undefined) {
  const me = useMe();
  // A refusal is told with the failed-action toast, wherever the person is by then.
  const create = useGraphQLMutation<{ createTicketComment?: TicketCommentRecord | null }>(
    CREATE_TICKET_COMMENT,
    {},
    true,
  );
  return useCallback(
    async (content: string | undefined, fileId: string | undefined, createKey: string) => {
      const result = await create({
        variables: { ticketId, content, fileId },
        context: createKeyContext(createKey),
        update: (cache, { data }) => {
          if (ticketId && me) insertCreatedComment(cache, ticketId, data?.createTicketComment, me);
        },
      });
      return result.data?.createTicketComment ?? undefined;
    },
    [create, me, ticketId],
  );
}

/** Asks every shown pending total to load again. */
export function useRefetchTotalPendingTickets() {
  const refetch = useRefetchShown(GET_TOTAL_PENDING_TICKETS);
  // A failed refresh leaves the totals as they were.
  return useCallback(() => void refetch().catch(() => undefined), [refetch]);
}

/** Marks a ticket resolved; the answer updates the cached ticket, then the totals reload. */
export function useResolveTicket() {
  const resolve = useGraphQLMutation(RESOLVE_TICKET);
  const refetchTotals = useRefetchTotalPendingTickets();
  return useCallback(
    async (id: string) => {
      await resolve({ variables: { id } });
      refetchTotals();
    },
    [resolve, refetchTotals],
  );
}

const FINALIZED_VARIABLES = { first: FINALIZED_PAGE };

/** The first ten finished tickets; no later page is asked for. */
export function useFinalizedTickets() {
  const { data, loading, error, refetch } = usePaginatedQuery<TicketRecord>({
    query: GET_FINALIZED_TICKETS,
    limit: FINALIZED_PAGE,
    variables: FINALIZED_VARIABLES,
  });
  return { data, loading, error, refetch };
}

export function usePendingTickets() {
  const { data, loading, error, refetch } = useGraphQLQuery<{ pendingTickets: TicketRecord[] }>(
    GET_PENDING_TICKETS,
  );
  return { data: data?.pendingTickets, loading, error, refetch };
}

export function useTicket(id: string | undefined) {
  const { data, loading, error, refetch } = useGraphQLQuery<{ ticket: TicketRecord | null }>(
    GET_TICKET,
    { variables: { id }, skip: !id },
    true,
  );
  return { data: data?.ticket ?? undefined, loading, error, refetch };
}

/** The open tickets' count, while the assistant is on; 0 otherwise and on any failure. */
export function useTotalPendingTickets(): number {
  const enabled = Boolean(useExperiencies()?.aiAssistant);
  const { data, error } = useGraphQLQuery<{ totalPendingTickets?: number | string | null }>(
    GET_TOTAL_PENDING_TICKETS,
    { skip: !enabled },
  );
  if (error || !enabled) return 0;
  const total = Number(data?.totalPendingTickets ?? 0);
  return Number.isFinite(total) ? total : 0;
}

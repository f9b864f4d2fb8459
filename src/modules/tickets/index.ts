export * from './graphql/tickets.documents';
export {
  useCreateTicketComment,
  useFinalizedTickets,
  useGetTicketComments,
  usePendingTickets,
  useRefetchTotalPendingTickets,
  useResolveTicket,
  useTicket,
  useTotalPendingTickets,
} from './data/accessors';
export type { TicketCommentRecord, TicketFileRecord, TicketRecord } from './data/types';

import { TicketDetailScreen } from './detail/TicketDetailScreen';
import { TicketsHomeScreen } from './home/TicketsHomeScreen';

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
export { getMediaType, parseFileToUpload, useUploadTicketFile } from './attachments/upload';
export { getCustomIcon, getVariantType, StatusIcon } from './status/ticketStatus';

/** The tickets' screens, by their names. */
export const screens = { TicketsHomeScreen, TicketDetailScreen };

export { GET_TICKET_COMMENTS, ticketCommentFragment } from './tickets.documents';

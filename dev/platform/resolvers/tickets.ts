/*
 * Serves the viewer's help desk tickets and their comments, and plays the agent who writes back.
 * Reads and mutations start from the tickets the viewer owns, and changes are made directly on the
 * seeded objects. A new comment on a pending ticket starts a timer that later appends a canned
 * reply and publishes an event. Those timers are kept on the seed, so whoever discards a seed must
 * call cancelAgentReplies first.
 */
import { GraphQLError } from 'graphql';

import type { PlatformContext, ResolverMap } from '../context';
import type { SeedTicket, SeedTicketComment, SeedTicketFile, TicketsSeed } from '../seed/tickets';
import { SUPPORT_AGENT } from '../seed/tickets';
import { page, type PageArgs } from './paging';
import { absolute, withOrigin } from './origin';
import { notFound, user, viewer } from './social';

/** The longest comment the help desk keeps. */
export const MAX_TICKET_COMMENT = 10_000;

/** What an agent writes back, in turn. */
const AGENT_REPLIES = [
  'Thanks, I am on it. I will write back as soon as I know more.',
  'Got it. I forwarded this to **payroll**; expect an answer within a day.',
  'Thanks for the details. Could you confirm it looks right now?',
];

const tickets = (context: PlatformContext) => context.seed.tickets;

const ownTickets = (context: PlatformContext) => {
  const me = viewer(context);
  return tickets(context).tickets.filter((ticket) => ticket.ownerId === me);
};

/**
 * Searches only the viewer's tickets, so someone else's id fails exactly as an unknown one does.
 */
function ownTicket(context: PlatformContext, id: string): SeedTicket {
  const found = ownTickets(context).find((ticket) => ticket.id === id);
  if (!found) notFound('Ticket');
  return found;
}

/**
 * Whatever is not DONE counts as pending, so each ticket lands in exactly one of the pending and
 * finalized lists.
 */
const isPending = (ticket: SeedTicket) => ticket.status !== 'DONE';

export function ticketFileRecord(context: PlatformContext, file: SeedTicketFile) {
  return {
    __typename: 'TicketFile',
    id: file.id,
    mime: file.mime,
    name: file.name,
    url: absolute(context, `/fms/files/${file.id}`),
  };
}

const ticketRecord = (context: PlatformContext, ticket: SeedTicket) => ({
  __typename: 'Ticket',
  ...ticket,
  assignedUserName: agentName(context, ticket.assignedUserId),
});

/**
 * A ticket with nobody assigned gets an empty name rather than null.
 */
function agentName(context: PlatformContext, id: string | null): string {
  const agent = id ? user(context, id) : null;
  return agent ? `${agent.name} ${agent.lastName}` : '';
}

function commentRecord(context: PlatformContext, comment: SeedTicketComment) {
  // An id with no matching file contributes an empty array, which flatMap drops, so the list never
  // holds a hole.
  const files = comment.fileIds.flatMap((id) => {
    const file = tickets(context).files.find((candidate) => candidate.id === id);
    return file ? [ticketFileRecord(context, file)] : [];
  });
  return {
    __typename: 'TicketComment',
    id: comment.id,
    // The agents' texts are the stand-in's own, their links on it; a person's stays as written.
    content:
      comment.createdById === viewer(context)
        ? comment.content
        : withOrigin(context, comment.content),
    createdAt: comment.createdAt,
    files,
    createdBy: user(context, comment.createdById),
  };
}

/**
 * The agent in charge (support when nobody is) answers the employee a moment later, and the
 * event service tells the app that the ticket's comments changed.
 */
function answerLater(context: PlatformContext, seed: TicketsSeed, ticket: SeedTicket): void {
  const timer = setTimeout(() => {
    // A timer that has fired leaves the set, which therefore holds only replies still to come.
    seed.replies.delete(timer);
    // Counted when the timer fires, so replies that landed in the meantime are included. With none
    // so far the index is 0; with three, 3 % 3 is 0 again and the texts start over. Seeded
    // comments by anyone but the owner count as well.
    const answered = ticket.comments.filter((comment) => comment.createdById !== ticket.ownerId);
    ticket.comments.push({
      id: `tc-${ticket.id}-agent-${(seed.sequence += 1)}`,
      content: AGENT_REPLIES[answered.length % AGENT_REPLIES.length],
      createdAt: new Date(context.now()).toISOString(),
      createdById: ticket.assignedUserId ?? SUPPORT_AGENT,
      fileIds: [],
    });
    // Published after the push, so a client that refetches on the event finds the new comment.
    context.publishTo('tickets', 'ticket-comment.list-updated', { ticket_id: ticket.id });
  }, seed.agentReplyDelayMs);
  // In Node this lets the process exit while a reply is still pending; the optional call covers
  // timers that have no unref.
  timer.unref?.();
  seed.replies.add(timer);
}

/** Ends the agents' pending answers: the seed they would write to is going away. */
export function cancelAgentReplies(seed: TicketsSeed): void {
  // Clearing the set alone would leave the timers running, and they would still write and publish.
  for (const timer of seed.replies) clearTimeout(timer);
  seed.replies.clear();
}

export const ticketsResolvers: ResolverMap = {
  Query: {
    ticketComments: (_source, args: PageArgs & { ticketId: string }, context) => {
      const ticket = ownTicket(context, args.ticketId);
      // Comments are appended, so the stored order is oldest first. The copy matters: reverse
      // works in place and would flip the stored list on every read.
      const newestFirst = [...ticket.comments]
        .reverse()
        .map((comment) => commentRecord(context, comment));
      return page('TicketComment', newestFirst, args);
    },
    finalizedTickets: (_source, args: PageArgs, context) =>
      page(
        'Ticket',
        ownTickets(context)
          .filter((ticket) => !isPending(ticket))
          .map((ticket) => ticketRecord(context, ticket)),
        args,
      ),
    pendingTickets: (_source, _args: unknown, context) =>
      ownTickets(context)
        .filter(isPending)
        .map((ticket) => ticketRecord(context, ticket)),
    // An unknown ticket is null here, while ticketComments and the mutations raise an error for
    // it.
    ticket: (_source, args: { id: string }, context) => {
      const found = ownTickets(context).find((ticket) => ticket.id === args.id);
      return found ? ticketRecord(context, found) : null;
    },
    totalPendingTickets: (_source, _args: unknown, context) =>
      ownTickets(context).filter(isPending).length,
  },
  Mutation: {
    createTicketComment: (
      _source,
      args: { ticketId: string; content?: string | null; fileId?: string | null },
      context,
    ) => {
      const me = viewer(context);
      const ticket = ownTicket(context, args.ticketId);
      const content = args.content ?? '';
      // Exactly 10,000 passes. The length counts UTF-16 units, so an emoji usually takes two or
      // more.
      if (content.length > MAX_TICKET_COMMENT) {
        throw new GraphQLError(`A comment holds at most ${MAX_TICKET_COMMENT} characters`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      const seed = tickets(context);
      // The file must belong to the viewer; another person's file is reported as not found.
      const file = args.fileId
        ? seed.files.find((candidate) => candidate.id === args.fileId && candidate.ownerId === me)
        : undefined;
      if (args.fileId && !file) notFound('File');
      // A file alone is enough, and the comment is then stored with empty text.
      if (!content && !file) {
        throw new GraphQLError('A comment needs a text or a file', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      // The sequence is shared with the agent's replies and grows before use, so no two comments
      // created here get the same number.
      const comment: SeedTicketComment = {
        id: `tc-${ticket.id}-${(seed.sequence += 1)}`,
        content,
        createdAt: new Date(context.now()).toISOString(),
        createdById: me,
        fileIds: file ? [file.id] : [],
      };
      ticket.comments.push(comment);
      ticket.updatedAt = comment.createdAt;
      // A ticket that is DONE still takes the comment but gets no reply.
      if (isPending(ticket)) answerLater(context, seed, ticket);
      return commentRecord(context, comment);
    },
    resolveTicket: (_source, args: { id: string }, context) => {
      const ticket = ownTicket(context, args.id);
      // Moves the ticket from the pending list to the finalized one; repeating the call only
      // renews updatedAt.
      ticket.status = 'DONE';
      ticket.updatedAt = new Date(context.now()).toISOString();
      return ticketRecord(context, ticket);
    },
  },
};

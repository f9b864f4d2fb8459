/*
 * Builds plain ticket, comment and signed-in-user records, with `overrides` spread last so a
 * caller states just the fields that matter. The default comment's author has id 324 and the
 * signed-in user 101, so that comment reads as someone else's.
 */
import type { MeRecord } from '@core/base';
import type { TicketCommentRecord, TicketRecord } from '@modules/tickets';

import { makeUserPreview } from './postFixtures';

/**
 * The spread is shallow, and a key given as `undefined` still replaces its default.
 */
export const makeTicket = (overrides: Partial<TicketRecord> = {}): TicketRecord => ({
  __typename: 'Ticket',
  id: '1020',
  status: 'PENDING',
  createdAt: '2026-03-05T10:00:00.000Z',
  updatedAt: '2026-03-05T12:00:00.000Z',
  assignedUserName: 'Florencia Sosa',
  content: 'My payslip is missing.',
  subject: 'Missing payslip',
  ...overrides,
});

/**
 * Overriding `createdBy` swaps the whole author, so pass a full preview.
 */
export const makeTicketComment = (
  overrides: Partial<TicketCommentRecord> = {},
): TicketCommentRecord => ({
  __typename: 'TicketComment',
  id: 'tc1',
  content: 'Looking into it.',
  createdAt: '2026-03-05T13:00:00.000Z',
  files: [],
  createdBy: makeUserPreview({ id: '324', name: 'Florencia', lastName: 'Sosa' }),
  ...overrides,
});

/** The signed-in user as `useMe` gives her. */
export const makeTicketAuthorMe = (overrides: Partial<MeRecord> = {}): MeRecord =>
  ({
    ...makeUserPreview({ id: '101', name: 'Ana', lastName: 'García', fullName: 'Ana García' }),
    email: 'ana@demo.quorvane.com',
    country: 'ARG',
    defaultGeolocation: null,
    totalSupervisedTeam: 0,
    supervisor: null,
    role: null,
    preference: null,
    ...overrides,
  }) as MeRecord;

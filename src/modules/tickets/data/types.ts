import type { UserPreviewRecord } from '@core/base';
import type { TicketStatus } from '@core/graphql';

export interface TicketRecord {
  __typename?: 'Ticket';
  id: string;
  /** Absent or unknown values read as pending. */
  status?: TicketStatus | string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  assignedUserName?: string | null;
  content?: string | null;
  subject?: string | null;
}

/** A file attached to a comment, as the file service described it. */
export interface TicketFileRecord {
  id: string;
  mime?: string | null;
  name?: string | null;
  url?: string | null;
}

export interface TicketCommentRecord {
  __typename?: 'TicketComment';
  id: string;
  content?: string | null;
  createdAt?: string | null;
  files?: TicketFileRecord[] | null;
  createdBy?: UserPreviewRecord | null;
}

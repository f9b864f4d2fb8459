/*
 * Describes polls, their options and voters as the components read them, with nearly everything
 * but the ids allowed to be missing or null.
 */
import type { AvatarUser } from '@modules/ui';

export type PollVisibility = 'ALL' | 'ANONYMOUS' | 'ONLY_AUTHOR';

export interface PollVoter extends AvatarUser {
  id: string;
  fullName?: string | null;
  jobTitle?: string | null;
}

export interface PollOptionRecord {
  id: string;
  title?: string | null;
  countAnswers?: number | null;
  percentage?: number | null;
  votedByMe?: boolean | null;
  latestVoters?: readonly PollVoter[] | null;
}

/** A post's poll as the cache holds it. */
export interface PollRecord {
  id: string;
  title?: string | null;
  expiresAt?: string | null;
  totalAnswers?: number | null;
  answeredByUser?: boolean | null;
  userCanSeeVotes?: boolean | null;
  author?: { id: string } | null;
  /**
   * Open to any string, so a value outside PollVisibility still type-checks; PollInfo then words
   * it as anonymous.
   */
  visibility?: PollVisibility | string | null;
  options?: readonly PollOptionRecord[] | null;
}

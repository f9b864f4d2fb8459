/** The composer's poll state. */
export interface PollState {
  question: string;
  /** Days the poll stays open. */
  duration: number;
  /** Named choices (`choice1`, `choice2`, ...) in the composer; a list when read back for editing. */
  options: Record<string, string> | string[];
  visibility?: string | null;
}

/** The poll as the server keeps it, as far as the conversions read it. */
export interface StoredPoll {
  ttl?: number | string | null;
  title?: string | null;
  options?: readonly { title?: string | null }[] | null;
  visibility?: string | null;
}

export interface PollInput {
  ttl: string;
  title: string;
  options: { title: string }[];
  visibility?: string | null;
}

const optionTitles = (options: PollState['options']) =>
  Array.isArray(options) ? options : Object.values(options);

export function parsePollForPost(poll: PollState): PollInput {
  return {
    ttl: String(poll.duration),
    title: poll.question,
    options: optionTitles(poll.options).map((title) => ({ title })),
    visibility: poll.visibility,
  };
}

/** A stored poll back into the composer's state, for editing a pre-post. */
export function parsePollParam(poll: StoredPoll): PollState {
  return {
    question: poll.title ?? '',
    duration: Number(poll.ttl),
    options: (poll.options ?? []).map((option) => option.title ?? ''),
    visibility: poll.visibility,
  };
}

/** The stored poll as a pre-post update sends it back: no visibility. */
export function storedPollToInput(poll: StoredPoll | null | undefined): PollInput | null {
  if (!poll) return null;
  return {
    ttl: String(poll.ttl),
    title: poll.title ?? '',
    options: (poll.options ?? []).map((option) => ({ title: option.title ?? '' })),
  };
}

// The threads a user follows, each with its root post and participants.
import * as v from 'valibot';

import type { UserThread } from '@messenger/types/records';

import {
  AnswerShapeError,
  decodeList,
  isRecord,
  optionalCount,
  recordOf,
  text,
  type AnswerDecoder,
  type RecordSchema,
} from './decode';
import { postSchema } from './posts';
import { userProfileSchema } from './users';

/**
 * The default for `participants` is a function, so each thread without them gets an array of its
 * own instead of a shared one. `post` has no default here.
 */
export const userThreadSchema: RecordSchema<UserThread> = recordOf({
  id: text,
  reply_count: optionalCount,
  last_reply_at: optionalCount,
  last_viewed_at: optionalCount,
  participants: v.optional(v.array(userProfileSchema), () => []),
  unread_replies: optionalCount,
  unread_mentions: optionalCount,
  is_following: v.optional(v.boolean()),
  post: postSchema,
});

/** A page of a user's threads with the server's counts: the threads that read. */
export const threadsPage: AnswerDecoder<{
  threads: UserThread[];
  total: number;
  total_unread_threads: number;
  total_unread_mentions: number;
}> = (data, warn) => {
  // An answer that is no record fails the whole page, while a record without `threads` reads as an
  // empty page.
  if (!isRecord(data)) throw new AnswerShapeError('a page of threads');
  const threads = decodeList(userThreadSchema, data.threads ?? [], 'thread', warn);
  // A count that is absent or no number reads as 0: the text '12' gives 0, not 12.
  const counted = (field: string) => (typeof data[field] === 'number' ? data[field] : 0);
  // The raw answer is spread first so that the decoded threads and counts replace its own; its
  // other fields pass through.
  return {
    ...data,
    threads,
    total: counted('total'),
    total_unread_threads: counted('total_unread_threads'),
    total_unread_mentions: counted('total_unread_mentions'),
  };
};

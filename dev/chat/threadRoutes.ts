/*
 * Lists a user's followed threads in a team, gives single threads, and changes what the user has
 * read or follows. Each handler first settles whose threads are meant, then finds the root post
 * and the user's membership of it. Following and last_viewed live in that membership, so a write
 * changes it first and only then announces the change. The records sent back are built by
 * threadRecord from the root and the membership.
 */
import {
  ChatRefusal,
  MAX_PER_PAGE,
  type ChatRequest,
  type ChatRoute,
  type ChatSession,
} from './http';
import { ownUserId, visiblePostOf } from './postRoutes';
import {
  announceAllThreadsRead,
  announceFollowChanged,
  announceThreadRead,
  threadRecord,
} from './postRecords';
import type { ChatSeedPost } from './seedRecords';
import { threadMemberOf } from './threadMembers';

const badParam = (what: string) =>
  new ChatRefusal(400, 'api.context.invalid_url_param.app_error', `Invalid ${what}`);

/**
 * Visibility is settled first, so the 400 is given only for a post this session can see. A root is
 * a post whose own root_id is empty.
 */
function rootOf(request: ChatRequest, session: ChatSession, threadId: string): ChatSeedPost {
  const root = visiblePostOf(request, session, threadId);
  if (root.root_id)
    throw new ChatRefusal(400, 'app.thread.not_root.app_error', 'Not a thread root.');
  return root;
}

/**
 * A channel with an empty team_id belongs to no single team, so its threads count in every team. A
 * post whose channel is not found counts in none.
 */
const inTeam = (request: ChatRequest, post: ChatSeedPost, teamId: string) => {
  const channel = request.seed.channels.find((candidate) => candidate.id === post.channel_id);
  return Boolean(channel) && (channel!.team_id === teamId || channel!.team_id === '');
};

function listThreads(request: ChatRequest, session: ChatSession, userId: string, teamId: string) {
  const owner = ownUserId(session, userId);
  const { query } = request;
  // per_page wins over pageSize. Zero, fractions and non-numbers are refused, but a size above
  // MAX_PER_PAGE is quietly cut when the page is taken.
  const size = Number(query.get('per_page') ?? query.get('pageSize') ?? 60);
  if (!Number.isInteger(size) || size < 1) throw badParam('page size');
  const since = Number(query.get('since') ?? 0);
  if (!Number.isInteger(since) || since < 0) throw badParam('since');
  const extended = query.get('extended') === 'true';
  // The full list is kept apart from the shown one because the totals are counted from it: with 12
  // followed threads, 3 of them unread, unread=true shows 3 at most and still reports a total of
  // 12.
  const all = request.seed.threadMembers
    .filter((member) => member.user_id === owner && member.following)
    .flatMap((member) => {
      const root = request.seed.posts.find((post) => post.id === member.post_id);
      return root &&
        (query.get('deleted') === 'true' || !root.delete_at) &&
        inTeam(request, root, teamId)
        ? [threadRecord(request, root, member, extended)]
        : [];
    })
    .sort((a, b) => b.last_reply_at - a.last_reply_at);
  let shown = all.filter((thread) => thread.last_reply_at >= since);
  if (query.get('unread') === 'true') shown = shown.filter((thread) => thread.unread_replies > 0);
  const before = query.get('before');
  const after = query.get('after');
  // The list runs newest first, so for a, b, c a 'before' of b leaves c and an 'after' of b leaves
  // a. An unknown 'before' gives index -1 and keeps the whole list; an unknown 'after' leaves it
  // empty. When both are sent, 'before' wins.
  if (before) shown = shown.slice(shown.findIndex((thread) => thread.id === before) + 1);
  else if (after)
    shown = shown.slice(
      0,
      Math.max(
        0,
        shown.findIndex((thread) => thread.id === after),
      ),
    );
  return {
    body: {
      threads: shown.slice(0, Math.min(size, MAX_PER_PAGE)),
      total: all.length,
      total_unread_threads: all.filter((thread) => thread.unread_replies > 0).length,
      total_unread_mentions: all.reduce((sum, thread) => sum + thread.unread_mentions, 0),
    },
  };
}

/**
 * The backslashes are doubled because this is a string for RegExp. It has no end mark, so each
 * route must add its own '$'. Its two groups, user and team, come before any group a route adds.
 */
const THREADS = '^\\/users\\/([^/]+)\\/teams\\/([^/]+)\\/threads';

export const THREAD_ROUTES: ChatRoute[] = [
  [
    'GET',
    new RegExp(`${THREADS}$`),
    (request, session, [userId, teamId]) => listThreads(request, session, userId, teamId),
  ],
  [
    'PUT',
    new RegExp(`${THREADS}\\/read$`),
    (request, session, [userId, teamId]) => {
      const owner = ownUserId(session, userId);
      const { seed } = request;
      for (const member of seed.threadMembers) {
        // Threads the user doesn't follow are marked too, so one followed later counts as read up
        // to now.
        const root = seed.posts.find((post) => post.id === member.post_id);
        if (member.user_id === owner && root && inTeam(request, root, teamId))
          member.last_viewed = request.now;
      }
      announceAllThreadsRead(seed, owner, teamId, request.now);
      return { body: { status: 'OK' } };
    },
  ],
  [
    'GET',
    new RegExp(`${THREADS}\\/([^/]+)$`),
    (request, session, [userId, , threadId]) => {
      const owner = ownUserId(session, userId);
      // The membership is made if there is none yet, so even this read can add a row to the seed,
      // not followed and with last_viewed 0.
      const root = rootOf(request, session, threadId);
      return {
        body: threadRecord(
          request,
          root,
          threadMemberOf(request.seed, owner, root.id),
          request.query.get('extended') === 'true',
        ),
      };
    },
  ],
  [
    'PUT',
    new RegExp(`${THREADS}\\/([^/]+)\\/read\\/([^/]+)$`),
    (request, session, [userId, , threadId, time]) => {
      const owner = ownUserId(session, userId);
      const timestamp = Number(time);
      // Text that isn't a number becomes NaN and is refused here. Zero is allowed, and last_viewed
      // may move back as well as forward.
      if (!Number.isInteger(timestamp) || timestamp < 0) throw badParam('time');
      const root = rootOf(request, session, threadId);
      const member = threadMemberOf(request.seed, owner, root.id);
      // Has to be set before the announcement, which is given the seed but not the time.
      member.last_viewed = timestamp;
      announceThreadRead(request.seed, root, owner);
      return { body: threadRecord(request, root, member, false) };
    },
  ],
  ...(['PUT', 'DELETE'] as const).map((method): ChatRoute => [
    method,
    new RegExp(`${THREADS}\\/([^/]+)\\/following$`),
    (request, session, [userId, , threadId]) => {
      const owner = ownUserId(session, userId);
      const root = rootOf(request, session, threadId);
      const member = threadMemberOf(request.seed, owner, root.id);
      const following = method === 'PUT';
      // Repeating a request answers OK without a second announcement, so other devices hear only
      // of real changes.
      if (member.following !== following) {
        member.following = following;
        announceFollowChanged(request.seed, root, owner, following);
      }
      return { body: { status: 'OK' } };
    },
  ]),
];

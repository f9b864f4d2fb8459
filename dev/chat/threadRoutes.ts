import {
  ChatRefusal,
  MAX_PER_PAGE,
  userOf,
  type ChatRequest,
  type ChatRoute,
  type ChatSession,
} from './http';
import { ownUserId, postRecord, visiblePostOf } from './postRoutes';
import type { ChatSeedThreadMember } from './postSeed';
import type { ChatSeedPost } from './seed';

const badParam = (what: string) =>
  new ChatRefusal(400, 'api.context.invalid_url_param.app_error', `Invalid ${what}`);

/** The thread of a root post as one user sees it. */
function threadRecord(
  request: ChatRequest,
  root: ChatSeedPost,
  member: ChatSeedThreadMember,
  extended: boolean,
) {
  const replies = request.seed.posts.filter((post) => post.root_id === root.id && !post.delete_at);
  const participantIds = [...new Set(replies.map((reply) => reply.user_id))];
  const unread = replies.filter(
    (reply) => reply.create_at > member.last_viewed && reply.user_id !== member.user_id,
  );
  return {
    id: root.id,
    post: postRecord(request, root),
    participants: participantIds.map((id) => (extended ? userOf(request, id) : { id })),
    reply_count: replies.length,
    last_reply_at: replies.reduce((last, reply) => Math.max(last, reply.create_at), 0),
    last_viewed_at: member.last_viewed,
    unread_replies: unread.length,
    unread_mentions: 0,
    is_following: member.following,
  };
}

/** The user's membership of a thread, made when the user first follows or reads it. */
function memberOf(request: ChatRequest, userId: string, rootId: string): ChatSeedThreadMember {
  let member = request.seed.threadMembers.find(
    (candidate) => candidate.post_id === rootId && candidate.user_id === userId,
  );
  if (!member) {
    member = { post_id: rootId, user_id: userId, following: false, last_viewed: 0 };
    request.seed.threadMembers.push(member);
  }
  return member;
}

function rootOf(request: ChatRequest, session: ChatSession, threadId: string): ChatSeedPost {
  const root = visiblePostOf(request, session, threadId);
  if (root.root_id)
    throw new ChatRefusal(400, 'app.thread.not_root.app_error', 'Not a thread root.');
  return root;
}

const inTeam = (request: ChatRequest, post: ChatSeedPost, teamId: string) => {
  const channel = request.seed.channels.find((candidate) => candidate.id === post.channel_id);
  return Boolean(channel) && (channel!.team_id === teamId || channel!.team_id === '');
};

function listThreads(request: ChatRequest, session: ChatSession, userId: string, teamId: string) {
  const owner = ownUserId(session, userId);
  const { query } = request;
  const size = Number(query.get('per_page') ?? query.get('pageSize') ?? 60);
  if (!Number.isInteger(size) || size < 1) throw badParam('page size');
  const since = Number(query.get('since') ?? 0);
  if (!Number.isInteger(since) || since < 0) throw badParam('since');
  const extended = query.get('extended') === 'true';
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
    (request, session, [userId]) => {
      const owner = ownUserId(session, userId);
      for (const member of request.seed.threadMembers)
        if (member.user_id === owner) member.last_viewed = request.now;
      return { body: { status: 'OK' } };
    },
  ],
  [
    'GET',
    new RegExp(`${THREADS}\\/([^/]+)$`),
    (request, session, [userId, , threadId]) => {
      const owner = ownUserId(session, userId);
      const root = rootOf(request, session, threadId);
      return {
        body: threadRecord(
          request,
          root,
          memberOf(request, owner, root.id),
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
      if (!Number.isInteger(timestamp) || timestamp < 0) throw badParam('time');
      const root = rootOf(request, session, threadId);
      memberOf(request, owner, root.id).last_viewed = timestamp;
      return { body: threadRecord(request, root, memberOf(request, owner, root.id), false) };
    },
  ],
  ...(['PUT', 'DELETE'] as const).map((method): ChatRoute => [
    method,
    new RegExp(`${THREADS}\\/([^/]+)\\/following$`),
    (request, session, [userId, , threadId]) => {
      const owner = ownUserId(session, userId);
      memberOf(request, owner, rootOf(request, session, threadId).id).following = method === 'PUT';
      return { body: { status: 'OK' } };
    },
  ]),
];

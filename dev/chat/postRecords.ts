// Posts and threads as the chat server sends them, from what it keeps.
import { userOf, type ChatRequest } from './http';
import { followersOf } from './threadMembers';
import type { ChatSeed, ChatSeedPost, ChatSeedReaction, ChatSeedThreadMember } from './seedRecords';
import { mentionedUsernames } from './seed';

type Seeded = Pick<ChatRequest, 'seed'>;

/**
 * The ids of the posts that have reactions, read from the reactions as they are added. The
 * reactions are only pushed and spliced out: a removal leaves the last place read empty or holding
 * another reaction, and the ids are then read again from the start.
 */
class ReactedPosts {
  private readonly ids = new Set<string>();
  private read = 0;
  private lastRead: ChatSeedReaction | undefined;

  current(reactions: readonly ChatSeedReaction[]): ReadonlySet<string> {
    if (reactions.length < this.read || reactions[this.read - 1] !== this.lastRead) {
      this.ids.clear();
      this.read = 0;
    }
    for (; this.read < reactions.length; this.read++) this.ids.add(reactions[this.read]!.post_id);
    this.lastRead = reactions[this.read - 1];
    return this.ids;
  }
}

const reactedPosts = new WeakMap<readonly ChatSeedReaction[], ReactedPosts>();

/** Which of a page's posts have reactions. */
export function reactedPostIds(
  request: Seeded,
  page: readonly ChatSeedPost[],
): ReadonlySet<string> {
  const { reactions } = request.seed;
  let known = reactedPosts.get(reactions);
  if (!known) {
    known = new ReactedPosts();
    reactedPosts.set(reactions, known);
  }
  const ids = known.current(reactions);
  return new Set(page.filter((post) => ids.has(post.id)).map((post) => post.id));
}

/**
 * The post as the server sends it; a caller that keeps the thread's count gives it, and one
 * making a page of records the reacted post ids.
 */
export function postRecord(
  request: Seeded,
  post: ChatSeedPost,
  replyCount?: number,
  reacted?: ReadonlySet<string>,
) {
  const root = post.root_id || post.id;
  const files = post.file_ids.length
    ? request.seed.files.filter((file) => post.file_ids.includes(file.id))
    : [];
  const hasReactions = reacted
    ? reacted.has(post.id)
    : request.seed.reactions.some((reaction) => reaction.post_id === post.id);
  const reactions = hasReactions ? reactionExtras(request.seed, post) : {};
  return {
    ...post,
    reply_count:
      replyCount ??
      request.seed.posts.filter((candidate) => candidate.root_id === root && !candidate.delete_at)
        .length,
    has_reactions: hasReactions,
    ...(files.length || hasReactions
      ? { metadata: { ...post.metadata, ...(files.length ? { files } : {}), ...reactions } }
      : {}),
  };
}

/** A reacted post's reactions, with the custom emoji they name, as its metadata carries them. */
function reactionExtras(seed: ChatSeed, post: ChatSeedPost) {
  const reactions = seed.reactions.filter((reaction) => reaction.post_id === post.id);
  const names = new Set(reactions.map((reaction) => reaction.emoji_name));
  const emojis = seed.emoji.filter((emoji) => names.has(emoji.name) && !emoji.delete_at);
  return { reactions, ...(emojis.length ? { emojis } : {}) };
}

/** Whether a reply names the user: in a direct or group conversation every reply does. */
function mentions(seed: ChatSeed, reply: ChatSeedPost, userId: string): boolean {
  const channel = seed.channels.find((candidate) => candidate.id === reply.channel_id);
  if (channel?.type === 'D' || channel?.type === 'G') return true;
  const username = seed.users.find((user) => user.id === userId)?.username;
  return Boolean(username) && mentionedUsernames(reply.message).has(username!.toLowerCase());
}

/** The thread of a root post as one user sees it. */
export function threadRecord(
  request: Seeded,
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
    unread_mentions: unread.filter((reply) => mentions(request.seed, reply, member.user_id)).length,
    is_following: member.following,
  };
}

const teamOf = (seed: ChatSeed, post: ChatSeedPost) =>
  seed.channels.find((channel) => channel.id === post.channel_id)?.team_id ?? '';

/** Tells one user's sessions about a thread of theirs. */
const toUser = (
  seed: ChatSeed,
  root: ChatSeedPost,
  userId: string,
  event: string,
  data: Record<string, unknown>,
) =>
  seed.announce?.(
    { event, data, broadcast: { user_id: userId, team_id: teamOf(seed, root), channel_id: '' } },
    new Set([userId]),
  );

/** Every follower still in the channel gets the thread as they now see it. */
export function announceThreadUpdated(seed: ChatSeed, root: ChatSeedPost): void {
  for (const member of followersOf(seed, root)) {
    const thread = threadRecord({ seed }, root, member, false);
    toUser(seed, root, member.user_id, 'thread_updated', { thread: JSON.stringify(thread) });
  }
}

export function announceThreadRead(seed: ChatSeed, root: ChatSeedPost, userId: string): void {
  const member = seed.threadMembers.find(
    (candidate) => candidate.post_id === root.id && candidate.user_id === userId,
  );
  if (!member) return;
  const thread = threadRecord({ seed }, root, member, false);
  toUser(seed, root, userId, 'thread_read_changed', {
    thread_id: root.id,
    timestamp: member.last_viewed,
    unread_mentions: thread.unread_mentions,
    unread_replies: thread.unread_replies,
    channel_id: root.channel_id,
  });
}

export const announceFollowChanged = (
  seed: ChatSeed,
  root: ChatSeedPost,
  userId: string,
  following: boolean,
) =>
  toUser(seed, root, userId, 'thread_follow_changed', {
    thread_id: root.id,
    state: following,
    reply_count: seed.posts.filter((post) => post.root_id === root.id && !post.delete_at).length,
  });

/** Every thread of the team read at once: the event names no thread. */
export const announceAllThreadsRead = (
  seed: ChatSeed,
  userId: string,
  teamId: string,
  timestamp: number,
) =>
  seed.announce?.(
    {
      event: 'thread_read_changed',
      data: { timestamp },
      broadcast: { user_id: userId, team_id: teamId, channel_id: '' },
    },
    new Set([userId]),
  );

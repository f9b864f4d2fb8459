// Who follows a thread and when each last read it, as the chat server keeps it per user.
import type { ChatSeed, ChatSeedPost, ChatSeedThreadMember } from './seedRecords';

/** The user's membership of a thread, made (not followed) when first asked for. */
export function threadMemberOf(
  seed: ChatSeed,
  userId: string,
  rootId: string,
): ChatSeedThreadMember {
  let member = seed.threadMembers.find(
    (candidate) => candidate.post_id === rootId && candidate.user_id === userId,
  );
  if (!member) {
    member = { post_id: rootId, user_id: userId, following: false, last_viewed: 0 };
    seed.threadMembers.push(member);
  }
  return member;
}

/**
 * A reply makes its author follow the thread, read up to the reply, and so does a mention of a
 * member; the root's author follows unless they have already decided about the thread.
 */
export function followOnReply(
  seed: ChatSeed,
  reply: ChatSeedPost,
  mentions: readonly string[],
): void {
  if (!reply.root_id) return;
  const root = seed.posts.find((post) => post.id === reply.root_id);
  const author = threadMemberOf(seed, reply.user_id, reply.root_id);
  author.following = true;
  author.last_viewed = reply.create_at;
  for (const userId of mentions) threadMemberOf(seed, userId, reply.root_id).following = true;
  const rootAuthor = root?.user_id;
  if (
    rootAuthor &&
    !seed.threadMembers.some(
      (member) => member.post_id === reply.root_id && member.user_id === rootAuthor,
    )
  ) {
    threadMemberOf(seed, rootAuthor, reply.root_id).following = true;
  }
}

/** The thread's followers who are still in its channel. */
export function followersOf(seed: ChatSeed, root: ChatSeedPost): ChatSeedThreadMember[] {
  const inChannel = new Set(
    seed.members
      .filter((member) => member.channel_id === root.channel_id)
      .map((member) => member.user_id),
  );
  return seed.threadMembers.filter(
    (member) => member.post_id === root.id && member.following && inChannel.has(member.user_id),
  );
}

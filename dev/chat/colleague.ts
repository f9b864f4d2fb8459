/*
 * Registers two control operations that change the chat seed on behalf of a named user, one adding
 * a post and one setting a status. Each call asks seedOf for the seed afresh, looks up the ids it
 * was given and throws a RangeError before it changes the seed if one is unknown. Ids go through
 * String, so the number 303 finds the user '303'.
 */
import type { StandInControl } from '@dev/standIn/control';

import { addChatPost, MAX_MESSAGE_LENGTH } from './seed';
import type { ChatSeed } from './seedRecords';
import { isChatStatus, setChatStatus } from './userRoutes';

/**
 * Only the blank check trims: the length counts surrounding spaces, and the text is given back
 * with them, so ' hi ' stays four characters long.
 */
function textOf(value: unknown, what: string): string {
  if (typeof value !== 'string' || !value.trim() || value.length > MAX_MESSAGE_LENGTH) {
    throw new RangeError(`${what} must be a text of 1 to ${MAX_MESSAGE_LENGTH} characters`);
  }
  return value;
}

/**
 * Acting as a colleague in the chat: a message from a member lands in a channel, raising the
 * unread and mention counts of the others as the chat server would; a colleague's device sets
 * their status.
 */
export function registerChatColleagueOperations(
  control: StandInControl,
  seedOf: () => ChatSeed,
  newId: () => string,
): void {
  control.register('chat.colleague.post', ({ authorId, channelId, message, rootId }) => {
    const seed = seedOf();
    const author = seed.users.find((user) => user.id === String(authorId));
    if (!author) throw new RangeError(`No chat user ${String(authorId)}`);
    const channel = seed.channels.find((candidate) => candidate.id === String(channelId));
    if (!channel) throw new RangeError(`No channel ${String(channelId)}`);
    const isMember = seed.members.some(
      (member) => member.channel_id === channel.id && member.user_id === author.id,
    );
    if (!isMember) throw new RangeError(`${author.username} is not in ${channel.id}`);
    // Undefined, null and '' all mean a post outside a thread and give ''. Another id must belong
    // to a post of this same channel; a miss gives undefined, which the next check tells apart
    // from ''.
    const root =
      rootId === undefined || rootId === null || rootId === ''
        ? ''
        : seed.posts.find((post) => post.id === String(rootId) && post.channel_id === channel.id)
            ?.id;
    if (root === undefined) throw new RangeError(`No post ${String(rootId)} in ${channel.id}`);
    const post = addChatPost(seed, {
      id: newId(),
      channel,
      userId: author.id,
      message: textOf(message, 'message'),
      rootId: root,
      now: control.clock.now(),
    });
    return { id: post.id };
  });
  control.register('chat.colleague.status', ({ userId, status }) => {
    const seed = seedOf();
    const user = seed.users.find((candidate) => candidate.id === String(userId));
    if (!user) throw new RangeError(`No chat user ${String(userId)}`);
    if (!isChatStatus(status)) throw new RangeError('A status is online, away, dnd or offline');
    return setChatStatus(seed, user.id, status, control.clock.now());
  });
}
